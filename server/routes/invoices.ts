/*
 * Serves and changes the invoice lines of an order, and lists its printers and records print
 * requests. A handler looks up the order first and answers 404 without one; those that take a body
 * then check it before touching the state. The client sends just an item id and a quantity, and
 * the price comes from the catalogue through pricedLine. Lines live on the order itself, so a
 * change shows in the next read of the lines or the invoice details.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import '../seed/invoices';
import '../seed/invoicing';
import '../seed/qualityCheck';
import { type InvoiceLine, newId, type OrdersTable, type Printer, type SeedOrder } from '../seed/ordersTable';
import { pricedLine } from '../seed/pricing';
import { badRequest, findOrder, ID, isWholeNumber, jsonBody, notFound, tableOf } from './orderContext';
import { PARTNER_ORDERS } from './partnerOrders';

const CURRENCY = { symbol: '£', code: 'GBP' };

/**
 * The id comes straight from a request body and is compared strictly, so the text "201" does not
 * find item 201. Categories are searched in order and the first match is returned.
 */
function catalogueItem(table: OrdersTable, id: unknown) {
  for (const category of table.catalogue) {
    const item = category.items.find((entry) => entry.id === id);
    if (item) return item;
  }
  return undefined;
}

/** A new quantity is charged at the unit price of its tier. */
function setQuantity(table: OrdersTable, line: InvoiceLine, quantity: number) {
  const item = catalogueItem(table, line.item.id);
  // Overwrites the existing object, so the order's list keeps holding the same line. Passing the
  // old id and status keeps both; the price and total follow the new quantity. A line whose item
  // is not in the catalogue stays unchanged.
  if (item) Object.assign(line, pricedLine(line.id, item, quantity, line.status));
}

function findLine(order: SeedOrder, lineId: string): InvoiceLine | undefined {
  // The id from the path is text while line ids are numbers, hence the conversion.
  return order.lines.find((line) => line.id === Number(lineId));
}

function isQuantity(value: unknown): value is number {
  return isWholeNumber(value) && value >= 1;
}

/** Print request entries that the server refuses, as the list of messages it answers with. */
function printErrors(printers: Printer[], body: unknown[]): string[] {
  const errors: string[] = [];
  for (const entry of body) {
    // A null entry is read as an empty record, so it gets a message about an unknown printer where
    // destructuring null would throw.
    const { id, copies } = (entry ?? {}) as { id?: unknown; copies?: unknown };
    // An entry yields one message at most: the copies are checked only when the printer exists.
    if (!printers.some((printer) => printer.pk === id)) errors.push(`Printer ${String(id)} does not exist.`);
    else if (!isQuantity(copies)) errors.push(`The number of copies for printer ${id} must be a whole number above 0.`);
  }
  return errors;
}

/** Invoice details, invoice lines and the order's printers, under the partner order path. */
export function registerInvoiceRoutes(app: Hono<AppEnv>) {
  app.get(`${PARTNER_ORDERS}/:id${ID}/invoice-details/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    return c.json({
      lines: order.lines,
      category_items: tableOf(c).catalogue,
      minimum_order_amount: order.minimumOrderAmount,
      currency: CURRENCY,
      total_bags: order.totalBags,
    });
  });

  app.get(`${PARTNER_ORDERS}/:id${ID}/lines/`, (c) => {
    const order = findOrder(c);
    return order ? c.json(order.lines) : notFound(c);
  });

  app.post(`${PARTNER_ORDERS}/:id${ID}/lines/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    const table = tableOf(c);
    const item = catalogueItem(table, body.item);
    if (!item) return badRequest(c, { item: ['Select a valid item.'] });
    if (!isQuantity(body.quantity)) return badRequest(c, { quantity: ['Ensure this value is at least 1.'] });
    // The id is drawn after the item and quantity have passed, so a refused request uses none up.
    const line = pricedLine(newId(table), item, body.quantity);
    order.lines.push(line);
    return c.json(line, 201);
  });

  app.patch(`${PARTNER_ORDERS}/:id${ID}/lines/:lineId${ID}/`, async (c) => {
    const order = findOrder(c);
    // With no order the line is undefined too, so a single check answers 404 for both.
    const line = order && findLine(order, c.req.param('lineId'));
    if (!line) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    if (!isQuantity(body.quantity)) return badRequest(c, { quantity: ['Ensure this value is at least 1.'] });
    setQuantity(tableOf(c), line, body.quantity);
    return c.json(line);
  });

  app.delete(`${PARTNER_ORDERS}/:id${ID}/lines/:lineId${ID}/`, (c) => {
    const order = findOrder(c);
    const line = order && findLine(order, c.req.param('lineId'));
    if (!order || !line) return notFound(c);
    // Puts a new array on the order without this very object, so other lines of the same item
    // stay.
    order.lines = order.lines.filter((entry) => entry !== line);
    return c.body(null, 204);
  });

  app.get(`${PARTNER_ORDERS}/:id${ID}/printers/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    // An order's own printers replace the shared list. An empty list of its own still counts,
    // because only null or undefined falls back.
    return c.json(order.printers ?? tableOf(c).printers);
  });

  app.post(`${PARTNER_ORDERS}/:id${ID}/printers/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody<unknown[]>(c, true);
    if (!body) return badRequest(c, ['Expected a list of printers and copies.']);
    const table = tableOf(c);
    // Checks against the same list that the GET route offers. One bad entry refuses the whole
    // request, so no part of it is recorded.
    const errors = printErrors(order.printers ?? table.printers, body);
    if (errors.length > 0) return badRequest(c, errors);
    table.printJobs.push({ orderId: order.id, copies: body as { id: number; copies: number }[] });
    return c.body(null, 204);
  });
}
