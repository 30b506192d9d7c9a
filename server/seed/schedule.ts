/**
 * The "schedule" scenario: the default orders plus a day's worth of schedule cases for today and tomorrow. Slots
 * met out of hour order, two drivers in one slot, postcodes with and without a blank, pickups "new" and
 * "accepted", drop-offs "ready" and "quality_checked", and customers at the browser tests' position (near) as well
 * as kilometres away (far). The late pickup 1601 starts after the reset's hour, so tapping in on it is early.
 */
import './orders';
import { registerSeeder, type ServerState, serverNow } from '../state';
import { homeDateInDays, homeHour, homeInstant } from './londonClock';
import { type OrderStatusText, ordersTable, type SeedOrder } from './ordersTable';

/** Where the browser tests put the phone. */
export const NEAR = { latitude: 51.5072, longitude: -0.1276 };
const FAR = { latitude: 51.4497, longitude: -0.1222 };

/**
 * [days from today, start hour, end hour, driver id]. A start hour of null means the hour after the reset, and the
 * third value is then the slot's length in hours.
 */
type Slot = [number, number | null, number, number];

interface ScheduleCase {
  id: number;
  status: OrderStatusText;
  postcode: string;
  location: typeof NEAR;
  pickup: Slot;
  dropoff: Slot;
}

const CASES: ScheduleCase[] = [
  {
    id: 1601,
    status: 'accepted',
    postcode: 'WC2N5DN',
    location: NEAR,
    pickup: [0, null, 2, 101],
    dropoff: [2, 10, 12, 101],
  },
  {
    id: 1602,
    status: 'quality_checked',
    postcode: 'WC2N 5DU',
    location: NEAR,
    pickup: [-1, 9, 10, 101],
    dropoff: [0, 10, 12, 103],
  },
  {
    id: 1603,
    status: 'accepted',
    postcode: 'SE1 7PB',
    location: FAR,
    pickup: [0, 10, 12, 101],
    dropoff: [2, 10, 12, 101],
  },
  { id: 1604, status: 'new', postcode: 'SW2 1HF', location: FAR, pickup: [0, 8, 10, 101], dropoff: [2, 8, 10, 101] },
  { id: 1605, status: 'ready', postcode: 'N1 0PN', location: NEAR, pickup: [-1, 8, 9, 101], dropoff: [0, 8, 9, 104] },
  {
    id: 1606,
    status: 'accepted',
    postcode: 'E1W 2JA',
    location: FAR,
    pickup: [1, 12, 14, 104],
    dropoff: [2, 12, 14, 104],
  },
  {
    id: 1607,
    status: 'quality_checked',
    postcode: 'N12AN',
    location: NEAR,
    pickup: [-1, 9, 10, 101],
    dropoff: [1, 9, 10, 101],
  },
];

const LAST_START_HOUR = 22;

function segment(now: number, [days, startHour, length, driverId]: Slot) {
  const date = homeDateInDays(now, days);
  // A slot "from the next hour" keeps to today even late in the evening.
  const start = startHour ?? Math.min(homeHour(now) + 1, LAST_START_HOUR);
  const end = startHour === null ? start + length : length;
  return { start: homeInstant(date, start), end: homeInstant(date, end), driverId };
}

function scheduleOrder(template: SeedOrder, now: number, spec: ScheduleCase): SeedOrder {
  return {
    ...structuredClone(template),
    id: spec.id,
    number: (spec.id % 97) + 1,
    status: spec.status,
    postcode: spec.postcode,
    location: { ...spec.location },
    pickup: segment(now, spec.pickup),
    dropoff: segment(now, spec.dropoff),
    notes: [],
    restrictions: [],
    notAtHome: null,
    lines: [],
  };
}

export function seedSchedule(state: ServerState, now = serverNow(state)) {
  if (state.scenario !== 'schedule') return;
  const { orders } = ordersTable(state);
  const template = orders[0];
  orders.push(...CASES.map((spec) => scheduleOrder(template, now, spec)));
}

registerSeeder((state) => seedSchedule(state, serverNow(state)));
