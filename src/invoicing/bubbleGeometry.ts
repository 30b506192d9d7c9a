import { Metrics } from '../navigation/constants';

export interface Point {
  x: number;
  y: number;
}

export interface BubbleGeometry {
  width: number;
  height: number;
  /** The bubble's x, which only a drag changes. */
  x: number;
  /** The lowest top of the bubble before the inset correction. */
  y0: number;
  start: Point;
  /** Bounds of the bubble's box while it is dragged. */
  limits: { left: number; right: number; top: number; bottom: number };
}

export interface BubbleWindow {
  width: number;
  height: number;
  topInset: number;
  isAndroid: boolean;
}

const EDGE = 10;

/** Where the recorder's bubble sits and how far it may be dragged, for a window of the given size. */
export function bubbleGeometry({ width: W, height: H, topInset, isAndroid }: BubbleWindow): BubbleGeometry {
  const width = W * 0.5;
  const height = H * 0.15;
  const x = W - width - EDGE;
  const y0 = H - Metrics.TAB_BAR_HEIGHT - height - Metrics.HEADER_HEIGHT - EDGE;
  return {
    width,
    height,
    x,
    y0,
    start: { x, y: y0 - topInset - (isAndroid ? 16 : 0) },
    // The top bound is kept on screen: on a tall phone the formula alone would let the bubble leave it.
    limits: {
      left: EDGE,
      right: W - EDGE,
      top: Math.max(0, Metrics.HEADER_HEIGHT + Metrics.TAB_BAR_HEIGHT - height),
      bottom: y0 + height,
    },
  };
}

/** The bubble's position inside the drag bounds. */
export function clampToLimits(geometry: BubbleGeometry, point: Point, bottom = geometry.limits.bottom): Point {
  const { left, right, top } = geometry.limits;
  return {
    x: Math.min(Math.max(point.x, left), right - geometry.width),
    y: Math.min(Math.max(point.y, top), Math.max(top, bottom - geometry.height)),
  };
}

/**
 * With the keyboard up at height k the lower bound rises, and a bubble at or below y1 moves up to y1, which
 * becomes its top; `moveTo` is absent when the bubble stays where it is.
 */
export function withKeyboardShown(geometry: BubbleGeometry, keyboardHeight: number, bubbleTop: number) {
  const bottom = keyboardHeight + geometry.height / 2;
  const y1 = geometry.y0 - keyboardHeight + Metrics.TAB_BAR_HEIGHT;
  return bubbleTop >= y1 ? { bottom, moveTo: { x: geometry.x, y: y1 } } : { bottom };
}

/** With the keyboard gone the lower bound and the bubble return to their places. */
export function withKeyboardHidden(geometry: BubbleGeometry) {
  return { bottom: geometry.y0 + geometry.height, moveTo: { x: geometry.x, y: geometry.y0 } };
}
