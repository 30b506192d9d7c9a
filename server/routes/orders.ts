/*
 * Registers the older order routes for listing, reading and patching orders, and for their issues,
 * attachments and location note. A handler finds the order first, then checks the body, and
 * changes the order or table only after every check has passed, so a refused request leaves the
 * data as it was. The state is shared by later requests: `findOrder` and `tableOf` give access to
 * it, and edits are made on those objects in place. Order replies are built by `flatOrder`, while
 * issues, attachments and notes are answered directly.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { isoText } from '../seed/londonClock';
import { newId, ORDER_STATUSES, type OrderStatusText } from '../seed/ordersTable';
import {
  badRequest,
  findOrder,
  ID,
  isFilePart,
  isWholeNumber,
  jsonBody,
  notFound,
  nowOf,
  requestOrigin,
  tableOf,
} from './orderContext';
import { flatOrderFilter, orderBy } from './orderFilters';
import { flatOrder } from './orderViews';
import { storeObject } from './storage';

const ISSUE_TYPES = [1, 11, 12];
const ATTACHMENT_TYPES = ['damage', 'risk'];
const LOCATION_NOTE_LIMIT = 120;

/**
 * Accepting and declining answer a new order once; a decline may carry its reason as {_meta: {reason}}.
 */
function answerErrors(current: OrderStatusText, body: Record<string, unknown>): Record<string, string[]> | undefined {
  // Other statuses pass unchecked here, so the rule about new orders binds just these two.
  // Accepting an order that is already `accepted` is therefore refused as well.
  if (body.status !== 'accepted' && body.status !== 'declined') return undefined;
  if (current !== 'new') return { non_field_errors: [`An order that is ${current} cannot be ${body.status}.`] };
  const meta = body._meta;
  if (meta === undefined) return undefined;
  // The optional chaining lets a null `_meta` through to the next test, which turns it into a
  // field error instead of a thrown exception.
  const reason = (meta as { reason?: unknown } | null)?.reason;
  if (meta === null || typeof meta !== 'object' || (reason !== undefined && typeof reason !== 'string')) {
    return { _meta: ['The reason must be a text.'] };
  }
  return undefined;
}

/** The older order endpoints under /api/orders/. */
export function registerOrderRoutes(app: Hono<AppEnv>) {
  app.get('/api/orders/', (c) => {
    const query = c.req.query();
    const filter = flatOrderFilter(query);
    if (filter.errors) return badRequest(c, filter.errors);
    const orders = orderBy(tableOf(c).orders.filter(filter.keep), query.ordering);
    // The arrow function is needed: passing `flatOrder` straight to `map` would hand it the array
    // index as `expand`.
    return c.json(orders.map((order) => flatOrder(order)));
  });

  app.get(`/api/orders/:id${ID}/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    // Splitting an empty text gives one empty name, which the filter removes, so a missing
    // `expand` becomes an empty list.
    const expand = (c.req.query('expand') ?? '').split(',').filter(Boolean);
    return c.json(flatOrder(order, expand));
  });

  app.patch(`/api/orders/:id${ID}/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    // A body without a status is valid and changes nothing; the reply is then the order as it
    // stands.
    if (body.status !== undefined) {
      if (!ORDER_STATUSES.includes(body.status as OrderStatusText)) {
        return badRequest(c, { status: [`"${String(body.status)}" is not a valid choice.`] });
      }
      const refused = answerErrors(order.status, body);
      if (refused) return badRequest(c, refused);
      order.status = body.status as OrderStatusText;
      // `answerErrors` has already refused a null `_meta` and a reason that is not a text, which
      // is what makes this cast hold. A decline without a reason stores undefined.
      if (body.status === 'declined') order.declineReason = (body._meta as { reason?: string } | undefined)?.reason;
    }
    return c.json(flatOrder(order));
  });

  app.post(`/api/orders/:id${ID}/issues/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    if (!isWholeNumber(body.issue_type) || !ISSUE_TYPES.includes(body.issue_type)) {
      return badRequest(c, { issue_type: ['Select a valid issue type.'] });
    }
    const details = body.details;
    // Null and arrays are named separately because `typeof` calls both of them objects. A missing
    // `details` is refused here too.
    if (details === null || typeof details !== 'object' || Array.isArray(details)) {
      return badRequest(c, { details: ['This field must be an object.'] });
    }
    const issue = {
      id: newId(tableOf(c)),
      issue_type: body.issue_type,
      details: details as Record<string, unknown>,
      created: isoText(nowOf(c)),
    };
    order.issues.push(issue);
    return c.json(issue, 201);
  });

  app.post(`/api/orders/:id${ID}/attachments/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const form = await c.req.parseBody().catch(() => undefined);
    if (!form) return badRequest(c, { detail: 'Multipart form parse error.' });
    const { type, file, description } = form;
    if (typeof type !== 'string' || !ATTACHMENT_TYPES.includes(type)) {
      return badRequest(c, { type: ['Select a valid attachment type.'] });
    }
    if (!isFilePart(file)) return badRequest(c, { file: ['No file was submitted.'] });
    const table = tableOf(c);
    const id = newId(table);
    // The new id in front of the file name keeps two uploads with the same name on one order
    // apart.
    const key = `attachments/${order.id}/${id}-${file.name}`;
    storeObject(c.get('state'), key, file.type, new Uint8Array(await file.arrayBuffer()));
    const attachment = {
      id,
      orderId: order.id,
      type,
      description: typeof description === 'string' ? description : '',
      file: `${requestOrigin(c)}/storage/objects/${key}`,
    };
    table.attachments.push(attachment);
    // `orderId` ties the attachment to its order inside the table and is left out of the reply.
    const { orderId: _orderId, ...reply } = attachment;
    return c.json(reply, 201);
  });

  app.get(`/api/orders/:id${ID}/notes/location/`, (c) => {
    const order = findOrder(c);
    // An unknown order and an order without a note get the same 404.
    if (!order?.locationNote) return notFound(c);
    return c.json(order.locationNote);
  });

  app.put(`/api/orders/:id${ID}/notes/location/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body || typeof body.message !== 'string') return badRequest(c, { message: ['This field is required.'] });
    // Exactly 120 passes and 121 is refused. An empty text is accepted, as only the type and the
    // upper limit are tested.
    if (body.message.length > LOCATION_NOTE_LIMIT) {
      return badRequest(c, { message: [`Ensure this field has no more than ${LOCATION_NOTE_LIMIT} characters.`] });
    }
    order.locationNote = { message: body.message };
    return c.json(order.locationNote);
  });
}
