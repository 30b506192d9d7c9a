/*
 * Keeps the account state in five slices, each a pure function that sees every action and returns
 * its state unchanged when the action does not concern it. A sign-in success reaches three of them
 * in one dispatch, so the token, the address and the login status change together. The login,
 * password and profile slices follow a request from its start to its outcome and replace their
 * whole object at each step.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { accountActionTypes as types } from './actions';
import type { AccountsState, CleanerProfile, CleanerProfileState, LoginStatus, PasswordStatus } from './types';

/**
 * The type is written out here instead of coming from accountActionTypes, so the two strings must
 * be kept equal by hand.
 */
const LOAD_APP = 'common/LOAD_APP';

const initialLogin: LoginStatus = { isSubmitting: false, error: false };
const initialPassword: PasswordStatus = { isChanging: false };
const initialCleanerProfile: CleanerProfileState = { profile: null, error: false, errorText: null };

export const accountsReducerInitialState: AccountsState = {
  apiToken: null,
  username: null,
  login: initialLogin,
  password: initialPassword,
  cleanerProfile: initialCleanerProfile,
};

function apiToken(state: string | null = null, action: UnknownAction): string | null {
  if (action.type !== LOAD_APP && action.type !== types.LOGIN_SUCCESS) return state;
  // A missing, null or empty token keeps the current one, so a start-up action without a token
  // cannot undo an earlier sign-in.
  return typeof action.apiToken === 'string' && action.apiToken ? action.apiToken : state;
}

function username(state: string | null = null, action: UnknownAction): string | null {
  // The fallback to null matters because combineReducers throws when a slice returns undefined.
  return action.type === types.LOGIN_SUCCESS ? ((action.username as string | undefined) ?? null) : state;
}

function login(state: LoginStatus = initialLogin, action: UnknownAction): LoginStatus {
  switch (action.type) {
    case types.LOGIN_REQUEST:
      return { isSubmitting: true, error: false };
    case types.LOGIN_SUCCESS:
      return { isSubmitting: false, error: false };
    case types.LOGIN_FAILURE:
      return { isSubmitting: false, error: true };
    default:
      return state;
  }
}

function password(state: PasswordStatus = initialPassword, action: UnknownAction): PasswordStatus {
  switch (action.type) {
    case types.CHANGE_PASSWORD_REQUEST:
      return { isChanging: true };
    case types.CHANGE_PASSWORD_SUCCESS:
    case types.CHANGE_PASSWORD_FAILURE:
      return { isChanging: false };
    default:
      return state;
  }
}

function cleanerProfile(
  state: CleanerProfileState = initialCleanerProfile,
  action: UnknownAction,
): CleanerProfileState {
  switch (action.type) {
    case types.FETCH_CLEANER_PROFILE_REQUEST:
      // Starting a request drops the loaded profile and any old error. As the shared initial
      // object is returned, a repeated request changes no reference.
      return initialCleanerProfile;
    case types.FETCH_CLEANER_PROFILE_SUCCESS:
      return { profile: action.profile as CleanerProfile, error: false, errorText: null };
    case types.FETCH_CLEANER_PROFILE_FAILURE:
      return { profile: null, error: true, errorText: (action.errorText as string | undefined) ?? null };
    default:
      return state;
  }
}

/** Log-out needs no case here: the root reducer throws the whole state away on LOGOUT_SUCCESS. */
export const accountsReducer = combineReducers({ apiToken, username, login, password, cleanerProfile });
