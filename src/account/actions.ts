/*
 * Defines the action types and creators for signing in and out, changing the password, loading the
 * profile and calling support. A request action starts each flow and a success or failure action
 * reports its outcome; the creators only build plain objects and do no work themselves. Request
 * payloads sit under `data`, while results sit directly on the action.
 */
import { appConfig } from '../common/appConfig';
import { keyMirror } from '../common/keyMirror';
import type { CleanerProfile, LoginCredentials } from './types';

/**
 * Every flow has a REQUEST, SUCCESS and FAILURE type except CALL_SUPPORT, which has no outcome to
 * report.
 */
export const accountActionTypes = keyMirror('accounts', {
  LOGIN_REQUEST: null,
  LOGIN_SUCCESS: null,
  LOGIN_FAILURE: null,
  LOGOUT_REQUEST: null,
  LOGOUT_SUCCESS: null,
  LOGOUT_FAILURE: null,
  CHANGE_PASSWORD_REQUEST: null,
  CHANGE_PASSWORD_SUCCESS: null,
  CHANGE_PASSWORD_FAILURE: null,
  FETCH_CLEANER_PROFILE_REQUEST: null,
  FETCH_CLEANER_PROFILE_SUCCESS: null,
  FETCH_CLEANER_PROFILE_FAILURE: null,
  CALL_SUPPORT: null,
});

/**
 * Exported so that a handler of the request can type its payload.
 */
export type LoginRequestAction = {
  type: typeof accountActionTypes.LOGIN_REQUEST;
  data: LoginCredentials;
};

export type ChangePasswordRequestAction = {
  type: typeof accountActionTypes.CHANGE_PASSWORD_REQUEST;
  data: { password: string };
};

/**
 * The client id comes from the app's configuration, so callers pass only what the user typed.
 */
export const login = (username: string, password: string): LoginRequestAction => ({
  type: accountActionTypes.LOGIN_REQUEST,
  data: { username, password, client_id: appConfig.BUNDLE_ID },
});

/**
 * Carries the username again beside the token, so a handler need not keep the request action.
 */
export const loginSuccess = (apiToken: string, username: string) => ({
  type: accountActionTypes.LOGIN_SUCCESS,
  apiToken,
  username,
});

/**
 * Carries no reason, so a handler cannot tell from the action why signing in failed.
 */
export const loginFailure = () => ({ type: accountActionTypes.LOGIN_FAILURE });

export type LogoutRequestAction = {
  type: typeof accountActionTypes.LOGOUT_REQUEST;
  /** Set when another tab logged out: this tab follows and tells no one. */
  fromOtherTab?: boolean;
};

export const logout = (): LogoutRequestAction => ({ type: accountActionTypes.LOGOUT_REQUEST });

/**
 * Shares its type with `logout`, so whatever handles one receives both and must read
 * `fromOtherTab` to tell them apart; `logout` leaves the flag unset.
 */
export const logoutFromOtherTab = (): LogoutRequestAction => ({
  type: accountActionTypes.LOGOUT_REQUEST,
  fromOtherTab: true,
});

export const logoutSuccess = () => ({ type: accountActionTypes.LOGOUT_SUCCESS });

export const logoutFailure = () => ({ type: accountActionTypes.LOGOUT_FAILURE });

export const changePassword = (password: string): ChangePasswordRequestAction => ({
  type: accountActionTypes.CHANGE_PASSWORD_REQUEST,
  data: { password },
});

export const changePasswordSuccess = () => ({ type: accountActionTypes.CHANGE_PASSWORD_SUCCESS });

export const changePasswordFailure = () => ({ type: accountActionTypes.CHANGE_PASSWORD_FAILURE });

export const fetchCleanerProfile = () => ({ type: accountActionTypes.FETCH_CLEANER_PROFILE_REQUEST });

export const fetchCleanerProfileSuccess = (profile: CleanerProfile) => ({
  type: accountActionTypes.FETCH_CLEANER_PROFILE_SUCCESS,
  profile,
});

/**
 * The only failure action here that carries a text.
 */
export const fetchCleanerProfileFailure = (errorText: string) => ({
  type: accountActionTypes.FETCH_CLEANER_PROFILE_FAILURE,
  errorText,
});

export const callSupport = () => ({ type: accountActionTypes.CALL_SUPPORT });
