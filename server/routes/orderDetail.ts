import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { isoText } from '../seed/londonClock';
import { orderDetailTable } from '../seed/orderDetail';
import type { SeedOrder } from '../seed/ordersTable';
import { serverNow } from '../state';
import { badRequest, findOrder, ID, jsonBody, notFound, type OrderContext, requestOrigin } from './orderContext';
import { PARTNER_ORDERS } from './partnerOrders';
import { issuedForm, readPresignedForm } from './presignedForm';
import { sha256Of } from './storage';

const STEPS = [20, 21, 22, 23, 24, 25, 26];
const PHOTO_STEPS = [25, 26];
const LEAVE_STEPS = [23, 24];

function isDegrees(value: unknown, limit: number): boolean {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

function isPosition(value: unknown): value is { latitude: number; longitude: number } {
  const { latitude, longitude } = (value ?? {}) as Record<string, unknown>;
  return isDegrees(latitude, 90) && isDegrees(longitude, 180);
}

/** Why the step cannot be recorded, as the server's field errors; undefined when it can. */
function stepProblem(c: OrderContext, order: SeedOrder, body: Record<string, unknown>) {
  const { action, photo_key: photoKey, locations } = body;
  if (typeof action !== 'number' || !STEPS.includes(action)) {
    return { action: [`"${String(action)}" is not a valid choice.`] };
  }
  if (!isPosition(locations)) return { locations: ['A latitude and a longitude in degrees are required.'] };
  if (order.notAtHome && LEAVE_STEPS.includes(order.notAtHome.action)) {
    return { non_field_errors: ['The not-at-home procedure of this order is already complete.'] };
  }
  if (photoKey !== undefined) {
    const photo = typeof photoKey === 'string' ? orderDetailTable(c.get('state')).photos[photoKey] : undefined;
    if (!photo || photo.orderId !== order.id) return { photo_key: ['No door photo was stored under this key.'] };
  } else if (PHOTO_STEPS.includes(action)) {
    return { non_field_errors: ['This step needs a photo of the door.'] };
  }
  return undefined;
}

async function recordStep(c: OrderContext) {
  const order = findOrder(c);
  if (!order) return notFound(c);
  const body = await jsonBody(c);
  if (!body) return badRequest(c, { non_field_errors: ['JSON parse error.'] });
  const problem = stepProblem(c, order, body);
  if (problem) return badRequest(c, problem);
  const table = orderDetailTable(c.get('state'));
  // The server's own clock, so a test that sets the clock at a reset sees its waits run from that time.
  const created = isoText(serverNow(c.get('state')));
  const action = body.action as number;
  table.steps.push({
    orderId: order.id,
    action,
    ...(typeof body.photo_key === 'string' ? { photo_key: body.photo_key } : {}),
    locations: body.locations as { latitude: number; longitude: number },
    created,
  });
  const phone = table.phones[order.customer.id] ?? null;
  order.notAtHome = { action, created, phone_number: phone ?? '' };
  return c.json({ action, created, phone_number: phone }, 201);
}

function issueDoorPhotoForm(c: OrderContext) {
  const form = issuedForm(c, 'not-at-home', 'signature');
  if (form instanceof Response) return form;
  const { orderId, fileName, fields } = form;
  orderDetailTable(c.get('state')).uploads.push({ orderId, key: fields.key, fileName, fields });
  return c.json({ url: `${requestOrigin(c)}/storage/not-at-home/`, fields });
}

/**
 * The storage form behind the door-photo addresses. Like a real pre-signed form it takes no token, and it
 * refuses one: the API token must never reach storage. The issued fields come first, the file last.
 */
async function storeDoorPhoto(c: OrderContext) {
  const table = orderDetailTable(c.get('state'));
  const posted = await readPresignedForm(c, table.uploads);
  if (posted instanceof Response) return posted;
  const { upload, file } = posted;
  const bytes = new Uint8Array(await file.arrayBuffer());
  table.photos[upload.key] = {
    orderId: upload.orderId,
    fileName: file.name,
    contentType: file.type,
    size: bytes.length,
    sha256: sha256Of(bytes),
  };
  table.uploads.splice(table.uploads.indexOf(upload), 1);
  return c.body(null, 204);
}

/** The not-at-home steps of an order, the door-photo upload forms and the storage form they point at. */
export function registerOrderDetailRoutes(app: Hono<AppEnv>) {
  app.post(`${PARTNER_ORDERS}/:id${ID}/actions/not_at_home/`, recordStep);
  app.get(`${PARTNER_ORDERS}/:id${ID}/not-at-home/media/upload-url`, issueDoorPhotoForm);
  app.post('/storage/not-at-home/', storeDoorPhoto);
}
