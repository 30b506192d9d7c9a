/*
 * Defines the actions that the order report sagas and the store exchange. A load or send action
 * carries the order id, plus the report data when there is one, and the sagas answer with options,
 * a bare failure or a submission outcome. Sending has one response action for success and failure
 * alike, so a reader of it must look at the outcome's `err` to tell them apart.
 */
import { keyMirror } from '../common/keyMirror';
import type { RemainingStainsParts } from './orderReportForms';
import type { ReportOptions, SubmissionOutcome } from './reportOptions';

export const orderReportActionTypes = keyMirror('order-reports', {
  FETCH_REPORTS_OPTIONS: null,
  FETCH_REPORTS_OPTIONS_SUCCESS: null,
  FETCH_REPORTS_OPTIONS_FAILURE: null,
  SEND_REMAINING_STAINS_REPORT: null,
  SEND_REMAINING_STAINS_REPORT_RESPONSE: null,
  SEND_MORE_TIME_REQUIRED_REPORT: null,
  SEND_MORE_TIME_REQUIRED_REPORT_RESPONSE: null,
});

const types = orderReportActionTypes;

export const loadReportsOptions = (orderId: number) => ({ type: types.FETCH_REPORTS_OPTIONS, orderId });

export const loadReportsOptionsSuccess = (options: Partial<ReportOptions>) => ({
  type: types.FETCH_REPORTS_OPTIONS_SUCCESS,
  options,
});

export const loadReportsOptionsFailure = () => ({ type: types.FETCH_REPORTS_OPTIONS_FAILURE });

export const sendRemainingStainsReport = (orderId: number, data: RemainingStainsParts) => ({
  type: types.SEND_REMAINING_STAINS_REPORT,
  orderId,
  data,
});

export const sendRemainingStainsReportResponse = (response: SubmissionOutcome) => ({
  type: types.SEND_REMAINING_STAINS_REPORT_RESPONSE,
  response,
});

export const sendMoreTimeRequiredReport = (orderId: number, data: Record<string, unknown>) => ({
  type: types.SEND_MORE_TIME_REQUIRED_REPORT,
  orderId,
  data,
});

export const sendMoreTimeRequiredReportResponse = (response: SubmissionOutcome) => ({
  type: types.SEND_MORE_TIME_REQUIRED_REPORT_RESPONSE,
  response,
});

/**
 * Derived from the creators, so a changed payload reaches the parameter types of the sagas without
 * a second declaration.
 */
export type LoadReportsOptionsAction = ReturnType<typeof loadReportsOptions>;
export type SendRemainingStainsReportAction = ReturnType<typeof sendRemainingStainsReport>;
export type SendMoreTimeRequiredReportAction = ReturnType<typeof sendMoreTimeRequiredReport>;
