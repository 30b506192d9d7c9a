/*
 * Draws a button labelled with the camera orientation held in the Redux store and, on a press,
 * dispatches the opposite one. The component keeps no state of its own, so its label changes when
 * the store does.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setCurrentCameraOrientation } from '../../app/actions';
import type { RootState } from '../../app/rootReducer';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { TouchArea } from '../../ui/touchArea';

export interface CameraOrientationToggleProps {
  /** Where the toggle stands ("qc" or "invoice"); both behave alike. */
  feature?: 'qc' | 'invoice';
}

/** The header button that chooses the camera for video recording. */
export function CameraOrientationToggle(_props: CameraOrientationToggleProps) {
  const dispatch = useDispatch();
  // Any value other than 'front' leads to 'front': from 'back' a press dispatches 'front', and the
  // next press dispatches 'back'. The label upper-cases the same value, giving "CAMERA: BACK" for
  // 'back'.
  const orientation = useSelector((state: RootState) => state.currentCameraOrientation);
  return (
    <Pressable
      testID="camera-orientation-toggle"
      accessibilityRole="button"
      style={styles.button}
      onPress={() => dispatch(setCurrentCameraOrientation(orientation !== 'front' ? 'front' : 'back'))}
    >
      <TouchArea />
      <Text style={styles.label} numberOfLines={1}>{`CAMERA: ${orientation.toUpperCase()}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: colors.appBarIcon,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 6,
  },
  label: { color: colors.appBarIcon, fontSize: 11, fontWeight: 'bold' },
});
