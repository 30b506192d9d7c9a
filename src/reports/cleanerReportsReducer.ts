import type { UnknownAction } from 'redux';
import { accountActionTypes } from '../account/actions';
import { reportActionTypes } from './cleanerReportsActions';
import type { IssueTypeDetails } from './types';

export interface ReportsState {
  /** The profile's `is_admin` once the profile is loaded; null before. */
  hasPermission: boolean | null;
  isFetching: boolean;
  error: boolean;
  issueType: IssueTypeDetails | null;
  /** The data of a server report, under its report key. */
  [report: string]: unknown;
}

export const reportsInitialState: ReportsState = {
  hasPermission: null,
  isFetching: false,
  error: false,
  issueType: null,
};

export function reports(state: ReportsState = reportsInitialState, action: UnknownAction): ReportsState {
  switch (action.type) {
    case reportActionTypes.FETCH_REPORT_REQUEST:
      return { ...state, isFetching: true };
    case accountActionTypes.FETCH_CLEANER_PROFILE_SUCCESS: {
      const profile = (action as { profile?: { is_admin?: unknown } }).profile;
      // A profile that does not say it is an administrator's does not open the reports.
      return { ...state, hasPermission: profile?.is_admin === true, isFetching: false };
    }
    case reportActionTypes.FETCH_REPORT_SUCCESS: {
      const { report, data } = action as { report?: unknown; data?: unknown };
      return { ...state, [String(report)]: data, isFetching: false, error: false };
    }
    case reportActionTypes.FETCH_REPORT_FAILURE:
      return { ...state, isFetching: false, error: true };
    case reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_REQUEST:
      return { ...state, issueType: null };
    case reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_SUCCESS:
      return { ...state, issueType: (action as { data?: IssueTypeDetails }).data ?? null };
    default:
      return state;
  }
}
