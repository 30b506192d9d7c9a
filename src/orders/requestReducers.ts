/*
 * Tracks the progress and results of order requests in small independent reducers, which return
 * the same state for actions they don't handle. One action can matter to several of them: an order
 * update drives both the new-order flags and the cancellation flag, told apart by the requested
 * status, and a fetched order feeds its request entry as well as its lines, issues and item
 * reports. Request actions carry the status themselves, while replies carry it inside the action
 * that caused them.
 */
import type { UnknownAction } from 'redux';
import { OrderIssue, OrderStatus } from '../common/constants';
import { currentTimeMs } from '../common/dates/clock';
import { navigationActionTypes } from '../navigation/actions';
import { orderRequestEndTypes, orderActionTypes as types } from './actions';
import type { LatenessState, NewOrdersState, OrderDetailsEntry, SegmentState } from './types';

interface StatusRequest {
  data?: { status?: string };
}

function requestedStatus(action: UnknownAction): string | undefined {
  return (action as StatusRequest).data?.status;
}

/**
 * Reads the status from the request a reply echoes. It is undefined when the reply has no source
 * action.
 */
function sourceStatus(action: UnknownAction): string | undefined {
  return (action as { sourceAction?: StatusRequest }).sourceAction?.data?.status;
}

export const initialLateness: LatenessState = { orders: [], updatedAt: 0 };

export function latenessStatus(state: LatenessState = initialLateness, action: UnknownAction): LatenessState {
  switch (action.type) {
    case types.CHECK_LATENESS_ORDERS_REQUEST:
      // Stored in whole seconds, so 1,700,000,000,999 ms becomes 1,700,000,000. The orders of the
      // previous check stay until the reply arrives.
      return { ...state, updatedAt: Math.floor(currentTimeMs() / 1000) };
    case types.CHECK_LATENESS_ORDERS_SUCCESS: {
      const { orders } = action as { orders?: unknown };
      // A reply without an array counts as no late orders, so readers can rely on a list.
      return { ...state, orders: Array.isArray(orders) ? orders : [] };
    }
    case types.CHECK_LATENESS_ORDERS_FAILURE:
      // Drops the time along with the orders, which returns the state to its initial values.
      return { orders: [], updatedAt: 0 };
    default:
      return state;
  }
}

export const initialNewOrders: NewOrdersState = { index: 0, isAccepting: false, isDeclining: false };

/**
 * Clears only the flag that belongs to the settled status, so a finished accept does not end a
 * decline still under way. The same object comes back when nothing changes, which spares
 * subscribers a redraw.
 */
function settledNewOrders(state: NewOrdersState, status: string | undefined): NewOrdersState {
  if (status === OrderStatus.ACCEPTED) return state.isAccepting ? { ...state, isAccepting: false } : state;
  if (status === OrderStatus.DECLINED) return state.isDeclining ? { ...state, isDeclining: false } : state;
  return state;
}

export function newOrders(state: NewOrdersState = initialNewOrders, action: UnknownAction): NewOrdersState {
  switch (action.type) {
    case types.FOCUS_NEW_ORDER: {
      const { index } = action as { index?: unknown };
      // Index 0 is valid, so the type is tested rather than truthiness. Focusing the current index
      // keeps the same state object.
      return typeof index !== 'number' || index === state.index ? state : { ...state, index };
    }
    case types.UPDATE_ORDER_REQUEST: {
      const status = requestedStatus(action);
      if (status === OrderStatus.ACCEPTED) return { ...state, isAccepting: true };
      if (status === OrderStatus.DECLINED) return { ...state, isDeclining: true };
      return state;
    }
    case types.UPDATE_ORDER_SUCCESS:
    case types.UPDATE_ORDER_FAILURE:
      // A segment completion carries no request, and leaves the pager's flags alone.
      return settledNewOrders(state, sourceStatus(action));
    default:
      return state;
  }
}

export const initialSegment: SegmentState = { isUpdating: false, error: null };

export function segment(state: SegmentState = initialSegment, action: UnknownAction): SegmentState {
  switch (action.type) {
    case types.COMPLETE_SEGMENT_REQUEST:
      return { ...state, isUpdating: true };
    case navigationActionTypes.HIDE_MODAL:
      // Hiding a modal ends a running update, but when nothing is running an earlier error stays
      // until a reset.
      return state.isUpdating ? initialSegment : state;
    case types.COMPLETE_SEGMENT_FAILURE:
      return {
        isUpdating: false,
        error: ((action as { error?: SegmentState['error'] }).error ?? null) as SegmentState['error'],
      };
    case types.COMPLETE_SEGMENT_RESET:
      return initialSegment;
    default:
      return state;
  }
}

export const initialCancellation = { isSubmitting: false };

/**
 * Follows only updates that ask for the cancelled status. A success does not clear the flag here:
 * it holds until a modal is hidden or an order update fails.
 */
export function cancellation(state = initialCancellation, action: UnknownAction): typeof initialCancellation {
  switch (action.type) {
    case types.UPDATE_ORDER_REQUEST:
      return requestedStatus(action) === OrderStatus.CANCELLED ? { isSubmitting: true } : state;
    case types.UPDATE_ORDER_FAILURE:
    case navigationActionTypes.HIDE_MODAL:
      return state.isSubmitting ? { isSubmitting: false } : state;
    default:
      return state;
  }
}

export const initialIssueReport = { isSubmitting: false, error: false };

/**
 * Each case sets both fields, so a retry clears the earlier error and a failure also ends the
 * submitting state.
 */
export function issueReport(state = initialIssueReport, action: UnknownAction): typeof initialIssueReport {
  switch (action.type) {
    case types.REPORT_ISSUE_REQUEST:
      return { isSubmitting: true, error: false };
    case types.REPORT_ISSUE_SUCCESS:
    case types.REPORT_ISSUE_RESET:
      return { isSubmitting: false, error: false };
    case types.REPORT_ISSUE_FAILURE:
      return { isSubmitting: false, error: true };
    default:
      return state;
  }
}

type ById<T> = Record<string, T>;

/**
 * Returns the order of a fetch reply, or undefined when it has no usable id. The optional chaining
 * covers null, whose typeof is also "object", and the loose comparison rejects null and undefined
 * ids but accepts 0.
 */
function fetchedOrder(action: UnknownAction): Record<string, unknown> | undefined {
  const { order } = action as { order?: unknown };
  return typeof order === 'object' && (order as { id?: unknown } | null)?.id != null
    ? (order as Record<string, unknown>)
    : undefined;
}

/**
 * Requests and failures are keyed by the action's order id, successes by the id in the reply. Both
 * become strings, so 42 and "42" share one entry. A new request replaces the entry and so removes
 * an old error.
 */
export function orderDetails(state: ById<OrderDetailsEntry> = {}, action: UnknownAction): ById<OrderDetailsEntry> {
  switch (action.type) {
    case types.FETCH_ORDER_REQUEST:
      return { ...state, [String((action as { orderId?: unknown }).orderId)]: { isFetching: true, error: false } };
    case types.FETCH_ORDER_SUCCESS: {
      const order = fetchedOrder(action);
      return order ? { ...state, [String(order.id)]: { isFetching: false, error: false } } : state;
    }
    case types.FETCH_ORDER_FAILURE:
      return { ...state, [String((action as { orderId?: unknown }).orderId)]: { isFetching: false, error: true } };
    default:
      return state;
  }
}

/** The related list of an expanded fetch under its order id, when the reply carries it. */
function relatedListReducer(field: string) {
  return (state: ById<unknown[]> = {}, action: UnknownAction): ById<unknown[]> => {
    if (action.type !== types.FETCH_ORDER_SUCCESS) return state;
    const order = fetchedOrder(action);
    // A reply without this field keeps the list loaded earlier, while an empty array replaces it.
    if (!order || !Array.isArray(order[field])) return state;
    return { ...state, [String(order.id)]: order[field] as unknown[] };
  };
}

export const orderLines = relatedListReducer('lines');
export const itemReports = relatedListReducer('item_reports');

/**
 * Not a slice of its own: orderIssues passes its state through this for everything except a
 * reported issue.
 */
const fetchedIssues = relatedListReducer('issues');

export function orderIssues(state: ById<unknown[]> = {}, action: UnknownAction): ById<unknown[]> {
  if (action.type !== types.REPORT_ISSUE_SUCCESS) return fetchedIssues(state, action);
  const { orderId, issue } = action as { orderId?: unknown; issue?: { issue_type?: unknown } };
  const key = String(orderId);
  // Only a running-late report joins a list that an expanded fetch has already loaded.
  if (issue?.issue_type !== OrderIssue.RUNNING_LATE || !state[key]) return state;
  // An empty list is truthy, so the first report also joins a list that was loaded empty. The new
  // array lets subscribers notice the change.
  return { ...state, [key]: [...state[key], issue] };
}

export const initialResetFilter: { pristineOrders: unknown[]; orders?: unknown[] } = { pristineOrders: [] };

export function resetFilter(state = initialResetFilter, action: UnknownAction): typeof initialResetFilter {
  // Copied, so the filtered list and the pristine one are never the same array.
  return action.type === types.RESET_ORDER_FILTER ? { ...state, orders: [...state.pristineOrders] } : state;
}

/**
 * Holds -1 until the first driver is set.
 */
export function updateDriverIdToFilterBy(state = -1, action: UnknownAction): number {
  return action.type === types.UPDATE_DRIVER_TO_FILTER_BY
    ? ((action as { driverId?: number }).driverId as number)
    : state;
}

/**
 * Starts as true, so nothing counts as pending until an action says so.
 */
export const initialUnpackingProgress = { isAllUnpackingVideosUploaded: true };

export function unpackingVideosUploadedProgress(
  state = initialUnpackingProgress,
  action: UnknownAction,
): typeof initialUnpackingProgress {
  if (action.type !== types.SET_IS_UNPACKING_VIDEOS_UPLOADED) return state;
  // A missing value becomes false.
  return { isAllUnpackingVideosUploaded: Boolean((action as { isUploaded?: unknown }).isUploaded) };
}

/** Orders whose quality check is being sent, so their confirm button waits for the reply. */
export function qualityChecksSending(state: readonly number[] = [], action: UnknownAction): readonly number[] {
  const { orderId } = action as { orderId?: unknown };
  if (typeof orderId !== 'number') return state;
  // An id is held once, however often its check is requested. From [7], a request for 8 gives [7,
  // 8], and the end of 7 then leaves [8].
  if (action.type === types.CHECK_ORDER_QUALITY_REQUEST) return state.includes(orderId) ? state : [...state, orderId];
  if (action.type === orderRequestEndTypes.CHECK_ORDER_QUALITY_DONE) return state.filter((id) => id !== orderId);
  return state;
}
