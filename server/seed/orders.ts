/**
 * Seeded orders of the stand-in server. Every reset seeds from the clock of that moment, so "today"
 * and "tomorrow" are the home-zone (Europe/London) days of the reset. Scenarios (POST
 * /__control/reset with {scenario}):
 *
 * - "default": about twenty orders over yesterday, today, tomorrow and the day after: pickups and
 *   drop-offs, every order status, unassigned segments (driver -1), pairs whose pickup and drop-off
 *   have different drivers (orders 1004 on today, 1013 on tomorrow), one pair with one driver on
 *   both segments today (1018), a drop-off ending at midnight (1021) and an organisation customer
 *   (1020). Customers 1 and 2 have several orders, so their latest orders are not empty. Two orders being
 *   invoiced (1040, 1041) come from server/seed/invoicing.ts.
 * - "large": 800 orders, both segments today: 1600 partner rows for today, so pages of 300 need
 *   six requests and a reader capped at 1500 rows stops after five.
 * - "foreign-next": the rows of "large", but the `next` link of the first page points to another
 *   origin (https://foreign.example.com) with the right path and query.
 * - "second-page-203" and "second-page-500": the rows of "large"; every page after the first answers
 *   status 203 (a success that is not 200, still carrying a page and its `next`) or 500.
 * - "running-late": the default orders plus three drop-offs of driver 101 ending within the next ten
 *   minutes and one ending in half an hour, for the lateness check (`end_in`).
 */
import { registerSeeder, type ServerState, serverNow } from '../state';
import { homeDateInDays, homeInstant, isoText } from './londonClock';
import {
  type CatalogueCategory,
  type Customer,
  type DriverRow,
  type InvoiceLine,
  type OrderNote,
  type OrderStatusText,
  type OrdersTable,
  type Printer,
  type SeedOrder,
  type SeedSegment,
  UNASSIGNED,
} from './ordersTable';
import { pricedLine } from './pricing';

const MINUTE = 60000;

/**
 * Segments refer to these rows by `user_id`, so an id used in an order spec should exist here or
 * be -1. `seedOrders` copies each row, which keeps a change made in one server state out of the
 * next.
 */
export const SEED_DRIVERS: DriverRow[] = [
  { user_id: 101, name: 'Dana Driver', is_admin: false, is_primary_contact: false },
  { user_id: 102, name: 'Alex Admin', is_admin: true, is_primary_contact: true },
  { user_id: 103, name: 'Sam Carter', is_admin: false, is_primary_contact: false },
  { user_id: 104, name: 'Priya Shah', is_admin: false, is_primary_contact: false },
  { user_id: 105, name: 'Tom Reed', is_admin: true, is_primary_contact: false },
];

const PRINTERS: Printer[] = [
  { pk: 1, name: 'Front counter', suggested_copies: 2 },
  { pk: 2, name: 'Back office', suggested_copies: 0 },
  { pk: 3, name: 'Tag printer', suggested_copies: 1 },
];

/**
 * Prices are decimal strings, and a null `discount_quantity` means the plain price applies at any
 * quantity. Six of item 201 reach its threshold of 5, so they cost 6 x 2.20 = 13.20, while two of
 * item 213 stay below 3 and cost 2 x 5.50 = 11.00. The table receives this array itself, not a
 * copy, so code that edits a catalogue entry would change it for later resets too.
 */
const CATALOGUE: CatalogueCategory[] = [
  {
    category: 'Shirts',
    items: [
      { id: 201, name: 'Shirt on hanger', price: '2.50', discount_price: '2.20', discount_quantity: 5 },
      { id: 202, name: 'Shirt folded', price: '2.90', discount_price: '2.60', discount_quantity: 5 },
    ],
  },
  {
    category: 'Suits',
    items: [
      { id: 211, name: 'Two-piece suit', price: '12.00', discount_price: '12.00', discount_quantity: null },
      { id: 212, name: 'Jacket', price: '7.50', discount_price: '7.50', discount_quantity: null },
      { id: 213, name: 'Trousers', price: '5.50', discount_price: '5.00', discount_quantity: 3 },
    ],
  },
  {
    category: 'Household',
    items: [
      { id: 221, name: 'Duvet (double)', price: '18.00', discount_price: '18.00', discount_quantity: null },
      { id: 222, name: 'Bedding set', price: '9.00', discount_price: '8.00', discount_quantity: 2 },
    ],
  },
  {
    category: 'Service wash',
    items: [{ id: 231, name: 'Service wash (6 kg)', price: '16.00', discount_price: '16.00', discount_quantity: null }],
  },
];

/**
 * `buildOrder` finds a customer by position, not by `id`, so entry n must keep id n. Append new
 * customers at the end, with a matching entry in ADDRESSES and LOCATIONS.
 */
const CUSTOMERS: Customer[] = [
  {
    id: 1,
    name: 'Ruth Gordon',
    note_data: { personal_notes: 'Ring the top bell', fold_shirts: true, bedding: 'Light starch' },
    is_organisation: false,
  },
  { id: 2, name: 'Omar Haddad', note_data: null, is_organisation: false },
  { id: 3, name: 'Lena Fischer', note_data: { do_not_arrive_early: true }, is_organisation: false },
  { id: 4, name: 'Harbour Hotel', note_data: { address_notes: 'Staff entrance on Mill Lane' }, is_organisation: true },
  { id: 5, name: 'Chidi Okafor', note_data: { leave_with_neighbour: true }, is_organisation: false },
  { id: 6, name: 'Mei Tan', note_data: {}, is_organisation: false },
];

/**
 * Runs parallel to CUSTOMERS: the customer at position n lives at the address in position n.
 */
const ADDRESSES = [
  { address_line1: '12 Kings Road', address_line2: 'Flat 3', address_line3: 'Chelsea', postcode: 'SW3 4UT' },
  { address_line1: '48 Upper Street', address_line2: '', address_line3: '', postcode: 'N1 0PN' },
  { address_line1: '7 Elm Park Gardens', address_line2: 'Basement', address_line3: '', postcode: 'SW10 9QE' },
  { address_line1: '1 Harbour Quay', address_line2: 'Reception', address_line3: 'Wapping', postcode: 'E1W 2JA' },
  { address_line1: '230 Brixton Hill', address_line2: '', address_line3: '', postcode: 'SW2 1HF' },
  { address_line1: '5 Canonbury Square', address_line2: 'Top floor', address_line3: '', postcode: 'N1 2AN' },
];

/**
 * Indexed with the position worked out from ADDRESSES, so both arrays must keep the same length; a
 * shorter one here would give orders an undefined location.
 */
const LOCATIONS = [
  { latitude: 51.4875, longitude: -0.1687 },
  { latitude: 51.5362, longitude: -0.1031 },
  { latitude: 51.4869, longitude: -0.1788 },
  { latitude: 51.5055, longitude: -0.0591 },
  { latitude: 51.4497, longitude: -0.1222 },
  { latitude: 51.5431, longitude: -0.0999 },
];

/** [days from today, start hour, end hour, driver id] of one segment. */
export type SegmentSpec = [number, number, number, number];

/**
 * Compact form of an order, expanded by `buildOrder`. Hours are whole and days relative, so
 * anything finer, such as a drop-off ending in four minutes, is set on the built order afterwards.
 */
export interface OrderSpec {
  id: number;
  status: OrderStatusText;
  /**
   * Counted from 1, as the position in CUSTOMERS.
   */
  customer: number;
  pickup: SegmentSpec;
  dropoff: SegmentSpec;
  notes?: [OrderNote['note_type'], string][];
  /**
   * Pairs of catalogue item id and quantity; an id absent from CATALOGUE makes the seeding throw.
   */
  lines?: [number, number][];
  restrictions?: string[];
}

/**
 * Order ids must stay unique here and against the feature seeds, which add ids such as 1031, 1051
 * and 1052 to the same table. Orders 1008 and 1020 are looked up by id in `defaultOrders` to
 * receive extra records, so renumbering them means changing that function as well.
 */
const DEFAULT_ORDERS: OrderSpec[] = [
  { id: 1001, status: 'new', customer: 1, pickup: [0, 9, 10, -1], dropoff: [1, 18, 19, -1] },
  { id: 1002, status: 'new', customer: 2, pickup: [0, 11, 12, -1], dropoff: [2, 18, 19, -1] },
  {
    id: 1003,
    status: 'accepted',
    customer: 3,
    pickup: [0, 8, 9, 101],
    dropoff: [1, 19, 20, 101],
    notes: [['general', 'Please use the side gate']],
  },
  { id: 1004, status: 'accepted', customer: 5, pickup: [0, 10, 11, 101], dropoff: [0, 20, 21, 103] },
  { id: 1005, status: 'accepted', customer: 6, pickup: [0, 12, 13, 102], dropoff: [1, 17, 18, 102] },
  {
    id: 1006,
    status: 'in_progress',
    customer: 1,
    pickup: [0, 7, 8, 101],
    dropoff: [1, 9, 10, 101],
    lines: [
      [201, 6],
      [222, 1],
    ],
  },
  {
    id: 1007,
    status: 'ready',
    customer: 2,
    pickup: [-1, 9, 10, 101],
    dropoff: [0, 17, 18, 101],
    lines: [
      [211, 1],
      [213, 2],
    ],
  },
  { id: 1008, status: 'quality_checked', customer: 3, pickup: [-1, 10, 11, 104], dropoff: [0, 18, 19, 104] },
  { id: 1009, status: 'quality_checked', customer: 6, pickup: [-1, 12, 13, 102], dropoff: [0, 19, 20, -1] },
  { id: 1010, status: 'completed', customer: 1, pickup: [-2, 9, 10, 101], dropoff: [0, 8, 9, 101] },
  { id: 1011, status: 'cancelled', customer: 5, pickup: [0, 14, 15, 101], dropoff: [1, 14, 15, 101] },
  { id: 1012, status: 'declined', customer: 2, pickup: [0, 15, 16, -1], dropoff: [1, 15, 16, -1] },
  {
    id: 1013,
    status: 'accepted',
    customer: 2,
    pickup: [1, 9, 10, 101],
    dropoff: [1, 19, 20, 105],
    notes: [['pickup', 'Bags are with the concierge']],
  },
  { id: 1014, status: 'accepted', customer: 3, pickup: [1, 11, 12, 103], dropoff: [2, 11, 12, 103] },
  { id: 1015, status: 'new', customer: 5, pickup: [1, 13, 14, -1], dropoff: [2, 13, 14, -1] },
  { id: 1016, status: 'ready', customer: 6, pickup: [-1, 16, 17, 102], dropoff: [1, 10, 11, 102], lines: [[231, 1]] },
  { id: 1017, status: 'in_progress', customer: 1, pickup: [0, 9, 10, 102], dropoff: [1, 12, 13, 102] },
  {
    id: 1018,
    status: 'accepted',
    customer: 2,
    pickup: [0, 16, 17, 101],
    dropoff: [0, 21, 22, 101],
    restrictions: ['up_to_fifteen_minutes_running_late'],
  },
  { id: 1019, status: 'new', customer: 3, pickup: [0, 18, 19, -1], dropoff: [2, 18, 19, -1] },
  {
    id: 1020,
    status: 'accepted',
    customer: 4,
    pickup: [0, 13, 14, 101],
    dropoff: [1, 13, 14, 101],
    notes: [
      ['general', 'Collect from housekeeping'],
      ['location', 'Loading bay B'],
    ],
  },
  { id: 1021, status: 'quality_checked', customer: 5, pickup: [-1, 8, 9, 101], dropoff: [0, 23, 24, 101] },
];

function catalogueItem(id: number) {
  for (const category of CATALOGUE) {
    const item = category.items.find((entry) => entry.id === id);
    if (item) return item;
  }
  // Failing here stops the seeding at the mistyped id, instead of leaving a line without an item.
  throw new Error(`No catalogue item ${id}`);
}

/**
 * Line ids derive from the order id and start at 1: order 1006 gets 10061 and 10062. Up to ten
 * lines per order they cannot meet the ids of the next order, since the tenth of 1006 is 10070 and
 * the first of 1007 is 10071.
 */
function buildLines(orderId: number, specs: [number, number][]): InvoiceLine[] {
  return specs.map(([itemId, quantity], index) =>
    pricedLine(orderId * 10 + index + 1, catalogueItem(itemId), quantity),
  );
}

/**
 * Start and end are each resolved as a clock hour on the same home-zone date. An end hour of 24,
 * as in order 1021, therefore stands for the midnight closing that date.
 */
function segmentAt(now: number, [days, startHour, endHour, driverId]: SegmentSpec): SeedSegment {
  const date = homeDateInDays(now, days);
  return { start: homeInstant(date, startHour), end: homeInstant(date, endHour), driverId };
}

/** The scenarios whose feature seeds add their orders beside the default ones; the paging scenarios hold only their own. */
export const WITH_DEFAULT_ORDERS = new Set(['default', 'running-late']);

/**
 * Returns a new order without adding it to a table, so callers can overwrite single fields, as
 * `runningLateOrders` does with the drop-off, before they store it.
 */
export function buildOrder(now: number, spec: OrderSpec): SeedOrder {
  // The remainder wraps numbers past the end of the list: with six customers, 7 would give the
  // first one again.
  const customer = CUSTOMERS[(spec.customer - 1) % CUSTOMERS.length];
  const place = (spec.customer - 1) % ADDRESSES.length;
  // The customer is cloned deeply because `note_data` is nested, but `location` is the shared
  // LOCATIONS entry and should be replaced rather than edited. The varied fields follow from the
  // id, so they are the same after every reset: 1020 gives number 51 (1020 % 97 is 50), no
  // hangers, shoes, no bag and one bag in total. `number` stays within 1 to 97 and repeats across
  // a large set, so only `id` identifies an order.
  return {
    id: spec.id,
    number: (spec.id % 97) + 1,
    status: spec.status,
    customer: structuredClone(customer),
    ...ADDRESSES[place],
    address_line4: '',
    city: 'London',
    location: LOCATIONS[place],
    pickup: segmentAt(now, spec.pickup),
    dropoff: segmentAt(now, spec.dropoff),
    accessories: { hanger: spec.id % 3, shoes: spec.id % 2 === 0, bag: spec.id % 4 !== 0 },
    notes: (spec.notes ?? []).map(([note_type, message], index) => ({ id: spec.id * 10 + index, note_type, message })),
    restrictions: spec.restrictions ?? [],
    notAtHome: null,
    earlyArrival: { is_request_allowed: true, request_remain_count: 3 },
    lines: buildLines(spec.id, spec.lines ?? []),
    issues: [],
    itemReports: [],
    damageReports: [],
    clarifications: [],
    locationNote: null,
    unpackingVideoUrl: '',
    minimumOrderAmount: spec.customer === 4 ? null : '20.00',
    totalBags: 1 + (spec.id % 3),
  };
}

/**
 * Adds the records a spec has no field for: a damage report and a location note.
 */
function defaultOrders(now: number): SeedOrder[] {
  const orders = DEFAULT_ORDERS.map((spec) => buildOrder(now, spec));
  const withDamage = orders.find((order) => order.id === 1008);
  // If no order carries the id, the report is skipped without an error, so a renumbered spec would
  // quietly lose it.
  if (withDamage) {
    withDamage.damageReports.push({
      pk: 1,
      colour: 'Navy',
      item_name: 'Jacket',
      damage_kind: 'Tear',
      connector: 'on the',
      location: 'left sleeve',
      notes: 'Present at pickup',
      agent: 'Sam Carter',
      created: isoText(homeInstant(homeDateInDays(now, -1), 11)),
      attachment: '',
    });
  }
  const withNote = orders.find((order) => order.id === 1020);
  if (withNote) withNote.locationNote = { message: 'Room 214' };
  return orders;
}

const LARGE_STATUSES: OrderStatusText[] = ['accepted', 'in_progress', 'ready', 'quality_checked', 'new'];
/**
 * As many entries as there are customers, so in the large set customer and pickup driver move in
 * step: customer 1 always has driver 101 and customer 6 has nobody.
 */
const LARGE_DRIVERS = [101, 102, 103, 104, 105, UNASSIGNED];

function largeOrders(now: number): SeedOrder[] {
  const orders: SeedOrder[] = [];
  // The count is part of the scenario: 800 orders with two segments today make the 1600 rows that
  // its paging relies on. Ids run from 5001 to 5800.
  for (let index = 0; index < 800; index += 1) {
    // Pickups start between 7 and 13, and drop-offs eight hours later, between 15 and 21. The
    // latest therefore ends at 22, keeping both segments on the same day and the drop-off after
    // the pickup.
    const startHour = 7 + (index % 7);
    const driver = LARGE_DRIVERS[index % LARGE_DRIVERS.length];
    // Every fifth order takes the next driver in the list for its drop-off, wrapping at the end:
    // index 5 has an unassigned pickup and driver 101 on the drop-off. Statuses also cycle by
    // five, so these split orders are all 'accepted'.
    const otherDriver = index % 5 === 0 ? LARGE_DRIVERS[(index + 1) % LARGE_DRIVERS.length] : driver;
    orders.push(
      buildOrder(now, {
        id: 5001 + index,
        status: LARGE_STATUSES[index % LARGE_STATUSES.length],
        customer: 1 + (index % CUSTOMERS.length),
        pickup: [0, startHour, startHour + 1, driver],
        dropoff: [0, startHour + 8, startHour + 9, otherDriver],
      }),
    );
  }
  return orders;
}

function runningLateOrders(now: number): SeedOrder[] {
  // Minutes from the reset to the end of each drop-off; the position also sets the order id (1101
  // to 1104) and the customer.
  const endingIn = [4, 7, 9, 30];
  return endingIn.map((minutes, index) => {
    const order = buildOrder(now, {
      id: 1101 + index,
      status: 'quality_checked',
      customer: 1 + index,
      pickup: [-1, 9, 10, 101],
      dropoff: [0, 9, 10, 101],
    });
    // Replaces the whole-hour drop-off of the spec with an hour-long one placed around the reset:
    // for 4 minutes it began 56 minutes ago. Working from `now` keeps the lateness the same at any
    // time of day, even when the hour crosses midnight.
    order.dropoff = { start: now + (minutes - 60) * MINUTE, end: now + minutes * MINUTE, driverId: 101 };
    return order;
  });
}

function ordersForScenario(scenario: string, now: number): SeedOrder[] {
  switch (scenario) {
    case 'large':
    case 'foreign-next':
    case 'second-page-203':
    case 'second-page-500':
      return largeOrders(now);
    case 'running-late':
      return [...defaultOrders(now), ...runningLateOrders(now)];
    // A scenario name without a case gets the default orders. To receive the orders of the feature
    // seeds as well, it must also be listed in WITH_DEFAULT_ORDERS.
    default:
      return defaultOrders(now);
  }
}

function laterPageStatus(scenario: string): number | null {
  if (scenario === 'second-page-203') return 203;
  if (scenario === 'second-page-500') return 500;
  return null;
}

/**
 * The leading zero matters beyond display: `addComingHourSlots` recognises a taken hour by a
 * prefix such as "07:".
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Sixteen one-hour slots, from 307 (07:00 to 08:00) to 322 (22:00 to 23:00). `addComingHourSlots`
 * uses the same 300 + hour ids, so the slots it adds, such as 323 or 300, do not collide with
 * these.
 */
function businessTimeSlots() {
  const slots = [];
  for (let hour = 7; hour < 23; hour += 1) {
    slots.push({ id: 300 + hour, start: `${twoDigits(hour)}:00:00`, end: `${twoDigits(hour + 1)}:00:00` });
  }
  return slots;
}

/**
 * Builds a complete table for the state's scenario. Feature seeds such as `seedOrderLogs` push
 * into this table, so it has to exist before they run.
 */
export function seedOrders(state: ServerState, now = serverNow(state)) {
  const table: OrdersTable = {
    orders: ordersForScenario(state.scenario, now),
    drivers: SEED_DRIVERS.map((row) => ({ ...row })),
    printers: PRINTERS.map((printer) => ({ ...printer })),
    catalogue: CATALOGUE,
    timeSlots: businessTimeSlots(),
    allocations: [],
    earlyArrivals: [],
    printJobs: [],
    attachments: [],
    uploads: [],
    qualityChecks: [],
    foreignNextOrigin: state.scenario === 'foreign-next' ? 'https://foreign.example.com' : null,
    laterPageStatus: laterPageStatus(state.scenario),
    nextId: 90000,
  };
  // The table is replaced as a whole, so orders, uploads or print jobs from an earlier one do not
  // carry over; running this after a feature seed would drop that seed's orders.
  state.tables.orders = table;
}

// Registration happens on import, so a module that relies on these orders has to import this one,
// directly or through another seed.
registerSeeder((state) => seedOrders(state, serverNow(state)));
