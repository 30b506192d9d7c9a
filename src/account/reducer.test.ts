/*
 * Replays short action lists through the accounts reducer and checks one part of the resulting
 * state at a time: the token, the login status, the password status or the profile. Some actions
 * come from the slice's own creators, others are plain objects with their type written out.
 * Several cases depend on order, as they check what a later action does to the state an earlier
 * one left.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  changePassword,
  changePasswordFailure,
  changePasswordSuccess,
  fetchCleanerProfile,
  fetchCleanerProfileFailure,
  fetchCleanerProfileSuccess,
  login,
  loginFailure,
  loginSuccess,
} from './actions';
import { accountsReducer, accountsReducerInitialState } from './reducer';
import type { AccountsState } from './types';

/**
 * Folds the actions over a state from left to right. Without a starting state the reducer first
 * runs on undefined, so each slice fills in its own default.
 */
const replay = (actions: UnknownAction[], from?: AccountsState) =>
  actions.reduce<AccountsState>(
    (state, action) => accountsReducer(state, action),
    from ?? accountsReducer(undefined, { type: '@@init' }),
  );

const profile = { userId: 101, name: 'Dana Driver', time_zone: 'Europe/London', support_phone_number: '+44 20' };

describe('accounts slice', () => {
  it('starts signed out with no profile and idle statuses', () => {
    // The slices' default parameters and the exported initial state must agree. The next
    // expectation spells the values out, so changing both together would still be noticed.
    expect(accountsReducer(undefined, { type: '@@init' })).toEqual(accountsReducerInitialState);
    expect(accountsReducerInitialState).toEqual({
      apiToken: null,
      username: null,
      login: { isSubmitting: false, error: false },
      password: { isChanging: false },
      cleanerProfile: { profile: null, error: false, errorText: null },
    });
  });

  // Only a start-up or a sign-in success that brings non-empty text may replace the token. A
  // stored token followed by 'fresh' ends as 'fresh', and a later start-up without a token leaves
  // 'fresh' in place.
  it.each([
    ['a start-up with a stored token', [{ type: 'common/LOAD_APP', apiToken: 'stored' }], 'stored'],
    ['a start-up without a token', [{ type: 'common/LOAD_APP' }], null],
    ['a start-up whose token is null', [{ type: 'common/LOAD_APP', apiToken: null }], null],
    ['a sign-in', [loginSuccess('fresh', 'd@example.com')], 'fresh'],
    [
      'a sign-in after a start-up',
      [{ type: 'common/LOAD_APP', apiToken: 'stored' }, loginSuccess('fresh', 'd@x.io')],
      'fresh',
    ],
    ['a tokenless load after a sign-in', [loginSuccess('fresh', 'd@x.io'), { type: 'common/LOAD_APP' }], 'fresh'],
    ['an unrelated action carrying apiToken', [{ type: 'other/THING', apiToken: 'sneaky' }], null],
  ])('keeps the token of %s', (_name, actions, token) => {
    expect(replay(actions as UnknownAction[]).apiToken).toBe(token);
  });

  // The retry row starts from error: true, so it proves that a new request clears the old error as
  // well as setting isSubmitting.
  it.each([
    ['a request', [login('d@x.io', 'secret')], { isSubmitting: true, error: false }],
    ['a success', [login('d@x.io', 'secret'), loginSuccess('t', 'd@x.io')], { isSubmitting: false, error: false }],
    ['a failure', [login('d@x.io', 'secret'), loginFailure()], { isSubmitting: false, error: true }],
    ['a retry after a failure', [loginFailure(), login('d@x.io', 'secret')], { isSubmitting: true, error: false }],
  ])('login status after %s', (_name, actions, status) => {
    expect(replay(actions as UnknownAction[]).login).toEqual(status);
  });

  it('a successful sign-in reads exactly as before the first attempt and keeps the address', () => {
    // The address comes from the success action; the request alone leaves username at null.
    const state = replay([login('d@x.io', 'secret'), loginSuccess('t', 'd@x.io')]);
    expect(state.login).toEqual(accountsReducerInitialState.login);
    expect(state.username).toBe('d@x.io');
  });

  // Success and failure end in the same status, because this slice keeps no error of its own.
  it.each([
    ['a request', [changePassword('123456')], true],
    ['a success', [changePassword('123456'), changePasswordSuccess()], false],
    ['a failure', [changePassword('123456'), changePasswordFailure()], false],
  ])('password status after %s', (_name, actions, isChanging) => {
    expect(replay(actions as UnknownAction[]).password).toEqual({ isChanging });
  });

  // The profile and the error text are never set together: a failure drops a loaded profile, and a
  // new request clears both before its outcome is known.
  it.each([
    ['a success', [fetchCleanerProfileSuccess(profile)], { profile, error: false, errorText: null }],
    [
      'a failure',
      [fetchCleanerProfileFailure('No Internet Connection')],
      { profile: null, error: true, errorText: 'No Internet Connection' },
    ],
    [
      'a failure after a success',
      [fetchCleanerProfileSuccess(profile), fetchCleanerProfileFailure('x')],
      { profile: null, error: true, errorText: 'x' },
    ],
    [
      'a new request after a failure',
      [fetchCleanerProfileFailure('x'), fetchCleanerProfile()],
      { profile: null, error: false, errorText: null },
    ],
    [
      'a new request after a success',
      [fetchCleanerProfileSuccess(profile), fetchCleanerProfile()],
      { profile: null, error: false, errorText: null },
    ],
  ])('profile state after %s', (_name, actions, expected) => {
    expect(replay(actions as UnknownAction[]).cleanerProfile).toEqual(expected);
  });

  it('leaves the slice untouched by log-out failures and support calls', () => {
    const before = replay([loginSuccess('t', 'd@x.io'), fetchCleanerProfileSuccess(profile)]);
    // toBe compares by identity. combineReducers hands back the previous object when no slice
    // changed, which holds only as long as each slice returns the very state it was given for
    // actions it does not handle.
    expect(accountsReducer(before, { type: 'accounts/LOGOUT_FAILURE' })).toBe(before);
    expect(accountsReducer(before, { type: 'accounts/CALL_SUPPORT' })).toBe(before);
  });
});
