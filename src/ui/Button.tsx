/*
 * Draws a coloured button with an upper-cased label, and swaps the touchable for a plain view
 * while it is disabled or loading. The style list and the content are built once and used by both
 * branches, so the two forms differ only in opacity, spinner and response to touch. Since the root
 * element type changes between the branches, React remounts the content on each switch.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { elevation } from './elevation';
import { Text } from './Text';
import { colors } from './theme/colors';
import { TouchArea } from './touchArea';
import { upperCaseLabel } from './upperCaseLabel';

export interface ButtonProps {
  /** The label, shown upper-cased. */
  children: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Inert like loading, but without the spinner.
   */
  disabled?: boolean;
  /** Inert, with a spinner before the label: set while the button's request runs, so a second tap sends nothing. */
  loading?: boolean;
  raised?: boolean;
  /**
   * Swaps in the light background and draws the label in the colour that is otherwise the
   * background.
   */
  light?: boolean;
  /** With `light` only: no background at all. */
  transparent?: boolean;
  /** Hugs its label instead of taking the width it is given. */
  inline?: boolean;
}

/** The general button. */
export function Button({
  children,
  onPress,
  onLongPress,
  testID,
  style,
  textStyle,
  disabled = false,
  loading = false,
  raised = false,
  light = false,
  transparent = false,
  inline = false,
}: ButtonProps) {
  const inert = disabled || loading;
  // Later entries win, so the order matters: the caller's style overrides the variants, and the
  // inert opacity comes after it so that no caller can undo the dimming. Entries that are false
  // are ignored.
  const buttonStyle = [
    styles.button,
    raised && elevation(2),
    light && (transparent ? styles.transparent : styles.light),
    inline && styles.inline,
    style,
    inert && styles.inert,
  ];
  const content = (
    <>
      {loading ? (
        <ActivityIndicator size="small" color={light ? colors.cyan700 : 'white'} style={styles.spinner} />
      ) : null}
      <Text style={[styles.label, light && styles.lightLabel, textStyle]}>{upperCaseLabel(children)}</Text>
    </>
  );
  // Neither press handler is passed on here, so taps and long presses both do nothing, and
  // aria-disabled reports the state to assistive technology.
  if (inert) {
    return (
      <View testID={testID} aria-disabled style={buttonStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.6}
      onPress={onPress}
      onLongPress={onLongPress}
      style={buttonStyle}
    >
      <TouchArea />
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    backgroundColor: colors.buttonBg,
  },
  light: { backgroundColor: colors.buttonLightBg },
  transparent: { backgroundColor: 'transparent' },
  inline: { paddingHorizontal: 20 },
  inert: { opacity: 0.5 },
  spinner: { marginRight: 10 },
  label: { color: colors.buttonText, fontWeight: 'bold' },
  lightLabel: { color: colors.buttonBg },
});
