/*
 * Checks the arithmetic behind the sheet's stops with tables of inputs and expected results: a
 * stop's height, the stop the sheet opens at, and where a released drag leaves it. No component is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { openingIndex, stopAfterDrag, stopHeight } from './bottomSheetStops';

describe('bottom sheet stops', () => {
  it.each([
    ['45%', 800, 360],
    [400, 800, 400],
    [' 25% ', 800, 200],
    ['half', 800, 0],
    [-5, 800, 0],
  ] as const)('%s of a %d-high window is %d', (point, window, height) => {
    expect(stopHeight(point, window)).toBe(height);
  });

  it.each([
    [['25%', '50%'], 1],
    [[400], 0],
    [['45%', '45%'], 1],
  ] as const)('opens %j at stop %d', (points, index) => {
    expect(openingIndex(points)).toBe(index);
  });

  // A positive `dy` moves the sheet down. In the flick row the top is projected to 200 - 30 - 2 ×
  // 200 = -230, which is 230 from closed but 430 from its own stop, so it closes.
  it.each([
    ['a short drag stays', [200, 400], 1, { dy: 40, vy: 0, mayClose: true }, 1],
    ['a drag to the lower stop settles there', [200, 400], 1, { dy: 180, vy: 0, mayClose: true }, 0],
    ['a long drag closes', [200, 400], 1, { dy: 350, vy: 0, mayClose: true }, -1],
    ['a fast flick closes from a short drag', [200, 400], 0, { dy: 30, vy: 2, mayClose: true }, -1],
    ['equal stops close on a drag past half', [360, 360], 1, { dy: 220, vy: 0, mayClose: true }, -1],
    ['nothing closes while panning down may not close', [360, 360], 1, { dy: 360, vy: 0, mayClose: false }, 1],
    ['a drag up reaches the higher stop', [200, 400], 0, { dy: -150, vy: 0, mayClose: true }, 1],
  ] as const)('%s', (_name, heights, index, drag, stop) => {
    expect(stopAfterDrag(heights, index, drag)).toBe(stop);
  });
});
