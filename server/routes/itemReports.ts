/*
 * Offers the choices for reporting on an item of an order and records the reports sent back as
 * multipart forms. The options route combines the order's items with the fixed choices. The report
 * route checks the text parts, reduces the photo to its name, type and size, and adds a record to
 * a list in the server state, which itemReportsOf reads back.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { badRequest, findOrder, ID, isFilePart, notFound, type OrderContext, tableOf } from './orderContext';

/** One recorded item report: every text part as sent, and the photo's name, type and size. */
export interface RecordedItemReport {
  orderId: number;
  fields: Record<string, string>;
  image: { name: string; type: string; size: number } | null;
}

/**
 * Kept as texts because form parts arrive as text; the action becomes a number only in the reply.
 */
const ACTIONS = ['1', '2', '3', '4'];
/**
 * The image and the repair choices are not among these, so a report without them is accepted.
 */
const REQUIRED = ['item', 'report_type', 'colour', 'damage_kind', 'connector', 'location', 'action'];

/** The choices the office offers; the slots come out of order on purpose, as the real server's may. */
const OPTIONS = {
  colour: [
    ['navy', 'Navy'],
    ['white', 'White'],
    ['black', 'Black'],
    ['red', 'Red'],
  ],
  damage_kind: [
    ['tear', 'Tear'],
    ['stain', 'Stain'],
    ['missing_button', 'Missing button'],
    ['burn', 'Burn'],
  ],
  connector: [
    ['on_the', 'on the'],
    ['near_the', 'near the'],
  ],
  location: [
    ['left_sleeve', 'left sleeve'],
    ['right_sleeve', 'right sleeve'],
    ['collar', 'collar'],
    ['back', 'back'],
  ],
  repair_type: [
    [1, 'Invisible mend'],
    [2, 'Button replacement'],
  ],
  repair_costs: {
    1: [
      ['15.00', '£15.00'],
      ['25.00', '£25.00'],
    ],
    2: [
      ['3.50', '£3.50'],
      ['5.00', '£5.00'],
    ],
  },
  time_slots: [
    { start: '13:00:00', end: '15:00:00' },
    { start: '09:00:00', end: '11:00:00' },
    { start: '17:00:00', end: '19:00:00' },
    { start: '11:00:00', end: '13:00:00' },
  ],
  day_choice_count: 5,
  currency: { symbol: '£' },
};

const FALLBACK_ITEM_COUNT = 8;

/**
 * Passes on id and name alone, so prices and other item details stay out of the options.
 */
function reportableItems(c: OrderContext, lines: { item: { id: number; name: string } }[]) {
  if (lines.length > 0) return lines.map(({ item }) => ({ id: item.id, name: item.name }));
  // An order not invoiced yet has no lines: offer the catalogue's first items, so every order can be reported on.
  return tableOf(c)
    .catalogue.flatMap((category) => category.items)
    .slice(0, FALLBACK_ITEM_COUNT)
    .map(({ id, name }) => ({ id, name }));
}

/**
 * Creates the list on first use and hands out that same array afterwards, so a push through the
 * result stays in the state.
 */
export function itemReportsOf(c: OrderContext): RecordedItemReport[] {
  const state = c.get('state');
  state.tables.itemReports ??= [];
  return state.tables.itemReports as RecordedItemReport[];
}

export function registerItemReportRoutes(app: Hono<AppEnv>) {
  app.get(`/api/orders/:id${ID}/item-reports/options/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    return c.json({ items: reportableItems(c, order.lines), ...OPTIONS });
  });

  app.post(`/api/orders/:id${ID}/item-reports/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    // A body that cannot be parsed becomes undefined here and is answered with 400, where the
    // error would otherwise leave the handler.
    const form = await c.req.parseBody().catch(() => undefined);
    if (!form) return badRequest(c, { detail: 'Multipart form parse error.' });
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(form)) if (typeof value === 'string') fields[name] = value;
    // An empty text counts as missing, just like an absent part. All missing names are answered
    // together, so the sender can correct them in one go.
    const missing = REQUIRED.filter((name) => !fields[name]);
    if (missing.length > 0) return badRequest(c, Object.fromEntries(missing.map((name) => [name, ['Required.']])));
    if (!ACTIONS.includes(fields.action)) return badRequest(c, { action: ['Select a valid action.'] });
    // The photo's bytes are not kept; without a file part the record holds null.
    const image = isFilePart(form.image)
      ? { name: form.image.name, type: form.image.type, size: form.image.size }
      : null;
    itemReportsOf(c).push({ orderId: order.id, fields, image });
    // The length is read after the push, so the first report gets id 1. The list is shared by all
    // orders, so the numbers run on across them.
    return c.json({ id: itemReportsOf(c).length, action: Number(fields.action) }, 201);
  });
}
