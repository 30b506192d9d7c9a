import { useSelector } from 'react-redux';
import { OrderLists } from '../../common/constants';
import type { OrdersState } from '../reducer';
import { ListRefreshButton } from './ListRefreshButton';

/** The New tab's header control: reload the new orders, but not while one is being accepted. */
export function NewOrdersRightHeader() {
  const isAccepting = useSelector((state: { orders: OrdersState }) => state.orders.newOrders.isAccepting);
  return <ListRefreshButton listKey={OrderLists.NEW} disabled={isAccepting} />;
}
