/*
 * Draws a choice as a chip and leaves the sending to the caller's `onPress`; text longer than two
 * lines is cut.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** One quick response: an outlined, fully rounded chip, highlighted while pressed. */
export function QuickResponseItem({ choice, onPress }: { choice: string; onPress: () => void }) {
  // The chip is 40 high, and the hit slop of 2 above and 2 below brings the touch area to 44.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`quickResponse-${choice}`}
      onPress={onPress}
      hitSlop={{ top: 2, bottom: 2 }}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={2}>
        {choice}
      </Text>
    </Pressable>
  );
}

/**
 * The radius has to stay half of the height (20 of 40) for the ends to remain fully round.
 */
const styles = StyleSheet.create({
  chip: {
    width: 180,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.cyan700,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { backgroundColor: colors.cyan100 },
  text: { color: colors.cyan700, textAlign: 'center' },
});
