import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setCurrentCameraOrientation } from '../../app/actions';
import type { RootState } from '../../app/rootReducer';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** The header button that switches the camera the recordings use between front and back. */
export function CameraOrientationToggle(_props: { feature: 'qc' | 'invoice' }) {
  const dispatch = useDispatch();
  const orientation = useSelector(
    (state: Pick<RootState, 'currentCameraOrientation'>) => state.currentCameraOrientation,
  );
  return (
    <Pressable
      accessibilityRole="button"
      testID="cameraOrientationToggle"
      onPress={() => dispatch(setCurrentCameraOrientation(orientation === 'front' ? 'back' : 'front'))}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{`CAMERA: ${String(orientation ?? '').toUpperCase()}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: colors.appBarIcon, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 3 },
  pressed: { opacity: 0.6 },
  text: { color: colors.appBarIcon, fontSize: 10, fontWeight: 'bold' },
});
