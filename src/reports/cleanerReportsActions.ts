/*
 * Builds the plain Redux actions that carry report loading from request to outcome. A request
 * names the report or issue type wanted, a success brings the data, and the reports reducer
 * matches on the shared type constants.
 */
import { keyMirror } from '../common/keyMirror';

export const reportActionTypes = keyMirror('reports', {
  FETCH_REPORT_REQUEST: null,
  FETCH_REPORT_SUCCESS: null,
  FETCH_REPORT_FAILURE: null,
  FETCH_ISSUE_TYPE_DETAILS_REQUEST: null,
  FETCH_ISSUE_TYPE_DETAILS_SUCCESS: null,
  FETCH_ISSUE_TYPE_DETAILS_FAILURE: null,
});

export type FetchReportAction = { type: typeof reportActionTypes.FETCH_REPORT_REQUEST; report: string };
export type FetchIssueTypeDetailsAction = {
  type: typeof reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_REQUEST;
  issueType: number;
};

export const fetchReport = (report: string): FetchReportAction => ({
  type: reportActionTypes.FETCH_REPORT_REQUEST,
  report,
});

/**
 * The reducer uses the report name as a state key, so data for 'payment' ends up in state.payment.
 */
export const fetchReportSuccess = (report: string, data: unknown) => ({
  type: reportActionTypes.FETCH_REPORT_SUCCESS,
  report,
  data,
});

export const fetchReportFailure = () => ({ type: reportActionTypes.FETCH_REPORT_FAILURE });

export const fetchIssueTypeDetails = (issueType: number): FetchIssueTypeDetailsAction => ({
  type: reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_REQUEST,
  issueType,
});

export const fetchIssueTypeDetailsSuccess = (data: unknown) => ({
  type: reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_SUCCESS,
  data,
});
