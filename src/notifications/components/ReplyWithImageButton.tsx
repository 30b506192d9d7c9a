/*
 * Opens the capture screen for a photo reply once two conditions hold: no video recording is in
 * progress, and the camera permission is granted. If either fails, the driver is told why and
 * nothing is pushed. The photo itself does not pass through this component: `onSelect` travels to
 * the capture screen in its route props.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { LocalFile } from '../../api/presignedForm';
import { checkIfCameraPermitted } from '../../common/permissions';
import { askToOpenCameraSettings } from '../../media/cameraPermissions';
import { navigatePop, navigatePush } from '../../navigation/actions';
import type { NavigationState } from '../../navigation/types';
import { getPlatform } from '../../platform/registry';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { ShowAlert } from '../../ui/ShowAlert';
import { colors } from '../../ui/theme/colors';

/**
 * Read-only through `as const`, so ShowAlert is handed a spread copy instead of the constant
 * itself.
 */
export const RECORDING_BANNER = {
  message: 'Your camera is recording the unpacking video',
  description: 'Please first submit the unpacking video to enable your camera here',
  type: 'danger',
  duration: 3000,
} as const;

/** The camera button of the reply bar: takes a photo and hands it to `onSelect`, which sends it as the reply. */
export function ReplyWithImageButton({ onSelect }: { onSelect: (image: LocalFile) => void }) {
  const dispatch = useDispatch();
  const recording = useSelector(
    (state: { navigation: NavigationState }) => state.navigation.isVideoRecordingInProgress,
  );

  const onPress = async () => {
    // Tested before the permission, so a driver who is recording sees this banner and no
    // permission question.
    if (recording) {
      ShowAlert({ ...RECORDING_BANNER });
      return;
    }
    // The check is asynchronous, so the capture screen is pushed only after its answer. A refusal
    // leads to the settings prompt and ends this press; the driver has to press again after
    // changing the setting.
    if (!(await checkIfCameraPermitted(getPlatform()))) {
      askToOpenCameraSettings(
        getPlatform(),
        'Camera Permission Required',
        'Please open settings below and toggle Camera "on" to continue.',
      );
      return;
    }
    // The name takes the current milliseconds, as in 'image1700000000000', so photos taken at
    // different moments get different names. `dismissModal` pops a single route, which is the
    // capture screen as long as nothing lies above it.
    dispatch(
      navigatePush({
        key: '/capture-image-modal',
        props: { fileName: `image${Date.now()}`, onSelect, dismissModal: () => dispatch(navigatePop()) },
      }),
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reply with a photo"
      testID="replyWithImage"
      onPress={() => void onPress()}
      style={styles.button}
    >
      <MaterialIcon name="photo-camera" size={26} color={colors.cyan700} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
