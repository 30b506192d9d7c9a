/*
 * Checks the bubble's resting place, drag bounds and keyboard moves for a 400 by 800 window. The
 * expected numbers include a header of 40 and a tab bar of 56, so changing either height in
 * Metrics breaks them.
 */
import { describe, expect, it } from 'vitest';
import { bubbleGeometry, clampToLimits, withKeyboardHidden, withKeyboardShown } from './bubbleGeometry';

const phone = { width: 400, height: 800, topInset: 24, isAndroid: true };

describe('the recorder bubble', () => {
  it('sits at the bottom right, half the width and 15 % of the height', () => {
    const geometry = bubbleGeometry(phone);
    // x is 400 - 200 - 10 = 190 and y0 is 800 - 56 - 120 - 40 - 10 = 574.
    expect(geometry).toMatchObject({ width: 200, height: 120, x: 190, y0: 574 });
    expect(geometry.start).toEqual({ x: 190, y: 574 - 24 - 16 });
    expect(geometry.limits).toEqual({ left: 10, right: 390, top: 0, bottom: 694 });
  });

  it.each([
    [false, 574 - 24],
    [true, 574 - 24 - 16],
  ])('on Android (%s) starts %d from the top', (isAndroid, y) => {
    expect(bubbleGeometry({ ...phone, isAndroid }).start.y).toBe(y);
  });

  it('keeps the top bound of a short window from the formula', () => {
    // Here the height is 75 and the bound 21; at 800 the formula gives -24, which is raised to 0.
    expect(bubbleGeometry({ ...phone, height: 500 }).limits.top).toBe(40 + 56 - 75);
  });

  // Points are the box's top left corner, so the furthest are 390 - 200 = 190 and 694 - 120 = 574.
  it.each([
    [
      { x: -50, y: -50 },
      { x: 10, y: 0 },
    ],
    [
      { x: 900, y: 900 },
      { x: 190, y: 574 },
    ],
    [
      { x: 100, y: 300 },
      { x: 100, y: 300 },
    ],
  ])('a drag to %j stays inside the bounds at %j', (point, expected) => {
    expect(clampToLimits(bubbleGeometry(phone), point)).toEqual(expected);
  });

  // y1 is 574 - 300 + 56 = 330, and a top equal to it counts as covered.
  it.each([
    ['at the bottom moves up', 574, { x: 190, y: 574 - 300 + 56 }],
    ['exactly at y1 moves too', 330, { x: 190, y: 330 }],
    ['above y1 stays', 200, undefined],
  ])('with the keyboard up a bubble %s', (_case, top, moveTo) => {
    const geometry = bubbleGeometry(phone);
    expect(withKeyboardShown(geometry, 300, top)).toEqual({ bottom: 300 + 60, ...(moveTo ? { moveTo } : {}) });
  });

  it('returns to (x, y0) when the keyboard hides', () => {
    expect(withKeyboardHidden(bubbleGeometry(phone))).toEqual({ bottom: 694, moveTo: { x: 190, y: 574 } });
  });
});
