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
  return Math.round((size * width) / DESIGN_WIDTH);
}

export function normalizeSize(size: number): number {
  return scaleToWidth(size, windowDimensions.width);
}
