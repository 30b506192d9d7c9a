import { all, call, spawn } from 'redux-saga/effects';
import { watchAllAccounts } from '../account/workflows';
import { appConfig } from '../common/appConfig';
import { Storage } from '../common/storage';
import { takeEvery } from '../common/watchers';
import { watchBackHandler } from '../navigation/backWorkflow';
import { orderLinkMonitor } from '../orders/linkMonitor';
import { appActionTypes, CAMERA_ORIENTATION_KEY, type SetCurrentCameraOrientationAction } from './actions';
import { watchNetworkStatus } from './networkStatus';
import { watchSessions } from './session';
import { sessionMembersAtStart } from './sessionCode';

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

/** Members that run as long as the app: sign-in and log-out themselves, the app's own watcher and order links. */
// The order-link monitor comes from its own module: the orders' workflows are the session's code, loaded later.
export const appMembers = [watchAllAccounts, watchAllApp, orderLinkMonitor];

/** Starts every member detached, so that one which fails ends alone; then ends at once. */
export function* spawnAll(members: readonly (() => Generator)[]) {
  yield all(members.map((member) => spawn(member)));
}

export function* root() {
  yield* spawnAll([...appMembers, () => watchSessions(sessionMembersAtStart)]);
}
