/** The app's own icon set: glyph names and their code points in the phone's icon font. */
export const accessoryGlyphMap = {
  hanger: 59392,
  shoe: 59393,
  bag: 59394,
} as const;

export type AccessoryGlyph = keyof typeof accessoryGlyphMap;

export const ACCESSORY_FONT_FAMILY = 'Vesk Icons';

/** "U+E801" for the shoe. */
export function codePointLabel(glyph: AccessoryGlyph): string {
  return `U+${accessoryGlyphMap[glyph].toString(16).toUpperCase()}`;
}

/** Outline drawings on a 24-unit square, stroked in the text colour. */
export const accessoryGlyphPaths: Record<AccessoryGlyph, readonly string[]> = {
  hanger: ['M9.8 5.4a2.2 2.2 0 1 1 2.2 2.2V9.2', 'M12 9.2l8.9 6.5c.8.6.4 1.5-.5 1.5H3.6c-.9 0-1.3-.9-.5-1.5Z'],
  shoe: [
    'M2.5 17.5v-5.2c0-.7.6-1.1 1.2-.9l2.6.8 2.6-4.4c.3-.6 1-.7 1.5-.3l1.2 1 1.4-.9 1.2 2c2.4 1.4 4.6 2 6.1 2.7.7.3 1.2 1 1.2 1.8v3.4Z',
    'M2.5 15h19.5',
    'M9 11.2l1.6 1.2M10.8 9.6l1.6 1.2',
  ],
  bag: ['M5.2 8.5h13.6l-1.3 10.8c-.1 1-.9 1.7-1.9 1.7H8.4c-1 0-1.8-.7-1.9-1.7Z', 'M9 8.5V6.8a3 3 0 0 1 6 0v1.7'],
};
