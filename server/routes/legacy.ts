/*
 * Lets administrators assign drivers to the legs of orders and list the drivers, and answers time
 * slots with today's orders in them. An allocation is checked in full by allocationErrors before
 * anything is written, then applied to the orders and added to a log of allocations. The slot
 * details compare dates and hours in the home time zone, using the same clock helpers for both
 * sides.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { homeDate, homeHour } from '../seed/londonClock';
import { SEGMENTS, type SegmentName, UNASSIGNED } from '../seed/ordersTable';
import {
  badRequest,
  forbidden,
  ID,
  isWholeNumber,
  jsonBody,
  notFound,
  nowOf,
  type OrderContext,
  tableOf,
} from './orderContext';
import { allSegmentRows } from './orderViews';

interface AllocationEntry {
  order: number;
  segment: SegmentName;
}

function isAdmin(c: OrderContext): boolean {
  return c.get('driver').isAdmin;
}

/**
 * Returns the first problem found, or undefined when the body can be applied. The caller's casts
 * to a driver number and a list of entries rely on this check.
 */
function allocationErrors(c: OrderContext, body: Record<string, unknown>): Record<string, string[]> | undefined {
  const table = tableOf(c);
  const driver = body.driver;
  // UNASSIGNED is accepted although it need not be in the driver list, so an order can be taken
  // from its driver again.
  if (!isWholeNumber(driver) || (driver !== UNASSIGNED && !table.drivers.some((row) => row.user_id === driver))) {
    return { driver: ['Select a valid driver.'] };
  }
  const orders = body.orders;
  if (!Array.isArray(orders) || orders.length === 0) return { orders: ['Select at least one order.'] };
  for (const entry of orders as Partial<AllocationEntry>[]) {
    // A null entry has no order id, so it is refused on this check and the segment below is read
    // from a real record.
    if (!table.orders.some((order) => order.id === entry?.order))
      return { orders: [`Order ${entry?.order} not found.`] };
    if (!SEGMENTS.includes(entry.segment as SegmentName)) return { orders: ['Segment must be pickup or dropoff.'] };
  }
  return undefined;
}

/**
 * Takes the hour and drops the minutes: "09:30:00" gives 9.
 */
function slotHour(text: string): number {
  return Number(text.split(':')[0]);
}

/** The older endpoints under /api/v1/: allocation and drivers for admins, and the business's time slots. */
export function registerLegacyRoutes(app: Hono<AppEnv>) {
  app.post('/api/v1/order_allocation/', async (c) => {
    if (!isAdmin(c)) return forbidden(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    const errors = allocationErrors(c, body);
    if (errors) return badRequest(c, errors);
    const table = tableOf(c);
    const request = { driver: body.driver as number, orders: body.orders as AllocationEntry[] };
    // The whole list has passed by now, so a bad entry cannot leave the allocation half applied.
    for (const entry of request.orders) {
      const order = table.orders.find((candidate) => candidate.id === entry.order);
      // The segment selects which leg gets the driver, so pickup and dropoff of one order can go
      // to different drivers through separate requests.
      if (order) order[entry.segment].driverId = request.driver;
    }
    table.allocations.push(request);
    return c.json(request, 201);
  });

  app.get('/api/v1/cleaner/users/', (c) => {
    if (!isAdmin(c)) return forbidden(c);
    return c.json(tableOf(c).drivers);
  });

  app.get(`/api/v1/cleaner/time_slots/:id${ID}/`, (c) => {
    const slot = tableOf(c).timeSlots.find((entry) => entry.id === Number(c.req.param('id')));
    return slot ? c.json(slot) : notFound(c);
  });

  app.get(`/api/v1/cleaner/time_slots/:id${ID}/details`, (c) => {
    const table = tableOf(c);
    const slot = table.timeSlots.find((entry) => entry.id === Number(c.req.param('id')));
    if (!slot) return notFound(c);
    const today = homeDate(nowOf(c));
    const rows = allSegmentRows(table).filter((row) => {
      const hour = homeHour(Date.parse(row.start_time));
      // The start hour belongs to the slot and the end hour does not. A slot from 09:00:00 to
      // 11:00:00 takes rows starting at 9 or 10, while one at 11 falls into the next slot, so
      // adjoining slots do not share a row.
      return row.date === today && hour >= slotHour(slot.start) && hour < slotHour(slot.end);
    });
    return c.json({
      ...slot,
      date: today,
      orders: rows.map((row) => ({ id: row.id, segment: row.segment, driver_user_id: row.driver_user_id })),
    });
  });
}
