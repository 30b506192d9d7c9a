import type { UnknownAction } from 'redux';
import { call, getContext, put, select, take } from 'redux-saga/effects';
import { appActionTypes } from '../app/actions';
import { UpdateInterval } from '../common/constants';
import { currentTimeMs } from '../common/dates/clock';
import { reported } from '../common/takeLatestPerKey';
import type { EventBus } from '../navigation/eventBus';
import { eventNames } from '../navigation/eventNames';
import { listOrders, orderActionTypes } from './actions';
import { getLastListKeyUpdated } from './filterReducer';
import { partnerListKeys } from './listQueries';
import { successListKey } from './listReducers';

/** True when the list was loaded while the monitor ran and that was more than 30 s ago. */
export function listRequiresUpdate(stamps: ReadonlyMap<string, number>, listKey: string | null, now: number) {
  if (listKey === null) return false;
  const stamp = stamps.get(listKey);
  return stamp !== undefined && now - stamp > UpdateInterval.ORDER_LIST;
}

function* refreshList(listKey: string) {
  if (partnerListKeys.has(listKey)) {
    const events: Pick<EventBus, 'emit'> = yield getContext('eventBus');
    events.emit(eventNames.reloadOrders);
  } else {
    yield put(listOrders(listKey));
  }
}

/** Reloads the last shown list when the app comes back to the foreground and that list is stale. */
export function* monitorOrderLists(started: UnknownAction) {
  const stamps = new Map<string, number>();
  const firstKey = successListKey(started);
  if (firstKey) stamps.set(firstKey, yield call(currentTimeMs));
  for (;;) {
    const action: UnknownAction = yield take([orderActionTypes.LIST_ORDERS_SUCCESS, appActionTypes.UPDATE_APP_STATE]);
    const now: number = yield call(currentTimeMs);
    if (action.type === orderActionTypes.LIST_ORDERS_SUCCESS) {
      const key = successListKey(action);
      if (key) stamps.set(key, now);
      continue;
    }
    if (action.state !== 'active') continue;
    const lastKey: string | null = yield select(getLastListKeyUpdated);
    if (lastKey === null || !listRequiresUpdate(stamps, lastKey, now)) continue;
    yield call(reported, refreshList, lastKey);
    // Stamped at once, so another return within 30 s asks for nothing even while this reload runs.
    stamps.set(lastKey, now);
  }
}

/** The monitor starts with the session's first list load and runs while the session lasts. */
export function* manageOrderListMonitor() {
  const first: UnknownAction = yield take(orderActionTypes.LIST_ORDERS_SUCCESS);
  yield call(monitorOrderLists, first);
}
