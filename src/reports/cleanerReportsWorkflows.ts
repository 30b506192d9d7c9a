/*
 * Fetches cleaner reports and issue-type details, each started by its own request action. A reply
 * goes back to the store as a success action. A failure is first captured by the crash reporter;
 * after that a failed report becomes a failure action, while failed details show an alert and pop
 * the screen that asked.
 */
import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';
import { replyBodyOrError } from '../api/errors';
import { isPlainObject } from '../common/checks';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { navigatePop } from '../navigation/actions';
import { platformServices } from '../platform/sagaContext';
import type { PlatformServices } from '../platform/services';
import {
  type FetchIssueTypeDetailsAction,
  type FetchReportAction,
  fetchIssueTypeDetailsSuccess,
  fetchReportFailure,
  fetchReportSuccess,
  reportActionTypes,
} from './cleanerReportsActions';
import { cleanerReportsAPI } from './cleanerReportsAPI';

export const ISSUE_TYPE_ERROR = { title: 'Error', message: 'A network error occurred. Please try again.' } as const;

/** The issue-type reply is an object whose orders, when present, are a list of order objects. */
export function isIssueTypeDetails(data: unknown): boolean {
  if (!isPlainObject(data)) return false;
  // Orders may be left out, but null is not the same as leaving them out: it goes on to the list
  // check and is rejected. An empty list passes.
  if (data.orders === undefined) return true;
  return Array.isArray(data.orders) && data.orders.every(isPlainObject);
}

function* report(error: unknown) {
  const { crashReporter }: PlatformServices = yield* platformServices();
  crashReporter.captureException(replyBodyOrError(error));
}

export function* fetchReportWorkflow({ report: key }: FetchReportAction) {
  try {
    const reply: AxiosResponse<unknown> = yield call(cleanerReportsAPI.getCleanerReport, key);
    yield put(fetchReportSuccess(key, reply.data));
  } catch (error) {
    yield* report(error);
    yield put(fetchReportFailure());
  }
}

export function* fetchIssueTypeDetailsWorkflow({ issueType }: FetchIssueTypeDetailsAction) {
  // Declared outside the try so that the success action can be put after it. An error thrown while
  // that action is dispatched is then not caught here and shown as a network error.
  let data: unknown;
  try {
    const reply: AxiosResponse<unknown> = yield call(cleanerReportsAPI.getIssueTypeDetails, issueType);
    data = reply.data;
    // A reply of the wrong shape joins the same path as a failed request, so it never reaches the
    // store.
    if (!isIssueTypeDetails(data)) throw new Error('The issue-type reply is not the details of an issue type.');
  } catch (error) {
    yield* report(error);
    const { alert }: PlatformServices = yield* platformServices();
    alert.alert(ISSUE_TYPE_ERROR.title, ISSUE_TYPE_ERROR.message);
    yield put(navigatePop());
    return;
  }
  yield put(fetchIssueTypeDetailsSuccess(data));
}

// One request of each kind at a time: a newer one cancels the one still running.
const oneKey = () => 'latest';

export function* watchAllCleanerReports() {
  yield takeLatestPerKey(reportActionTypes.FETCH_REPORT_REQUEST, oneKey, fetchReportWorkflow);
  yield takeLatestPerKey(reportActionTypes.FETCH_ISSUE_TYPE_DETAILS_REQUEST, oneKey, fetchIssueTypeDetailsWorkflow);
}
