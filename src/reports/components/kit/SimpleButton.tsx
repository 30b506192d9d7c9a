/*
 * Renders a pressable text whose chosen look is decided wholly by the caller. It holds no state: a
 * press calls `onPress`, and the look changes once the parent passes a new `isPressed`.
 */
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { componentColors } from './componentColors';

export interface SimpleButtonProps {
  title: string;
  /**
   * Means chosen, not held down by a finger; assistive technology gets it too, as `aria-pressed`.
   */
  isPressed: boolean;
  onPress: () => void;
  /**
   * Applied after the chosen look, so a background given here also covers the one that marks the
   * button as chosen.
   */
  styleContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}

/** A touchable text with a chosen look while `isPressed`. */
export function SimpleButton({ title, isPressed, onPress, styleContainer, styleText, testID }: SimpleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-pressed={isPressed}
      onPress={onPress}
      testID={testID}
      style={[styles.container, isPressed && styles.pressedContainer, styleContainer]}
    >
      <Text style={[styles.text, isPressed && styles.pressedText, styleText]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: 48, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 2 },
  pressedContainer: { backgroundColor: componentColors.selectedBackground },
  text: { fontSize: 15, textAlign: 'center', color: colors.grey810 },
  pressedText: { color: componentColors.selectedText, fontWeight: 'bold' },
});
