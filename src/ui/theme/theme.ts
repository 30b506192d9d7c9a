import type { BaseTheme } from '@shopify/restyle';
import { FONTS, WEIGHT } from './fonts';

/**
 * Checks the theme's shape for the themed kit and keeps its own keys. Our own rather than the library's, whose
 * CommonJS build would bring all of react-native-web into every start.
 */
function createTheme<T extends BaseTheme>(themeObject: T): T {
  return themeObject;
}

const regular = { fontFamily: FONTS.MAIN, ...WEIGHT.REGULAR };

/**
 * The themed kit's theme. Corner radii sit under `borderRadius` and not under the library's own
 * `borderRadii`: screens pass radius values (numbers) to `borderRadius`, which the library would
 * otherwise try to look up as keys.
 */
export const theme = createTheme({
  colors: {
    primary: '#000',
    black: '#000',
    white: '#ffffff',
    white1: '#f8f8fa',
    transparent: 'transparent',
    cyan500: '#00bcd4',
    cyan700: '#0097a7',
    linkBlue: '#0b8cec',
    grey210: '#e6e6e6',
    grey250: '#d5d4d4',
    grey700: '#757575',
  },
  spacing: {
    zero: 0,
    xxxs: 1,
    xxs: 2,
    xs: 4,
    s: 8,
    ss: 10,
    sm: 12,
    m: 16,
    mm: 20,
    l: 24,
    ml: 32,
    xl: 40,
    xxl: 54,
  },
  borderRadius: {
    s: 4,
    sm: 8,
    m: 10,
    ml: 12,
    l: 25,
    xl: 75,
    xxl: 100,
  },
  textVariants: {
    header: { fontSize: 16, lineHeight: 18, ...regular },
    header1: { fontSize: 18, lineHeight: 20, ...regular },
    header2: { fontSize: 20, lineHeight: 20, ...regular },
    bold: { fontSize: 16, lineHeight: 20, fontFamily: FONTS.bold },
    body: { fontSize: 14, lineHeight: 18 },
    caption: { fontSize: 8, lineHeight: 14, ...regular },
    button: { fontSize: 16, lineHeight: 24 },
    tabButton: { fontSize: 9, fontWeight: '400', letterSpacing: 0.67 },
    defaults: { fontSize: 16, lineHeight: 18, ...regular, color: 'primary' },
  },
  navigation: {
    dark: false,
    fontFamily: FONTS.extraLight,
    colors: {
      primary: 'rgb(0, 122, 255)',
      background: '#ffffff',
      card: '#f8f8fa',
      text: '#0c1245',
      border: 'rgb(199, 199, 204)',
      notification: 'red',
    },
  },
});

export type Theme = typeof theme;
export type ThemeColor = keyof Theme['colors'];
export type ThemeSpacing = keyof Theme['spacing'];

/** Theme colour keys, for code that hands a colour key to a themed component. */
export const PALETTE = {
  PRIMARY: 'primary',
  WHITE: 'white',
  WHITE_1: 'white1',
  BLACK: 'black',
  TRANSPARENT: 'transparent',
  CYAN_500: 'cyan500',
  CYAN_700: 'cyan700',
  LINK_BLUE: 'linkBlue',
  GREY_210: 'grey210',
  GREY_250: 'grey250',
  GREY_700: 'grey700',
} as const satisfies Record<string, ThemeColor>;
