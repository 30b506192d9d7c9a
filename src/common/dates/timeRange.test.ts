/*
 * Checks the texts of time ranges for orders, whose fields carry a segment name, and for partner
 * rows, which have one start and one end. Both shapes go through the same formatting, so one table
 * of rows drives the three formatters. Finished texts are kept between calls and the default zone
 * is shared state, so the tests also read one range under several zones, and each test ends by
 * going back to London.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';
import {
  formatTimeRange,
  formatTimeRangeShortUpdated,
  formatTimeRangeUpdated,
  TIME_FORMAT_OPTIONS,
  type TimeRangeOptions,
} from './timeRange';
import { setDefaultTimeZone } from './timeZone';

afterEach(() => {
  setDefaultTimeZone(DEFAULT_TIME_ZONE);
});

// London summer time: UTC + 1. Monday 3 June 2024.
const at = (hhmm: string) => `2024-06-03T${hhmm}:00+01:00`;
/**
 * The date is independent of the abbreviated form: alone it keeps the spaced " - " and the ":00",
 * and only the start carries it, even when the range ends on another day.
 */
const includeDate: TimeRangeOptions = { includeDate: true };
const abbreviatedWithDate: TimeRangeOptions = { includeDate: true, abbreviate: true };

// Each row: start, end, options, then the texts of the order and partner-row forms and of the short form.
const ranges: [start: string, end: string, options: TimeRangeOptions | undefined, long: string, short: string][] = [
  [at('10:00'), at('12:00'), undefined, '10:00 - 12:00', '10 - 12'],
  [at('10:00'), at('12:00'), TIME_FORMAT_OPTIONS, '10-12', '10-12'],
  [at('09:30'), at('10:00'), undefined, '9:30 - 10:00', '9:30 - 10'],
  [at('09:30'), at('10:00'), TIME_FORMAT_OPTIONS, '9:30-10', '9:30-10'],
  [at('09:15'), at('10:45'), TIME_FORMAT_OPTIONS, '9:15-10:45', '9:15-10:45'],
  [at('09:00'), at('11:00'), includeDate, 'Mon 3/6 9:00 - 11:00', 'Mon 3/6 9 - 11'],
  [at('09:00'), at('11:00'), abbreviatedWithDate, 'Mon 3/6 9-11', 'Mon 3/6 9-11'],
  // Only the first ":00" of each end goes: a start at 10:00 keeps nothing else to lose.
  [at('10:00'), at('20:00'), TIME_FORMAT_OPTIONS, '10-20', '10-20'],
  // The hour after midnight is 24.
  [at('22:00'), '2024-06-04T00:00:00+01:00', undefined, '22:00 - 24:00', '22 - 24'],
  [at('22:00'), '2024-06-04T00:00:00+01:00', TIME_FORMAT_OPTIONS, '22-24', '22-24'],
  ['2024-06-04T00:30:00+01:00', '2024-06-04T02:00:00+01:00', undefined, '24:30 - 2:00', '24:30 - 2'],
];

describe('time ranges', () => {
  it.each(ranges)('%s to %s with %o reads "%s" (short form "%s")', (start, end, options, long, short) => {
    // The drop-off ends are null, so reading the wrong segment would give an empty text instead of
    // the expected range.
    const order = { pickup_start: start, pickup_end: end, dropoff_start: null, dropoff_end: null };
    const row = { start_time: start, end_time: end };
    expect(formatTimeRange(order, 'pickup', options)).toBe(long);
    expect(formatTimeRangeUpdated(row, options)).toBe(long);
    // The short form differs from the long one only while abbreviate is unset, because abbreviate
    // is tested first and already drops ":00" from both ends.
    expect(formatTimeRangeShortUpdated(row, options)).toBe(short);
  });

  it('reads the fields of the segment asked for', () => {
    const order = {
      pickup_start: at('09:00'),
      pickup_end: at('11:00'),
      dropoff_start: '2024-06-05T18:00:00+01:00',
      dropoff_end: '2024-06-05T20:30:00+01:00',
    };
    expect(formatTimeRange(order, 'pickup')).toBe('9:00 - 11:00');
    expect(formatTimeRange(order, 'dropoff', includeDate)).toBe('Wed 5/6 18:00 - 20:30');
  });

  it('shows the times in the default zone', () => {
    const row = { start_time: '2024-06-03T08:00:00Z', end_time: '2024-06-03T10:00:00Z' };
    setDefaultTimeZone('Australia/Sydney');
    // In June Sydney is at UTC+10, so 08:00 UTC reads 18:00; New York is at UTC-4, so the same row
    // then reads 4:00.
    expect(formatTimeRangeUpdated(row, includeDate)).toBe('Mon 3/6 18:00 - 20:00');
    setDefaultTimeZone('America/New_York');
    expect(formatTimeRangeUpdated(row, includeDate)).toBe('Mon 3/6 4:00 - 6:00');
  });

  it.each([
    ['no start', { pickup_end: at('12:00') }],
    ['no end', { pickup_start: at('10:00') }],
    ['null ends', { pickup_start: null, pickup_end: null }],
    ['an unreadable end', { pickup_start: at('10:00'), pickup_end: 'tbc' }],
  ])('gives the empty text for an order with %s', (_, order) => {
    expect(formatTimeRange(order, 'pickup')).toBe('');
    // The empty text is returned before the ends are joined, so no stray "-" or half range appears
    // in the abbreviated form either.
    expect(formatTimeRange(order, 'pickup', TIME_FORMAT_OPTIONS)).toBe('');
  });

  it('gives the empty text for a partner row without an end time', () => {
    const row = { start_time: at('10:00') };
    expect(formatTimeRangeUpdated(row)).toBe('');
    expect(formatTimeRangeShortUpdated(row, TIME_FORMAT_OPTIONS)).toBe('');
  });

  it('gives the empty text for the drop-off of an order that only has pickup times', () => {
    const order = { pickup_start: at('10:00'), pickup_end: at('12:00') };
    expect(formatTimeRange(order, 'pickup')).toBe('10:00 - 12:00');
    // The drop-off fields are absent here, and the formatter must not fall back to the pickup
    // times.
    expect(formatTimeRange(order, 'dropoff')).toBe('');
  });
});

describe('a range read again', () => {
  it('follows the default zone set since it was last read', () => {
    const order = { pickup_start: '2024-06-03T08:00:00Z', pickup_end: '2024-06-03T09:00:00Z' };
    expect(formatTimeRange(order, 'pickup', includeDate)).toBe('Mon 3/6 9:00 - 10:00');
    setDefaultTimeZone('Asia/Singapore');
    // The order's texts have not changed, only the zone has. The zone name is part of the key
    // under which a range is kept, so this read misses the London entry and is formatted anew;
    // without it "9:00 - 10:00" would come back.
    expect(formatTimeRange(order, 'pickup', includeDate)).toBe('Mon 3/6 16:00 - 17:00');
    setDefaultTimeZone(DEFAULT_TIME_ZONE);
    // Back in London the key equals that of the first read, so the text kept then must still be
    // right.
    expect(formatTimeRange(order, 'pickup', includeDate)).toBe('Mon 3/6 9:00 - 10:00');
  });
});
