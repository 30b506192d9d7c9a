export type SnapPoint = string | number;

export const DEFAULT_SNAP_POINTS: readonly SnapPoint[] = ['25%', '50%'];

/** A stop as a height: "45%" of the window, or a number as it stands; anything else is no height. */
export function stopHeight(point: SnapPoint, windowHeight: number): number {
  if (typeof point === 'number') return Number.isFinite(point) && point > 0 ? point : 0;
  const match = /^(\d+(?:\.\d+)?)%$/.exec(point.trim());
  return match ? (windowHeight * Number(match[1])) / 100 : 0;
}

/** The sheet opens at its second stop, or at its only one. */
export function openingIndex(points: readonly SnapPoint[]): number {
  return Math.min(1, Math.max(0, points.length - 1));
}

/**
 * Where a drag let go leaves the sheet: a drag down past a third of the sheet (or a flick) goes one stop lower, and
 * from the lowest stop closes it (-1) when panning down may close; a drag up past a quarter goes one stop higher.
 */
export function stopAfterDrag(
  index: number,
  stopCount: number,
  { dy, vy, height, mayClose }: { dy: number; vy: number; height: number; mayClose: boolean },
): number {
  const down = dy > height / 3 || vy > 1;
  const up = dy < -height / 4 || vy < -1;
  if (down) return index > 0 ? index - 1 : mayClose ? -1 : index;
  if (up) return Math.min(stopCount - 1, index + 1);
  return index;
}
