import type { ViewStyle } from 'react-native';
import { platform } from './platform';

type ElevationStyle = Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>;

/** Android lifts a view by its elevation alone; every other platform draws a shadow of that depth. */
export function elevationFor(isAndroid: boolean, level: number, shadowColor = 'black'): ElevationStyle {
  if (isAndroid) return { elevation: level };
  return { shadowColor, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: level };
}

/** Lifts a view off its background by `level` (callers use 0, 2 and 4). */
export function elevation(level: number, shadowColor = 'black'): ElevationStyle {
  return elevationFor(platform.isAndroid, level, shadowColor);
}
