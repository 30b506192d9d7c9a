/**
 * Orders for the unpacking and packing videos, beside the default orders of the "default" and "running-late"
 * scenarios, every one the seeded driver's (101):
 * - 1120 is being invoiced and has no unpacking video yet; 1121 is being invoiced and has one;
 * - ready orders for the quality check, their drop-off today: 1122 has every line passed, no notes and printers
 *   of its own; 1123 has every line passed and notes; 1124 has no lines and an empty printer list; 1125 has two
 *   lines still to film, a line pending approval, pre-existing damage and a detail without `printers`.
 */
import { registerSeeder, type ServerState, serverNow } from '../state';
import { invoicedOrder } from './invoicing';
import { buildOrder, WITH_DEFAULT_ORDERS } from './orders';
import { type CatalogueItem, type InvoiceLine, type OrderNote, ordersTable, type SeedOrder } from './ordersTable';
import { pricedLine } from './pricing';

const HOUR = 3_600_000;

/** Item id, quantity, state and whether its quality check passed; line ids are 12000 and up. */
type LineSpec = [number, number, string, boolean];

function linesOf(items: CatalogueItem[], orderId: number, specs: LineSpec[]): InvoiceLine[] {
  return specs.map(([itemId, quantity, status, passed], index) => ({
    ...pricedLine(
      12000 + (orderId - 1120) * 10 + index,
      items.find((item) => item.id === itemId) as CatalogueItem,
      quantity,
      status,
    ),
    is_quality_check_passed: passed,
  }));
}

function readyOrder(
  now: number,
  id: number,
  customer: number,
  notes: [OrderNote['note_type'], string][] = [],
): SeedOrder {
  const order = buildOrder(now, {
    id,
    status: 'ready',
    customer,
    pickup: [-1, 9, 10, 101],
    dropoff: [0, 18, 19, 101],
    notes,
  });
  // The reports of the options tab need more than three hours before the drop-off.
  order.dropoff = { start: now + 5 * HOUR, end: now + 6 * HOUR, driverId: 101 };
  return order;
}

function seedQualityCheckOrders(state: ServerState) {
  if (!WITH_DEFAULT_ORDERS.has(state.scenario)) return;
  const table = ordersTable(state);
  const now = serverNow(state);
  const items = table.catalogue.flatMap((category) => category.items);

  const withoutVideo = invoicedOrder(now, 1120, 2, 26);
  withoutVideo.lines = linesOf(items, 1120, [[201, 2, 'active', false]]);
  const withVideo = invoicedOrder(now, 1121, 2, 26);
  withVideo.lines = linesOf(items, 1121, [[202, 1, 'active', false]]);
  withVideo.unpackingVideoUrl = 'https://storage.example.com/orders/1121/unpacking/first.mp4';

  const allPassed = readyOrder(now, 1122, 2);
  allPassed.lines = linesOf(items, 1122, [
    [201, 3, 'active', true],
    [211, 1, 'approved', true],
  ]);
  allPassed.printers = [{ pk: 21, name: 'Dispatch printer', suggested_copies: 1 }];

  const withNotes = readyOrder(now, 1123, 6, [['dropoff', 'Leave the bags with the concierge']]);
  withNotes.lines = linesOf(items, 1123, [[202, 2, 'active', true]]);

  const withoutLines = readyOrder(now, 1124, 2);
  withoutLines.lines = [];
  withoutLines.printers = [];

  const toFilm = readyOrder(now, 1125, 2, [['dropoff', 'Fragile items in the blue bag']]);
  toFilm.lines = linesOf(items, 1125, [
    [201, 2, 'active', false],
    [213, 1, 'active', false],
    [212, 1, 'pending', false],
  ]);
  toFilm.detailWithoutPrinters = true;
  toFilm.damageReports.push({
    pk: 12001,
    colour: 'Blue',
    item_name: 'Shirt on hanger',
    damage_kind: 'Missing button',
    connector: 'on the',
    location: 'left cuff',
    notes: 'Seen at pickup',
    agent: 'Dana Driver',
    created: new Date(now - 24 * HOUR).toISOString(),
    attachment: '',
  });

  table.orders.push(withoutVideo, withVideo, allPassed, withNotes, withoutLines, toFilm);
}

registerSeeder(seedQualityCheckOrders);
