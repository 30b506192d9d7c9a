/**
 * Invoice lines beyond the default orders' own: order 1017 (in progress, picked up today) has an active
 * line of trousers beside a second trousers line awaiting price approval and an approved jacket line,
 * so the builder has an item with several lines of which only one is the driver's to edit.
 */
import { registerSeeder, type ServerState } from '../state';
import './orders';
import { type CatalogueItem, ordersTable } from './ordersTable';
import { pricedLine } from './pricing';

const LINES_OF_1017: [number, number, string][] = [
  [213, 3, 'active'],
  [213, 1, 'pending'],
  [212, 1, 'approved'],
];

function seedInvoiceLines(state: ServerState) {
  const table = ordersTable(state);
  const order = table.orders.find((entry) => entry.id === 1017);
  if (!order) return;
  const items = table.catalogue.flatMap((category) => category.items);
  order.lines = LINES_OF_1017.map(([itemId, quantity, status], index) => {
    const item = items.find((entry) => entry.id === itemId) as CatalogueItem;
    return pricedLine(10171 + index, item, quantity, status);
  });
}

registerSeeder(seedInvoiceLines);
