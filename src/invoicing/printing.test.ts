/*
 * Runs the pure printing helpers on plain values: the choice of text for a failed print, and the
 * test for acceptable copy counts. No request is sent, so printCopiesRequest, which feeds the
 * first of them, is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import {
  arrayContainsInvalidNumberInField,
  defaultPrinterErrorMsg,
  getErrorMsgToShow,
  isValidCopyCount,
  mapKeys,
} from './printing';

describe('the text a failed print shows', () => {
  // The status is compared as text, so 500 and '500' both discard "Printer jammed". An empty
  // default falls through to the general text.
  it.each([
    ['a 500 with a message', 'Printer jammed', 'Default', 500, 'Default'],
    ['a 500 given as text', 'Printer jammed', 'Default', '500', 'Default'],
    ['a 500 with an empty default', 'Printer jammed', '', 500, defaultPrinterErrorMsg],
    ['a 400 with a message', 'a', 'Default', 400, 'a'],
    ['no reply', undefined, 'Default', undefined, 'Default'],
    ['no reply and an empty default', undefined, '', undefined, defaultPrinterErrorMsg],
    ['an empty message', '', 'Default', 400, 'Default'],
  ])('%s', (_name, message, fallback, status, expected) => {
    expect(getErrorMsgToShow(message, fallback, status)).toBe(expected);
  });
});

describe('copy counts', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['abc', false],
    [Number.NaN, false],
    [-1, false],
    [0, true],
    [300, true],
  ])('%j valid: %s', (value, valid) => {
    expect(isValidCopyCount(value)).toBe(valid);
    // The first record is valid, so a true result can come only from the second: one bad count is
    // enough.
    expect(
      arrayContainsInvalidNumberInField(
        [
          { pk: 1, copies: 2 },
          { pk: 2, copies: value },
        ],
        'copies',
      ),
    ).toBe(!valid);
  });

  it('finds nothing invalid in an empty list, and lists a field in order', () => {
    expect(arrayContainsInvalidNumberInField([], 'copies')).toBe(false);
    expect(mapKeys([{ pk: 3 }, { pk: 1 }], 'pk')).toEqual([3, 1]);
  });
});
