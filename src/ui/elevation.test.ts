import { describe, expect, it } from 'vitest';
import { elevationFor } from './elevation';
import { platformFlagsOf } from './platform';

describe('elevation', () => {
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
  ] as const)('on %s, level %d with colour %s', (phone, level, colour, expected) => {
    expect(elevationFor(platformFlagsOf(phone).isAndroid, level, colour)).toEqual(expected);
  });
});
