/*
 * Checks the helpers that treat times of day as plain text and hours as numbers. No date library,
 * clock or zone is involved, so nothing needs resetting between tests.
 */
import { describe, expect, it } from 'vitest';
import { compareTimeSlots, getOrderTimeHour, getWorkingHoursList, isExtendedTimeslot, trimTime } from './timeSlots';

describe('compareTimeSlots', () => {
  it.each([
    ['09:30:00', '09:00:00', 0],
    ['14:00:00', '09:00:00', 5],
    ['09:00:00', '14:00:00', -5],
    ['7', '18:00', -11],
  ])('%s against %s gives %i', (a, b, expected) => {
    // Parsing stops at the first character that is not a digit, so minutes are ignored and a bare
    // "7" works: 7 - 18 is -11.
    expect(compareTimeSlots({ start: a }, { start: b })).toBe(expected);
  });

  it('sorts slots by start hour, keeping slots of one hour in their order', () => {
    const slots = ['18:00:00', '09:30:00', '12:00:00', '09:00:00', '10:00:00'].map((start) => ({ start }));
    // 09:30 stays ahead of 09:00 because both compare as 9 and the array sort is stable.
    expect(slots.sort(compareTimeSlots).map(({ start }) => start)).toEqual([
      '09:30:00',
      '09:00:00',
      '10:00:00',
      '12:00:00',
      '18:00:00',
    ]);
  });
});

describe('trimTime', () => {
  it.each([
    ['09:30:00', '9:30'],
    ['14:30:00', '14:30'],
    ['13:00:00', '13:00'],
    ['00:30:00', '0:30'],
    ['10:05', '10:05'],
  ])('%s gives %s', (time, expected) => {
    // Only one leading zero goes, so midnight keeps an hour digit: "00:30:00" gives "0:30".
    expect(trimTime(time)).toBe(expected);
  });
});

describe('getOrderTimeHour', () => {
  it.each([
    ['09:00', 9],
    ['14:30', 14],
    ['00:15', 0],
    ['23:59:59', 23],
  ])('%s gives %i', (time, hour) => {
    expect(getOrderTimeHour(time)).toBe(hour);
  });
});

describe('isExtendedTimeslot', () => {
  it.each([
    [9, 10, false],
    [9, 11, true],
    [9, 9, false],
    [11, 9, false],
  ])('from %i to %i is %s', (start, end, expected) => {
    // Exactly one hour is not extended, and a reversed pair gives a negative span, so false.
    expect(isExtendedTimeslot(start, end)).toBe(expected);
  });
});

describe('getWorkingHoursList', () => {
  it('gives the 17 whole hours from 7:00 to 23:00', () => {
    const hours = getWorkingHoursList();
    // Both ends count: 23 - 7 + 1 = 17.
    expect(hours).toHaveLength(17);
    expect(hours.slice(0, 4)).toEqual(['7:00', '8:00', '9:00', '10:00']);
    expect(hours.at(-1)).toBe('23:00');
  });
});
