/*
 * Checks the path from the segment rows of one page to sorted list entries: pairing rows by id,
 * splitting pairs that two drivers serve, and ordering by start time. Fixed examples pin down
 * which row an entry is built on and where its location comes from. A property test then runs
 * pairing and splitting together on random pages to show that no row is lost or held twice.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  combinedOrder,
  createSingleOrderArrrayFromApiData,
  expandOrderListWithHiddenDifferentDriverData,
  sortByStartTime,
} from './pairing';
import { segmentRow } from './rowFixtures';
import type { CombinedOrder, SegmentOrder } from './types';

const PICKUP_SPOT = { latitude: 1, longitude: 1 };
const DROPOFF_SPOT = { latitude: 2, longitude: 2 };

/**
 * Rows of order 7 sharing one status; an option set to false leaves that row out. The two spots
 * differ, so a test can tell which row a location was taken from.
 */
function pair(status: SegmentOrder['status'], options: { pickup?: boolean; dropoff?: boolean } = {}) {
  const rows = [];
  if (options.pickup !== false) rows.push(segmentRow({ id: 7, segment: 'pickup', status, location: PICKUP_SPOT }));
  if (options.dropoff !== false) rows.push(segmentRow({ id: 7, segment: 'dropoff', status, location: DROPOFF_SPOT }));
  return rows;
}

describe('pairing one page', () => {
  it('pairs the two rows of an order into one entry built on its pickup row', () => {
    const [pickup, dropoff] = pair('accepted');
    // The drop-off goes in first, so the pickup base is shown to come from the segment and not
    // from the row's position.
    const entries = createSingleOrderArrrayFromApiData([dropoff, pickup]);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      id: 7,
      segment: 'pickup',
      start_time: pickup.start_time,
      pickupOrder: pickup,
      dropoffOrder: dropoff,
    });
  });

  it.each([
    ['an accepted pair', pair('accepted'), 'pickup', PICKUP_SPOT],
    ['a ready pair', pair('ready'), 'pickup', DROPOFF_SPOT],
    ['a quality-checked pair', pair('quality_checked'), 'pickup', DROPOFF_SPOT],
    ['a drop-off alone', pair('in_progress', { pickup: false }), 'dropoff', DROPOFF_SPOT],
    ['a ready pickup alone', pair('ready', { dropoff: false }), 'pickup', PICKUP_SPOT],
  ])('takes the location and base row of %s from the right row', (_, rows, segment, location) => {
    const [entry] = createSingleOrderArrrayFromApiData(rows);
    // Segment and location are chosen apart: a ready pair stays a pickup entry but points at the
    // drop-off spot. A ready pickup alone keeps its own spot, because the status rule needs a
    // drop-off row.
    expect(entry.segment).toBe(segment);
    expect(entry.location).toEqual(location);
  });

  it('leaves the location unset when the chosen row has none, and still builds the entry', () => {
    const dropoff = segmentRow({ id: 3, segment: 'dropoff' });
    delete (dropoff as { location?: unknown }).location;
    const [entry] = createSingleOrderArrrayFromApiData([dropoff]);
    expect(entry.id).toBe(3);
    // The key itself must be missing; a key holding undefined would fail here.
    expect('location' in entry).toBe(false);
  });

  it('keeps the ids in the order of their first row, and the first row of each segment', () => {
    const first = segmentRow({ id: 2, segment: 'pickup', driver_name: 'first' });
    const repeat = segmentRow({ id: 2, segment: 'pickup', driver_name: 'repeat' });
    const other = segmentRow({ id: 1, segment: 'dropoff' });
    // The ids come out as 2 then 1 because the map keeps insertion order. The third row finds the
    // pickup place of order 2 taken and is dropped.
    const entries = createSingleOrderArrrayFromApiData([first, other, repeat]);
    expect(entries.map((entry) => entry.id)).toEqual([2, 1]);
    expect(entries[0].pickupOrder?.driver_name).toBe('first');
  });

  it('copies only the entry fields from its base row', () => {
    // Notes are not among the copied fields, so they stay reachable only through the entry's
    // `pickupOrder`.
    const row = segmentRow({ id: 4, segment: 'pickup', notes: [{ note_type: 'general', message: 'x' }] } as never);
    const [entry] = createSingleOrderArrrayFromApiData([row]);
    expect(entry).not.toHaveProperty('notes');
    expect(entry).toMatchObject({ address_line1: row.address_line1, user: row.user, number: row.number });
  });
});

describe('splitting pairs served by two drivers', () => {
  function entryOf(pickupDriver: number, dropoffDriver: number): CombinedOrder {
    const pickup = segmentRow({ id: 9, segment: 'pickup', driver_user_id: pickupDriver });
    const dropoff = segmentRow({ id: 9, segment: 'dropoff', driver_user_id: dropoffDriver });
    // The pickup row is the base, as it would be after pairing.
    return combinedOrder(pickup, pickup, dropoff);
  }

  it.each([
    [5, 7],
    [-1, 101],
    [101, -1],
  ])('gives the drop-off entry, then the pickup entry, for drivers %i and %i', (pickupDriver, dropoffDriver) => {
    const entry = entryOf(pickupDriver, dropoffDriver);
    const [first, second, ...rest] = expandOrderListWithHiddenDifferentDriverData([entry]);
    expect(rest).toHaveLength(0);
    expect(first).toMatchObject({ id: 9, segment: 'dropoff', driver_user_id: dropoffDriver });
    expect(first.pickupOrder).toBeUndefined();
    // Identity is checked: the split entry holds the very row of the original pair and not a copy.
    expect(first.dropoffOrder).toBe(entry.dropoffOrder);
    expect(second).toMatchObject({ id: 9, segment: 'pickup', driver_user_id: pickupDriver });
    expect(second.dropoffOrder).toBeUndefined();
    expect(second.pickupOrder).toBe(entry.pickupOrder);
    // The entry it came from is left as it was.
    expect(entry.dropoffOrder).toBeDefined();
  });

  it('keeps a pair with one driver, and single rows, as they are', () => {
    const same = entryOf(5, 5);
    const single = combinedOrder(segmentRow({ id: 1, segment: 'dropoff', driver_user_id: 3 }));
    expect(expandOrderListWithHiddenDifferentDriverData([same, single])).toEqual([same, single]);
  });

  it('holds every row of a page in exactly one entry after pairing and splitting', () => {
    // Six ids and two segments allow 12 different rows, so longer pages are bound to hold repeats.
    // The small set of drivers makes both equal and differing pairs likely.
    const rowArb = fc.record({
      id: fc.integer({ min: 1, max: 6 }),
      segment: fc.constantFrom('pickup', 'dropoff'),
      driver_user_id: fc.constantFrom(-1, 1, 2),
    });
    fc.assert(
      fc.property(fc.array(rowArb, { maxLength: 30 }), (specs) => {
        const rows = specs.map((spec) => segmentRow(spec));
        const entries = expandOrderListWithHiddenDifferentDriverData(createSingleOrderArrrayFromApiData(rows));
        const held = entries.flatMap((entry) => [entry.pickupOrder, entry.dropoffOrder].filter(Boolean));
        // What should survive is the first row of each id and segment, since pairing drops later
        // repeats.
        const firstRows = rows.filter(
          (row, index) => rows.findIndex((o) => o.id === row.id && o.segment === row.segment) === index,
        );
        expect(new Set(held)).toEqual(new Set(firstRows));
        // A set hides a row held by two entries, so the count is compared as well.
        expect(held).toHaveLength(firstRows.length);
      }),
    );
  });
});

describe('sorting by start time', () => {
  it('orders by the instant and keeps entries with equal times in their order', () => {
    const at = (id: number, start_time: string) => combinedOrder(segmentRow({ id, segment: 'pickup', start_time }));
    const sorted = sortByStartTime([
      at(1, '2024-03-05T12:00:00Z'),
      at(2, '2024-03-05T08:00:00Z'),
      // 11:00 in London summer time is 10:00 universal time, before 10:30 written in universal time.
      at(3, '2024-07-05T11:00:00+01:00'),
      at(6, '2024-07-05T10:30:00Z'),
      at(4, '2024-03-05T13:00:00+01:00'),
      at(5, '2024-03-05T08:00:00Z'),
    ]);
    // Entries 2 and 5 share 08:00 and keep their order. Entry 4, 13:00 at +01:00, is the same
    // instant as entry 1 at 12:00, so it stays behind it.
    expect(sorted.map((entry) => entry.id)).toEqual([2, 5, 1, 4, 3, 6]);
  });
});
