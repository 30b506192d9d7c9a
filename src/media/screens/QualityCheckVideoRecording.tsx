/*
 * Records a single video of the chosen order lines and passes it to the caller before leaving the
 * screen. Once the permission request has ended, useCameraSession opens the camera; its ready
 * signal starts the recording without a press. The capture button pauses and opens a dialog, which
 * gets the callbacks to retake, to stop and to switch the camera. A finished video goes through
 * handOver, directly or after the dialog has closed, while failures and a return from the
 * background lead to an offer to start over.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { navigatePop, showModal } from '../../navigation/actions';
import type { AppStateStatus } from '../../platform/appState/types';
import { CameraPreview } from '../../platform/camera/CameraPreview';
import type { CameraSession, CameraVideo } from '../../platform/camera/types';
import { getPlatform } from '../../platform/registry';
import { GlobalContext } from '../../ui/loading/GlobalContext';
import { cameraRequestPermissionFlow } from '../cameraPermissions';
import { CaptureButton } from '../components/CaptureButton';

/** An order line as the recorder shows it in its paused dialog. */
export interface RecordedLine {
  id: number;
  quantity?: number;
  item?: { name?: string };
}

export interface QualityCheckVideoRecordingProps {
  lines: RecordedLine[];
  setVideoRecorded: (video: CameraVideo) => void;
}

/**
 * Time between closing the old session and opening the next one in a retake.
 */
export const RETAKE_DELAY_MS = 1000;
export const PAUSE_QC_RECORDING_ROUTE = '/orders/pause-qc-video-recording';

const isForeground = (state: AppStateStatus) => state === 'active';

/** The camera session while the screen wants the camera running; closing it discards what it recorded. */
function useCameraSession(wanted: boolean, onReady: () => void) {
  const orientation = useSelector((state: RootState) => state.currentCameraOrientation);
  const [session, setSession] = useState<CameraSession | null>(null);
  // Keeps the newest callback in a ref, so that a new function on each render does not close and
  // reopen the camera.
  const latestReady = useRef(onReady);
  latestReady.current = onReady;
  useEffect(() => {
    if (!wanted) return;
    const { camera, crashReporter } = getPlatform();
    // Without a camera for this orientation the session stays null: no preview is drawn, the
    // capture button does nothing and a stop fails into the retake offer.
    if (!camera.hasDevice(orientation)) return;
    const opened = camera.open(orientation, {
      onReady: () => latestReady.current(),
      onError: (error) => crashReporter.captureException(error),
    });
    setSession(opened);
    // Runs when the camera is no longer wanted, when the orientation changes and on unmount, so an
    // old session is closed before the next one opens.
    return () => {
      opened.close();
      setSession(null);
    };
  }, [wanted, orientation]);
  return session;
}

/** Records one packing video of the chosen lines and hands it back to the quality check. */
export function QualityCheckVideoRecording({ lines, setVideoRecorded }: QualityCheckVideoRecordingProps) {
  const dispatch = useDispatch();
  const { setLoading } = useContext(GlobalContext);
  const [permissionAsked, setPermissionAsked] = useState(false);
  const [active, setActive] = useState(true);
  const [ready, setReady] = useState(false);
  const session = useCameraSession(permissionAsked && active, () => setReady(true));
  // Lets stopRecording reach the session of the moment, even though the dialog received the
  // callback earlier.
  const sessionRef = useRef(session);
  sessionRef.current = session;
  const retakeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // While a stop waits for the dialog to close, a video that arrives early waits too, so the pop leaves the screen.
  const stopping = useRef<{ video?: CameraVideo } | null>(null);

  // Switching off also clears the ready flag, so the next session has to report ready itself
  // before its recording starts.
  const setCameraActive = useCallback((value: boolean) => {
    setActive(value);
    if (!value) setReady(false);
  }, []);

  const retakeVideo = useCallback(() => {
    setCameraActive(false);
    // A second retake within the delay replaces the first timer, so the camera is reopened once.
    clearTimeout(retakeTimer.current);
    retakeTimer.current = setTimeout(() => {
      if (mounted.current) setActive(true);
    }, RETAKE_DELAY_MS);
  }, [setCameraActive]);

  const handOver = useCallback(
    (video: CameraVideo) => {
      setCameraActive(false);
      setVideoRecorded(video);
      setLoading?.(false);
      dispatch(navigatePop());
    },
    [dispatch, setCameraActive, setLoading, setVideoRecorded],
  );

  // A recording that could not be kept is offered again, never dropped without a word.
  const offerRetake = useCallback(() => {
    getPlatform().alert.alert('There was a problem with recording', 'Do you want to start it over again?', [
      { text: 'Yes', onPress: retakeVideo },
      { text: 'No', style: 'cancel' },
    ]);
  }, [retakeVideo]);
  // The recording effect reads the offer through this ref, which keeps it out of the dependencies
  // that would start a recording anew.
  const latestOfferRetake = useRef(offerRetake);
  latestOfferRetake.current = offerRetake;

  const stopRecording = useCallback(
    async (completion: () => void) => {
      const { crashReporter } = getPlatform();
      setLoading?.(true);
      // Set before the stop, because the finished video may arrive while it is still awaited. In
      // that case it is parked here and handed over after completion; if it arrives later, this is
      // null again and onRecordingFinished hands it over itself.
      stopping.current = {};
      try {
        // A missing session is thrown into the catch below, so it is reported and offered again
        // like a failed stop.
        if (!sessionRef.current) throw new Error('The camera is not running');
        await sessionRef.current.stopRecording();
      } catch (error) {
        stopping.current = null;
        crashReporter.captureException(error);
        setLoading?.(false);
        offerRetake();
        return;
      }
      completion();
      const early = stopping.current?.video;
      stopping.current = null;
      if (early) handOver(early);
    },
    [handOver, offerRetake, setLoading],
  );

  // Shown: ask for the camera, keep the screen on, and stop or offer to restart across the background.
  useEffect(() => {
    const { keepAwake, appState, alert } = getPlatform();
    mounted.current = true;
    // The flow may succeed or fail; either way the camera is tried afterwards, unless the screen
    // has gone by then.
    void cameraRequestPermissionFlow().finally(() => {
      if (mounted.current) setPermissionAsked(true);
    });
    keepAwake.activate('recording');
    let lastState = appState.currentState();
    // Acts only on crossing between foreground and the rest. For active, inactive, background,
    // active the camera goes off at the first change, the second does nothing, and the last shows
    // one alert.
    const subscription = appState.addEventListener('change', (next) => {
      if (isForeground(lastState) && !isForeground(next)) {
        setCameraActive(false);
      } else if (!isForeground(lastState) && isForeground(next)) {
        alert.alert('Recording was interrupted', 'Do you want to start it over again?', [
          { text: 'Yes', onPress: () => setActive(true) },
          { text: 'No', style: 'cancel', onPress: () => dispatch(navigatePop()) },
        ]);
      }
      lastState = next;
    });
    return () => {
      mounted.current = false;
      clearTimeout(retakeTimer.current);
      keepAwake.deactivate('recording');
      subscription.remove();
    };
  }, [dispatch, setCameraActive]);

  // Recording starts by itself whenever the camera is ready; each session records once.
  useEffect(() => {
    if (!ready || !active || !session) return;
    // Belongs to one run of the effect and lets a repeated finish signal through once, so the
    // screen is not popped twice.
    let delivered = false;
    session.startRecording({
      fileType: 'mp4',
      videoBitRate: 'low',
      onRecordingFinished: (video) => {
        if (delivered || !mounted.current) return;
        delivered = true;
        if (stopping.current) stopping.current.video = video;
        else handOver(video);
      },
      onRecordingError: (error) => {
        getPlatform().crashReporter.captureException(error);
        setLoading?.(false);
        if (mounted.current) latestOfferRetake.current();
      },
    });
  }, [ready, active, session, handOver, setLoading]);

  // Pauses instead of stopping, so the choice between keeping and retaking is left to the dialog,
  // which works through the callbacks passed to it.
  const capture = () => {
    if (!session) return;
    void session.pauseRecording();
    dispatch(
      showModal({
        key: PAUSE_QC_RECORDING_ROUTE,
        props: { retakeVideo, stopRecording, lines, setCameraActive },
      }),
    );
  };

  return (
    <View style={styles.screen} testID="qc-video-recording">
      {session ? <CameraPreview session={session} testID="qc-camera-preview" /> : null}
      <View style={styles.controls}>
        <CaptureButton
          testID="qc-recording-capture"
          accessibilityLabel="Pause recording"
          onPress={capture}
          style={styles.capture}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  controls: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  capture: { backgroundColor: 'rgba(0,0,0,0.3)' },
});
