/*
 * Checks version comparison row by row: current version, latest version, and whether the latest is
 * later.
 */
import { describe, expect, it } from 'vitest';
import { isLaterVersion } from './compare';

describe('isLaterVersion', () => {
  // Parts compare as numbers, so 10 beats 9, and missing parts count as 0. An unreadable latest
  // version gives false, while an empty current one counts as 0.
  it.each([
    ['1.0.0', '1.0.1', true],
    ['1.9.3', '1.10.0', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', '1.0.0', false],
    ['1.0.0', '2', true],
    ['1.0.0-beta', '1.0.1', true],
    ['1.0.0', undefined, false],
    ['1.0.0', '', false],
    ['1.0.0', 'latest', false],
    ['', '0.0.1', true],
  ])('%s then %s: update needed %s', (current, latest, expected) => {
    expect(isLaterVersion(current, latest)).toBe(expected);
  });
});
