import { all, call, spawn } from 'redux-saga/effects';
import { watchAccountSession, watchAllAccounts } from '../account/workflows';
import { appConfig } from '../common/appConfig';
import { Storage } from '../common/storage';
import { takeEvery } from '../common/watchers';
import { watchBackHandler } from '../navigation/backWorkflow';
import { watchAllNotifications } from '../notifications/workflows';
import { watchAllOrderDetails } from '../order-detail/workflows';
import { watchAllOrders, watchOrderLinks } from '../orders/workflows';
import { watchAllCleanerReports, watchAllItemReports, watchAllOrderReports } from '../reports/workflows';
import { watchForAccountStateUpdate } from './accountStatePoll';
import { appActionTypes, CAMERA_ORIENTATION_KEY, type SetCurrentCameraOrientationAction } from './actions';
import { watchNetworkStatus } from './networkStatus';
import { type SessionMember, watchSessions } from './session';

/** Keeps the storage copy of the camera orientation, so that the next sign-in can restore it. */
export function* saveCameraOrientationWorkflow(action: SetCurrentCameraOrientationAction) {
  yield call([Storage, Storage.setItem], CAMERA_ORIENTATION_KEY, action.orientation);
}

/**
 * The app's own watcher, for the whole run of the app: connectivity and the back button. Each is detached, so
 * one that fails ends alone.
 */
export function* watchAllApp() {
  yield spawn(watchNetworkStatus);
  if (appConfig.phonePlatform === 'android') yield spawn(watchBackHandler);
  yield takeEvery(appActionTypes.SET_CURRENT_CAMERA_ORIENTATION, saveCameraOrientationWorkflow);
}

/** The app's own watcher for a signed-in session: the account-state poll. */
export function* watchAppSession() {
  yield call(watchForAccountStateUpdate);
}

/** Members that run as long as the app: sign-in and log-out themselves, the app's own watcher and order links. */
export const appMembers = [watchAllAccounts, watchAllApp, watchOrderLinks];

/**
 * The signed-in session's members. Each runs from sign-in (or a start-up with a stored token) to log-out,
 * under one task that log-out cancels, so nothing they started can touch the next driver's store.
 *
 * A new workflow of a signed-in driver goes inside its feature's watcher here (watchAllOrders,
 * watchAllOrderDetails, watchAllNotifications, the reports watchers, …), and a new feature's watcher joins
 * this list: it then needs no log-out check of its own. Inside it, start background work with `fork` or
 * `spawnInSession` (src/app/session.ts), never `spawn`, which would outlive the session.
 */
export const sessionMembers: SessionMember[] = [
  watchAccountSession,
  watchAppSession,
  watchAllOrders,
  watchAllItemReports,
  watchAllCleanerReports,
  watchAllOrderReports,
  watchAllOrderDetails,
  watchAllNotifications,
];

/** Starts every member detached, so that one which fails ends alone; then ends at once. */
export function* spawnAll(members: readonly (() => Generator)[]) {
  yield all(members.map((member) => spawn(member)));
}

export function* root() {
  yield* spawnAll([...appMembers, () => watchSessions(sessionMembers)]);
}
