/*
 * Checks where the detail screen's orders land in time and which time slots are added for them.
 * The first two cases run the registered seeders through `createState` and read the resulting
 * table; the last calls `addComingHourSlots` directly on a bare table, so the hour can be fixed
 * and the result does not depend on when the test runs.
 */
import { describe, expect, it } from 'vitest';
import { createState, seedSettingsFromEnv } from '../state';
import './orderDetailScreen';
import { homeDateInDays, homeInstant } from './londonClock';
import { addComingHourSlots, DETAIL_SCREEN_ORDERS } from './orderDetailScreen';
import { ordersTable } from './ordersTable';

describe('the order detail screen seed', () => {
  it('puts the organisation pickup 100 minutes after the reset, with notes and early arrival allowed', () => {
    const before = Date.now();
    const table = ordersTable(createState(seedSettingsFromEnv({})));
    const order = table.orders.find((entry) => entry.id === DETAIL_SCREEN_ORDERS.todayPickup);
    expect(order?.customer.is_organisation).toBe(true);
    expect(order?.notes.map((note) => note.note_type)).toEqual(['general', 'location']);
    expect(order?.earlyArrival.is_request_allowed).toBe(true);
    const minutesAhead = ((order?.pickup.start ?? 0) - before) / 60000;
    // The seed rounds its start down to a whole minute, losing up to 60 seconds of the 100
    // minutes. A missing order falls back to 0 and fails here with a large negative number.
    expect(minutesAhead).toBeGreaterThan(99);
    expect(minutesAhead).toBeLessThan(101);
  });

  it('is left out of the large scenarios, whose row counts are exact', () => {
    const table = ordersTable(createState(seedSettingsFromEnv({}), 'large'));
    expect(table.orders.some((entry) => entry.id === DETAIL_SCREEN_ORDERS.todayPickup)).toBe(false);
  });

  it.each([
    ['at 22:30, past midnight', 22, ['23', '00', '01', '02']],
    ['at 10:15, within the business day', 10, []],
  ])('adds slots for the coming hours %s', (_, hour, added) => {
    const table = { timeSlots: [{ id: 310, start: '10:00:00', end: '11:00:00' }] };
    // Hours 7 to 22 are filled, as in the seeded business day, so from 22:30 all four coming hours
    // are free and from 10:15 none is.
    for (let h = 7; h < 23; h += 1)
      table.timeSlots.push({ id: 300 + h, start: `${String(h).padStart(2, '0')}:00:00`, end: '' });
    const count = table.timeSlots.length;
    const now = homeInstant(homeDateInDays(Date.now(), 0), hour, hour === 22 ? 30 : 15);
    addComingHourSlots(table, now);
    expect(table.timeSlots.slice(count).map((slot) => slot.start.slice(0, 2))).toEqual(added);
  });
});
