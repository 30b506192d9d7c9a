/*
 * Holds the order report options together with the outcome of each of the two order reports. A
 * request raises `isLoading` and clears what its last run left, and the answer lowers it again.
 * Loaded options are merged over those already held, so the initial ones serve until a reply
 * replaces them.
 */
import type { UnknownAction } from 'redux';
import { isSessionStart } from '../app/session';
import { orderReportActionTypes as types } from './orderReportActions';
import {
  deliveryDaysFromToday,
  initialReportOptions,
  type ReportOptions,
  type SubmissionOutcome,
} from './reportOptions';

/** The order report options of the order loaded last, and the outcomes of the two order reports. */
export interface ReportsReducerState {
  options: ReportOptions;
  /**
   * Shared by the options load and both submissions, so the first of them to finish lowers it even
   * if another is still running.
   */
  isLoading: boolean;
  isServerError: boolean;
  remainingStainResponse: SubmissionOutcome | null;
  moreTimeRequiredResponse: SubmissionOutcome | null;
}

export function reportsReducerInitialState(): ReportsReducerState {
  return {
    options: initialReportOptions(),
    isLoading: false,
    isServerError: false,
    remainingStainResponse: null,
    moreTimeRequiredResponse: null,
  };
}

export function reportsReducer(state: ReportsReducerState | undefined, action: UnknownAction): ReportsReducerState {
  // Made when first asked for (start-up, or log-out's reset), never when the module loads.
  const current = state ?? reportsReducerInitialState();
  if (isSessionStart(action)) {
    // Counts the delivery days from today again, as the state may have been made on an earlier
    // day; the other options stay.
    return { ...current, options: { ...current.options, deliveryDays: deliveryDaysFromToday() } };
  }
  switch (action.type) {
    case types.FETCH_REPORTS_OPTIONS:
      return { ...current, isLoading: true, isServerError: false };
    case types.FETCH_REPORTS_OPTIONS_SUCCESS: {
      const loaded = (action as { options?: Partial<ReportOptions> }).options ?? {};
      // A reply with some of the options replaces just those, and one without `options` changes
      // none.
      return { ...current, isLoading: false, options: { ...current.options, ...loaded } };
    }
    case types.FETCH_REPORTS_OPTIONS_FAILURE:
      // The options held before stay usable after a failed load.
      return { ...current, isLoading: false, isServerError: true };
    case types.SEND_REMAINING_STAINS_REPORT:
      // Clears the last outcome, so it cannot be taken for the answer to this submission.
      return { ...current, isLoading: true, remainingStainResponse: null };
    case types.SEND_REMAINING_STAINS_REPORT_RESPONSE:
      return { ...current, isLoading: false, remainingStainResponse: outcomeOf(action) };
    case types.SEND_MORE_TIME_REQUIRED_REPORT:
      return { ...current, isLoading: true, moreTimeRequiredResponse: null };
    case types.SEND_MORE_TIME_REQUIRED_REPORT_RESPONSE:
      return { ...current, isLoading: false, moreTimeRequiredResponse: outcomeOf(action) };
    default:
      return current;
  }
}

/**
 * A response action without a `response` gives null, the same value as before an answer.
 */
const outcomeOf = (action: UnknownAction) => (action as { response?: SubmissionOutcome }).response ?? null;
