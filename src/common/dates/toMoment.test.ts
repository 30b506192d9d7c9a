import { afterEach, describe, expect, it } from 'vitest';
import { moment } from './dateLibrary';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';
import { setDefaultTimeZone } from './timeZone';
import { toMoment } from './toMoment';

afterEach(() => {
  setDefaultTimeZone(DEFAULT_TIME_ZONE);
});

// The library's own reading of ISO text, which the quick reading of server times must match.
const libraryReading = (text: string) => {
  const parsed = moment(text, moment.ISO_8601);
  return parsed.isValid() ? parsed.format() : null;
};

describe('toMoment on ISO text', () => {
  it.each([
    '2024-06-03T09:05:00+01:00',
    '2024-06-03T23:30:00-04:00',
    '2024-06-03T08:05:00Z',
    '2024-06-03T08:05:00.123Z',
    '2024-06-03T08:05:00.1+05:30',
    '2024-06-03T08:05Z',
    '2024-10-27T01:30:00+01:00',
    '2024-10-27T01:30:00+00:00',
    '2024-02-29T10:00:00Z',
    // Left to the library: no offset (wall time in the default zone), hour 24, days the month lacks.
    '2024-06-03T09:05:00',
    '2024-06-03',
    '2024-06-03T24:00:00Z',
    '2024-02-30T10:00:00Z',
    '2023-02-29T10:00:00Z',
    '2024-13-01T00:00:00Z',
    '2024-06-31T10:00:00+01:00',
  ])('reads %s as the library does', (text) => {
    for (const zone of ['Europe/London', 'America/New_York', 'Australia/Sydney']) {
      setDefaultTimeZone(zone);
      expect(toMoment(text)?.format() ?? null).toBe(libraryReading(text));
    }
  });

  it('gives a moment in the default zone, ready to format there', () => {
    setDefaultTimeZone('Asia/Singapore');
    expect(toMoment('2024-06-03T16:00:00Z')?.format('ddd D/M k:mm')).toBe('Tue 4/6 24:00');
  });
});
