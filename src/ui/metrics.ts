import { Dimensions } from 'react-native';

/** The width every kit size is designed for. */
export const DESIGN_WIDTH = 375;

export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The window as it was when the kit first loaded. Kit sizes keep following this one reading after a
 * rotation or resize, so a screen does not reflow under the driver's finger.
 */
export const windowDimensions: WindowSize = readWindow();

/** Offered beside `windowDimensions`; holds nothing. */
export const screen = Object.freeze({});

function readWindow(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return Object.freeze({ width: width || 0, height: height || 0 });
}

/** `size` designed for a 375-wide window, scaled to `width`, rounded with halves going up. */
export function scaleToWidth(size: number, width: number): number {
  // Trim floating-point noise first, so an exact half (2.5) is not seen as 2.4999999999 and rounded down.
  return Math.round(Number(((size * width) / DESIGN_WIDTH).toFixed(9)));
}

export function normalizeSize(size: number): number {
  return scaleToWidth(size, windowDimensions.width);
}
