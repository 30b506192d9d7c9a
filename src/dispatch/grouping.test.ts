/*
 * Checks how schedule items are gathered into groups and ordered, how sizes shrink on a narrow
 * window, and when a day's items count as the list loaded last. The grouping cases build small
 * lists with scheduleItem and compare keys and ids, so both the order of groups and the order
 * inside them are pinned.
 */
import { describe, expect, it } from 'vitest';
import { groupByDriver, groupByPostcode, groupByTimeSlot, isDayOfLastList, normalizeScheduleSize } from './grouping';
import { dateInDays, scheduleItem } from './testing/scheduleItems';

/**
 * Reduces each group to its key and item ids, which keeps the expected values short while still
 * showing order.
 */
const keysOf = (grouping: [string, { id: number }[]][]) =>
  grouping.map(([key, items]) => [key, items.map((i) => i.id)]);

describe('the schedule groupings', () => {
  // The 10:00 group is met first but sorts after both 8:00 groups. Those two compare as equal by
  // their leading 8, so the stable sort leaves "8:00 - 10:00", met first, ahead of "8:00 - 9:00".
  it('orders slots by their starting hour, equal hours in the order they were met', () => {
    const items = [
      scheduleItem({ id: 1, time: '10:00 - 12:00' }),
      scheduleItem({ id: 2, time: '8:00 - 10:00' }),
      scheduleItem({ id: 3, time: '8:00 - 9:00' }),
      scheduleItem({ id: 4, time: '10:00 - 12:00' }),
      scheduleItem({ id: 5, time: '8:00 - 10:00' }),
    ];
    expect(keysOf(groupByTimeSlot(items))).toEqual([
      ['8:00 - 10:00', [2, 5]],
      ['8:00 - 9:00', [3]],
      ['10:00 - 12:00', [1, 4]],
    ]);
  });

  // The blank before 9 is skipped when the hour is read, yet it stays part of the group's key.
  it('compares hours as numbers, not texts', () => {
    const items = [scheduleItem({ id: 1, time: '10:00 - 11:00' }), scheduleItem({ id: 2, time: ' 9:00 - 10:00' })];
    expect(groupByTimeSlot(items).map(([key]) => key)).toEqual([' 9:00 - 10:00', '10:00 - 11:00']);
  });

  // Names without a leading number compare as equal, so sorting leaves the groups as they were
  // met.
  it('keeps drivers in first-seen order, each with its items in list order', () => {
    const items = [
      scheduleItem({ id: 1, driver_name: 'Sam Carter' }),
      scheduleItem({ id: 2, driver_name: 'Dana Driver' }),
      scheduleItem({ id: 3, driver_name: 'Sam Carter' }),
      scheduleItem({ id: 4, driver_name: 'Alex Admin' }),
    ];
    expect(keysOf(groupByDriver(items))).toEqual([
      ['Sam Carter', [1, 3]],
      ['Dana Driver', [2]],
      ['Alex Admin', [4]],
    ]);
  });

  it('groups by the district before the first blank, a postcode without one whole', () => {
    const items = [
      scheduleItem({ id: 1, postcode: 'SW3 4UT' }),
      scheduleItem({ id: 2, postcode: 'N10PN' }),
      scheduleItem({ id: 3, postcode: 'SW3 5AB' }),
      scheduleItem({ id: 4, postcode: 'E1W 2JA' }),
    ];
    expect(keysOf(groupByPostcode(items))).toEqual([
      ['SW3', [1, 3]],
      ['N10PN', [2]],
      ['E1W', [4]],
    ]);
  });

  // Up to and including 320 the size is multiplied by 0.875 and rounded: 16 gives 14, and 10 gives
  // 8.75, so 9. At 321 the size stays as it is.
  it.each([
    [320, 16, 14],
    [320, 10, 9],
    [321, 16, 16],
    [414, 10, 10],
  ])('on a window %i wide a size of %i is %i', (width, size, expected) => {
    expect(normalizeScheduleSize(size, width)).toBe(expected);
  });
});

describe('isDayOfLastList', () => {
  // Both the day and the list key have to match. A key other than today or tomorrow, null
  // included, gives false before the item's date is read.
  it.each([
    ['today’s items with today loaded last', 0, 'today', true],
    ['tomorrow’s items with tomorrow loaded last', 1, 'tomorrow', true],
    ['tomorrow’s items with today loaded last', 1, 'today', false],
    ['today’s items with tomorrow loaded last', 0, 'tomorrow', false],
    ['today’s items with another list loaded last', 0, 'invoice', false],
    ['today’s items with no list loaded', 0, null, false],
  ])('%s: %s', (_case, days, lastKey, expected) => {
    expect(isDayOfLastList([scheduleItem({ id: 1, date: dateInDays(days) })], lastKey)).toBe(expected);
  });

  // The empty list has to be turned away before its first item is read; "soon" fails the strict
  // YYYY-MM-DD parse.
  it('is false for an empty day and a date that cannot be read', () => {
    expect(isDayOfLastList([], 'today')).toBe(false);
    expect(isDayOfLastList([scheduleItem({ id: 1, date: 'soon' })], 'today')).toBe(false);
  });
});
