import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { MaterialIcon } from './icons/MaterialIcon';
import { Text } from './Text';
import { colors } from './theme/colors';
import { MIN_TOUCH_SIZE, touchPadding } from './touchArea';

export interface CheckboxProps {
  label: string;
  checked: boolean;
  /** The caller flips `checked`. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** A row that only shows its tick. */
  disabled?: boolean;
}

const UNTICKED = '#b4b6bC';

/** A tick box with its label; a press anywhere on the row calls `onPress`. */
export function Checkbox({ label, checked, onPress, style, disabled = false }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, style]}
    >
      <MaterialIcon
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={24}
        color={checked ? colors.buttonBg : UNTICKED}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The row draws nothing of its own, so padding grows a one-line row's pressable area to 44 high in place.
  row: { flexDirection: 'row', alignItems: 'flex-start', ...touchPadding(MIN_TOUCH_SIZE, 24) },
  pressed: { opacity: 0.6 },
  label: { flex: 1, marginLeft: 10, marginTop: 4 },
});
