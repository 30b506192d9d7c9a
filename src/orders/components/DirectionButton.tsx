/*
 * Draws one icon button for moving between pages; the parent chooses the icon, the side and when
 * it is disabled.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { touchPadding } from '../../ui/touchArea';

/**
 * Widens the touchable area by 12 on each side without changing the layout.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** A chevron of the pager's navigation row. */
export function DirectionButton({
  anchor,
  icon,
  onPress,
  disabled,
}: {
  anchor: 'left' | 'right';
  icon: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`direction-${anchor}`}
      disabled={disabled}
      aria-disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.button, anchor === 'left' ? styles.left : styles.right, disabled && styles.inert]}
    >
      <MaterialIcon name={icon} size={36} color="white" />
    </Pressable>
  );
}

/**
 * Inert comes last in the style array and only lowers the opacity, so a disabled chevron keeps its
 * place.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, justifyContent: 'center', ...touchPadding(68, 36) },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  inert: { opacity: 0.3 },
});
