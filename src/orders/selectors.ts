import { OrderLists, OrderStatus } from '../common/constants';
import type { OrdersState } from './reducer';

type WithOrders = { orders: Pick<OrdersState, 'byId' | 'lists'> };

/** The ids of the last loaded new-orders list, or null before its first load. */
export const newOrderIdsSelector = (state: WithOrders) => state.orders.lists[OrderLists.NEW];

/**
 * Where the new-orders pager shows this order: its place among the list's orders whose stored status is still
 * "new", which are the ones the pager counts; null when the pager does not show it.
 */
export function newOrderPagerPosition(state: WithOrders, orderId: number): number | null {
  const ids = newOrderIdsSelector(state) ?? [];
  const shown = ids.filter((id) => state.orders.byId[String(id)]?.status === OrderStatus.NEW);
  const position = shown.findIndex((id) => Number(id) === orderId);
  return position < 0 ? null : position;
}
