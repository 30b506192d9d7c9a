export { colors, palette } from './colors';
export { FONTS, WEIGHT } from './fonts';
export { ThemeProvider } from './ThemeProvider';
export { PALETTE, type Theme, type ThemeColor, type ThemeSpacing, theme } from './theme';
