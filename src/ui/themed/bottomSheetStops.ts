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

/** How far a flick carries the sheet on after the finger lets go, per unit of speed. */
const FLICK_CARRY = 200;

/**
 * Where a drag let go leaves the sheet: at the stop nearest to where the drag (and a flick's carry) put its top, or
 * closed (-1) when that is nearer and panning down may close it. A tie keeps the sheet where it was.
 */
export function stopAfterDrag(
  heights: readonly number[],
  index: number,
  { dy, vy, mayClose }: { dy: number; vy: number; mayClose: boolean },
): number {
  const projected = (heights[index] ?? 0) - dy - vy * FLICK_CARRY;
  const candidates: [number, number][] = heights.map((height, stop) => [stop, height]);
  if (mayClose) candidates.push([-1, 0]);
  let best = index;
  let bestDistance = Math.abs((heights[index] ?? 0) - projected);
  for (const [stop, height] of candidates) {
    const distance = Math.abs(height - projected);
    if (distance < bestDistance) {
      best = stop;
      bestDistance = distance;
    }
  }
  return best;
}
