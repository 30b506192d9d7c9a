import { useMutation, useQuery } from '@tanstack/react-query';
import {
  createClarificationRequestService,
  getLatestOrdersService,
  getOrderClarificationsService,
  getOrderDamagesService,
  getOrderLogsService,
  getOrderService,
} from './orderQueryServices';

type OrderId = number | string | null | undefined;

/** Keys of the order queries: the query's name, then the order id. */
export const orderQueryKeys = {
  order: (orderId: OrderId) => ['useOrder', orderId] as const,
  latestOrders: (orderId: OrderId) => ['latestOrders', orderId] as const,
  clarifications: (orderId: OrderId) => ['orderClarifications', orderId] as const,
  damages: (orderId: OrderId) => ['orderDamages', orderId] as const,
  logs: (orderId: OrderId) => ['orderLogs', orderId] as const,
};

const LATEST_ORDERS_FRESH_MS = 120000;

/** One partner order; asks nothing until there is an order id. */
export function useOrder(orderId: OrderId) {
  return useQuery({
    queryKey: orderQueryKeys.order(orderId),
    queryFn: () => getOrderService(orderId as number | string),
    gcTime: 2000,
    enabled: Boolean(orderId),
  });
}

/** The customer's latest orders; a result younger than two minutes is served without asking again. */
export function useLatestOrders(orderId: OrderId) {
  return useQuery({
    queryKey: orderQueryKeys.latestOrders(orderId),
    queryFn: () => getLatestOrdersService(orderId as number | string),
    staleTime: LATEST_ORDERS_FRESH_MS,
  });
}

export function useOrderClarifications(orderId: OrderId) {
  return useQuery({
    queryKey: orderQueryKeys.clarifications(orderId),
    queryFn: () => getOrderClarificationsService(orderId as number | string),
  });
}

export function useOrderDamages(orderId: OrderId) {
  return useQuery({
    queryKey: orderQueryKeys.damages(orderId),
    queryFn: () => getOrderDamagesService(orderId as number | string),
  });
}

/** The order's packing lines and unpacking video, with the cache's defaults. */
export function useOrderLogs(orderId: OrderId) {
  return useQuery({
    queryKey: orderQueryKeys.logs(orderId),
    queryFn: () => getOrderLogsService(orderId as number | string),
  });
}

export function useCreateClarification() {
  return useMutation({ mutationFn: createClarificationRequestService });
}
