import { OrderSegment, OrderStatus } from '../common/constants';
import { sortByInstant } from '../common/dates/instant';
import type { CombinedOrder, SegmentOrder } from './types';

// Fields an entry takes from its base row; the location is chosen separately.
const copiedFields = [
  'accessories',
  'address_line1',
  'address_line2',
  'address_line3',
  'address_line4',
  'date',
  'driver_name',
  'driver_user_id',
  'id',
  'status',
  'postcode',
  'segment',
  'start_time',
  'end_time',
  'user',
  'has_public_notes',
  'number',
] as const;

function chooseLocation(base: SegmentOrder, pickup?: SegmentOrder, dropoff?: SegmentOrder) {
  if ((base.status === OrderStatus.READY || base.status === OrderStatus.QC) && dropoff) return dropoff.location;
  if (base.segment === OrderSegment.PICKUP) return pickup?.location;
  return dropoff?.location;
}

/** One list entry from a base row and the order's pickup and drop-off rows (either may be missing). */
export function combinedOrder(base: SegmentOrder, pickup?: SegmentOrder, dropoff?: SegmentOrder): CombinedOrder {
  const entry: Record<string, unknown> = {};
  if (pickup) entry.pickupOrder = pickup;
  if (dropoff) entry.dropoffOrder = dropoff;
  const source = base as unknown as Record<string, unknown>;
  for (const field of copiedFields) {
    if (field in source) entry[field] = source[field];
  }
  const location = chooseLocation(base, pickup, dropoff);
  if (location !== undefined) entry.location = location;
  return entry as unknown as CombinedOrder;
}

/**
 * Pairs the rows of one page into one entry per order id, in the order ids first appear. Only this
 * page is looked at: an order whose other row is on another page gets an entry of its own there.
 */
export function createSingleOrderArrrayFromApiData(rows: readonly SegmentOrder[]): CombinedOrder[] {
  const byId = new Map<number, { pickup?: SegmentOrder; dropoff?: SegmentOrder }>();
  for (const row of rows) {
    let pair = byId.get(row.id);
    if (!pair) {
      pair = {};
      byId.set(row.id, pair);
    }
    if (row.segment === OrderSegment.PICKUP && !pair.pickup) pair.pickup = row;
    else if (row.segment === OrderSegment.DROPOFF && !pair.dropoff) pair.dropoff = row;
  }
  const entries: CombinedOrder[] = [];
  for (const { pickup, dropoff } of byId.values()) {
    const base = pickup ?? dropoff;
    // A row with neither segment name cannot be placed in an entry.
    if (base) entries.push(combinedOrder(base, pickup, dropoff));
  }
  return entries;
}

function withoutDropoff(entry: CombinedOrder): CombinedOrder {
  const { dropoffOrder: _dropped, ...rest } = entry;
  return rest;
}

/**
 * An order whose two segments are served by different drivers becomes two entries with its id:
 * the drop-off alone first, then the pickup alone, so each driver's schedule shows its own segment.
 * An unassigned segment (-1) beside an assigned one counts as two drivers.
 */
export function expandOrderListWithHiddenDifferentDriverData(entries: readonly CombinedOrder[]): CombinedOrder[] {
  const result: CombinedOrder[] = [];
  for (const entry of entries) {
    const { pickupOrder, dropoffOrder } = entry;
    if (pickupOrder && dropoffOrder && pickupOrder.driver_user_id !== dropoffOrder.driver_user_id) {
      result.push(combinedOrder(dropoffOrder, undefined, dropoffOrder), withoutDropoff(entry));
    } else {
      result.push(entry);
    }
  }
  return result;
}

/** Ascending by the instant of `start_time`; equal times keep their order, entries without one go last. */
export function sortByStartTime(entries: readonly CombinedOrder[]): CombinedOrder[] {
  return sortByInstant(entries, (entry) => entry.start_time);
}
