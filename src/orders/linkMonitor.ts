import type { UnknownAction } from 'redux';
import { buffers, type EventChannel, eventChannel, type Task } from 'redux-saga';
import { call, cancel, fork, getContext, put, select, take } from 'redux-saga/effects';
import { appConfig } from '../common/appConfig';
import { OrderLists } from '../common/constants';
import { navigateTab } from '../navigation/actions';
import { tabsFocusedSelector } from '../navigation/reducer';
import type { NavigationState } from '../navigation/types';
import type { IncomingLinks } from '../platform/links/types';
import type { PlatformServices } from '../platform/services';
import { focusNewOrder, listOrders, orderActionTypes } from './actions';
import { successListKey } from './listReducers';
import { extractNewOrderId } from './newOrderLink';
import { newOrderPagerPosition } from './selectors';

const NEW_TAB_INDEX = 0;

export function incomingLinkChannel(links: IncomingLinks): EventChannel<string> {
  return eventChannel((emit) => {
    const subscription = links.addEventListener('url', (event) =>
      emit(typeof event?.url === 'string' ? event.url : ''),
    );
    return () => subscription.remove();
  }, buffers.expanding());
}

const isNewListLoaded = (action: { type: string }) =>
  action.type === orderActionTypes.LIST_ORDERS_SUCCESS && successListKey(action as UnknownAction) === OrderLists.NEW;

const selectedTabSelector = (state: { navigation: NavigationState }) => state.navigation.navigators.tabs.index;

function* alertError(message: string) {
  const services: PlatformServices = yield getContext('services');
  yield call([services.alert, services.alert.alert], 'Error', message);
}

/** Moves the new-orders pager to the order, after the next load of the list when it is not in it yet. */
export function* focusNewOrderById(orderId: number, switchTab: boolean) {
  if (switchTab) {
    const position: number | null = yield select(newOrderPagerPosition, orderId);
    if (position !== null) {
      yield put(navigateTab(NEW_TAB_INDEX));
      yield put(focusNewOrder(position));
      return;
    }
    const selectedTab: number = yield select(selectedTabSelector);
    yield put({ ...navigateTab(NEW_TAB_INDEX), forceUpdate: true });
    // Switching from another tab loads the list; on the New tab already nothing would, and the focus would wait.
    if (selectedTab === NEW_TAB_INDEX) yield put(listOrders(OrderLists.NEW));
  }
  yield take(isNewListLoaded);
  const position: number | null = yield select(newOrderPagerPosition, orderId);
  if (position !== null) yield put(focusNewOrder(position));
  else yield call(alertError, `Could not find order ${orderId}.`);
}

function* readStartLink(links: IncomingLinks) {
  try {
    return (yield call([links, links.getInitialURL])) as string | null;
  } catch {
    return null;
  }
}

/** Opens new-order links for the whole run of the app: the one that started it, then each that arrives. */
export function* orderLinkMonitor() {
  const scheme = appConfig.APP_URL_SCHEME;
  const services: PlatformServices = yield getContext('services');
  // Subscribed before the start link is read, so a link that arrives meanwhile waits in the channel.
  const channel: EventChannel<string> = yield call(incomingLinkChannel, services.links);
  let focusing: Task | undefined;
  try {
    const startId = extractNewOrderId(yield call(readStartLink, services.links), scheme);
    if (startId !== null) focusing = yield fork(focusNewOrderById, startId, false);
    for (;;) {
      const link: string = yield take(channel);
      const orderId = extractNewOrderId(link, scheme);
      if (orderId === null) continue;
      const tabsShown: boolean = yield select(tabsFocusedSelector);
      if (!tabsShown) {
        yield call(alertError, `Cannot open order ${orderId}.`);
        continue;
      }
      if (focusing?.isRunning()) yield cancel(focusing);
      focusing = yield fork(focusNewOrderById, orderId, true);
    }
  } finally {
    channel.close();
  }
}
