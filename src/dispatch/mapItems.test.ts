/*
 * Checks the map's framing of points and the sifting of today's items into late, current and next.
 * The sifting cases run one shared list at three instants, passed in explicitly so that the real
 * clock plays no part.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleItem } from '../orders/schedule';
import { getEffectiveHour, getRegionForCoordinates, markerStatus, siftTodayItems } from './mapItems';
import { scheduleItem } from './testing/scheduleItems';

describe('getRegionForCoordinates', () => {
  // Each span is the spread times 1.3, with a floor of 0.003 for latitude and 0.007 for longitude.
  // A spread of 0.01 gives 0.013, one of 0.2 gives 0.26, and a single point gets both floors.
  it.each([
    [
      'one point',
      [{ latitude: 51.5, longitude: -0.1 }],
      { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.003, longitudeDelta: 0.007 },
    ],
    [
      'two points 0.01 apart',
      [
        { latitude: 51.5, longitude: -0.1 },
        { latitude: 51.51, longitude: -0.1 },
      ],
      { latitude: 51.505, longitude: -0.1, latitudeDelta: 0.013, longitudeDelta: 0.007 },
    ],
    [
      'a wide spread',
      [
        { latitude: 51.4, longitude: -0.3 },
        { latitude: 51.6, longitude: 0.1 },
        { latitude: 51.5, longitude: -0.1 },
      ],
      { latitude: 51.5, longitude: -0.1, latitudeDelta: 0.26, longitudeDelta: 0.52 },
    ],
  ])('frames %s', (_case, points, region) => {
    const found = getRegionForCoordinates(points);
    for (const [key, value] of Object.entries(region)) {
      // Compared to nine decimals, because the centre and spans come from floating-point
      // arithmetic.
      expect(found[key as keyof typeof found]).toBeCloseTo(value, 9);
    }
  });
});

// London is on GMT in January, so the instants below read as the same wall-clock hours.
const at = (time: string) => Date.parse(`2027-01-04T${time}:00Z`);
const slot = (id: number, time: string, endsAt: string): ScheduleItem =>
  scheduleItem({ id, time, end_time: `2027-01-04T${endsAt}:00Z` });

/**
 * Items 7 and 8 have no slot time, so they can only turn late or be dropped; item 8 ends at 23:00
 * and appears in none of the expected lists.
 */
const items = [
  slot(1, '7:00 - 8:00', '08:00'),
  slot(2, '8:00 - 9:00', '09:00'),
  slot(3, '9:00 - 11:00', '11:00'),
  slot(4, '9:00 - 10:00', '10:00'),
  slot(5, '14:00 - 16:00', '16:00'),
  slot(6, '10:00 - 12:00', '12:00'),
  slot(7, '', '06:00'),
  slot(8, '', '23:00'),
  slot(9, '20:00 - 21:00', '21:00'),
  slot(10, '19:00 - 20:00', '20:00'),
];

describe('siftTodayItems', () => {
  // At 10:15 item 3 (9 to 11) is still current as an extended slot, while item 4 (9 to 10) is late
  // and item 5 is dropped as neither near nor ended. At 21:00 the hour is held to 19, so item 10
  // stays current although it ended at 20:00: the hour is tested before the end.
  it.each([
    ['5:30', '05:30', 7, ['1 current', '2 next']],
    ['10:15', '10:15', 10, ['1 late', '2 late', '3 current', '4 late', '6 current', '7 late']],
    [
      '21:00',
      '21:00',
      19,
      ['1 late', '2 late', '3 late', '4 late', '5 late', '6 late', '7 late', '9 next', '10 current'],
    ],
  ])('at %s treats the hour as given and marks each item', (_case, time, hour, expected) => {
    expect(getEffectiveHour(at(time))).toBe(hour);
    const sifted = siftTodayItems(items, at(time)).map((item) => {
      // An unmarked item yields its own itemStatus, which is read here as current.
      const status = markerStatus(item);
      return `${item.id} ${status === 'late' ? 'late' : status === 'next' ? 'next' : 'current'}`;
    });
    expect(sifted).toEqual(expected);
  });
});
