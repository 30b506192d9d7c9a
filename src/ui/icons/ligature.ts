/** The font draws each glyph from its name with underscores ("arrow_upward"); the app writes them with hyphens. */
export function ligatureOf(glyphName: string): string {
  return glyphName.trim().replace(/-/g, '_');
}
