import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { type AccessoryGlyph, accessoryGlyphMap, accessoryGlyphPaths } from './accessoryGlyphs';

export interface AccessoryIconProps {
  name: AccessoryGlyph;
  /** Colour and size, as for a text: the drawing is one em square in the text colour. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A glyph of the app's own icon set (hanger, shoe, bag). It sits in a text like a font glyph does, so
 * it takes the text's size and colour and lines up with a count beside it.
 */
export function AccessoryIcon({ name, style, testID }: AccessoryIconProps) {
  const paths = accessoryGlyphPaths[name];
  if (!paths) return null;
  return (
    <Text testID={testID} aria-hidden selectable={false} style={[styles.glyph, style]}>
      <svg
        aria-hidden="true"
        data-code-point={accessoryGlyphMap[name]}
        viewBox="0 0 24 24"
        width="1em"
        height="1em"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        style={{ verticalAlign: '-0.125em' }}
      >
        {paths.map((d) => (
          <path key={d} d={d} />
        ))}
      </svg>
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: 14 },
});
