/*
 * Reads and writes the data of one order for the query hooks: each function sends a request to a
 * path holding the order id and reduces the reply to its body. Apart from the single order, an
 * empty body becomes null and a body of the wrong outer shape throws. Failed requests and wrong
 * shapes therefore both reach the caller as a rejected promise. Only the outer shape is checked;
 * the rows and fields inside are cast to their types.
 */
import { isPlainObject } from '../common/checks';
import { apiClient } from './client';
import { ordersAPI } from './ordersAPI';
import { partnerPath } from './paths';
import type { Clarification, DamageReport, LatestOrder, OrderLogs, PartnerOrder } from './types';

type OrderId = number | string;

/** An empty body (absent, null, false, 0 or empty text) reads as null; an empty list stays a list. */
function bodyOrNull<T>(data: T): T | null {
  // Returns null rather than undefined, because React Query takes an undefined query result for a
  // failure.
  return data ? data : null;
}

/** A list reply that is a list, or an empty body; a portal's page or any other shape is a failure. */
function listOrNull<T>(data: unknown, what: string): T[] | null {
  const body = bodyOrNull(data);
  // For example, [] and null pass, while a page such as { results: [] } goes on to the throw.
  if (body === null || Array.isArray(body)) return body as T[] | null;
  throw new Error(`The ${what} reply is not a list.`);
}

export async function getOrderService(orderId: OrderId): Promise<PartnerOrder> {
  const reply = await ordersAPI.getOrderV1(orderId);
  // The body is handed back as it came, without `bodyOrNull` or a shape check.
  return reply.data;
}

export async function getLatestOrdersService(orderId: OrderId): Promise<LatestOrder[] | null> {
  const reply = await apiClient.get<unknown>(partnerPath`/orders/${orderId}/latest/`);
  return listOrNull<LatestOrder>(reply.data, 'latest orders');
}

export async function getOrderClarificationsService(orderId: OrderId): Promise<Clarification[] | null> {
  const reply = await apiClient.get<unknown>(partnerPath`/orders/${orderId}/actions/get-clarifications/`);
  return listOrNull<Clarification>(reply.data, 'clarifications');
}

export async function getOrderDamagesService(orderId: OrderId): Promise<DamageReport[] | null> {
  const reply = await apiClient.get<unknown>(partnerPath`/orders/${orderId}/reports/`);
  return listOrNull<DamageReport>(reply.data, 'damage reports');
}

export async function getOrderLogsService(orderId: OrderId): Promise<OrderLogs | null> {
  const reply = await apiClient.get<unknown>(partnerPath`/orders/${orderId}/logs/`);
  const body = bodyOrNull(reply.data);
  if (body === null) return null;
  // `lines` is undefined both when `packing` is absent and when it is not a record, and either is
  // accepted. A `packing.lines` that is text, say, is refused below.
  const lines = isPlainObject(body) && isPlainObject(body.packing) ? body.packing.lines : undefined;
  if (!isPlainObject(body) || (lines !== undefined && lines !== null && !Array.isArray(lines))) {
    throw new Error('The order logs reply is not a logs record.');
  }
  return body as OrderLogs;
}

export interface ClarificationRequest {
  orderId: OrderId;
  action: number;
  other_question?: string;
  [field: string]: unknown;
}

/** Sends every field of the request except `orderId`, which only names the order. */
export async function createClarificationRequestService({
  orderId,
  ...fields
}: ClarificationRequest): Promise<Clarification | null> {
  const reply = await apiClient.post<unknown>(partnerPath`/orders/${orderId}/actions/clarification/`, fields);
  const body = bodyOrNull(reply.data);
  if (body !== null && !isPlainObject(body)) throw new Error('The clarification reply is not a record.');
  return body as Clarification | null;
}
