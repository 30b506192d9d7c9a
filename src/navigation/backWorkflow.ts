import { type EventChannel, eventChannel } from 'redux-saga';
import { call, getContext, put, select, take } from 'redux-saga/effects';
import type { BackButton } from '../platform/backButton/types';
import type { PlatformServices } from '../platform/services';
import { hideModal, navigatePop } from './actions';
import { LEAVE_VIDEO_RECORDING_ROUTE } from './constants';
import type { NavigationState } from './types';

/** One item per press of the back button, queued so that presses are handled one at a time, in order. */
export function backButtonChannel(backButton: BackButton): EventChannel<true> {
  return eventChannel<true>((emit) => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => emit(true));
    return () => subscription.remove();
  });
}

const navigationSelector = (state: { navigation: NavigationState }) => state.navigation;

function leaveRecordingDialogOnTop(navigation: NavigationState): boolean {
  const root = navigation.navigators.root;
  return root.routes.length > 0 && root.routes[root.index].key === LEAVE_VIDEO_RECORDING_ROUTE;
}

/**
 * One back press: a pop, or an exit when the pop changed nothing. While the leave-recording dialog is on top the
 * press answers it as "resume" does, by hiding it; a pop would change nothing there and so leave the app in the
 * middle of a recording.
 */
export function* handleBackPress(backButton: BackButton) {
  const before: NavigationState = yield select(navigationSelector);
  if (leaveRecordingDialogOnTop(before)) {
    yield put(hideModal());
    return;
  }
  yield put(navigatePop());
  const after: NavigationState = yield select(navigationSelector);
  if (after === before) yield call([backButton, backButton.exitApp]);
}

/** Turns every back press into a navigation step, for the whole run of the app. */
export function* watchBackHandler() {
  const services: PlatformServices = yield getContext('services');
  const channel: EventChannel<true> = yield call(backButtonChannel, services.backButton);
  try {
    while (true) {
      yield take(channel);
      yield call(handleBackPress, services.backButton);
    }
  } finally {
    channel.close();
  }
}
