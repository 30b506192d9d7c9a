/*
 * Builds the plain action objects for loading and changing orders, their invoice lines, issues and
 * attachments, together with the table of type strings they carry. Request creators gather the
 * parameters, and the result creators further down wrap what came back, often with the request
 * itself as sourceAction so a handler can tell which request was answered. The creators keep no
 * state and make no server call; only the list requests depend on anything but their arguments,
 * since their default dates come from the clock. Many action types are derived from the creators,
 * so changing a returned object changes the type its consumers see.
 */
import type { InvoiceDetails, InvoiceLineRecord } from '../api/types';
import type { OrderListKey } from '../common/constants';
import { OrderIssue, OrderLists, OrderStatus } from '../common/constants';
import { dateFormats } from '../common/dates/dateFormats';
import { moment } from '../common/dates/dateLibrary';
import { keyMirror } from '../common/keyMirror';
import type { ErrorSpec, ListOptions, ListParams } from './types';

export type { ErrorSpec } from './types';

// The order types share the "navigation" prefix with the navigation table; no key occurs in both.
export const orderActionTypes = keyMirror('navigation', {
  LIST_ORDERS_WITH_QUERY_REQUEST: null,
  LIST_INVOICE_ORDERS_REQUEST: null,
  LIST_ORDERS_IGNORE: null,
  LIST_ORDERS_REQUEST: null,
  LIST_ORDERS_SUCCESS: null,
  LIST_ORDERS_FAILURE: null,
  FETCH_ORDER_REQUEST: null,
  FETCH_ORDER_SUCCESS: null,
  FETCH_ORDER_FAILURE: null,
  ORDER_VIDEO_UPLOAD_REQUEST: null,
  CHECK_MEDIA_UPLOAD: null,
  UPDATE_ORDER_REQUEST: null,
  UPDATE_ORDER_SUCCESS: null,
  UPDATE_ORDER_FAILURE: null,
  FOCUS_NEW_ORDER: null,
  CHECK_ORDER_QUALITY_REQUEST: null,
  COMPLETE_SEGMENT_REQUEST: null,
  COMPLETE_SEGMENT_SUCCESS: null,
  COMPLETE_SEGMENT_FAILURE: null,
  COMPLETE_SEGMENT_RESET: null,
  REPORT_ISSUE_REQUEST: null,
  REPORT_ISSUE_SUCCESS: null,
  REPORT_ISSUE_FAILURE: null,
  REPORT_ISSUE_RESET: null,
  LOAD_INVOICE_REQUEST: null,
  LOAD_INVOICE_SUCCESS: null,
  LOAD_INVOICE_FAILURE: null,
  LIST_LINES_REQUEST: null,
  LIST_LINES_SUCCESS: null,
  LIST_LINES_FAILURE: null,
  CREATE_LINE_REQUEST: null,
  CREATE_LINE_SUCCESS: null,
  CREATE_LINE_FAILURE: null,
  UPDATE_LINE_REQUEST: null,
  UPDATE_LINE_SUCCESS: null,
  UPDATE_LINE_FAILURE: null,
  UPDATE_ITEM_QUANTITY: null,
  DELETE_LINE_REQUEST: null,
  DELETE_LINE_SUCCESS: null,
  DELETE_LINE_FAILURE: null,
  UPLOAD_ATTACHMENT_REQUEST: null,
  UPLOAD_ATTACHMENT_SUCCESS: null,
  UPLOAD_ATTACHMENT_FAILURE: null,
  FILTER_ORDER_SUCCESS: null,
  RESET_ORDER_FILTER: null,
  UPDATE_DRIVER_TO_FILTER_BY: null,
  CHECK_LATENESS_ORDERS_REQUEST: null,
  CHECK_LATENESS_ORDERS_SUCCESS: null,
  CHECK_LATENESS_ORDERS_FAILURE: null,
  SET_IS_UNPACKING_VIDEOS_UPLOADED: null,
  UPDATE_LINES: null,
});

/**
 * The parameters each list asks for when its caller gives none. Built on every call: the two date
 * entries follow the clock, so a list requested after midnight asks for the new day.
 */
export function defaultListParams(): Record<OrderListKey, ListParams> {
  // Both date entries come from this one reading, so they stay a day apart even if midnight passes
  // during the call. The clone is needed because moment's add changes the object it is called on.
  // Adding a 'day' moves by calendar day, not by 24 hours, which keeps tomorrow right when the
  // clocks change.
  const today = moment();
  return {
    [OrderLists.NEW]: { status: OrderStatus.NEW },
    [OrderLists.TODAY]: { date: today.format(dateFormats.isoDate) },
    [OrderLists.TOMORROW]: { date: today.clone().add(1, 'day').format(dateFormats.isoDate) },
    [OrderLists.INVOICE]: { status: OrderStatus.IN_PROGRESS },
    [OrderLists.PICKUP]: { status: OrderStatus.ACCEPTED },
    [OrderLists.READY]: { status: OrderStatus.READY },
    [OrderLists.DROPOFF]: { status: OrderStatus.QC },
  };
}

/** A caller's own params record wins whole (even an empty one); otherwise the list's defaults. */
function listParams(listKey: string, options?: ListOptions): ListParams {
  // An empty object is truthy, so { params: {} } asks for no filter at all instead of falling back
  // to the defaults. The copy keeps later changes to the caller's record out of an action already
  // made.
  if (options?.params) return { ...options.params };
  const defaults = defaultListParams() as Record<string, ListParams | undefined>;
  // The key is a plain string, so it may name no known list; such a key gives an empty record, not
  // an error.
  return { ...(defaults[listKey] ?? {}) };
}

/**
 * The ordering stands before the spread so that the caller's params can override it.
 * listOrders('new') asks with ordering '-id' and status 'new', while params of { ordering: 'id' }
 * give just ordering 'id', because they also displace the default status.
 */
export const listOrders = (listKey: string, options?: ListOptions) => ({
  type: orderActionTypes.LIST_ORDERS_REQUEST,
  listKey,
  params: { ordering: '-id', ...listParams(listKey, options) } as ListParams,
  userInitiated: Boolean(options?.userInitiated),
});

/**
 * Takes the same defaults and overrides as listOrders but sorts by pickup_start. With the key
 * 'invoice' and no options it asks for status 'in_progress' in that order.
 */
export const listInvoiceOrders = (listKey: string, options?: ListOptions) => ({
  type: orderActionTypes.LIST_INVOICE_ORDERS_REQUEST,
  listKey,
  params: { ordering: 'pickup_start', ...listParams(listKey, options) } as ListParams,
  userInitiated: Boolean(options?.userInitiated),
});

/**
 * Adds no ordering of its own, unlike the other two list requests, so params holds exactly the
 * caller's record or the list's defaults. The query travels beside params, not inside them.
 */
export const listOrdersWithQuery = (listKey: string, query: string, options?: ListOptions) => ({
  type: orderActionTypes.LIST_ORDERS_WITH_QUERY_REQUEST,
  listKey,
  params: listParams(listKey, options),
  query,
  userInitiated: Boolean(options?.userInitiated),
});

export type ListOrdersRequestAction = ReturnType<typeof listOrders>;
export type ListInvoiceOrdersRequestAction = ReturnType<typeof listInvoiceOrders>;
export type ListOrdersWithQueryRequestAction = ReturnType<typeof listOrdersWithQuery>;
/**
 * The members all carry listKey, which listOrdersSuccess reads from whichever request it is given.
 */
export type AnyListRequestAction =
  ListOrdersRequestAction | ListInvoiceOrdersRequestAction | ListOrdersWithQueryRequestAction;

/**
 * A missing and an empty expand both leave the parameter out, so no blank expand is requested.
 * ['lines', 'item_reports'] becomes 'lines,item_reports'.
 */
export const fetchOrder = (orderId: number, expand?: string[]) => ({
  type: orderActionTypes.FETCH_ORDER_REQUEST,
  orderId,
  params: expand && expand.length > 0 ? { expand: expand.join(',') } : {},
});

/**
 * Spelled out by hand, unlike the derived request types, and used as the declared return type of
 * updateOrderStatus. Only data describes the change to the order; errorSpec, navigationAction and
 * callback travel beside it for whoever handles the request.
 */
export type UpdateOrderRequestAction = {
  type: typeof orderActionTypes.UPDATE_ORDER_REQUEST;
  orderId: number;
  data: { status: string; _meta?: unknown };
  errorSpec?: ErrorSpec;
  navigationAction?: { type: string };
  callback?: () => void;
};

/**
 * The _meta key is added only when meta is neither undefined nor null, so other falsy values such
 * as 0 or an empty string are still included. The optional arguments are positional: a caller that
 * wants only meta passes undefined for errorSpec and navigationAction first. Since callback is a
 * function, an action that has one cannot be serialized whole.
 */
export const updateOrderStatus = (
  orderId: number,
  status: string,
  errorSpec?: ErrorSpec,
  navigationAction?: { type: string },
  meta?: unknown,
  callback?: () => void,
): UpdateOrderRequestAction => ({
  type: orderActionTypes.UPDATE_ORDER_REQUEST,
  orderId,
  data: meta === undefined || meta === null ? { status } : { status, _meta: meta },
  errorSpec,
  navigationAction,
  callback,
});

/** Stores a list order with local changes; no server call. */
export const updateOrder = (order: { id: number } & Record<string, unknown>) => ({
  type: orderActionTypes.UPDATE_ORDER_SUCCESS,
  order,
});

export const focusNewOrder = (index: number) => ({ type: orderActionTypes.FOCUS_NEW_ORDER, index });

/**
 * Every field is optional, so an empty object is a valid completion.
 */
export interface SegmentCompletionData {
  location?: unknown;
  kvo_bags?: number;
  non_kvo_bags?: number;
  early_arrival?: string;
}

/**
 * Carries the whole order, not just its id, so the handler has the record at hand without looking
 * it up.
 */
export const completeSegment = (order: { id: number } & Record<string, unknown>, data: SegmentCompletionData) => ({
  type: orderActionTypes.COMPLETE_SEGMENT_REQUEST,
  order,
  data,
});

export const resetSegmentCompletion = () => ({ type: orderActionTypes.COMPLETE_SEGMENT_RESET });

export const checkOrderQuality = (orderId: number, currentUserId: number) => ({
  type: orderActionTypes.CHECK_ORDER_QUALITY_REQUEST,
  orderId,
  currentUserId,
});

/** Ends of order requests that only free a busy control; kept apart from the order table. */
export const orderRequestEndTypes = keyMirror('navigation', { CHECK_ORDER_QUALITY_DONE: null });

/** The quality-check request of the order has ended, however it ended. */
export const checkOrderQualityDone = (orderId: number) => ({
  type: orderRequestEndTypes.CHECK_ORDER_QUALITY_DONE,
  orderId,
});

/**
 * The shape of details depends on issue_type: general information holds a message, running late
 * holds a duration and a segment. The type does not enforce that pairing, so the creators below
 * keep it.
 */
export interface IssueData {
  issue_type: number;
  details: Record<string, unknown>;
}

/**
 * The shared builder behind both issue creators, which keeps their type and popOnSuccess the same.
 * Without an errorSpec the key is left out entirely instead of being set to undefined.
 */
function reportIssue(orderId: number, data: IssueData, errorSpec?: ErrorSpec) {
  return {
    type: orderActionTypes.REPORT_ISSUE_REQUEST,
    orderId,
    data,
    popOnSuccess: true,
    ...(errorSpec ? { errorSpec } : {}),
  };
}

/**
 * Supplies its own alert text for a failed report. For order 3 and 'gate code 12', data becomes
 * issue_type 1 with that message in details.
 */
export const addGeneralInformation = (orderId: number, message: string) =>
  reportIssue(
    orderId,
    { issue_type: OrderIssue.GENERAL, details: { message } },
    { title: 'Error adding information', message: 'Please try again or contact support.' },
  );

/**
 * Passes no errorSpec, so the action has no alert text of its own. notifyLate(3, 15, 'pickup')
 * gives issue_type 11 with duration 15 and segment 'pickup'.
 */
export const notifyLate = (orderId: number, duration: number, segment: string) =>
  reportIssue(orderId, { issue_type: OrderIssue.RUNNING_LATE, details: { duration, segment } });

export const resetIssueReport = () => ({ type: orderActionTypes.REPORT_ISSUE_RESET });

export const loadInvoice = (orderId: number) => ({ type: orderActionTypes.LOAD_INVOICE_REQUEST, orderId });

export const listLines = (orderId: number) => ({ type: orderActionTypes.LIST_LINES_REQUEST, orderId });

/**
 * The item id goes into data under the name item, and createLineFailure reads it back from there,
 * so the two must change together.
 */
export const createLine = (orderId: number, itemId: number, quantity: number) => ({
  type: orderActionTypes.CREATE_LINE_REQUEST,
  orderId,
  data: { item: itemId, quantity },
});

/**
 * Only the quantity is in data; the ids that locate the line stay beside it. hideModalOnSuccess is
 * undefined when the caller leaves it out.
 */
export const updateLine = (orderId: number, lineId: number, quantity: number, hideModalOnSuccess?: boolean) => ({
  type: orderActionTypes.UPDATE_LINE_REQUEST,
  orderId,
  lineId,
  data: { quantity },
  hideModalOnSuccess,
});

/**
 * Addresses an item by its id and names no order or line, unlike updateLine.
 */
export const updateItemQuantity = (itemId: number, quantity: number) => ({
  type: orderActionTypes.UPDATE_ITEM_QUANTITY,
  itemId,
  quantity,
});

export const deleteLine = (orderId: number, lineId: number) => ({
  type: orderActionTypes.DELETE_LINE_REQUEST,
  orderId,
  lineId,
});

export const setUpdatedLines = (lines: unknown[]) => ({ type: orderActionTypes.UPDATE_LINES, lines });

export type LoadInvoiceRequestAction = ReturnType<typeof loadInvoice>;
export type CreateLineRequestAction = ReturnType<typeof createLine>;
export type UpdateLineRequestAction = ReturnType<typeof updateLine>;
export type DeleteLineRequestAction = ReturnType<typeof deleteLine>;
/**
 * Each member carries its orderId, so code handling any line request can read the order without
 * first checking the type.
 */
export type LineRequestAction = CreateLineRequestAction | UpdateLineRequestAction | DeleteLineRequestAction;

// Result actions the invoice workflows put. Line results carry their request, so a reply that comes
// back after another order's invoice was opened is told apart from one for the invoice shown.

export const loadInvoiceSuccess = (details: InvoiceDetails, sourceAction: LoadInvoiceRequestAction) => ({
  type: orderActionTypes.LOAD_INVOICE_SUCCESS,
  sourceAction,
  categoryItems: details.category_items,
  minimumOrderAmount: details.minimum_order_amount,
  currencySymbol: details.currency.symbol,
  totalBags: details.total_bags,
  lines: details.lines,
});

export type LoadInvoiceSuccessAction = ReturnType<typeof loadInvoiceSuccess>;

/**
 * The flag is all that is passed on, so the error itself does not reach those who handle this
 * action.
 */
export const loadInvoiceFailure = (canRetry: boolean) => ({ type: orderActionTypes.LOAD_INVOICE_FAILURE, canRetry });

/**
 * The literal true in created marks a new line, a field that updateLineSuccess does not have.
 */
export const createLineSuccess = (line: InvoiceLineRecord, sourceAction: CreateLineRequestAction) => ({
  type: orderActionTypes.CREATE_LINE_SUCCESS,
  line,
  created: true as const,
  sourceAction,
});

/**
 * A line that could not be created has no line id, so the failure is identified by the item the
 * request asked for.
 */
export const createLineFailure = (sourceAction: CreateLineRequestAction) => ({
  type: orderActionTypes.CREATE_LINE_FAILURE,
  itemId: sourceAction.data.item,
  sourceAction,
});

export const updateLineSuccess = (line: InvoiceLineRecord, sourceAction: UpdateLineRequestAction) => ({
  type: orderActionTypes.UPDATE_LINE_SUCCESS,
  line,
  sourceAction,
});

/**
 * Repeats lineId at the top level so a handler can find the affected line without opening the
 * request.
 */
export const updateLineFailure = (sourceAction: UpdateLineRequestAction) => ({
  type: orderActionTypes.UPDATE_LINE_FAILURE,
  lineId: sourceAction.lineId,
  sourceAction,
});

/**
 * There is no line record to hand on after a deletion, so the id is taken from the request.
 */
export const deleteLineSuccess = (sourceAction: DeleteLineRequestAction) => ({
  type: orderActionTypes.DELETE_LINE_SUCCESS,
  lineId: sourceAction.lineId,
  sourceAction,
});

export const deleteLineFailure = (sourceAction: DeleteLineRequestAction) => ({
  type: orderActionTypes.DELETE_LINE_FAILURE,
  lineId: sourceAction.lineId,
  sourceAction,
});

/**
 * The type parameter is the attachment's and sits inside data, apart from the action's own type at
 * the top level.
 */
export const uploadAttachment = (orderId: number, type: string, file: unknown, description: string) => ({
  type: orderActionTypes.UPLOAD_ATTACHMENT_REQUEST,
  orderId,
  data: { type, file, description },
});

export const uploadOrderVideo = (filePath: string) => ({
  type: orderActionTypes.ORDER_VIDEO_UPLOAD_REQUEST,
  filePath,
});

export const checkIfAnyMediaIsNotUploaded = () => ({ type: orderActionTypes.CHECK_MEDIA_UPLOAD });

export const setIsAllUnpackingVideosUploaded = (isUploaded: boolean) => ({
  type: orderActionTypes.SET_IS_UNPACKING_VIDEOS_UPLOADED,
  isUploaded,
});

export const checkLatenessOrders = () => ({ type: orderActionTypes.CHECK_LATENESS_ORDERS_REQUEST });

/**
 * Uses a SUCCESS type directly, as the table has no request or failure type for filtering.
 */
export const filterOrders = (driverId: number) => ({ type: orderActionTypes.FILTER_ORDER_SUCCESS, driverId });

export const resetOrderFilter = () => ({ type: orderActionTypes.RESET_ORDER_FILTER });

/**
 * Has a type separate from that of filterOrders, though both carry only a driver id, so handlers
 * can tell the two apart.
 */
export const updateFilterDriverId = (driverId: number) => ({
  type: orderActionTypes.UPDATE_DRIVER_TO_FILTER_BY,
  driverId,
});

// Result actions the list workflows put.

export const listOrdersSuccess = (orders: unknown[], sourceAction: AnyListRequestAction) => ({
  type: orderActionTypes.LIST_ORDERS_SUCCESS,
  orders,
  listKey: sourceAction.listKey,
  sourceAction,
});

/**
 * Takes the list key by itself, not the request, so a failure names its list but not the
 * parameters that were asked for.
 */
export const listOrdersFailure = (listKey: string, error: unknown) => ({
  type: orderActionTypes.LIST_ORDERS_FAILURE,
  listKey,
  error,
});

export const checkLatenessOrdersSuccess = (orders: unknown[]) => ({
  type: orderActionTypes.CHECK_LATENESS_ORDERS_SUCCESS,
  orders,
});

export const checkLatenessOrdersFailure = () => ({ type: orderActionTypes.CHECK_LATENESS_ORDERS_FAILURE });

// Result actions the order workflows put.

export const fetchOrderSuccess = (order: unknown) => ({ type: orderActionTypes.FETCH_ORDER_SUCCESS, order });

export const fetchOrderFailure = (orderId: number) => ({ type: orderActionTypes.FETCH_ORDER_FAILURE, orderId });

/**
 * Shares its type with updateOrder and segmentCompleted, so a handler of UPDATE_ORDER_SUCCESS
 * receives all three. Only this one carries sourceAction, which a handler must therefore treat as
 * optional.
 */
export const updateOrderSuccess = (order: unknown, sourceAction: UpdateOrderRequestAction) => ({
  type: orderActionTypes.UPDATE_ORDER_SUCCESS,
  order,
  sourceAction,
});

/**
 * The request comes along whole, which keeps its errorSpec and callback within reach of the
 * failure's handler.
 */
export const updateOrderFailure = (sourceAction: UpdateOrderRequestAction) => ({
  type: orderActionTypes.UPDATE_ORDER_FAILURE,
  sourceAction,
});

/**
 * Goes out under UPDATE_ORDER_SUCCESS, so the order is handled like any other updated order; the
 * segmentCompleted flag is what sets it apart.
 */
export const segmentCompleted = (order: { id: number } & Record<string, unknown>) => ({
  type: orderActionTypes.UPDATE_ORDER_SUCCESS,
  order,
  segmentCompleted: true,
});

export const completeSegmentFailure = (error: { canRetry: boolean; message?: string }) => ({
  type: orderActionTypes.COMPLETE_SEGMENT_FAILURE,
  error,
});

export const reportIssueSuccess = (orderId: number, issue: unknown) => ({
  type: orderActionTypes.REPORT_ISSUE_SUCCESS,
  orderId,
  issue,
});

export const reportIssueFailure = () => ({ type: orderActionTypes.REPORT_ISSUE_FAILURE });

export const uploadAttachmentSuccess = (attachment: unknown) => ({
  type: orderActionTypes.UPLOAD_ATTACHMENT_SUCCESS,
  attachment,
});

export const uploadAttachmentFailure = () => ({ type: orderActionTypes.UPLOAD_ATTACHMENT_FAILURE });

export type FetchOrderRequestAction = ReturnType<typeof fetchOrder>;
export type CompleteSegmentRequestAction = ReturnType<typeof completeSegment>;
/**
 * Derived from addGeneralInformation but fits notifyLate too, since both return what reportIssue
 * builds.
 */
export type ReportIssueRequestAction = ReturnType<typeof addGeneralInformation>;
export type UploadAttachmentRequestAction = ReturnType<typeof uploadAttachment>;
export type CheckOrderQualityRequestAction = ReturnType<typeof checkOrderQuality>;
