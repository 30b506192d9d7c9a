import type { UnknownAction } from 'redux';
import { type OrderListKey, OrderLists } from '../common/constants';
import { navigatePush, navigateTab } from '../navigation/actions';
import { focusNewOrder } from './actions';
import type { OrdersState } from './reducer';
import {
  type DecoratedOrder,
  dropoffOrdersListSelector,
  newOrdersListSelector,
  newOrdersSelector,
  pickupOrdersListSelector,
} from './selectors';

export type DashboardState = { orders: OrdersState };

export interface DashboardTabRecord {
  key: string;
  title: string;
  listKey: OrderListKey;
  selector: (state: DashboardState) => DecoratedOrder[] | null;
  /** The actions a tap on a card dispatches, in order; tabs without it ignore taps. */
  createActions?: (order: DecoratedOrder, index: number, state: DashboardState) => UnknownAction[];
}

/**
 * The dashboard's list may be narrowed by the search, so a card's position here need not be the pager's: the order
 * is found there by its id.
 */
function openInPager(order: DecoratedOrder, _index: number, state: DashboardState): UnknownAction[] {
  const position = (newOrdersSelector(state) ?? []).findIndex((entry) => entry.id === order.id);
  return [...(position >= 0 ? [focusNewOrder(position)] : []), navigateTab(0)];
}

export const dashboardTabs: readonly DashboardTabRecord[] = [
  {
    key: 'new',
    title: 'Accept',
    listKey: OrderLists.NEW,
    selector: newOrdersListSelector,
    createActions: openInPager,
  },
  { key: 'pickup', title: 'Collect', listKey: OrderLists.PICKUP, selector: pickupOrdersListSelector },
  {
    key: 'dropoff',
    title: 'Deliver',
    listKey: OrderLists.DROPOFF,
    selector: dropoffOrdersListSelector,
    createActions: (order) => [navigatePush({ key: '/orders/ready/detail', props: { order } })],
  },
];
