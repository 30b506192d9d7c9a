/*
 * Checks that keyMirror builds its values from prefix and key alone, ignoring the input's values,
 * and that an empty input gives an empty table.
 */
import { describe, expect, it } from 'vitest';
import { keyMirror } from './keyMirror';

describe('keyMirror', () => {
  it.each([
    [
      'common',
      { LOAD_APP: null, SET_UPDATE_NUMBER: null },
      { LOAD_APP: 'common/LOAD_APP', SET_UPDATE_NUMBER: 'common/SET_UPDATE_NUMBER' },
    ],
    ['order-details', { FETCH_ORDER_DETAILS: 'ignored' }, { FETCH_ORDER_DETAILS: 'order-details/FETCH_ORDER_DETAILS' }],
    ['accounts', {}, {}],
  ])('builds the table of prefix %s', (prefix, names, expected) => {
    const table = keyMirror(prefix, names as Record<string, unknown>);
    expect(table).toEqual(expected);
    // `toEqual` ignores key order, so the order is compared on its own.
    expect(Object.keys(table)).toEqual(Object.keys(expected));
  });
});
