/*
 * Checks the style `elevationFor` returns for each platform. The phone cases pass `isWeb` as
 * false; the browser cases leave it out, so it falls back to `Platform.OS` and they hold only
 * where that reads 'web'.
 */
import { describe, expect, it } from 'vitest';
import { elevationFor } from './elevation';
import { platformFlagsOf } from './platform';

describe('elevation', () => {
  // An undefined colour triggers the parameter's default, hence 'black' in the third row.
  it.each([
    ['android', 4, undefined, { elevation: 4 }],
    ['android', 0, 'red', { elevation: 0 }],
    [
      'ios',
      4,
      undefined,
      { shadowColor: 'black', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 4 },
    ],
    [
      'ios',
      2,
      '#171717',
      { shadowColor: '#171717', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 2 },
    ],
  ] as const)('on a %s phone, level %d with colour %s', (phone, level, colour, expected) => {
    expect(elevationFor(platformFlagsOf(phone).isAndroid, level, colour, false)).toEqual(expected);
  });

  // Level 2 reads table index 1; level 24 is capped at the eight entries, so min(24, 8) - 1 = 7
  // picks the last.
  it.each([
    [0, 'none'],
    [2, /^0px 3px 1px -2px rgba\(0,0,0,0.2\), /],
    [4, /^0px 2px 4px -1px rgba\(0,0,0,0.2\), /],
    [24, /^0px 5px 5px -3px /],
  ])('in the browser, draws the Android elevation %d as its shadow', (level, shadow) => {
    const style = elevationFor(true, level);
    expect(style).not.toHaveProperty('elevation');
    expect((style as { boxShadow: string }).boxShadow).toMatch(shadow);
  });

  it('keeps the iOS shadow in the browser', () => {
    expect(elevationFor(false, 4)).toMatchObject({ shadowRadius: 4, shadowOpacity: 0.3 });
  });
});
