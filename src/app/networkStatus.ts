import { buffers, type EventChannel, eventChannel } from 'redux-saga';
import { call, getContext, put, race, select, take } from 'redux-saga/effects';
import { hideModal, navigationActionTypes, showModal } from '../navigation/actions';
import type { NavigationState, NavigatorState } from '../navigation/types';
import type { Connectivity } from '../platform/connectivity/types';
import type { PlatformServices } from '../platform/services';
import { appActionTypes } from './actions';

export const OFFLINE_ROUTE = '/offline';

/** One value per reachability report, queued, so that the watcher handles them one at a time and in order. */
export function connectivityChannel(connectivity: Connectivity): EventChannel<{ isConnected: boolean | null }> {
  return eventChannel((emit) => {
    const subscription = connectivity.addEventListener((isConnected) => emit({ isConnected }));
    return () => subscription.remove();
  }, buffers.expanding());
}

export type OfflineCoverStep = 'show' | 'hide' | 'wait' | 'none';

/**
 * What the offline cover does for a connection value and the root stack as it stands. `shown` is the watcher's own
 * flag: it put the cover up and has not taken it down. The cover goes up only once the app has a route to cover,
 * and comes down only from the top, so reconnecting never closes a screen opened above it; both cases "wait" for
 * the navigation to change.
 */
export function offlineCoverStep(isConnected: boolean | null, shown: boolean, root: NavigatorState): OfflineCoverStep {
  const keys = root.routes.map((route) => route.key);
  const onStack = keys.includes(OFFLINE_ROUTE);
  if (isConnected !== true) {
    if (onStack) return 'none';
    return keys.length === 0 ? 'wait' : 'show';
  }
  if (!shown || !onStack) return 'none';
  return keys[root.index] === OFFLINE_ROUTE ? 'hide' : 'wait';
}

const rootNavigatorSelector = (state: { navigation: NavigationState }) => state.navigation.navigators.root;

const navigationTypes = Object.values(navigationActionTypes);

/** Covers the app with "/offline" while the phone has no connection, from the first start-up action on. */
export function* watchNetworkStatus() {
  yield take(appActionTypes.LOAD_APP);
  const services: PlatformServices = yield getContext('services');
  const channel: EventChannel<{ isConnected: boolean | null }> = yield call(connectivityChannel, services.connectivity);
  let shown = false;
  let isConnected: boolean | null = null;
  let waiting = false;
  try {
    for (;;) {
      if (waiting) {
        const { report } = yield race({ report: take(channel), navigation: take(navigationTypes) });
        if (report) isConnected = report.isConnected;
      } else {
        isConnected = ((yield take(channel)) as { isConnected: boolean | null }).isConnected;
      }
      const root: NavigatorState = yield select(rootNavigatorSelector);
      const step = offlineCoverStep(isConnected, shown, root);
      // While offline the stack is watched too: a reset or a Back that takes the cover away puts it back.
      waiting = step === 'wait' || isConnected !== true;
      if (step === 'show') {
        yield put(showModal(OFFLINE_ROUTE));
        shown = true;
      } else if (step === 'hide') {
        yield put(hideModal());
        shown = false;
      } else if (step === 'none') {
        shown = isConnected !== true && root.routes.some((route) => route.key === OFFLINE_ROUTE);
      }
    }
  } finally {
    channel.close();
  }
}
