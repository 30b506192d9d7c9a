/*
 * Checks the conversions between London wall-clock time and instants, with the expected instants
 * written in UTC so that the zone of the machine does not matter.
 */
import { describe, expect, it } from 'vitest';
import { homeDate, homeDateInDays, homeHour, homeInstant, isoText } from './londonClock';

describe('London wall-clock times for the seed', () => {
  it.each([
    ['a winter morning', '2024-01-15', 9, '2024-01-15T09:00:00Z'],
    ['a summer morning', '2024-07-15', 9, '2024-07-15T08:00:00Z'],
    ['the morning the clocks go forward', '2024-03-31', 9, '2024-03-31T08:00:00Z'],
    ['the morning the clocks go back', '2024-10-27', 9, '2024-10-27T09:00:00Z'],
    ['midnight at the end of a summer day', '2024-07-15', 24, '2024-07-15T23:00:00Z'],
  ])('places %s at the right instant', (_name, date, hour, expected) => {
    const instant = homeInstant(date, hour);
    expect(isoText(instant)).toBe(expected);
    // Hour 24 is left out of the way back, since that instant reads as hour 0 of 2024-07-16, not
    // as the date and hour put in.
    if (hour < 24) expect([homeDate(instant), homeHour(instant)]).toEqual([date, hour]);
  });

  // The last two cases rely on day overflow: 32 January becomes 1 February, and day 0 of January
  // becomes 31 December.
  it.each([
    ['late evening in summer, already the next day in London', '2024-07-15T23:30:00Z', 0, '2024-07-16'],
    ['the day after the last of a month', '2024-01-31T12:00:00Z', 1, '2024-02-01'],
    ['the day before the first of a year', '2024-01-01T00:30:00Z', -1, '2023-12-31'],
  ])('counts days from %s', (_name, at, days, expected) => {
    expect(homeDateInDays(Date.parse(at), days)).toBe(expected);
  });
});
