/*
 * Pins down two type guards with tables of accepted and refused values.
 */
import { describe, expect, it } from 'vitest';
import { isUndefined, isValidUrl } from './checks';

describe('isUndefined', () => {
  // The other falsy values are listed to show that only undefined itself counts, not emptiness in
  // general.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, false],
    [0, false],
    ['', false],
    [false, false],
    [Number.NaN, false],
  ])('%o gives %s', (value, expected) => {
    expect(isUndefined(value)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  // The prefix is compared exactly, so capitals, a leading space or a single slash fail. Values
  // that are not text give false and do not throw.
  it.each<[unknown, boolean]>([
    ['https://cdn.example.com/a.jpg', true],
    ['http://127.0.0.1:4319/media/1', true],
    ['HTTPS://cdn.example.com/a.jpg', false],
    ['Http://cdn.example.com/a.jpg', false],
    [' https://cdn.example.com', false],
    ['https:/cdn.example.com', false],
    ['ftp://files.example.com', false],
    ['file:///data/photo.jpg', false],
    ['', false],
    [42, false],
    [null, false],
    [undefined, false],
    [{ uri: 'https://cdn.example.com' }, false],
  ])('%o gives %s', (value, expected) => {
    expect(isValidUrl(value)).toBe(expected);
  });
});
