import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { formattedSupportPhoneNumberSelector } from '../../account/selectors';
import type { AccountsState } from '../../account/types';
import { ListStatus, OrderLists, OrderStatus, UpdateInterval } from '../../common/constants';
import { currentTimeMs } from '../../common/dates/clock';
import { showModal } from '../../navigation/actions';
import { Loading } from '../../ui/Loading';
import { TestIds } from '../../ui/TestIds';
import { colors } from '../../ui/theme/colors';
import { focusNewOrder, listOrders, updateOrderStatus } from '../actions';
import { NewOrderList } from '../components/NewOrderList';
import { NoNewOrders } from '../components/NoNewOrders';
import type { OrdersState } from '../reducer';
import { createNewOrdersActiveIndexSelector, newOrdersSelector } from '../selectors';
import type { ListStatusEntry } from '../types';

type State = { orders: OrdersState; accounts: AccountsState };

const acceptError = { title: 'Error accepting order', message: 'Please try again or contact support.' };

const storedIndexSelector = (state: State) => state.orders.newOrders.index;
const isAcceptingSelector = (state: State) => state.orders.newOrders.isAccepting;
const newListStatusSelector = (state: State) => state.orders.listStatus[OrderLists.NEW];

/** A load on its way, or a success the refresh button would not yet repeat, leaves nothing for this screen to ask. */
function isLoadingOrFresh(entry: ListStatusEntry): boolean {
  if (entry.status === ListStatus.UPDATING) return true;
  return entry.status === ListStatus.SUCCESS && currentTimeMs() - entry.timestamp < UpdateInterval.ORDER_LIST;
}

/** The first screen of the New tab: the orders waiting for an answer, one at a time. */
export function NewOrders() {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const orders = useSelector(newOrdersSelector);
  const storedIndex = useSelector(storedIndexSelector);
  const isAccepting = useSelector(isAcceptingSelector);
  const listStatus = useSelector(newListStatusSelector);
  const supportPhone = useSelector(formattedSupportPhoneNumberSelector);
  const activeIndex = useMemo(createNewOrdersActiveIndexSelector, []);
  const index = activeIndex(orders, storedIndex);
  const isUpdating = listStatus.status === ListStatus.UPDATING || isAccepting;

  // The tab container asks for list "new" on the drawing that first shows this screen, but its effect runs after
  // this one; deciding a microtask later lets its request go first, so the list is loaded once, not twice.
  useEffect(() => {
    let shown = true;
    queueMicrotask(() => {
      if (shown && !isLoadingOrFresh(newListStatusSelector(store.getState()))) dispatch(listOrders(OrderLists.NEW));
    });
    return () => {
      shown = false;
    };
  }, [dispatch, store]);

  // The stored position follows the one shown, so it survives a reload and leaving the tab.
  useEffect(() => {
    if (orders && storedIndex !== index) dispatch(focusNewOrder(index));
  }, [orders, storedIndex, index, dispatch]);

  const content = () => {
    if (!orders) return <Loading indicatorColor="white" />;
    if (orders.length === 0) return <NoNewOrders formattedSupportPhoneNumber={supportPhone ?? ''} />;
    const shown = orders[index];
    return (
      <NewOrderList
        orders={orders}
        index={index}
        isUpdating={isUpdating}
        isUserInitiatedUpdate={listStatus.userInitiated}
        onAcceptPress={() => {
          // A second tap before the disabled button is drawn still finds the acceptance on its way.
          if (isAcceptingSelector(store.getState())) return;
          dispatch(updateOrderStatus(shown.id, OrderStatus.ACCEPTED, acceptError));
        }}
        onDeclinePress={() => dispatch(showModal({ key: '/orders/decline-modal', props: { orderId: shown.id } }))}
        onLeftPress={() => index > 0 && dispatch(focusNewOrder(index - 1))}
        onRightPress={() => index < orders.length - 1 && dispatch(focusNewOrder(index + 1))}
      />
    );
  };
  return (
    <View style={styles.screen} testID={TestIds.screens.newOrders}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.appDarkBg } });
