/**
 * Orders for walking the order detail screen, laid over the order-detail seed (server/seed/orderDetail.ts).
 * Times are relative to the reset, so the screen behaves the same on any day and at any hour:
 * - 1031: a pickup of an organisation customer with notes and early arrival allowed, its slot starting
 *   100 minutes after the reset (on the minute), so "Request to go early" is offered from 07:00;
 * - the available time slots cover the hours after the reset as well as the business day, so the
 *   early-arrival request finds the slot of the coming hour at any time.
 * The drop-off with lines in every state and damage reports of each kind is 1021, a Tomorrow pickup 1013.
 */
import './orderDetail';
import { registerSeeder, type ServerState, serverNow } from '../state';
import { homeHour } from './londonClock';
import { buildOrder, WITH_DEFAULT_ORDERS } from './orders';
import { type OrdersTable, ordersTable } from './ordersTable';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;

export const DETAIL_SCREEN_ORDERS = { todayPickup: 1031, todayDropoff: 1021, tomorrowPickup: 1013 } as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Slots for the four hours after `now` wherever the business day has none, as the early arrival looks ahead. */
export function addComingHourSlots(table: Pick<OrdersTable, 'timeSlots'>, now: number) {
  for (let ahead = 1; ahead <= 4; ahead += 1) {
    const hour = homeHour(now + ahead * HOUR);
    if (table.timeSlots.some((slot) => slot.start.startsWith(`${twoDigits(hour)}:`))) continue;
    table.timeSlots.push({
      id: 300 + hour,
      start: `${twoDigits(hour)}:00:00`,
      end: `${twoDigits((hour + 1) % 24)}:00:00`,
    });
  }
}

export function seedOrderDetailScreen(state: ServerState, now = serverNow(state)) {
  if (!WITH_DEFAULT_ORDERS.has(state.scenario)) return;
  const table = ordersTable(state);
  const pickup = buildOrder(now, {
    id: DETAIL_SCREEN_ORDERS.todayPickup,
    status: 'accepted',
    customer: 4,
    pickup: [0, 9, 10, 101],
    dropoff: [1, 13, 14, 101],
    notes: [
      ['general', 'Ask for the duty manager at reception'],
      ['location', 'Goods lift behind the bar'],
    ],
  });
  // On a whole minute, as slots are, and still more than 75 minutes ahead once the test has signed in.
  const start = Math.floor(now / MINUTE) * MINUTE + 100 * MINUTE;
  pickup.pickup = { start, end: start + 60 * MINUTE, driverId: 101 };
  pickup.earlyArrival = { is_request_allowed: true, request_remain_count: 2 };
  table.orders.push(pickup);
  addComingHourSlots(table, now);
}

registerSeeder((state) => seedOrderDetailScreen(state, serverNow(state)));
