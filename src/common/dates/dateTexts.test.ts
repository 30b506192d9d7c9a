import { afterEach, describe, expect, it } from 'vitest';
import { dateFormats } from './dateFormats';
import { moment } from './dateLibrary';
import { formatDate, formatTimeUpdated } from './dateTexts';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';
import { setDefaultTimeZone } from './timeZone';

afterEach(() => {
  setDefaultTimeZone(DEFAULT_TIME_ZONE);
});

describe('dateFormats', () => {
  // Tuesday 5 March 2024, 09:05:07 in London (winter time, so the same as UTC).
  const instant = '2024-03-05T09:05:07Z';

  it.each([
    ['isoDate', '2024-03-05'],
    ['shortDate', 'Tuesday 5/3'],
    ['time', '9:05'],
    ['shortDateTime', 'Tue 5/3 9:05'],
    ['longDateTime', '05/03/2024 09:05:07'],
  ] as const)('%s reads %s', (name, text) => {
    expect(moment(instant).format(dateFormats[name])).toBe(text);
  });

  it.each([
    ['2024-03-05T00:30:00Z', '24:30'],
    ['2024-03-05T00:00:00Z', '24:00'],
    ['2024-03-05T13:07:00Z', '13:07'],
    ['2024-03-05T23:59:00Z', '23:59'],
  ])('time shows %s as %s', (value, text) => {
    expect(moment(value).format(dateFormats.time)).toBe(text);
  });
});

// Each row: the default zone, an instant, and the date and date-time texts read there.
const acrossZones: [zone: string, instant: string, date: string, dateTime: string][] = [
  ['Europe/London', '2024-06-03T08:05:00Z', 'Monday 3/6', 'Mon 3/6 9:05'],
  ['Europe/London', '2024-01-15T08:05:00Z', 'Monday 15/1', 'Mon 15/1 8:05'],
  ['Europe/London', '2024-06-02T23:00:00Z', 'Monday 3/6', 'Mon 3/6 24:00'],
  // Spring change on 31 March 2024 at 01:00 UTC: 00:59 GMT is followed by 02:00 BST.
  ['Europe/London', '2024-03-31T00:59:00Z', 'Sunday 31/3', 'Sun 31/3 24:59'],
  ['Europe/London', '2024-03-31T01:00:00Z', 'Sunday 31/3', 'Sun 31/3 2:00'],
  // Autumn change on 27 October 2024: 01:30 comes twice, first in BST, then in GMT.
  ['Europe/London', '2024-10-27T00:30:00Z', 'Sunday 27/10', 'Sun 27/10 1:30'],
  ['Europe/London', '2024-10-27T01:30:00Z', 'Sunday 27/10', 'Sun 27/10 1:30'],
  ['Europe/London', '2024-10-27T02:30:00Z', 'Sunday 27/10', 'Sun 27/10 2:30'],
  ['Europe/Dublin', '2024-03-31T00:30:00Z', 'Sunday 31/3', 'Sun 31/3 24:30'],
  ['Europe/Dublin', '2024-03-31T01:30:00Z', 'Sunday 31/3', 'Sun 31/3 2:30'],
  ['Europe/Dublin', '2024-10-27T00:30:00Z', 'Sunday 27/10', 'Sun 27/10 1:30'],
  ['Europe/Dublin', '2024-10-27T01:30:00Z', 'Sunday 27/10', 'Sun 27/10 1:30'],
  // Just after midnight far east of UTC, while the UTC date is still the day before.
  ['Australia/Sydney', '2024-06-03T14:30:00Z', 'Tuesday 4/6', 'Tue 4/6 24:30'],
  ['Australia/Sydney', '2024-01-15T13:05:00Z', 'Tuesday 16/1', 'Tue 16/1 24:05'],
  ['Australia/Sydney', '2024-01-15T12:59:00Z', 'Monday 15/1', 'Mon 15/1 23:59'],
  ['Asia/Singapore', '2024-06-03T16:00:00Z', 'Tuesday 4/6', 'Tue 4/6 24:00'],
  ['Asia/Singapore', '2024-06-03T15:59:00Z', 'Monday 3/6', 'Mon 3/6 23:59'],
  // West of UTC the local date is still the day before.
  ['America/New_York', '2024-06-03T03:30:00Z', 'Sunday 2/6', 'Sun 2/6 23:30'],
  ['America/New_York', '2024-03-10T07:00:00Z', 'Sunday 10/3', 'Sun 10/3 3:00'],
  ['America/New_York', '2024-03-10T06:59:00Z', 'Sunday 10/3', 'Sun 10/3 1:59'],
];

describe('formatDate and formatTimeUpdated in the default zone', () => {
  it.each(acrossZones)('%s at %s reads %s, %s', (zone, instant, date, dateTime) => {
    expect(setDefaultTimeZone(zone)).toBe(true);
    expect(formatDate(instant)).toBe(date);
    expect(formatTimeUpdated(instant)).toBe(dateTime);
  });

  it.each([
    ['an offset other than the zone', '2024-06-03T23:30:00-04:00', 'Tuesday 4/6', 'Tue 4/6 4:30'],
    ['a Date', new Date('2024-06-03T08:05:00Z'), 'Monday 3/6', 'Mon 3/6 9:05'],
    ['milliseconds', Date.parse('2024-06-03T08:05:00Z'), 'Monday 3/6', 'Mon 3/6 9:05'],
    // Without an offset the text is the wall time in the default zone, whatever zone the machine is in.
    ['no offset', '2024-06-03T09:05:00', 'Monday 3/6', 'Mon 3/6 9:05'],
  ])('reads a value with %s', (_, value, date, dateTime) => {
    expect(formatDate(value)).toBe(date);
    expect(formatTimeUpdated(value)).toBe(dateTime);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['not a date', 'soon'],
    ['an impossible date', '2024-02-30T10:00:00Z'],
  ])('gives the empty text for a value that is %s, never today', (_, value) => {
    expect(formatDate(value)).toBe('');
    expect(formatTimeUpdated(value)).toBe('');
  });
});
