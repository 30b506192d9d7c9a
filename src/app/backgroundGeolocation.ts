import type { Action } from 'redux';
import { buffers, type EventChannel, eventChannel, type Task } from 'redux-saga';
import { call, cancel, delay, fork, getContext, put, select, take } from 'redux-saga/effects';
import { accountActionTypes, logout } from '../account/actions';
import { apiTokenSelector } from '../account/selectors';
import { locationsAPI } from '../api/locationsAPI';
import { appConfig } from '../common/appConfig';
import {
  type BackgroundTracker,
  type TrackedPosition,
  TrackerAuthorization,
  type TrackerSettings,
  type TrackerState,
} from '../platform/backgroundTracker/types';
import type { PlatformServices } from '../platform/services';
import { appActionTypes } from './actions';

export const TRACKER_SETTINGS: TrackerSettings = {
  desiredAccuracy: 0,
  stationaryRadius: 25,
  distanceFilter: 50,
  disableMotionActivityUpdates: true,
  debug: false,
  logEnabled: false,
  logMaxDays: 0,
  stopOnTerminate: false,
  startOnBoot: true,
  schedule: ['2-7 6:45-19:15'],
  locationAuthorizationAlert: {
    titleWhenOff: 'Location services are off',
    titleWhenNotEnabled: 'Background location is not enabled',
    instructions: 'You must enable "Always" in location services to use the app',
    cancelButton: 'Cancel',
    settingsButton: 'Settings',
  },
  batchSync: false,
  autoSync: false,
  maxDaysToPersist: 1,
  maxRecordsToPersist: 1,
};

export const LOG_OUT_DELAY_MS = 500;

/** The tracker's last reported authorisation, kept for the whole run of the app, across log-outs. */
export function createLocationAuthorization() {
  let status: number | undefined;
  const hasStatus = () => status !== undefined && status !== TrackerAuthorization.NOT_DETERMINED;
  const isAuthorized = () => status === TrackerAuthorization.ALWAYS;
  return {
    setStatus(next: number) {
      status = next;
    },
    hasStatus,
    isAuthorized,
    shouldLogOut: () => hasStatus() && !isAuthorized(),
  };
}

export type LocationAuthorization = ReturnType<typeof createLocationAuthorization>;

export function locationErrorMessage(phonePlatform: string): string {
  return phonePlatform === 'ios'
    ? 'Ensure that location services are enabled and that location access is set to "Always".'
    : 'Ensure that location services are enabled.';
}

/** Signs the driver out, half a second later, for location access that is not "Always". */
export function* logOut(showAlert: boolean) {
  yield delay(LOG_OUT_DELAY_MS);
  yield put(logout());
  if (!showAlert) return;
  // Shown once the log-out has ended the session, which takes that session's alerts away with it.
  yield take([accountActionTypes.LOGOUT_SUCCESS, accountActionTypes.LOGOUT_FAILURE]);
  const services: PlatformServices = yield getContext('services');
  yield call(
    [services.alert, services.alert.alert],
    'Location services error',
    locationErrorMessage(appConfig.phonePlatform),
  );
}

/** A start-up action that carries a token, or a sign-in. */
export const apiTokenMatcher = (action: Action & { apiToken?: unknown }) =>
  action.type === accountActionTypes.LOGIN_SUCCESS ||
  (action.type === appActionTypes.LOAD_APP && typeof action.apiToken === 'string' && action.apiToken !== '');

function* takeAPIToken() {
  const action: { apiToken: string } = yield take(apiTokenMatcher);
  return action.apiToken;
}

export function providerChangeChannel(tracker: BackgroundTracker): EventChannel<{ status?: number | null }> {
  return eventChannel((emit) => {
    const subscription = tracker.onProviderChange((event) => emit(event ?? {}));
    return () => subscription.remove();
  }, buffers.expanding());
}

function positionChannel(tracker: BackgroundTracker): EventChannel<TrackedPosition> {
  return eventChannel((emit) => {
    const subscription = tracker.onLocation((position) => emit(position));
    return () => subscription.remove();
  }, buffers.expanding());
}

export function* locationPermissionsMonitor(
  channel: EventChannel<{ status?: number | null }>,
  authorization: LocationAuthorization,
) {
  for (;;) {
    const { status } = yield take(channel);
    if (typeof status !== 'number') continue;
    authorization.setStatus(status);
    const token: string | null = yield select(apiTokenSelector);
    if (authorization.shouldLogOut() && token) yield call(logOut, false);
  }
}

/**
 * Sends each recorded position with the app's own client, which adds the signed-in driver's token; the tracker
 * keeps none. A position that fails to send is dropped: the tracker would keep only the newest one anyway.
 */
function* sendPositions(tracker: BackgroundTracker) {
  const channel: EventChannel<TrackedPosition> = yield call(positionChannel, tracker);
  try {
    for (;;) {
      const position: TrackedPosition = yield take(channel);
      try {
        yield call(locationsAPI.postLocation, position);
      } catch {
        // The next position goes out on its own.
      }
    }
  } finally {
    channel.close();
  }
}

function* trackWhileSignedIn(tracker: BackgroundTracker, authorization: LocationAuthorization) {
  yield call([tracker, tracker.ready], TRACKER_SETTINGS);
  let token: string | null = yield select(apiTokenSelector);
  for (;;) {
    if (!token) token = yield call(takeAPIToken);
    if (authorization.shouldLogOut()) {
      yield call(logOut, true);
      token = null;
      continue;
    }
    const sending: Task = yield fork(sendPositions, tracker);
    const state: TrackerState = yield call([tracker, tracker.getState]);
    // Already enabled, for example after the phone restarted: its schedule goes on untouched.
    if (!state.enabled) yield call([tracker, tracker.startSchedule]);
    yield take(accountActionTypes.LOGOUT_SUCCESS);
    yield cancel(sending);
    yield call([tracker, tracker.stopSchedule]);
    yield call([tracker, tracker.stop]);
    // The old token is forgotten; a sign-in that came while the tracker stopped is already in the store.
    token = yield select(apiTokenSelector);
  }
}

/** Configures the tracker and runs its schedule while a driver is signed in; the permission monitor runs beside. */
export function* backgroundGeolocation(tracker: BackgroundTracker) {
  const authorization = createLocationAuthorization();
  const channel: EventChannel<{ status?: number | null }> = yield call(providerChangeChannel, tracker);
  yield fork(locationPermissionsMonitor, channel, authorization);
  try {
    yield call(trackWhileSignedIn, tracker, authorization);
  } catch {
    // The tracker refused an operation: it gets no further settings, and the permission monitor goes on.
  }
}

/** Starts the tracking where the phone has a tracker and the configuration asks for it; the browser has none. */
export function* watchAllBackgroundGeolocation() {
  if (!appConfig.GEOLOCATION_TRACKING_ENABLED) return;
  const services: PlatformServices = yield getContext('services');
  if (!services.backgroundTracker) return;
  yield fork(backgroundGeolocation, services.backgroundTracker);
}
