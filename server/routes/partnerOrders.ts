/*
 * Answers the partner API's requests about orders: a filtered, paged list of segments, the detail
 * of one order, and the steps that move an order along. Handlers for one order look it up with
 * findOrder first and answer notFound when there is none. Those that change something then read
 * the body, check it against the order's state, and write last, so a refused request leaves the
 * table as it was. They share the table from tableOf, so a status set by one call decides what
 * later calls accept.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { isoText } from '../seed/londonClock';
import { hasUnreadForOrder } from '../seed/notifications';
import { newId, type OrderStatusText } from '../seed/ordersTable';
import { pickQueriedFields } from './fieldQuery';
import {
  badRequest,
  findOrder,
  ID,
  isWholeNumber,
  jsonBody,
  notFound,
  nowOf,
  type OrderContext,
  requestOrigin,
  tableOf,
} from './orderContext';
import { partnerRowFilter } from './orderFilters';
import { allSegmentRows, partnerOrder } from './orderViews';
import { onOrigin, pageOf } from './paging';

export const PARTNER_ORDERS = '/api/partner/v1.1/orders';

const CLARIFICATION_ACTIONS = [40, 41, 42, 43];
/**
 * The one action that needs its own text in other_question; it must also stay in the list above,
 * or it is refused before the text is looked at.
 */
const OTHER_QUESTION = 43;

/** Status changes of the two segment completions: the statuses each accepts and the status it leaves. */
const COMPLETIONS: Record<'pickup' | 'dropoff', { from: OrderStatusText[]; to: OrderStatusText }> = {
  pickup: { from: ['new', 'accepted'], to: 'in_progress' },
  dropoff: { from: ['ready', 'quality_checked'], to: 'completed' },
};

const HAND_OVER_PLACES = ['customer', 'housekeeper', 'concierge', 'safe_place'];
const EARLY_ARRIVAL_REASONS = ['concierge', 'hotel', 'housekeeper', 'area', 'other'];
const BAG_FIELDS = ['kvo_bags', 'non_kvo_bags'];
const MAX_BAGS = 255;

/** What is wrong with a completion body: the hand-over place, the bag counts (pickups only) and the early reason. */
function completionBodyErrors(segment: 'pickup' | 'dropoff', body: Record<string, unknown>): string[] {
  // Collects all the problems instead of stopping at the first, so one reply can name a bad
  // location and both bag counts together.
  const errors: string[] = [];
  if (!HAND_OVER_PLACES.includes(body.location as string)) {
    errors.push(`location must be one of ${HAND_OVER_PLACES.join(', ')}.`);
  }
  // For a pickup both counts are required, and 0 is a valid count. For a drop-off the mere
  // presence of either is an error, so even null is refused there.
  for (const field of BAG_FIELDS) {
    const count = body[field];
    if (segment === 'dropoff') {
      if (count !== undefined) errors.push(`${field} belongs to a pickup only.`);
    } else if (!isWholeNumber(count) || count < 0 || count > MAX_BAGS) {
      errors.push(`${field} must be a whole number from 0 to ${MAX_BAGS}.`);
    }
  }
  // Optional, but only by leaving it out: null is not undefined, so it is looked up in the list
  // and refused.
  if (body.early_arrival !== undefined && !EARLY_ARRIVAL_REASONS.includes(body.early_arrival as string)) {
    errors.push(`early_arrival must be one of ${EARLY_ARRIVAL_REASONS.join(', ')}.`);
  }
  return errors;
}

function listPartnerRows(c: OrderContext) {
  const table = tableOf(c);
  const query = c.req.query();
  const filter = partnerRowFilter(query, nowOf(c));
  if (filter.errors) return badRequest(c, filter.errors);
  // Filtering comes before paging, so limit and offset count matching rows. The offset is taken
  // out of the page here because it steers the lines below and is not part of the reply.
  const { offset, ...page } = pageOf(allSegmentRows(table).filter(filter.keep), {
    url: c.req.url,
    limit: query.limit,
    offset: query.offset,
  });
  // The table can make later pages fail or answer 203 while the first page still loads, so a
  // client can be tested on a list that breaks halfway.
  if (offset > 0 && table.laterPageStatus === 500) return c.json({ detail: 'A server error occurred.' }, 500);
  // Applies to the first page only, and only if there is a next page: its link is moved to another
  // origin, so a client can meet a next address that leaves this server.
  if (offset === 0 && table.foreignNextOrigin && page.next) page.next = onOrigin(page.next, table.foreignNextOrigin);
  return c.json(page, offset > 0 && table.laterPageStatus === 203 ? 203 : 200);
}

/**
 * Registers the same handler for both segments; the segment picks the path, the body rules and the
 * row of COMPLETIONS. The body is checked before the status, so a bad body on an order in the
 * wrong status gets the body errors.
 */
function registerSegmentCompletion(app: Hono<AppEnv>, segment: 'pickup' | 'dropoff') {
  app.post(`${PARTNER_ORDERS}/:id${ID}/${segment}/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    const errors = completionBodyErrors(segment, body);
    if (errors.length > 0) return badRequest(c, { non_field_errors: errors });
    const { from, to } = COMPLETIONS[segment];
    // The target status is not among the accepted ones, so completing twice fails: a pickup takes
    // an order from accepted to in_progress, and a second pickup then gets a 400.
    if (!from.includes(order.status)) {
      return badRequest(c, {
        non_field_errors: [`The ${segment} of an order that is ${order.status} cannot be completed.`],
      });
    }
    order.status = to;
    return c.json({ id: order.id, status: order.status });
  });
}

/** The partner order endpoints: the paged segment list, one order, and the actions on one order. */
export function registerPartnerOrderRoutes(app: Hono<AppEnv>) {
  app.get(`${PARTNER_ORDERS}/`, listPartnerRows);

  app.get(`${PARTNER_ORDERS}/:id${ID}/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const view = {
      ...partnerOrder(tableOf(c), order),
      is_new_notifications: hasUnreadForOrder(c.var.state, c.var.driver.id, order.id),
      // The segment the order is worked as: still to be collected is a pickup, anything later a drop-off.
      segment: order.status === 'new' || order.status === 'accepted' ? 'pickup' : 'dropoff',
    };
    // The query parameter can narrow the view to chosen fields; it runs after the two extra fields
    // are added, so those can be picked too.
    const picked = pickQueriedFields(view, c.req.query('query'));
    return 'errors' in picked ? badRequest(c, picked.errors) : c.json(picked.view);
  });

  registerSegmentCompletion(app, 'pickup');
  registerSegmentCompletion(app, 'dropoff');

  app.post(`${PARTNER_ORDERS}/:id${ID}/quality_check/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    // An unreadable body and an id that differs from the address get the same reply. The
    // comparison is strict, so the id must be sent as a number.
    if (!body || body.id !== order.id) return badRequest(c, { id: ['The id must be the id of the order.'] });
    // An order already quality checked passes again; the status stays the same, but another record
    // is added to qualityChecks.
    if (order.status !== 'ready' && order.status !== 'quality_checked') {
      return badRequest(c, { non_field_errors: [`An order that is ${order.status} cannot be quality checked.`] });
    }
    order.status = 'quality_checked';
    tableOf(c).qualityChecks.push({ orderId: order.id, driverId: c.var.driver.id });
    return c.body(null, 204);
  });

  app.get(`${PARTNER_ORDERS}/:id${ID}/time-slots/times/`, (c) => {
    if (!findOrder(c)) return notFound(c);
    return c.json(tableOf(c).timeSlots);
  });

  app.post(`${PARTNER_ORDERS}/:id${ID}/actions/early_arrival/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    const table = tableOf(c);
    if (body.order !== order.id) return badRequest(c, { order: ['The order must be the order of the address.'] });
    if (!table.timeSlots.some((slot) => slot.id === body.timeslot)) {
      return badRequest(c, { timeslot: ['Select a valid time slot.'] });
    }
    const allowance = order.earlyArrival;
    if (!allowance.is_request_allowed || allowance.request_remain_count <= 0) {
      return badRequest(c, { non_field_errors: ['No early-arrival request is allowed for this order.'] });
    }
    // The allowance closes itself with the last request: from 2 left it becomes 1 and still
    // allowed, from 1 left it becomes 0 and no longer allowed, so the next call gets a 400.
    const remaining = allowance.request_remain_count - 1;
    order.earlyArrival = { is_request_allowed: remaining > 0, request_remain_count: remaining };
    const request = { id: newId(table), order: order.id, timeslot: body.timeslot as number };
    table.earlyArrivals.push(request);
    return c.json(request, 201);
  });

  app.get(`${PARTNER_ORDERS}/:id${ID}/latest/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    // Up to three other orders of the same customer, highest id first. The filter returns a new
    // array, so the sort does not reorder the table's own orders.
    const latest = tableOf(c)
      .orders.filter((other) => other.customer.id === order.customer.id && other.id !== order.id)
      .sort((a, b) => b.id - a.id)
      .slice(0, 3)
      .map((other) => ({ id: other.id, lines: other.lines }));
    return c.json(latest);
  });

  app.get(`${PARTNER_ORDERS}/:id${ID}/actions/get-clarifications/`, (c) => {
    const order = findOrder(c);
    return order ? c.json(order.clarifications) : notFound(c);
  });

  app.post(`${PARTNER_ORDERS}/:id${ID}/actions/clarification/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    const action = body.action;
    if (!isWholeNumber(action) || !CLARIFICATION_ACTIONS.includes(action)) {
      return badRequest(c, { action: ['Select a valid clarification.'] });
    }
    const question = body.other_question;
    // Text of spaces alone counts as missing. For the other actions the question is optional and
    // not checked.
    if (action === OTHER_QUESTION && (typeof question !== 'string' || question.trim() === '')) {
      return badRequest(c, { other_question: ['This field is required.'] });
    }
    // An order takes each action once, so the list can hold at most four clarifications added
    // here. This check comes before newId, so a repeat uses up no id.
    if (order.clarifications.some((sent) => sent.action === action)) {
      return badRequest(c, { non_field_errors: ['This clarification was already sent to the customer.'] });
    }
    // A question that is a string is kept whatever the action; anything else is dropped, leaving
    // the key out of the reply.
    const clarification = {
      id: newId(tableOf(c)),
      action,
      ...(typeof question === 'string' ? { other_question: question } : {}),
      created: isoText(nowOf(c)),
    };
    order.clarifications.push(clarification);
    return c.json(clarification, 201);
  });

  app.get(`${PARTNER_ORDERS}/:id${ID}/reports/`, (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    // A seeded picture is a path on this server; the reply gives full addresses, as the service does.
    const origin = requestOrigin(c);
    // Maps to copies, so the stored reports keep their short paths. A report without a picture
    // gets an empty string, since resolving an empty path would give the origin itself.
    return c.json(
      order.damageReports.map((report) => ({
        ...report,
        attachment: report.attachment ? new URL(report.attachment, origin).href : '',
      })),
    );
  });
}
