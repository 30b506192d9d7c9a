import { all, call, spawn, takeEvery } from 'redux-saga/effects';
import { watchAllAccounts } from '../account/workflows';
import { appConfig } from '../common/appConfig';
import { Storage } from '../common/storage';
import { watchBackHandler } from '../navigation/backWorkflow';
import { watchAllNotifications } from '../notifications/workflows';
import { watchAllOrderDetails } from '../order-detail/workflows';
import { watchAllOrders } from '../orders/workflows';
import { watchAllCleanerReports, watchAllItemReports, watchAllOrderReports } from '../reports/workflows';
import { watchForAccountStateUpdate } from './accountStatePoll';
import { appActionTypes, CAMERA_ORIENTATION_KEY, type SetCurrentCameraOrientationAction } from './actions';
import { watchNetworkStatus } from './networkStatus';

/** Keeps the storage copy of the camera orientation, so that the next sign-in can restore it. */
export function* saveCameraOrientationWorkflow(action: SetCurrentCameraOrientationAction) {
  yield call([Storage, Storage.setItem], CAMERA_ORIENTATION_KEY, action.orientation);
}

/**
 * The app's own watcher. The connectivity and back-button watchers run for the whole run of the app; the
 * account-state poll belongs to the session. Each is detached, so one that fails ends alone.
 */
export function* watchAllApp() {
  yield spawn(watchNetworkStatus);
  yield spawn(watchForAccountStateUpdate);
  if (appConfig.phonePlatform === 'android') yield spawn(watchBackHandler);
  yield takeEvery(appActionTypes.SET_CURRENT_CAMERA_ORIENTATION, saveCameraOrientationWorkflow);
}

export function* watchAllEmpty() {}

export const rootMembers = [
  watchAllAccounts,
  watchAllApp,
  watchAllEmpty,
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
  yield* spawnAll(rootMembers);
}
