/*
 * Takes one photo and hands it to the caller. Permission is asked on mounting, then the back
 * camera opens; a taken photo closes it and switches the screen to a preview. From there, retaking
 * removes the photo and opens the camera again, while selecting passes it to `onSelect` and leaves
 * the screen. `permissionAsked` and `photo` together decide whether the camera is open.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../../navigation/actions';
import { CameraPreview } from '../../platform/camera/CameraPreview';
import type { CameraSession } from '../../platform/camera/types';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { platform } from '../../ui/platform';
import { cameraRequestPermissionFlow } from '../cameraPermissions';
import { CaptureButton } from '../components/CaptureButton';
import { PhotoImage } from '../components/PhotoImage';
import { type PhotoCaptureResult, photoAddress, photoName, removePhoto } from '../photoCapture';

export interface PhotoAttachmentProps {
  onSelect?: (photo: PhotoCaptureResult) => void;
  /** The name the photo is handed over with, without its ".jpg". */
  fileName?: string;
}

export const PHOTO_QUALITY = 0.5;

const CAMERA_ERROR = {
  title: 'Camera Error',
  message: 'An error occurred while taking the photo. Please try again or contact support.',
} as const;

/** The back camera while `wanted`, on a phone that has one; null otherwise. */
function useBackCamera(wanted: boolean) {
  const [session, setSession] = useState<CameraSession | null>(null);
  useEffect(() => {
    if (!wanted) return;
    const { camera, crashReporter } = getPlatform();
    // Without a back camera the session stays null: no preview is drawn, and pressing the capture
    // button ends in the camera alert.
    if (!camera.hasDevice('back')) return;
    const opened = camera.open('back', {
      onReady: () => undefined,
      onError: (error) => crashReporter.captureException(error),
    });
    setSession(opened);
    // Runs when the camera is no longer wanted and when the screen goes away. Clearing the session
    // as well keeps the preview from being drawn with a closed one.
    return () => {
      opened.close();
      setSession(null);
    };
  }, [wanted]);
  return session;
}

/** The one screen that takes a photo: the back camera, then the photo to retake or select. */
export function PhotoAttachment({ onSelect, fileName }: PhotoAttachmentProps) {
  const dispatch = useDispatch();
  const [permissionAsked, setPermissionAsked] = useState(false);
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const [isCapturing, setCapturing] = useState(false);
  // The camera is wanted once the permission question is over and no photo is held. Setting
  // `photo` therefore closes it, and clearing `photo` opens a new session.
  const session = useBackCamera(permissionAsked && !photo);
  // Tells the asynchronous steps below whether the screen is still there when they finish, so that
  // they do not set state or raise an alert after the user has left.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`, because React's strict mode runs the cleanup and
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    // `finally` goes on whatever the answer was: the flag means that the question was asked, not
    // that the camera was allowed.
    void cameraRequestPermissionFlow().finally(() => {
      if (mounted.current) setPermissionAsked(true);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const capture = async () => {
    const { alert, crashReporter } = getPlatform();
    // The session is null while the permission question is still open, and also on a phone without
    // a back camera.
    if (!session) {
      alert.alert(CAMERA_ERROR.title, CAMERA_ERROR.message);
      return;
    }
    setCapturing(true);
    try {
      const { path } = await session.takePhoto({ quality: PHOTO_QUALITY });
      if (mounted.current) setPhoto(photoAddress(path, platform.isAndroid));
    } catch (error) {
      // The flag is cleared on this path too, or the capture button would stay disabled for good.
      crashReporter.captureException(error);
      // The error is reported in either case, but the alert appears only if the user is still on
      // this screen.
      if (mounted.current) alert.alert(CAMERA_ERROR.title, CAMERA_ERROR.message);
    } finally {
      if (mounted.current) setCapturing(false);
    }
  };

  const retake = async () => {
    // The photo is removed first and the state cleared after, so the preview stays until the
    // removal has finished and the camera opens only then.
    await removePhoto(getPlatform(), photo, platform.isAndroid);
    if (mounted.current) setPhoto(undefined);
  };

  // The file is left in place, since the caller receives its address. The handover comes before
  // the pop, so `onSelect` runs while this screen is still on the stack.
  const select = () => {
    if (!photo) return;
    onSelect?.({ uri: photo, type: 'image/jpeg', name: photoName(getPlatform().uuid, fileName) });
    dispatch(navigatePop());
  };

  if (photo) {
    return (
      <View style={styles.screen} testID="photoAttachment">
        <PhotoImage uri={photo} style={styles.photo} resizeMode="contain" testID="photoPreview" />
        <View style={styles.buttons}>
          <Button testID="photoRetake" style={styles.button} disabled={isCapturing} onPress={() => void retake()}>
            Retake
          </Button>
          <Button testID="photoSelect" style={styles.button} raised loading={isCapturing} onPress={select}>
            Select
          </Button>
        </View>
      </View>
    );
  }
  // Drawn before permission is settled too: the camera area is then just black, and the capture
  // button can already be pressed.
  return (
    <View style={styles.screen} testID="photoAttachment">
      <View style={styles.camera}>
        {session ? <CameraPreview session={session} testID="photoCameraPreview" /> : null}
      </View>
      <View style={styles.controls}>
        <CaptureButton
          testID="photoCapture"
          accessibilityLabel="Take the photo"
          disabled={isCapturing}
          onPress={() => void capture()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  camera: { flex: 1, overflow: 'hidden' },
  controls: { alignItems: 'center', paddingVertical: 16 },
  photo: { flex: 1, width: '100%' },
  buttons: { flexDirection: 'row', padding: 10, gap: 10, backgroundColor: 'white' },
  button: { flex: 1, minHeight: 44 },
});
