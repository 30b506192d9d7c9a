/*
 * Feeds action sequences to the reports reducer and checks the state they leave. Most cases run
 * the slice alone from its initial state, while the log-out case goes through the root reducer.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { accountActionTypes } from '../account/actions';
import { rootReducer } from '../app/rootReducer';
import {
  fetchIssueTypeDetails,
  fetchIssueTypeDetailsSuccess,
  fetchReport,
  fetchReportFailure,
  fetchReportSuccess,
} from './cleanerReportsActions';
import { type ReportsState, reports, reportsInitialState } from './cleanerReportsReducer';

/**
 * Folds the actions in order, each seeing the state the one before it left.
 */
const replay = (actions: UnknownAction[], from: ReportsState = reportsInitialState) => actions.reduce(reports, from);
/**
 * The profile may be undefined, to imitate a reply that carries none.
 */
const profileLoaded = (profile: Record<string, unknown> | undefined) =>
  ({ type: accountActionTypes.FETCH_CLEANER_PROFILE_SUCCESS, profile }) as UnknownAction;
const details = { id: 2, name: 'Damaged item', orders: [] };

describe('the reports slice', () => {
  it.each([
    ['an administrator', { is_admin: true }, true],
    ['a driver who is not one', { is_admin: false }, false],
    ['a profile that does not say', {}, false],
    ['no profile in the reply', undefined, false],
  ])('admits %s to the reports once the profile loads', (_case, profile, expected) => {
    // The report request comes first so that isFetching is true beforehand, which shows that the
    // profile's arrival resets it.
    expect(replay([fetchReport('payment'), profileLoaded(profile)])).toMatchObject({
      hasPermission: expected,
      isFetching: false,
    });
  });

  it('stays undecided until a profile loads', () => {
    // An undefined state falls back to the initial one, and this action type matches no case, so
    // permission stays null.
    expect(reports(undefined, { type: 'accounts/LOGIN_SUCCESS' }).hasPermission).toBeNull();
  });

  // The row for a report that arrives starts with a failure: the error flag is set, survives the
  // new request and is cleared only by the success.
  it.each([
    ['a report request', [fetchReport('payment')], { isFetching: true, error: false }],
    [
      'a report that arrives',
      [fetchReportFailure(), fetchReport('payment'), fetchReportSuccess('payment', { total: 3 })],
      { isFetching: false, error: false, payment: { total: 3 } },
    ],
    ['a report that fails', [fetchReport('payment'), fetchReportFailure()], { isFetching: false, error: true }],
    [
      'issue-type details that arrive',
      [fetchIssueTypeDetails(2), fetchIssueTypeDetailsSuccess(details)],
      { issueType: details },
    ],
    [
      'a new issue-type request, which drops the details of the last one',
      [fetchIssueTypeDetailsSuccess(details), fetchIssueTypeDetails(3)],
      { issueType: null },
    ],
  ])('keeps %s', (_case, actions, expected) => {
    // Only the listed fields are compared; the rest of the state goes unchecked.
    expect(replay(actions as UnknownAction[])).toMatchObject(expected);
  });

  it('returns to its initial state at log-out', () => {
    const signedIn = rootReducer(undefined, profileLoaded({ is_admin: true }));
    const withDetails = rootReducer(signedIn, fetchIssueTypeDetailsSuccess(details) as UnknownAction);
    // The slice has no log-out case of its own, so this reset can only be seen through the root
    // reducer.
    expect(rootReducer(withDetails, { type: accountActionTypes.LOGOUT_SUCCESS }).reports).toEqual(reportsInitialState);
  });
});
