import type { AxiosResponse } from 'axios';
import { call, delay, getContext, put, select, take } from 'redux-saga/effects';
import type { AccountState } from '../account/types';
import { accountsAPI } from '../api/accountsAPI';
import { replyBodyOrError } from '../api/errors';
import { currentTimeMs } from '../common/dates/clock';
import { reported } from '../common/takeLatestPerKey';
import { getNewNotifications, notificationActionTypes } from '../notifications/actions';
import type { PlatformServices } from '../platform/services';
import { setAccountStateTimestamp } from './actions';

export const ACCOUNT_STATE_POLL_INTERVAL_MS = 120000;

const accountStateTimestampSelector = (state: { accountStateTimestamp: number | null }) => state.accountStateTimestamp;

/** One poll: asks whether notifications newer than the last poll exist, and reloads them when they do. */
export function* pollAccountStateOnce() {
  const since: number | null = yield select(accountStateTimestampSelector);
  const askedAt: number = yield call(currentTimeMs);
  try {
    // Before any timestamp was noted the poll asks from now on: "null" is no time the server can compare with.
    const reply: AxiosResponse<AccountState> = yield call(accountsAPI.getAccountState, since ?? askedAt);
    yield put(setAccountStateTimestamp(askedAt));
    if (reply.data?.is_new_notifications === true) yield put(getNewNotifications());
  } catch (error) {
    const services: PlatformServices = yield getContext('services');
    services.crashReporter.captureException(replyBodyOrError(error));
  }
}

/** Polls the account state every two minutes, the first time at once, until the session ends. */
export function* accountStateUpdate() {
  for (;;) {
    yield call(reported, pollAccountStateOnce);
    yield delay(ACCOUNT_STATE_POLL_INTERVAL_MS);
  }
}

/** The first notifications load of a session starts the poll; later loads leave the running poll alone. */
export function* watchForAccountStateUpdate() {
  yield take(notificationActionTypes.GET_NOTIFICATIONS_SUCCESS);
  yield call(accountStateUpdate);
}
