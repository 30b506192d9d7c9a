import { type AxiosResponse, isAxiosError } from 'axios';
import { call, put } from 'redux-saga/effects';
import { describeError } from '../api/errors';
import { isPlainObject } from '../common/checks';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { platformServices } from '../platform/sagaContext';
import {
  type LoadReportsOptionsAction,
  loadReportsOptionsFailure,
  loadReportsOptionsSuccess,
  type SendMoreTimeRequiredReportAction,
  type SendRemainingStainsReportAction,
  sendMoreTimeRequiredReportResponse,
  sendRemainingStainsReportResponse,
  orderReportActionTypes as types,
} from './orderReportActions';
import {
  getReportsOptionsService,
  sendMoreTimeRequiredReportService,
  sendRemainingStainsReportService,
} from './orderReportsAPI';
import { deliveryDaysFromToday, mapReportOptions, type SubmissionOutcome } from './reportOptions';

export const OPTIONS_ERROR_TITLE = 'Error';
export const OPTIONS_SERVER_ERROR = 'Unexpected error. Please try again in a few minutes or contact support';
export const OPTIONS_NO_REPLY = 'Please check your internet connection and try again';

/** Tells the driver why the options did not load: the server's error, no reply, or (silently) anything else. */
function* reportOptionsFailure(error: unknown) {
  const { alert, crashReporter } = yield* platformServices();
  if (isAxiosError(error) && error.response) {
    crashReporter.captureException(error.response.data);
    alert.alert(OPTIONS_ERROR_TITLE, OPTIONS_SERVER_ERROR);
  } else if (isAxiosError(error) && error.request) {
    alert.alert(OPTIONS_ERROR_TITLE, OPTIONS_NO_REPLY);
  } else {
    crashReporter.captureException(error);
  }
}

export function* loadReportsOptionsWorkflow(action: LoadReportsOptionsAction) {
  try {
    const reply: AxiosResponse<unknown> = yield call(getReportsOptionsService, action.orderId);
    const options = mapReportOptions(reply.data);
    // The days are read from the clock at each load, so a panel opened after midnight starts at the new day.
    yield put(loadReportsOptionsSuccess({ ...options, deliveryDays: deliveryDaysFromToday() }));
  } catch (error) {
    yield put(loadReportsOptionsFailure());
    yield* reportOptionsFailure(error);
  }
}

// Only status and body are kept: the request's headers and form stay out of the store (and its crash reports).
const replyOf = (reply: AxiosResponse<unknown>) => ({ status: reply.status, data: reply.data });

function* submissionOutcome(send: () => Promise<AxiosResponse<unknown>>) {
  try {
    const reply: AxiosResponse<unknown> = yield call(send);
    // A page that is not the report's JSON (a portal, a proxy's page) is no sign the office got the report.
    if (!isPlainObject(reply.data)) {
      return { err: { message: 'The reply is not the report' }, response: replyOf(reply) } satisfies SubmissionOutcome;
    }
    return { err: null, response: replyOf(reply) } satisfies SubmissionOutcome;
  } catch (error) {
    const response = isAxiosError(error) && error.response ? replyOf(error.response) : undefined;
    return { err: describeError(error), response } satisfies SubmissionOutcome;
  }
}

export function* sendRemainingStainsReportWorkflow(action: SendRemainingStainsReportAction) {
  const outcome: SubmissionOutcome = yield* submissionOutcome(() =>
    sendRemainingStainsReportService(action.orderId, action.data),
  );
  yield put(sendRemainingStainsReportResponse(outcome));
}

export function* sendMoreTimeRequiredReportWorkflow(action: SendMoreTimeRequiredReportAction) {
  const outcome: SubmissionOutcome = yield* submissionOutcome(() =>
    sendMoreTimeRequiredReportService(action.orderId, action.data),
  );
  yield put(sendMoreTimeRequiredReportResponse(outcome));
}

// One key per action type: each type runs its latest request only, and a newer one drops the older reply.
const onlyLatest = () => 'latest';

export function* watchAllOrderReports() {
  yield takeLatestPerKey(types.FETCH_REPORTS_OPTIONS, onlyLatest, loadReportsOptionsWorkflow);
  yield takeLatestPerKey(types.SEND_REMAINING_STAINS_REPORT, onlyLatest, sendRemainingStainsReportWorkflow);
  yield takeLatestPerKey(types.SEND_MORE_TIME_REQUIRED_REPORT, onlyLatest, sendMoreTimeRequiredReportWorkflow);
}
