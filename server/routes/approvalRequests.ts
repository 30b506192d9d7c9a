/*
 * Takes a request for approval of single units of an order, checks it whole, records it on the
 * order and moves the units to pending lines. The checks return field errors or undefined and
 * change nothing, so a refused request leaves the order as it was. The move relies on them having
 * passed, because it does not check the counts again.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { type InvoiceLine, newId, type SeedOrder } from '../seed/ordersTable';
import {
  badRequest,
  findOrder,
  ID,
  isWholeNumber,
  jsonBody,
  notFound,
  type OrderContext,
  tableOf,
} from './orderContext';
import { approvalCodes } from './orderReports';
import { PARTNER_ORDERS } from './partnerOrders';

/** A day, then an hour from 7 to 23 written without a leading zero, as the app's deadline dialog forms it. */
const DEADLINE = /^\d{4}-\d{2}-\d{2}T([7-9]|1\d|2[0-3]):00:00$/;

/**
 * Stands for one unit, so asking for two units of a line takes two items with the same `line`.
 */
interface ApprovalItem {
  line: number;
  approval_reason: string[];
  approval_type: string[];
  price: null;
  photo_url: string;
}

/**
 * Refuses an empty list and codes sent as numbers: ['1'] can pass, [1] cannot.
 */
const isCodeList = (value: unknown, known: readonly string[]): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((code) => typeof code === 'string' && known.includes(code));

/** Why the item cannot be asked for, as field errors; undefined when it can. */
function itemProblem(order: SeedOrder, item: Record<string, unknown>): Record<string, string[]> | undefined {
  // Looks only among this order's lines, so the id of another order's line is refused like an
  // unknown one.
  const line = order.lines.find((entry) => entry.id === item.line);
  // A pending line is refused, which keeps units already moved from being requested again.
  if (!isWholeNumber(item.line) || !line || line.status !== 'active') return { line: ['Choose an active line.'] };
  const codes = approvalCodes();
  if (!isCodeList(item.approval_reason, codes.reasons)) return { approval_reason: ['Choose reasons by their codes.'] };
  if (!isCodeList(item.approval_type, codes.types)) return { approval_type: ['Choose types by their codes.'] };
  if (item.price !== null) return { price: ['The price is not asked for here.'] };
  if (typeof item.photo_url !== 'string' || item.photo_url === '') return { photo_url: ['A photo is required.'] };
  return undefined;
}

function requestProblem(order: SeedOrder, body: Record<string, unknown>): Record<string, unknown> | undefined {
  // Checked before the items, so a body wrong in both reports the deadline alone.
  if (typeof body.deadline !== 'string' || !DEADLINE.test(body.deadline)) {
    return { deadline: ['Give the deadline as YYYY-MM-DDTH:00:00.'] };
  }
  if (!Array.isArray(body.items) || body.items.length === 0) return { items: ['Choose at least one unit.'] };
  for (const item of body.items) {
    // The truth test comes first because null also has the type "object". The first bad item ends
    // the check.
    const problem = item && typeof item === 'object' ? itemProblem(order, item) : { items: ['Not an item.'] };
    if (problem) return { items: [problem] };
  }
  // Each item may be valid alone and still ask for too much together: two items for a line with
  // one unit give a count of 2 and are refused.
  const units = new Map<number, number>();
  for (const item of body.items as ApprovalItem[]) units.set(item.line, (units.get(item.line) ?? 0) + 1);
  for (const [lineId, count] of units) {
    // The cast holds because every item has already been matched to a line of this order.
    const line = order.lines.find((entry) => entry.id === lineId) as InvoiceLine;
    if (count > line.quantity) return { items: [`Line ${lineId} has only ${line.quantity} units.`] };
  }
  return undefined;
}

/** The chosen units of each line moved to a pending line of their own; a line chosen whole turns pending. */
function movePendingUnits(c: OrderContext, order: SeedOrder, items: ApprovalItem[]) {
  const table = tableOf(c);
  // Walks a copy, so the lines pushed below are not visited in the same pass.
  for (const line of [...order.lines]) {
    const count = items.filter((item) => item.line === line.id).length;
    if (count === 0) continue;
    // A line chosen whole keeps its id, quantity and total; only its status changes.
    if (count === line.quantity) {
      line.status = 'pending';
      continue;
    }
    // The price is text, so it is converted before the totals are worked out. With three units at
    // 2.50 and two chosen, the old line keeps one unit at 2.50 and the new line gets two at 5.00.
    const unit = Number(line.price);
    line.quantity -= count;
    line.total = (unit * line.quantity).toFixed(2);
    // The spread carries over the remaining fields, such as price and item; id, quantity, total
    // and status must follow it to replace the old line's values.
    order.lines.push({
      ...line,
      id: newId(table),
      quantity: count,
      total: (unit * count).toFixed(2),
      status: 'pending',
    });
  }
}

/** Approval requests: checked, recorded, and answered with the order's lines after the move. */
export function registerApprovalRequestRoutes(app: Hono<AppEnv>) {
  app.post(`${PARTNER_ORDERS}/:id${ID}/reports/approval_request/`, async (c) => {
    const order = findOrder(c);
    if (!order) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    const problem = requestProblem(order, body);
    if (problem) return badRequest(c, problem);
    const items = body.items as ApprovalItem[];
    // The recorded items keep the line ids as sent, so for a split line they name the original and
    // not the new pending line.
    order.orderReports = [...(order.orderReports ?? []), { kind: 'approval_request', deadline: body.deadline, items }];
    movePendingUnits(c, order, items);
    return c.json(order.lines, 201);
  });
}
