/*
 * Draws one dashboard tab from the store: the orders come from the selector passed in, and the age
 * of the list from the status entry under its list key. Gaining focus with a stale list dispatches
 * a load, whose outcome comes back through those same two reads. The tab shows a spinner until
 * there are orders, a message with a retry button for an empty list, and the cards otherwise.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { ListStatus, UpdateInterval } from '../../common/constants';
import { currentTimeMs } from '../../common/dates/clock';
import { StaticContainer } from '../../navigation/tabs/StaticContainer';
import { AppError } from '../../ui/AppError';
import { Loading } from '../../ui/Loading';
import { listOrders } from '../actions';
import { OrderInvoicingFlatList } from '../components/OrderInvoicingFlatList';
import type { DashboardState, DashboardTabRecord } from '../dashboardTabs';
import type { DecoratedOrder } from '../selectors';

const NO_ORDERS = 'No orders to display';

export interface DashboardTabProps extends Omit<DashboardTabRecord, 'key'> {
  hasFocus: boolean;
}

/** One list of the dashboard; it loads itself when it gains focus with a list older than the refresh interval. */
export function DashboardTab({ listKey, selector, createActions, hasFocus }: DashboardTabProps) {
  const dispatch = useDispatch();
  const store = useStore<DashboardState>();
  const orders = useSelector(selector);
  const entry = useSelector((state: DashboardState) => state.orders.listStatus[listKey]);
  // The time of the last success this tab has seen; kept across other statuses.
  const lastUpdated = useRef(entry.status === ListStatus.SUCCESS ? entry.timestamp : 0);
  if (entry.status === ListStatus.SUCCESS) lastUpdated.current = entry.timestamp;
  const hadFocus = useRef<boolean | null>(null);

  useEffect(() => {
    // A tab that has seen no success still holds 0 here, so its first focus counts as stale.
    const stale = hasFocus && currentTimeMs() - lastUpdated.current > UpdateInterval.ORDER_LIST;
    // Null marks the first run, so a tab mounted with focus counts as gaining it. A change of
    // listKey under steady focus reruns the effect but loads nothing.
    const gained = hadFocus.current === null || !hadFocus.current;
    hadFocus.current = hasFocus;
    if (gained && stale) dispatch(listOrders(listKey));
  }, [hasFocus, listKey, dispatch]);

  const onCard = useCallback(
    (order: DecoratedOrder, index: number) => {
      // The state is read at the press, so createActions does not work from the state of an
      // earlier draw.
      for (const action of createActions?.(order, index, store.getState()) ?? []) dispatch(action);
    },
    [createActions, dispatch, store],
  );
  const itemProps = useMemo(() => (createActions ? { navigatePrimary: onCard } : {}), [createActions, onCard]);

  let content: React.ReactNode;
  if (!orders) content = <Loading />;
  else if (orders.length === 0) {
    content = (
      <AppError buttonText="Check now" onPressButton={() => dispatch(listOrders(listKey))}>
        {NO_ORDERS}
      </AppError>
    );
  } else content = <OrderInvoicingFlatList orders={orders} showNotes={false} itemProps={itemProps} />;
  return <StaticContainer shouldUpdate={hasFocus}>{content}</StaticContainer>;
}
