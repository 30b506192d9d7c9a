/*
 * Checks that sorting by time is ascending, keeps ties in list order and puts entries without a
 * readable time at the end.
 */
import { describe, expect, it } from 'vitest';
import { sortByInstant, sortedByTime } from './instant';

describe('sortedByTime', () => {
  it.each([
    ['ascending', [3, 1, 2], ['b', 'c', 'a']],
    ['equal times keep their order', [5, 1, 5, 1], ['b', 'd', 'a', 'c']],
    ['unreadable times last, in their order', [Number.NaN, 2, Number.NaN, 1], ['d', 'b', 'a', 'c']],
    ['unreadable after an endless time', [Number.NaN, Number.POSITIVE_INFINITY, 0], ['c', 'a', 'b']],
  ])('%s', (_name, times, expected) => {
    // Names follow the original position (97 is "a"), so the result shows how ties were settled:
    // times 5, 1, 5, 1 become a, b, c, d and must come out b, d, a, c.
    const entries = times.map((time, position) => ({ name: String.fromCharCode(97 + position), time }));
    expect(sortedByTime(entries, (entry) => entry.time).map((entry) => entry.name)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const entries = [2, 1];
    expect(sortedByTime(entries, (entry) => entry)).toEqual([1, 2]);
    expect(entries).toEqual([2, 1]);
  });
});

describe('sortByInstant', () => {
  it('orders one moment written in two zones as one instant, and a missing time last', () => {
    const rows = [
      { id: 1, at: undefined },
      { id: 2, at: '2027-01-01T10:00:00+01:00' },
      { id: 3, at: '2027-01-01T08:30:00Z' },
      { id: 4, at: '2027-01-01T09:00:00Z' },
    ];
    // Row 2 is 09:00 UTC, the same instant as row 4, so list order puts it first; comparing the
    // texts would give 3, 4, 2.
    expect(sortByInstant(rows, (row) => row.at).map((row) => row.id)).toEqual([3, 2, 4, 1]);
  });
});
