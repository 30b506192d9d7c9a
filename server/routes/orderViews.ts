/*
 * Builds the answer shapes for a seeded order: one row per segment for the partner list, a flat
 * object for the older endpoints, and a detailed object for one partner order. `allSegmentRows`
 * goes through `segmentRow` twice for an order, while `flatOrder` and `partnerOrder` each read the
 * whole order at once. Small helpers shape the customer, notes, driver name and accessories, so
 * the views agree on them. Nothing here writes to the table, but some nested values, such as
 * `location` and `lines`, are passed on by reference, so changing a view can change the stored
 * order.
 */
import { homeDate, isoText } from '../seed/londonClock';
import type { DriverRow, OrdersTable, SeedOrder, SegmentName } from '../seed/ordersTable';
import { UNASSIGNED } from '../seed/ordersTable';

/** One row of the partner list: one order and one of its segments. */
export interface SegmentRow {
  id: number;
  segment: SegmentName;
  status: string;
  start_time: string;
  end_time: string;
  date: string;
  driver_name: string;
  driver_user_id: number;
  user: { id: number; name: string; note_data: unknown };
  address_line1: string;
  address_line2: string;
  address_line3: string;
  address_line4: string;
  postcode: string;
  accessories: { accessory: string; count: number }[];
  has_public_notes: boolean;
  number: number;
  location: { latitude: number; longitude: number } | null;
  notes: { note_type: string; message: string }[];
}

function driverName(drivers: DriverRow[], driverId: number): string {
  // Tested before the lookup, so an unassigned segment reads 'Unassigned' whatever the driver list
  // holds. An id that is not in the list gives an empty name instead of an error.
  if (driverId === UNASSIGNED) return 'Unassigned';
  return drivers.find((row) => row.user_id === driverId)?.name ?? '';
}

function accessoryList(order: SeedOrder) {
  // Shoes and bag are truthy or falsy in the order, so they become 1 or 0 before the filter drops
  // zero counts. With 3 hangers, no shoes and a bag, the result is hanger 3 and bag 1.
  const list = [
    { accessory: 'hanger', count: order.accessories.hanger },
    { accessory: 'shoes', count: order.accessories.shoes ? 1 : 0 },
    { accessory: 'bag', count: order.accessories.bag ? 1 : 0 },
  ];
  return list.filter((entry) => entry.count > 0);
}

function notesView(order: SeedOrder) {
  return order.notes.map(({ note_type, message }) => ({ note_type, message }));
}

function customerView(order: SeedOrder) {
  return { id: order.customer.id, name: order.customer.name, note_data: order.customer.note_data };
}

export function segmentRow(table: OrdersTable, order: SeedOrder, segment: SegmentName): SegmentRow {
  // Start, end and driver come from the chosen segment and the rest from the order, so both rows
  // share one status even when two drivers hold them.
  const times = order[segment];
  return {
    id: order.id,
    segment,
    status: order.status,
    start_time: isoText(times.start),
    end_time: isoText(times.end),
    date: homeDate(times.start),
    driver_name: driverName(table.drivers, times.driverId),
    driver_user_id: times.driverId,
    user: customerView(order),
    address_line1: order.address_line1,
    address_line2: order.address_line2,
    address_line3: order.address_line3,
    address_line4: order.address_line4,
    postcode: order.postcode,
    accessories: accessoryList(order),
    has_public_notes: order.notes.length > 0,
    number: order.number,
    location: order.location,
    notes: notesView(order),
  };
}

/** Every partner row, ordered by order id with the pickup before the drop-off. */
export function allSegmentRows(table: OrdersTable): SegmentRow[] {
  const rows: SegmentRow[] = [];
  // The copy matters because `sort` works in place and would otherwise reorder `table.orders` for
  // its other readers.
  for (const order of [...table.orders].sort((a, b) => a.id - b.id)) {
    rows.push(segmentRow(table, order, 'pickup'), segmentRow(table, order, 'dropoff'));
  }
  return rows;
}

const EXPANSIONS = ['lines', 'issues', 'item_reports'] as const;

/** The order as the older endpoints answer it, with the related lists the `expand` names asked for. */
export function flatOrder(order: SeedOrder, expand: string[] = []) {
  const view: Record<string, unknown> = {
    id: order.id,
    status: order.status,
    user: customerView(order),
    notes: notesView(order),
    address_line1: order.address_line1,
    address_line2: order.address_line2,
    address_line3: order.address_line3,
    city: order.city,
    postcode: order.postcode,
    pickup_start: isoText(order.pickup.start),
    pickup_end: isoText(order.pickup.end),
    dropoff_start: isoText(order.dropoff.start),
    dropoff_end: isoText(order.dropoff.end),
    accessories: { ...order.accessories },
    unpacking_video_url: order.unpackingVideoUrl,
  };
  const related = { lines: order.lines, issues: order.issues, item_reports: order.itemReports };
  for (const name of EXPANSIONS) {
    // Walking the fixed names instead of the requested ones ignores unknown names and adds a
    // repeated one once: `lines,foo,lines` adds just `lines`.
    if (expand.includes(name)) view[name] = related[name];
  }
  return view;
}

/** The partner order detail. */
export function partnerOrder(table: OrdersTable, order: SeedOrder) {
  // With `detailWithoutPrinters` set, the `printers` key is absent, not null. Otherwise the
  // order's own list wins over the table's, even when it is empty. A line whose quality check was
  // not recorded as exactly true is answered as false.
  return {
    id: order.id,
    number: order.number,
    user: { ...customerView(order), is_organisation: order.customer.is_organisation },
    address_line1: order.address_line1,
    address_line2: order.address_line2,
    address_line3: order.address_line3,
    postcode: order.postcode,
    pickup_start: isoText(order.pickup.start),
    pickup_end: isoText(order.pickup.end),
    dropoff_start: isoText(order.dropoff.start),
    dropoff_end: isoText(order.dropoff.end),
    status: order.status,
    notes: order.notes,
    restrictions: order.restrictions,
    actions: { not_at_home: order.notAtHome },
    location: order.location,
    accessories: { ...order.accessories },
    damage_issues: order.damageIssues ?? [],
    is_damage_exists: order.damageReports.length > 0 || (order.damageIssues?.length ?? 0) > 0,
    lines: order.lines.map((line) => ({ ...line, is_quality_check_passed: line.is_quality_check_passed === true })),
    early_arrival: order.earlyArrival,
    ...(order.detailWithoutPrinters ? {} : { printers: order.printers ?? table.printers }),
    unpacking_video_url: order.unpackingVideoUrl,
  };
}
