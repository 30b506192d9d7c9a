import type { Context } from 'hono';
import type { AppEnv } from '../app';
import { type OrdersTable, ordersTable, type SeedOrder } from '../seed/ordersTable';
import { serverNow } from '../state';

export type OrderContext = Context<AppEnv>;

/** Path pattern of an order id in the routes; anything else falls through to "Not found." */
export const ID = '{[0-9]+}';

/** The present moment of the scenario the request runs in. */
export const nowOf = (c: OrderContext) => serverNow(c.get('state'));

export function tableOf(c: OrderContext): OrdersTable {
  return ordersTable(c.get('state'));
}

export function findOrder(c: OrderContext, param = 'id'): SeedOrder | undefined {
  const id = Number(c.req.param(param));
  return tableOf(c).orders.find((order) => order.id === id);
}

export function notFound(c: OrderContext) {
  return c.json({ detail: 'Not found.' }, 404);
}

export function forbidden(c: OrderContext) {
  return c.json({ detail: 'You do not have permission to perform this action.' }, 403);
}

export function badRequest(c: OrderContext, errors: Record<string, unknown> | unknown[]) {
  return c.json(errors, 400);
}

/** The JSON body when it is a record (or, with `list`, an array); undefined for anything else. */
export async function jsonBody<T = Record<string, unknown>>(c: OrderContext, list = false): Promise<T | undefined> {
  const body = await c.req.json().catch(() => undefined);
  if (body === null || typeof body !== 'object') return undefined;
  if (Array.isArray(body) !== list) return undefined;
  return body as T;
}

export function requestOrigin(c: OrderContext): string {
  return new URL(c.req.url).origin;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** A file part of a parsed multipart form (its class depends on the runtime, so not tested with instanceof). */
export interface FilePart {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && typeof (value as FilePart).arrayBuffer === 'function';
}
