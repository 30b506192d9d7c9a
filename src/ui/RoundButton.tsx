/*
 * Draws an icon in a fixed-size raised circle and passes presses straight to the caller.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { elevation } from './elevation';
import { MaterialIcon } from './icons/MaterialIcon';
import { colors } from './theme/colors';
import { TouchArea } from './touchArea';

export interface RoundButtonProps {
  /** Material Icons glyph name. */
  icon: string;
  onPress: () => void;
  /**
   * Applied after the circle's own style, so any key given here wins. The corner radius of 28 is
   * half the width of 56, so a caller that changes the size must change the radius too.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A floating circular icon button. */
export function RoundButton({ icon, onPress, style, testID }: RoundButtonProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.85} onPress={onPress} style={[styles.circle, style]}>
      <TouchArea />
      <MaterialIcon name={icon} size={22} color={colors.roundButtonText} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.roundButtonBg,
    alignItems: 'center',
    justifyContent: 'center',
    ...elevation(4),
  },
});
