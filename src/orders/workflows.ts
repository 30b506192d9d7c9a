import type { AxiosResponse } from 'axios';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, getContext, put, take } from 'redux-saga/effects';
import { apiClient } from '../api/client';
import { replyBodyOrError } from '../api/errors';
import { ordersAPI } from '../api/ordersAPI';
import { spawnInSession } from '../app/session';
import { OrderLateness } from '../common/constants';
import { reported } from '../common/takeLatestPerKey';
import { takeLatest } from '../common/watchers';
import { watchDriverAllocation } from '../dispatch/workflows';
import { checkIfAnyMediaIsNotUploadedWorkflow, uploadOrderVideoChannel } from '../media/workflows';
import type { EventBus } from '../navigation/eventBus';
import { watchRootNavigatorEvents } from '../navigation/eventWorkflows';
import type { PlatformServices } from '../platform/services';
import {
  type AnyListRequestAction,
  checkLatenessOrdersFailure,
  checkLatenessOrdersSuccess,
  type ListInvoiceOrdersRequestAction,
  type ListOrdersRequestAction,
  type ListOrdersWithQueryRequestAction,
  listOrdersFailure,
  listOrdersSuccess,
  orderActionTypes,
} from './actions';
import { watchInvoice } from './invoiceWorkflows';
import { orderLinkMonitor } from './linkMonitor';
import { partnerListKeys } from './listQueries';
import { nextPageQuery, PAGE_ROW_LIMIT } from './paging';
import {
  createSingleOrderArrrayFromApiData,
  expandOrderListWithHiddenDifferentDriverData,
  sortByStartTime,
} from './pairing';
import { manageOrderListMonitor } from './refreshMonitor';
import type { CombinedOrder, SegmentOrder } from './types';
import { watchOrderUpdates } from './updateWorkflows';

/** How long after a load the list's events wait, so the list is drawn first. */
export const EVENT_DELAY_MS = 130;

interface PartnerPage {
  count?: number;
  next?: string | null;
  results?: SegmentOrder[];
}

function* emitLater(name: string, payload: unknown) {
  const events: Pick<EventBus, 'emit'> | undefined = yield getContext('eventBus');
  yield delay(EVENT_DELAY_MS);
  events?.emit(name, payload);
}

/** The rows read so far stay in the list; the report says the list may be short, and why. */
function* reportEarlyStop(reason: { status: number; rowsRead: number } | { nextLink: string; rowsRead: number }) {
  const services: PlatformServices | undefined = yield getContext('services');
  services?.crashReporter.captureMessage('The partner order list stopped before its last page.', reason);
}

const isReadableRow = (row: unknown) =>
  row !== null && typeof row === 'object' && typeof (row as { id?: unknown }).id === 'number';

/** The rows of a page that can be read; an unreadable one (null, no id) is skipped and reported, the rest stay. */
function* readableRows<Row>(rows: unknown[]) {
  const readable = rows.filter(isReadableRow) as Row[];
  if (readable.length < rows.length) {
    const services: PlatformServices | undefined = yield getContext('services');
    services?.crashReporter.captureMessage('An order list row could not be read and was skipped.', {
      skipped: rows.length - readable.length,
    });
  }
  return readable;
}

/**
 * Reads the partner list page by page, pairing each page's rows on its own, until the last page,
 * 1500 rows, a page that is not a plain 200, or a `next` link that leaves the server.
 */
export function* pageApiDataUntilComplete(action: ListOrdersWithQueryRequestAction) {
  const entries: CombinedOrder[] = [];
  let query = action.query;
  let rowsRead = 0;
  for (;;) {
    const reply: AxiosResponse<PartnerPage> = yield call(ordersAPI.listOrdersPassQuery, {
      query,
      params: action.params,
    });
    // Any other success status carries no rows to count; asking again would ask for the same page forever.
    if (reply.status !== 200) {
      yield* reportEarlyStop({ status: reply.status, rowsRead });
      break;
    }
    const results = reply.data?.results;
    if (!Array.isArray(results)) throw new Error('The order list could not be read.');
    rowsRead += results.length;
    entries.push(...createSingleOrderArrrayFromApiData(yield* readableRows<SegmentOrder>(results)));
    if (rowsRead >= PAGE_ROW_LIMIT) break;
    const next = nextPageQuery(reply.data.next, apiClient.defaults.baseURL);
    if (!('query' in next)) {
      if (next.stop !== 'last') yield* reportEarlyStop({ nextLink: next.stop, rowsRead });
      break;
    }
    query = next.query;
  }
  return entries;
}

export function* listOrdersWithQueryWorkflow(action: ListOrdersWithQueryRequestAction) {
  let entries: CombinedOrder[];
  try {
    const paired: CombinedOrder[] = yield call(pageApiDataUntilComplete, action);
    entries = sortByStartTime(expandOrderListWithHiddenDifferentDriverData(paired));
  } catch (error) {
    yield put(listOrdersFailure(action.listKey, error));
    // The spinner a refresh turned on must stop on a failure too.
    yield* spawnInSession(emitLater, 'updateLoadingSpinner', { spinnerActive: false });
    return;
  }
  yield put(listOrdersSuccess(entries, action));
  yield* spawnInSession(emitLater, 'updateLoadingSpinner', { spinnerActive: false });
}

type FlatListCall = (options: { params: unknown }) => Promise<AxiosResponse<unknown>>;

function* listFlatOrders(endpoint: FlatListCall, action: ListOrdersRequestAction | ListInvoiceOrdersRequestAction) {
  let orders: unknown[];
  try {
    const reply: AxiosResponse<unknown> = yield call(endpoint, { params: action.params });
    if (!Array.isArray(reply.data)) throw new Error('The order list could not be read.');
    orders = yield* readableRows(reply.data);
  } catch (error) {
    yield put(listOrdersFailure(action.listKey, error));
    return;
  }
  yield put(listOrdersSuccess(orders, action));
}

export function* listOrdersWorkflow(action: ListOrdersRequestAction) {
  yield call(listFlatOrders, ordersAPI.listOrdersService as FlatListCall, action);
}

export function* listInvoiceOrdersWorkflow(action: ListInvoiceOrdersRequestAction) {
  yield call(listFlatOrders, ordersAPI.listOrdersV0_9 as FlatListCall, action);
}

const workerOf = {
  [orderActionTypes.LIST_ORDERS_WITH_QUERY_REQUEST]: listOrdersWithQueryWorkflow,
  [orderActionTypes.LIST_INVOICE_ORDERS_REQUEST]: listInvoiceOrdersWorkflow,
  [orderActionTypes.LIST_ORDERS_REQUEST]: listOrdersWorkflow,
} as Record<string, (action: AnyListRequestAction) => Generator>;

/** The older endpoint answers with older-shape orders, which the paired lists and their readers cannot hold. */
function isOlderShapeForPartnerList(action: AnyListRequestAction): boolean {
  return action.type !== orderActionTypes.LIST_ORDERS_WITH_QUERY_REQUEST && partnerListKeys.has(action.listKey);
}

/**
 * Loads of different lists run side by side. A newer load of the same list cancels the older one,
 * so a slow earlier reply can never overwrite the list a later load put there.
 */
export function* watchListLoads() {
  const running = new Map<string, Task>();
  for (;;) {
    const request: AnyListRequestAction = yield take(Object.keys(workerOf));
    if (isOlderShapeForPartnerList(request)) {
      // Refused before it can cancel the partner load that list may be waiting for.
      yield put(
        listOrdersFailure(request.listKey, new Error(`The ${request.listKey} list is loaded from the partner list.`)),
      );
      continue;
    }
    const previous = running.get(request.listKey);
    if (previous?.isRunning()) yield cancel(previous);
    // A load that fails in an unforeseen way ends alone and is reported; the other loads go on.
    const task: Task = yield fork(reported, workerOf[request.type] as (action: UnknownAction) => Generator, request);
    running.set(request.listKey, task);
  }
}

export function* checkLatenessOrdersWorkflow() {
  let page: PartnerPage;
  try {
    const reply: AxiosResponse<PartnerPage> = yield call(
      ordersAPI.listLatenessOrders,
      OrderLateness.CHECK_TIME_SLOT * 60,
    );
    page = reply.data ?? {};
  } catch (error) {
    const services: PlatformServices = yield getContext('services');
    services?.crashReporter.captureException(replyBodyOrError(error));
    yield put(checkLatenessOrdersFailure());
    return;
  }
  if (typeof page.count !== 'number' || page.count < 2) return;
  yield put(checkLatenessOrdersSuccess(Array.isArray(page.results) ? page.results : []));
  yield* spawnInSession(emitLater, 'updateModalStateEvent', {
    modalName: 'driverLatenessPromptModal',
    modalActive: true,
  });
}

/**
 * The orders' root watcher, one per signed-in session: the video upload queue, list loads, order updates,
 * the invoice, the root navigator's events, allocation, the lateness check, the stored-media check and the
 * list refresh monitor.
 */
export function* watchAllOrders() {
  yield fork(uploadOrderVideoChannel);
  yield fork(watchListLoads);
  yield fork(watchOrderUpdates);
  yield fork(watchInvoice);
  // The root navigator's event requests and the schedule's allocation belong to the signed-in driver too.
  yield fork(watchRootNavigatorEvents);
  yield fork(watchDriverAllocation);
  yield takeLatest(orderActionTypes.CHECK_LATENESS_ORDERS_REQUEST, checkLatenessOrdersWorkflow);
  yield takeLatest(orderActionTypes.CHECK_MEDIA_UPLOAD, checkIfAnyMediaIsNotUploadedWorkflow);
  yield fork(manageOrderListMonitor);
}

/** The orders' watcher for the whole run of the app, across log-outs: new-order links. */
export function* watchOrderLinks() {
  yield call(orderLinkMonitor);
}
