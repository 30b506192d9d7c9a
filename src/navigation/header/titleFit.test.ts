/*
 * Checks how a title width measured at size 20 and an area width pick the size, in a table of
 * names, widths and expected sizes.
 */
import { describe, expect, it } from 'vitest';
import { fittingTitleSize } from './titleFit';

describe('the header title size', () => {
  // For 150 in 120, size 17 needs 127.5 and 16 needs exactly 120.
  it.each([
    ['a title that fits at 20', 120, 130, 20],
    ['one exactly as wide as its area', 130, 130, 20],
    ['one a little too wide steps down to the largest size that fits', 130, 125, 19],
    ['one that fits only at 16', 150, 120, 16],
    ['one that does not fit even at 16 stays at 16', 200, 100, 16],
    ['a title not yet measured', undefined, 100, 20],
    ['an area not yet measured', 150, undefined, 20],
  ])('%s', (_, natural, available, size) => {
    expect(fittingTitleSize(natural, available)).toBe(size);
  });
});
