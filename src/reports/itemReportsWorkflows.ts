/*
 * Carries item report requests to the server and turns the replies into success or failure
 * actions. Both workflows accept a reply only if its body is a plain object. A failed load is
 * shown by state alone, while a failed submission also raises an alert; a successful one stores
 * the result and then goes back a screen.
 */
import type { AxiosResponse } from 'axios';
import { call, put } from 'redux-saga/effects';
import { isPlainObject } from '../common/checks';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { navigatePop } from '../navigation/actions';
import { platformServices } from '../platform/sagaContext';
import {
  type LoadOptionsAction,
  loadOptionsFailure,
  loadOptionsSuccess,
  type SubmitReportAction,
  submitReportFailure,
  submitReportSuccess,
  itemReportActionTypes as types,
} from './itemReportActions';
import { itemReportsAPI } from './itemReportsAPI';
import type { ItemReportOptions, ItemReportResult } from './itemReportTypes';
import { prepareReport } from './prepareReport';

export function* loadItemReportOptionsWorkflow({ orderId }: LoadOptionsAction) {
  try {
    const reply: AxiosResponse<unknown> = yield call(itemReportsAPI.getOptions, orderId);
    // A success whose body is no options record is as unusable as a failure.
    if (!isPlainObject(reply.data)) throw new Error('The item report options are not a record.');
    yield put(loadOptionsSuccess(reply.data as ItemReportOptions));
  } catch {
    yield put(loadOptionsFailure());
  }
}

export function* submitReportWorkflow({ orderId, report }: SubmitReportAction) {
  let result: ItemReportResult;
  try {
    // Inside the `try`, so an error while preparing the fields ends as a failed submission and
    // does not leave `isSubmitting` set.
    const fields = prepareReport(report);
    const reply: AxiosResponse<unknown> = yield call(itemReportsAPI.createItemReport, orderId, fields);
    if (!isPlainObject(reply.data)) throw new Error('The item report reply is not a record.');
    result = reply.data;
  } catch {
    // Comes before the alert, so the form is no longer marked as submitting when the message
    // appears.
    yield put(submitReportFailure());
    const { alert } = yield* platformServices();
    alert.alert(
      'Item Report Error',
      'An error occurred while submitting the report. Please try again or contact support.',
    );
    return;
  }
  // Outside the `try`, so an error raised from here on is not reported as a failed submission when
  // the server has already taken the report. It sends the draft as edited, not the prepared
  // fields.
  yield put(submitReportSuccess(result, report));
  yield put(navigatePop());
}

/**
 * One key for all orders: a load for order 1005 replaces a running one for 1004 instead of running
 * beside it.
 */
const onlyOne = () => 'latest';

/** Only the latest load and the latest submission run; a newer one drops the older one's reply. */
export function* watchAllItemReports() {
  yield takeLatestPerKey(types.LOAD_OPTIONS_REQUEST, onlyOne, loadItemReportOptionsWorkflow);
  yield takeLatestPerKey(types.SUBMIT_REQUEST, onlyOne, submitReportWorkflow);
}
