/**
 * Font families by the names the phone knows them. The web build declares faces under these same
 * names (src/ui/fonts/fonts.css), so a style can name them directly on every platform.
 */
export const FONTS = {
  extraLight: 'Montserrat-ExtraLight',
  italic: 'Montserrat-Italic',
  MAIN: 'Montserrat-Regular',
  medium: 'Montserrat-Medium',
  bold: 'Montserrat-Bold',
} as const;

export const WEIGHT = {
  REGULAR: { fontWeight: '400' },
  MEDIUM: { fontWeight: '600' },
  BOLD: { fontWeight: '700' },
} as const;
