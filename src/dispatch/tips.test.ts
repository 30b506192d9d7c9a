/*
 * Checks the helpers behind the tips queries and pickers: reading the next offset from a server
 * link, turning selector text into a period, labelling months and finding the current period. The
 * clock is put back after each test, so a set time does not leak into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../common/dates/clock';
import { getNextPageOffsetParam } from '../common/pageOffset';
import { getDefaultYearMonthObject, getMonthYearFromString, getYearMonthData, monthLabel } from './tips';

afterEach(() => resetClock());

describe('the tips helpers', () => {
  it.each([
    ['an empty next', '', undefined],
    ['no next', null, undefined],
    ['a next holding offset 40', 'https://api.example.com/api/partner/v1.1/tips/?limit=20&offset=40&month=5', 40],
    ['a relative next', '/api/partner/v1.1/tips/?offset=20', 20],
    ['a next without an offset', 'https://api.example.com/api/partner/v1.1/tips/?limit=20', undefined],
    ['a next whose offset is not a number', 'https://api.example.com/tips/?offset=abc', undefined],
  ])('read %s as the next offset %s', (_case, next, offset) => {
    expect(getNextPageOffsetParam(next)).toBe(offset);
  });

  it.each([
    ['2024 05', { year: '2024', month: '5' }],
    ['2010 12', { year: '2010', month: '12' }],
  ])('read the selector text %j as a period', (text, period) => {
    // The month passes through a number, which drops the leading zero: "05" becomes 5, then "5".
    expect(getMonthYearFromString(text)).toEqual(period);
  });

  it.each([
    [3, 'March'],
    ['9', 'Sept'],
    [13, 'Dec'],
    [0, 'Dec'],
  ])('label month %j as %s', (month, label) => {
    // Neither 13 nor 0 is a key of the label map, so both fall back to entry 12.
    expect(monthLabel(month)).toBe(label);
  });

  it('take the period in the app time zone, where the month may already have turned', () => {
    // 23:30 UTC on 31 May is 00:30 on 1 June in London.
    setClock(() => Date.UTC(2024, 4, 31, 23, 30));
    expect(getDefaultYearMonthObject()).toEqual({ month: '6', year: '2024' });
    expect(getYearMonthData('2024-01-15T10:00:00Z')).toEqual({ month: '1', year: '2024' });
  });
});
