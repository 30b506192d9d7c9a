/*
 * Builds the plain actions of the item report. A load or submit request goes both to the reducer,
 * which marks the work as begun, and to a saga, which answers with the matching success or failure
 * action. Updates and resets concern the reducer alone.
 */
import { keyMirror } from '../common/keyMirror';
import type { ItemReportDraft, ItemReportField, ItemReportOptions, ItemReportResult } from './itemReportTypes';

export const itemReportActionTypes = keyMirror('item-reports', {
  LOAD_OPTIONS_REQUEST: null,
  LOAD_OPTIONS_SUCCESS: null,
  LOAD_OPTIONS_FAILURE: null,
  UPDATE_REPORT: null,
  RESET_REPORT: null,
  SUBMIT_REQUEST: null,
  SUBMIT_SUCCESS: null,
  SUBMIT_FAILURE: null,
});

const types = itemReportActionTypes;

export const loadOptions = (orderId: number) => ({ type: types.LOAD_OPTIONS_REQUEST, orderId });
export const loadOptionsSuccess = (options: ItemReportOptions) => ({ type: types.LOAD_OPTIONS_SUCCESS, options });
export const loadOptionsFailure = () => ({ type: types.LOAD_OPTIONS_FAILURE });
export const updateReport = (report: ItemReportDraft) => ({ type: types.UPDATE_REPORT, report });
/**
 * Without `exceptFields` no field is retained, and the report goes back to the defaults of the
 * options.
 */
export const resetReport = (exceptFields?: readonly ItemReportField[]) => ({ type: types.RESET_REPORT, exceptFields });
export const submitReport = (orderId: number, report: ItemReportDraft) => ({
  type: types.SUBMIT_REQUEST,
  orderId,
  report,
});
/**
 * Carries the submitted report beside the reply, because the reducer appends it to
 * `submittedReports`.
 */
export const submitReportSuccess = (result: ItemReportResult, report: ItemReportDraft) => ({
  type: types.SUBMIT_SUCCESS,
  result,
  report,
});
export const submitReportFailure = () => ({ type: types.SUBMIT_FAILURE });

export type LoadOptionsAction = ReturnType<typeof loadOptions>;
export type SubmitReportAction = ReturnType<typeof submitReport>;
