/**
 * The "dispatch" scenario, meant to be reset with the clock ("now") the browser is set to: the default orders plus
 * today's segments in slots before, at and after the scenario's hour (one extended, one without a location), two
 * drivers sharing the current slot, two half-hour slots that end within the lateness window from minute 17 on, an
 * order that may ask to go early with slots for the coming hours, and tomorrow's segments.
 */
import './orderDetailScreen';
import { registerSeeder, type ServerState, serverNow } from '../state';
import { homeDateInDays, homeHour, homeInstant } from './londonClock';
import { addComingHourSlots } from './orderDetailScreen';
import { buildOrder } from './orders';
import { type OrderStatusText, ordersTable, type SeedSegment } from './ordersTable';

export const DISPATCH_SCENARIO = 'dispatch';
const NEAR = { latitude: 51.5072, longitude: -0.1276 };

/** [first id, status, days from today, start hour from now's, start minute, length in minutes, driver, located] */
type Case = [number, OrderStatusText, number, number, number, number, number, boolean];

const CASES: Case[] = [
  [1701, 'accepted', 0, -1, 0, 60, 101, true], // ended: late
  [1702, 'accepted', 0, 0, 0, 60, 101, true], // current
  [1703, 'accepted', 0, 0, 0, 60, 103, true], // current, a second driver in the slot
  [1704, 'quality_checked', 0, 1, 0, 60, 101, true], // next
  [1705, 'accepted', 0, -1, 0, 120, 103, true], // extended, still current
  [1706, 'accepted', 0, 0, 0, 60, 101, false], // no location
  [1707, 'accepted', 0, 0, 0, 30, 101, true], // ends on the half hour
  [1708, 'accepted', 0, 0, 0, 30, 103, true], // ends on the half hour
  [1709, 'accepted', 0, 2, 0, 60, 101, true], // far enough ahead to ask to go early
  [1710, 'new', 0, 3, 0, 60, -1, true], // later today: off the map, still new
  [1711, 'accepted', 1, 0, 0, 60, 101, true], // tomorrow
  [1712, 'quality_checked', 1, 1, 0, 60, 103, true], // tomorrow
];

const MINUTE = 60_000;

function segmentOf(now: number, days: number, hourFromNow: number, minute: number, minutes: number, driverId: number) {
  const hour = homeHour(now) + hourFromNow;
  const start = homeInstant(homeDateInDays(now, days), hour, minute);
  return { start, end: start + minutes * MINUTE, driverId } satisfies SeedSegment;
}

export function seedDispatch(state: ServerState, now: number) {
  if (state.scenario !== DISPATCH_SCENARIO) return;
  const table = ordersTable(state);
  CASES.forEach(([id, status, days, hour, minute, minutes, driverId, located], index) => {
    const order = buildOrder(now, {
      id,
      status,
      customer: (index % 5) + 1,
      pickup: [0, 9, 10, 101],
      dropoff: [1, 9, 10, 101],
    });
    const segment = segmentOf(now, days, hour, minute, minutes, driverId);
    // A drop-off case is collected the day before and delivered in the case's slot; a pickup is delivered later.
    if (status === 'quality_checked') {
      order.pickup = segmentOf(now, days - 1, 0, 0, 60, driverId);
      order.dropoff = segment;
    } else {
      order.pickup = segment;
      order.dropoff = segmentOf(now, days + 2, 0, 0, 60, driverId);
    }
    order.location = located
      ? { latitude: NEAR.latitude + index * 0.002, longitude: NEAR.longitude + (index % 3) * 0.003 }
      : null;
    order.notes = [];
    order.restrictions = [];
    order.earlyArrival = { is_request_allowed: true, request_remain_count: 2 };
    table.orders.push(order);
  });
  addComingHourSlots(table, now);
}

registerSeeder((state) => seedDispatch(state, serverNow(state)));
