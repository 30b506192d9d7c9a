import { apiClient } from './client';
import { ordersAPI } from './ordersAPI';
import { partnerPath } from './paths';
import type { Clarification, DamageReport, LatestOrder, PartnerOrder } from './types';

type OrderId = number | string;

/** An empty body (absent, null, false, 0 or empty text) reads as null; an empty list stays a list. */
function bodyOrNull<T>(data: T): T | null {
  return data ? data : null;
}

export async function getOrderService(orderId: OrderId): Promise<PartnerOrder> {
  const reply = await ordersAPI.getOrderV1(orderId);
  return reply.data;
}

export async function getLatestOrdersService(orderId: OrderId): Promise<LatestOrder[] | null> {
  const reply = await apiClient.get<LatestOrder[]>(partnerPath`/orders/${orderId}/latest/`);
  return bodyOrNull(reply.data);
}

export async function getOrderClarificationsService(orderId: OrderId): Promise<Clarification[] | null> {
  const reply = await apiClient.get<Clarification[]>(partnerPath`/orders/${orderId}/actions/get-clarifications/`);
  return bodyOrNull(reply.data);
}

export async function getOrderDamagesService(orderId: OrderId): Promise<DamageReport[] | null> {
  const reply = await apiClient.get<DamageReport[]>(partnerPath`/orders/${orderId}/reports/`);
  return bodyOrNull(reply.data);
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
  const reply = await apiClient.post<Clarification>(partnerPath`/orders/${orderId}/actions/clarification/`, fields);
  return bodyOrNull(reply.data);
}
