/*
 * Pins the three decisions of a swipe back with plain numbers: whether a move starts it, where the
 * stack stands while the finger moves, and whether letting go completes it. No gesture or
 * animation runs here.
 */
import { describe, expect, it } from 'vitest';
import { releaseGoesBack, startsSwipeBack, swipePosition } from './swipeBack';

describe('swipe back', () => {
  it.each([
    { name: 'a rightward move from the left edge', start: { x0: 10, dx: 20, dy: 3 }, want: true },
    { name: 'a move that starts away from the edge', start: { x0: 120, dx: 40, dy: 0 }, want: false },
    { name: 'a leftward move from the edge', start: { x0: 5, dx: -30, dy: 0 }, want: false },
    { name: 'a mostly vertical move (a scroll) from the edge', start: { x0: 5, dx: 20, dy: 40 }, want: false },
    { name: 'a move still within a tap', start: { x0: 5, dx: 8, dy: 0 }, want: false },
  ])('$name starts a swipe back: $want', ({ start, want }) => {
    expect(startsSwipeBack(start)).toBe(want);
  });

  // The position is 2 - dx / 400, held between 1 and 2: 100 gives 1.75, 900 would give -0.25 and
  // stops at 1, and -50 would give 2.125 and stops at 2.
  it.each([
    { dx: 0, want: 2 },
    { dx: 100, want: 1.75 },
    { dx: 400, want: 1 },
    { dx: 900, want: 1 },
    { dx: -50, want: 2 },
  ])('a finger moved $dx of 400 puts the stack of card 2 at $want', ({ dx, want }) => {
    expect(swipePosition(2, dx, 400, 2)).toBeCloseTo(want);
  });

  it('leaves the position alone before the stack has been measured', () => {
    expect(swipePosition(2, 100, 0, 2)).toBe(2);
  });

  // Either condition is enough: 250 / 400 = 0.625 passes the half-width limit, while 60 / 400 =
  // 0.15 does not but goes back on its speed of 1.2.
  it.each([
    { dx: 250, vx: 0, want: true },
    { dx: 150, vx: 0, want: false },
    { dx: 60, vx: 1.2, want: true },
    { dx: 0, vx: 0.2, want: false },
  ])('letting go after $dx of 400 at speed $vx goes back: $want', ({ dx, vx, want }) => {
    expect(releaseGoesBack(dx, vx, 400)).toBe(want);
  });
});
