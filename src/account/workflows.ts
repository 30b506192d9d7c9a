/*
 * Runs the account side of the app as sagas: sign-in, log-out, start-up routing, profile loading,
 * password change and the support call. The workflows read a request action or the store, call the
 * API or a platform service, and put the outcome back as actions for the reducers and navigation.
 * Two exported watchers start them, one for work that needs no session and one for the signed-in
 * driver's requests. Alerts, crash reports, device facts and tab messages come from the saga
 * context under `services`, which must be set before a workflow needs them.
 */
import { Keyboard } from 'react-native';
import { eventChannel } from 'redux-saga';
import { all, call, getContext, put, select, spawn, take } from 'redux-saga/effects';
import { accountsAPI, type ProfileRequestParams } from '../api/accountsAPI';
import { APITokenManager } from '../api/tokenManager';
import { loadSessionCode } from '../app/sessionCode';
import { appConfig } from '../common/appConfig';
import { isPlainObject } from '../common/checks';
import { setDefaultTimeZone } from '../common/dates/timeZone';
import { takeLatest } from '../common/watchers';
import { navigatePop, navigateResetRoot } from '../navigation/actions';
import { updateTokenOfUser } from '../notifications/pushToken';
import type { PlatformServices } from '../platform/services';
import {
  type ChangePasswordRequestAction,
  changePasswordFailure,
  changePasswordSuccess,
  fetchCleanerProfileFailure,
  fetchCleanerProfileSuccess,
  type LoginRequestAction,
  type LogoutRequestAction,
  loginFailure,
  loginSuccess,
  logout,
  logoutFailure,
  logoutFromOtherTab,
  logoutSuccess,
  accountActionTypes as types,
} from './actions';
import { loginFailureOutcome, MissingTokenError, messages, profileFailureOutcome } from './failures';
import { isAuthenticatedSelector, supportPhoneNumberSelector } from './selectors';
import type { CleanerProfile } from './types';

/**
 * `initApp` waits for exactly this action type; an action of another type does not wake it.
 */
const LOAD_APP = 'common/LOAD_APP';

function* platform() {
  const services: PlatformServices = yield getContext('services');
  return services;
}

function* showError(message: string) {
  const services: PlatformServices = yield* platform();
  // The pair form passes the object as `this`, which a bare method reference would lose. The same
  // holds for the other paired calls here.
  yield call([services.alert, services.alert.alert], 'Error', message);
}

function* report(value: unknown) {
  const services: PlatformServices = yield* platform();
  yield call([services.crashReporter, services.crashReporter.captureException], value);
}

async function profileRequestParams(services: PlatformServices): Promise<ProfileRequestParams> {
  const { deviceInfo } = services;
  // Both device reads run together, and a rejection of either rejects the whole, which ends the
  // profile steps before a request is sent.
  const [uniqueId, carrier] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getCarrier()]);
  return {
    app: { version: appConfig.VERSION, build: String(appConfig.BUILD) },
    platform: { name: appConfig.phonePlatform, version: String(deviceInfo.getSystemVersion()) },
    device: { uniqueId, carrier },
  };
}

/** The profile steps. They handle their own failures, so a caller running them inline goes on. */
export function* fetchCleanerProfileWorkflow() {
  try {
    const services: PlatformServices = yield* platform();
    const params: ProfileRequestParams = yield call(profileRequestParams, services);
    // The two requests run in turn, so the account is asked for only after the profile reply has
    // come. Both must succeed, as one profile is built from the two.
    const { data: reply }: { data: unknown } = yield call(accountsAPI.fetchCleanerProfileService, params);
    const { data: account }: { data: unknown } = yield call(accountsAPI.getUserAccount);
    // A page that is no JSON object (a proxy's HTML page, say) would spread into a profile of its characters.
    if (!isPlainObject(reply) || !isPlainObject(account)) throw new Error('The profile reply is not an object.');
    // The account's fields come last and win: a reply with name "A" and an account with id 101 and
    // name "B" give userId 101 and name "B". The cast checks no field, which is why the time zone
    // is tested before use.
    const profile = { ...reply, userId: account.id, name: account.name } as CleanerProfile;
    if (typeof profile.time_zone === 'string' && profile.time_zone) {
      // A zone the app does not carry leaves the default as it was.
      yield call(setDefaultTimeZone, profile.time_zone);
    }
    yield put(fetchCleanerProfileSuccess(profile));
  } catch (error) {
    // A `logout` outcome ends here without a failure action. For the others the report is
    // optional, but the failure action is put either way, so the request does not stay open in the
    // state.
    const outcome = profileFailureOutcome(error);
    if (outcome.kind === 'logout') {
      yield put(logout());
      return;
    }
    if (outcome.report !== undefined) yield* report(outcome.report);
    yield put(fetchCleanerProfileFailure(outcome.errorText));
  }
}

export function* loginWorkflow(action: LoginRequestAction) {
  try {
    // The session's code comes while the token is asked for; the session starts only once both are here.
    const [{ data }]: [{ data: unknown }] = yield all([
      call(accountsAPI.authenticate, action.data),
      call(loadSessionCode),
    ]);
    const token = (data as { token?: unknown } | null)?.token;
    // A reply of null, one without a token and one with a token that is no text all stop here, so
    // nothing unusable reaches the token manager.
    if (typeof token !== 'string' || token === '') throw new MissingTokenError(data);
    yield call([APITokenManager, APITokenManager.set], token);
    yield call(fetchCleanerProfileWorkflow);
    yield call([Keyboard, Keyboard.dismiss]);
    yield put(loginSuccess(token, action.data.username));
    // Registering the push token must not hold up the sign-in.
    yield spawn(updateTokenOfUser, null, true);
    yield put(navigateResetRoot('/tabs'));
  } catch (error) {
    // The failure action goes first, so the state is settled before the alert opens. Alert and
    // report are decided separately: an outcome may bring both, one or neither.
    yield put(loginFailure());
    const outcome = loginFailureOutcome(error);
    if (outcome.alert) yield* showError(outcome.alert);
    if (outcome.report !== undefined) yield* report(outcome.report);
  }
}

export function* logoutWorkflow(action: LogoutRequestAction) {
  try {
    // The token is cleared before success is put. If clearing throws, the state gets
    // `logoutFailure` and the return below keeps the other tabs from hearing of a log-out that did
    // not finish.
    yield call([APITokenManager, APITokenManager.clear]);
    yield put(logoutSuccess());
    yield put(navigateResetRoot('/accounts/login'));
  } catch {
    yield put(logoutFailure());
    return;
  }
  // A log-out that came from another tab is not announced again; otherwise the tabs would pass the
  // same one back and forth.
  if (action.fromOtherTab) return;
  const services: PlatformServices = yield* platform();
  yield call([services.otherTabs, services.otherTabs.announceLogout]);
}

/** The other tabs share this tab's stored token: when one logs out, a signed-in tab here follows. */
export function* watchOtherTabsLogout() {
  const services: PlatformServices = yield* platform();
  // The channel turns the callback into something `take` can wait for. It carries `true` because a
  // channel refuses undefined, and by default it has no buffer, so a signal that comes while the
  // loop is not waiting is dropped.
  const logouts = eventChannel<true>((emit) => {
    const subscription = services.otherTabs.onLogout(() => emit(true));
    return () => subscription.remove();
  });
  try {
    for (;;) {
      yield take(logouts);
      // Read anew at each signal, so a tab that is already signed out ignores it.
      const signedIn: boolean = yield select(isAuthenticatedSelector);
      if (signedIn) yield put(logoutFromOtherTab());
    }
  } finally {
    // The loop has no exit of its own; on cancellation or an error this closes the channel, which
    // removes the subscription.
    logouts.close();
  }
}

export function* changePasswordWorkflow(action: ChangePasswordRequestAction) {
  try {
    yield call(accountsAPI.updateUser, action.data);
    yield all([put(changePasswordSuccess()), put(navigatePop())]);
  } catch {
    // Both effects start together, so the failure action does not wait for the alert.
    yield all([put(changePasswordFailure()), call(showError, messages.passwordFailed)]);
  }
}

export function* callSupportWorkflow() {
  const number: string | null = yield select(supportPhoneNumberSelector);
  // Null and an empty text both end with the message, so no `tel:` address without a number is
  // opened.
  if (!number) {
    yield* showError(messages.noSupportNumber);
    return;
  }
  try {
    const { linking }: PlatformServices = yield* platform();
    yield call([linking, linking.openURL], `tel:${number}`);
  } catch {
    yield* showError(messages.callFailed);
  }
}

/** The start-up routing: one decision, on the first LOAD_APP. */
export function* initApp() {
  const action: { apiToken?: string | null } = yield take(LOAD_APP);
  if (action.apiToken) {
    // `call` waits for the profile steps to end, so the route to the tabs is put only afterwards.
    yield call(fetchCleanerProfileWorkflow);
    yield put(navigateResetRoot('/tabs'));
  } else {
    yield put(navigateResetRoot('/accounts/login'));
  }
}

/** Sign-in, log-out and start-up: these run whether or not a driver is signed in. */
export function* watchAllAccounts() {
  // Spawned sagas are detached: an error in one does not stop the request watchers below, and
  // cancelling this saga does not cancel them.
  yield spawn(initApp);
  yield spawn(watchOtherTabsLogout);
  yield all([
    takeLatest(types.LOGIN_REQUEST, loginWorkflow),
    takeLatest(types.LOGOUT_REQUEST, logoutWorkflow),
    takeLatest(types.CALL_SUPPORT, callSupportWorkflow),
  ]);
}

/** The signed-in driver's own account requests, which log-out ends with the rest of the session. */
export function* watchAccountSession() {
  yield all([
    takeLatest(types.CHANGE_PASSWORD_REQUEST, changePasswordWorkflow),
    takeLatest(types.FETCH_CLEANER_PROFILE_REQUEST, fetchCleanerProfileWorkflow),
  ]);
}
