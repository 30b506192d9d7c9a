import { Platform, type ViewStyle } from 'react-native';
import { platform } from './platform';

type ElevationStyle = Pick<
  ViewStyle,
  'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius' | 'boxShadow'
>;

/**
 * The shadows Android draws for an elevation of 1 to 8 dp (key light, its penumbra and the ambient light),
 * as CSS shadows; higher levels use the last.
 */
const ANDROID_SHADOWS = [
  '0px 2px 1px -1px rgba(0,0,0,0.2), 0px 1px 1px 0px rgba(0,0,0,0.14), 0px 1px 3px 0px rgba(0,0,0,0.12)',
  '0px 3px 1px -2px rgba(0,0,0,0.2), 0px 2px 2px 0px rgba(0,0,0,0.14), 0px 1px 5px 0px rgba(0,0,0,0.12)',
  '0px 3px 3px -2px rgba(0,0,0,0.2), 0px 3px 4px 0px rgba(0,0,0,0.14), 0px 1px 8px 0px rgba(0,0,0,0.12)',
  '0px 2px 4px -1px rgba(0,0,0,0.2), 0px 4px 5px 0px rgba(0,0,0,0.14), 0px 1px 10px 0px rgba(0,0,0,0.12)',
  '0px 3px 5px -1px rgba(0,0,0,0.2), 0px 5px 8px 0px rgba(0,0,0,0.14), 0px 1px 14px 0px rgba(0,0,0,0.12)',
  '0px 3px 5px -1px rgba(0,0,0,0.2), 0px 6px 10px 0px rgba(0,0,0,0.14), 0px 1px 18px 0px rgba(0,0,0,0.12)',
  '0px 4px 5px -2px rgba(0,0,0,0.2), 0px 7px 10px 1px rgba(0,0,0,0.14), 0px 2px 16px 1px rgba(0,0,0,0.12)',
  '0px 5px 5px -3px rgba(0,0,0,0.2), 0px 8px 10px 1px rgba(0,0,0,0.14), 0px 3px 14px 2px rgba(0,0,0,0.12)',
];

/** The CSS form of an Android elevation; none at 0. */
export function androidShadow(level: number): string {
  if (level <= 0) return 'none';
  return ANDROID_SHADOWS[Math.min(Math.round(level), ANDROID_SHADOWS.length) - 1];
}

/**
 * Android lifts a view by its elevation alone; every other platform draws a shadow of that depth. The web
 * ignores `elevation`, so there the Android look is drawn as the shadow Android would cast.
 */
export function elevationFor(isAndroid: boolean, level: number, shadowColor = 'black', isWeb = Platform.OS === 'web') {
  if (isAndroid) return (isWeb ? { boxShadow: androidShadow(level) } : { elevation: level }) satisfies ElevationStyle;
  return {
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: level,
  } satisfies ElevationStyle;
}

/** Lifts a view off its background by `level` (callers use 0, 2 and 4). */
export function elevation(level: number, shadowColor = 'black'): ElevationStyle {
  return elevationFor(platform.isAndroid, level, shadowColor);
}
