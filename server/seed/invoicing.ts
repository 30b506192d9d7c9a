/**
 * Two orders being invoiced, beside the default orders of the "default" and "running-late" scenarios. Order 1040 has a
 * minimum order amount, bags, a line in every state and two printers of its own, one suggesting no copy, and
 * its drop-off starts 4 hours from the reset; order 1041 has no minimum, no bags, no printers, two active
 * lines, and its drop-off starts 2 hours from the reset, so the damage and approval gates refuse it.
 */
import { registerSeeder, type ServerState, serverNow } from '../state';
import { buildOrder, WITH_DEFAULT_ORDERS } from './orders';
import { type CatalogueItem, type InvoiceLine, ordersTable, type SeedOrder } from './ordersTable';
import { pricedLine } from './pricing';

const HOUR = 3_600_000;

const LINES_OF_1040: [number, number, string][] = [
  [201, 2, 'active'],
  [212, 1, 'pending'],
  [211, 1, 'approved'],
  [221, 1, 'declined'],
  [222, 1, 'pending_after_charge'],
  [231, 1, 'declined_after_charge'],
];

const LINES_OF_1041: [number, number, string][] = [
  [213, 2, 'active'],
  [202, 1, 'active'],
];

function linesOf(items: CatalogueItem[], orderId: number, specs: [number, number, string][]): InvoiceLine[] {
  return specs.map(([itemId, quantity, status], index) => {
    const item = items.find((entry) => entry.id === itemId) as CatalogueItem;
    return pricedLine(orderId * 10 + index + 1, item, quantity, status);
  });
}

/** The seeded driver's order being invoiced today, its drop-off the given hours after `now`. */
export function invoicedOrder(now: number, id: number, customer: number, dropoffInHours: number): SeedOrder {
  const order = buildOrder(now, {
    id,
    status: 'in_progress',
    customer,
    pickup: [0, 7, 8, 101],
    dropoff: [1, 9, 10, 101],
  });
  order.dropoff = { start: now + dropoffInHours * HOUR, end: now + (dropoffInHours + 1) * HOUR, driverId: 101 };
  return order;
}

function seedInvoicedOrders(state: ServerState) {
  const table = ordersTable(state);
  if (!WITH_DEFAULT_ORDERS.has(state.scenario)) return;
  const now = serverNow(state);
  const items = table.catalogue.flatMap((category) => category.items);
  const withMinimum = invoicedOrder(now, 1040, 2, 4);
  withMinimum.lines = linesOf(items, 1040, LINES_OF_1040);
  withMinimum.totalBags = 3;
  withMinimum.printers = [
    { pk: 11, name: 'Counter printer', suggested_copies: 2 },
    { pk: 12, name: 'Label printer', suggested_copies: 0 },
  ];
  const withoutMinimum = invoicedOrder(now, 1041, 4, 2);
  withoutMinimum.lines = linesOf(items, 1041, LINES_OF_1041);
  withoutMinimum.minimumOrderAmount = null;
  withoutMinimum.totalBags = 0;
  withoutMinimum.printers = [];
  table.orders.push(withMinimum, withoutMinimum);
}

registerSeeder(seedInvoicedOrders);
