/*
 * Serves the choices for an order's reports and accepts two kinds of report, remaining stains as a
 * form and more time as JSON. Both posts follow the same path: find the order, read the body,
 * gather every missing field, then answer 400 with all of them or store the report on the order
 * and answer 201. Stored reports share one list, orderReports, and are told apart by kind. The
 * values sent are checked for presence, not against the listed options.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { newId } from '../seed/ordersTable';
import { badRequest, findOrder, ID, isFilePart, jsonBody, notFound, type OrderContext, tableOf } from './orderContext';
import { PARTNER_ORDERS } from './partnerOrders';

// The slots come unsorted on purpose: the app orders them by start hour.
const TIMES = [
  { pk: 31, start: '13:00:00', end: '15:00:00' },
  { pk: 30, start: '09:00:00', end: '11:00:00' },
  { pk: 32, start: '18:00:00', end: '20:00:00' },
  { pk: 29, start: '07:00:00', end: '09:00:00' },
];

/**
 * The same for all orders; the options route adds the order's own items to a copy.
 */
const OPTIONS = {
  colours: [
    ['navy', 'Navy'],
    ['white', 'White'],
    ['black', 'Black'],
  ],
  times: TIMES,
  approval_options: {
    approval_types: [
      [7, 'Extra charge'],
      [2, 'Risk of damage'],
    ],
    approval_reasons: [
      ['delicate', 'Delicate fabric'],
      [1, 'Heavy staining'],
    ],
  },
  risk_assessment_options: { risk_involved_items: [], risk_types: [] },
  remaining_stain_options: {
    connectors: [
      ['on_the', 'on the'],
      ['near_the', 'near the'],
    ],
    locations: [
      ['collar', 'Collar'],
      ['sleeve', 'Sleeve'],
    ],
  },
  more_time_options: {
    more_time_reasons: [
      ['stain', 'Stain treatment'],
      ['repair', 'Repair'],
    ],
    delivery_options: [
      ['split_delivery', 'Split delivery'],
      ['delay_entire_order', 'Delay entire order'],
    ],
  },
};

/** The approval codes the options list, as text, as the app sends them back. */
export function approvalCodes() {
  // Codes are a mix of numbers and text, so 7 becomes "7" and can be compared with text sent by a
  // client.
  const codes = (pairs: (string | number)[][]) => pairs.map(([code]) => String(code));
  return {
    reasons: codes(OPTIONS.approval_options.approval_reasons),
    types: codes(OPTIONS.approval_options.approval_types),
  };
}

/**
 * These lists also set the order in which missing fields are named in the reply.
 */
const REMAINING_STAINS_FIELDS = ['item', 'colour', 'connector', 'stain_location'];
const MORE_TIME_FIELDS = ['more_time_reason', 'delivery_option', 'delivery_day', 'delivery_time_slot'];

/**
 * A form can carry only text or files, so an empty value may arrive as the word "null"; it counts
 * as missing, as does a real null. 0 and false count as present.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === '' || value === 'null';

/** The reply the real server gives a report with missing fields: the fields under `details`, and a summary. */
function missingFieldsReply(c: OrderContext, missing: string[], extra: Record<string, unknown> = {}) {
  // ['item', 'colour'] becomes one entry for each name, both with the same message.
  const details = Object.fromEntries(missing.map((field) => [field, ['This field is required.']]));
  return badRequest(c, { ...extra, details, non_field_errors: ['Please fill in the fields marked in red.'] });
}

/** The order's report options and its two order reports, remaining stains (a form) and more time (JSON). */
export function registerOrderReportRoutes(app: Hono<AppEnv>) {
  app.get(`${PARTNER_ORDERS}/:id${ID}/reports/options/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const items = order.lines.map((line) => ({ pk: line.id, name: line.item.name }));
    return c.json({ ...OPTIONS, items });
  });

  app.post(`${PARTNER_ORDERS}/:id${ID}/reports/remaining_stains/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    // A body that cannot be parsed becomes undefined and is answered with 400 instead of an
    // unhandled error.
    const form = await c.req.parseBody().catch(() => undefined);
    if (!form) return badRequest(c, { non_field_errors: ['Expected a multipart form.'] });
    const missing = REMAINING_STAINS_FIELDS.filter((field) => isMissing(form[field]));
    // Line ids are numbers and form values text, so the id is turned into text for the comparison.
    const isOrderLine = order.lines.some((line) => String(line.id) === form.item);
    // An item of another order is reported like an empty one; the first test keeps "item" from
    // being listed twice.
    if (!missing.includes('item') && !isOrderLine) missing.push('item');
    const photo = form.attachment;
    if (missing.length > 0 || !isFilePart(photo)) {
      // With only the photo missing, details is empty and the attachment message stands beside it
      // at the top level.
      return missingFieldsReply(c, missing, isFilePart(photo) ? {} : { attachment: ['No file was submitted.'] });
    }
    // Built only after the checks, so item is known to be the id of one of this order's lines and
    // Number() gives that id.
    const report = {
      id: newId(tableOf(c)),
      kind: 'remaining_stains',
      item: Number(form.item),
      colour: form.colour,
      connector: form.connector,
      stain_location: form.stain_location,
      description: isMissing(form.description) ? null : form.description,
      attachment: { name: photo.name, type: photo.type, size: (await photo.arrayBuffer()).byteLength },
    };
    // The first report creates the list; later ones go into a new array after the existing
    // entries.
    order.orderReports = [...(order.orderReports ?? []), report];
    return c.json(report, 201);
  });

  app.post(`${PARTNER_ORDERS}/:id${ID}/reports/more_time/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { non_field_errors: ['JSON parse error.'] });
    const missing = MORE_TIME_FIELDS.filter((field) => isMissing(body[field]));
    // items needs its own test because an empty array passes isMissing.
    if (!Array.isArray(body.items) || body.items.length === 0) missing.push('items');
    if (missing.length > 0) return missingFieldsReply(c, missing);
    // id and kind follow the spread, so values of the same name in the body cannot replace them.
    const report = { ...body, id: newId(tableOf(c)), kind: 'more_time' };
    order.orderReports = [...(order.orderReports ?? []), report];
    return c.json(report, 201);
  });
}
