import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';

export interface CaptureButtonProps {
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Left out where the button never waits on anything, so it states no disabled state at all. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The round camera button over a live camera picture. */
export function CaptureButton({ testID, accessibilityLabel, onPress, disabled, style }: CaptureButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.capture, style, disabled && styles.inactive]}
    >
      <MaterialIcon name="photo-camera" size={36} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  capture: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 3,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
});
