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

/**
 * Sizes and colours as compiled styles, one per pair: a style made on every drawing is turned into an inline style
 * each time, where a compiled one is a class name looked up once. Icons come in a handful of sizes and theme colours.
 */
const sizedStyles = new Map<string, TextStyle>();

function sizedStyle(size: number, color: string | undefined): TextStyle {
  const key = `${size}|${color ?? ''}`;
  let style = sizedStyles.get(key);
  if (!style) {
    const square: TextStyle = { fontSize: size, lineHeight: size, width: size, height: size };
    if (color !== undefined) square.color = color;
    style = StyleSheet.create({ square }).square;
    sizedStyles.set(key, style);
  }
  return style;
}

/** One glyph of the Material Icons font, chosen by name. */
export function MaterialIcon({ name, size = 24, color, style, testID }: MaterialIconProps) {
  return (
    <Text
      testID={testID}
      aria-hidden
      selectable={false}
      numberOfLines={1}
      style={[styles.glyph, sizedStyle(size, color), style]}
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
