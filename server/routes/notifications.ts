/*
 * Serves a driver's notifications: listing, reading, marking as read and replying, along with
 * registering device tokens. The handlers work on the rows of the notifications table in the
 * server state, so a change made by one request is seen by the next. Rows are picked by the driver
 * of the request, and view removes the server's own fields before a row is sent. Replies and
 * device tokens are checked by a function that returns field errors, and are stored only when it
 * returns none. The control route adds rows to the same table without a signed-in driver.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv } from '../app';
import { readJsonObject } from '../json';
import { notificationsTable, type SeedNotification } from '../seed/notifications';
import { type ServerState, serverNow } from '../state';
import { pageOf } from './paging';

const NOTIFICATIONS = '/api/partner/v1.1/notifications';
const ID = '{[0-9]+}';
const STATUS_FILTERS: Record<string, (row: SeedNotification) => boolean> = {
  new: (row) => !row.is_read,
  read: (row) => row.is_read,
  favourite: (row) => row.is_favourite,
};

/** The record the app reads: the seed row without the server's own fields. */
function view({ driverId: _driver, is_favourite: _favourite, ...row }: SeedNotification) {
  // What remains is sent whole, so a field added to SeedNotification reaches the app unless it is
  // also taken out above.
  return row;
}

/**
 * Matches id and driver together, so callers answer another driver's notification exactly like a
 * missing one.
 */
function ownRow(c: Context<AppEnv>): SeedNotification | undefined {
  const id = Number(c.req.param('id'));
  return notificationsTable(c.var.state).notifications.find((row) => row.id === id && row.driverId === c.var.driver.id);
}

const notFound = (c: Context<AppEnv>) => c.json({ detail: 'Not found.' }, 404);

/** The driver's notifications filtered by status, search (subject and message, any case) and order, newest first. */
function listed(c: Context<AppEnv>): SeedNotification[] {
  const status = c.req.query('status') ?? '';
  const search = (c.req.query('search') ?? '').toLowerCase();
  const orderId = c.req.query('order_id') ?? '';
  const byStatus = STATUS_FILTERS[status];
  // The filters produce new arrays, so the sort leaves the stored rows in their own order. Subject
  // and message are joined by a line break, which keeps a search from matching the end of one plus
  // the start of the other.
  return notificationsTable(c.var.state)
    .notifications.filter((row) => row.driverId === c.var.driver.id)
    .filter((row) => !byStatus || byStatus(row))
    .filter((row) => !search || `${row.subject}\n${row.message}`.toLowerCase().includes(search))
    .filter((row) => !orderId || String(row.order_id) === orderId)
    .sort((a, b) => b.created - a.created);
}

export function registerNotificationRoutes(app: Hono<AppEnv>) {
  app.get(`${NOTIFICATIONS}/`, (c) => {
    const status = c.req.query('status') ?? '';
    // Has to come before listed, which ignores a status it does not know and would answer the
    // unfiltered list.
    if (status && !STATUS_FILTERS[status]) return c.json({ status: [`"${status}" is not a valid choice.`] }, 400);
    const page = pageOf(listed(c), { url: c.req.url, limit: c.req.query('limit'), offset: c.req.query('offset') });
    // Steps back by the rows on this page: offset 30 with 30 rows gives 0, offset 60 with 10 rows
    // gives 50. The first page has no previous link.
    const previousOffset = page.offset > 0 ? Math.max(0, page.offset - page.results.length) : null;
    let previous: string | null = null;
    if (previousOffset !== null) {
      // Starting from the request's own address keeps its limit and filters in the link.
      const link = new URL(c.req.url);
      link.searchParams.set('offset', String(previousOffset));
      previous = link.toString();
    }
    return c.json({ count: page.count, next: page.next, previous, results: page.results.map(view) });
  });

  app.get(`${NOTIFICATIONS}/:id${ID}/`, (c) => {
    const row = ownRow(c);
    return row ? c.json(view(row)) : notFound(c);
  });

  app.post(`${NOTIFICATIONS}/:id${ID}/mark_read/`, (c) => {
    const row = ownRow(c);
    if (!row) return notFound(c);
    row.is_read = true;
    return c.json(view(row));
  });

  app.post(`${NOTIFICATIONS}/:id${ID}/reply/`, async (c) => {
    const row = ownRow(c);
    if (!row) return notFound(c);
    const body = await readJsonObject(c);
    const problem = replyProblem(row, body);
    // replyProblem already reports a missing body; testing it again tells the type checker that
    // the body exists below.
    if (problem || !body) return c.json(problem ?? { detail: 'Send the reply as JSON.' }, 400);
    // Relies on the check above having found exactly one reply text in the body.
    const reply = storedReply(c, body);
    row.replies.push(reply);
    return c.json(reply, 201);
  });

  app.post('/api/partner/v1.1/accounts/devices/tokens/', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return c.json({ detail: 'Send the device token as JSON.' }, 400);
    const problem = deviceTokenProblem(body);
    if (problem) return c.json(problem, 400);
    // Copies the three checked fields, so anything else in the body is neither stored nor
    // answered.
    const device = { device_id: body.device_id, token: body.token, platform: body.platform };
    // Registrations are appended without replacing earlier ones, so a driver's latest device is
    // the last entry.
    notificationsTable(c.var.state).deviceTokens.push({ driverId: c.var.driver.id, body: device });
    return c.json(device, 201);
  });
}

/**
 * Declared below the routes that depend on it, which works because the handlers run after the
 * module has loaded.
 */
const REPLY_TEXTS = ['message', 'choice', 'attachment_url'] as const;

/** Why the reply cannot be stored, as field errors; undefined when it can. */
function replyProblem(row: SeedNotification, body: Record<string, unknown> | undefined) {
  if (!body) return { detail: 'Send the reply as JSON.' };
  if (row.notification_category !== 'chat') return { non_field_errors: ['Only chat notifications take replies.'] };
  // A field set to null counts as given: { message: null } passes this count and is then refused
  // as blank, while a message together with a choice is refused here.
  const given = REPLY_TEXTS.filter((field) => body[field] !== undefined);
  if (given.length !== 1) return { non_field_errors: ['Send one of message, choice or attachment_url.'] };
  const text = body[given[0]];
  if (typeof text !== 'string' || text.trim() === '') return { [given[0]]: ['This field may not be blank.'] };
  return undefined;
}

/** The reply as stored: its author is the driver whose token sent it, whatever the body claims. */
function storedReply(c: Context<AppEnv>, body: Record<string, unknown>) {
  const field = REPLY_TEXTS.find((name) => body[name] !== undefined) as (typeof REPLY_TEXTS)[number];
  const { firstName, lastName } = c.var.driver;
  return {
    [field]: body[field] as string,
    created_by: `${firstName} ${lastName}`,
    is_partner_reply: true,
    created: serverNow(c.var.state),
  };
}

const PLATFORMS = ['android', 'ios'];

function deviceTokenProblem(body: Record<string, unknown>) {
  // Collects an error for each field, so an empty record answers with three at once.
  const errors: Record<string, string[]> = {};
  for (const field of ['device_id', 'token', 'platform']) {
    if (typeof body[field] !== 'string' || body[field] === '') errors[field] = ['This field is required.'];
  }
  // Runs only for a platform that is present, so the field gets either the required error or the
  // choice error.
  if (!errors.platform && !PLATFORMS.includes(body.platform as string)) {
    errors.platform = [`"${String(body.platform)}" is not a valid choice.`];
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}

/** Control route (test builds only): adds a notification for a driver, as the office sending one would. */
export function registerNotificationControl(app: Hono<AppEnv>, state: () => ServerState) {
  // The state is asked for during the request and not at registration, so the row goes into
  // whichever state is current then.
  app.post('/__control/notifications', async (c) => {
    const body = await readJsonObject(c);
    const table = notificationsTable(state());
    // A missing driver means 101. Text that is no number becomes NaN, which the integer check
    // below refuses.
    const driverId = Number(body?.driverId ?? 101);
    if (!body || typeof body.subject !== 'string' || !Number.isInteger(driverId)) {
      return c.json({ detail: 'Send {"subject": text, "message"?: text, "order_id"?: number}.' }, 400);
    }
    const row: SeedNotification = {
      id: table.nextId++,
      driverId,
      subject: body.subject,
      message: typeof body.message === 'string' ? body.message : '',
      order_id: Number.isInteger(body.order_id) ? (body.order_id as number) : null,
      is_read: false,
      is_favourite: false,
      created: serverNow(state()),
      notification_category: body.notification_category === 'chat' ? 'chat' : 'general',
      choices: [],
      replies: [],
    };
    table.notifications.push(row);
    return c.json(view(row), 201);
  });
}
