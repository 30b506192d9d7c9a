import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { ligatureOf } from './ligature';

export const MATERIAL_ICONS_FAMILY = 'Material Icons';

export interface MaterialIconProps {
  /** Glyph name of the Material Icons set: "search", "check-box", "arrow-upward" ... */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** One glyph of the Material Icons font, chosen by name. */
export function MaterialIcon({ name, size = 24, color, style, testID }: MaterialIconProps) {
  return (
    <Text
      testID={testID}
      aria-hidden
      selectable={false}
      numberOfLines={1}
      style={[styles.glyph, { fontSize: size, lineHeight: size, width: size, height: size, color }, style]}
    >
      {ligatureOf(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A fixed square: a glyph whose font is still loading must not push its neighbours about.
  glyph: {
    fontFamily: MATERIAL_ICONS_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    overflow: 'hidden',
  },
});
