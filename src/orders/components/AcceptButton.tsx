/*
 * Draws a round button whose size and right margin are computed from the measured layout passed
 * in, so it scales with its container. It keeps no state: the parent supplies the layout, the
 * press handler and the disabled flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export interface ContainerLayout {
  width: number;
  height: number;
}

/** The round "ACCEPT?" button, sized from the action row it stands in. */
export function AcceptButton({
  onPress,
  disabled,
  containerLayout,
}: {
  onPress: () => void;
  disabled: boolean;
  containerLayout: ContainerLayout;
}) {
  // Taking the radius as half of this makes the square a circle. A container 300 wide and 100 high
  // gives a diameter of 65, a radius of 32.5 and a right margin of 36.
  const diameter = containerLayout.height * 0.65;
  return (
    <Pressable
      accessibilityRole="button"
      testID="acceptButton"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, marginRight: containerLayout.width * 0.12 },
        disabled ? styles.inert : pressed && styles.pressed,
      ]}
    >
      <View style={styles.underline}>
        <Text style={styles.label}>ACCEPT?</Text>
      </View>
    </Pressable>
  );
}

/**
 * Inert takes precedence over pressed, so a disabled button keeps its 0.4 opacity.
 */
const styles = StyleSheet.create({
  circle: { backgroundColor: colors.buttonBg, alignItems: 'center', justifyContent: 'center' },
  underline: { borderBottomWidth: 1, borderBottomColor: 'white', paddingBottom: 2 },
  label: { color: 'white', fontWeight: 'bold', fontSize: 16 },
  inert: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
