import type { AxiosResponse } from 'axios';
import type { Action, UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancel, cancelled, delay, fork, getContext, join, put, select, take } from 'redux-saga/effects';
import { ordersAPI } from '../api/ordersAPI';
import type { InvoiceDetails, InvoiceLineRecord } from '../api/types';
import { reported, takeLatestPerKey } from '../common/takeLatestPerKey';
import { takeEvery, takeLatest } from '../common/watchers';
import { hideModal } from '../navigation/actions';
import type { PlatformServices } from '../platform/services';
import {
  type CreateLineRequestAction,
  createLine,
  createLineFailure,
  createLineSuccess,
  type DeleteLineRequestAction,
  deleteLineFailure,
  deleteLineSuccess,
  type LoadInvoiceRequestAction,
  type LoadInvoiceSuccessAction,
  loadInvoiceFailure,
  loadInvoiceSuccess,
  orderActionTypes as types,
  type UpdateLineRequestAction,
  type updateItemQuantity,
  updateLine,
  updateLineFailure,
  updateLineSuccess,
} from './actions';
import { itemKey, lineKey } from './invoiceLines';
import type { InvoiceState } from './invoiceReducer';
import { itemLinesSelector } from './selectors';

/** How long an item's quantity must stay unchanged before it is sent. */
export const QUANTITY_QUIET_MS = 1000;

export const LINE_ALERT_TITLE = 'Invoice Error';

export const lineAlertMessage = (verb = 'updating') =>
  `An error occurred while ${verb} this item. Please try again or contact support.`;

interface HeldChange {
  task: Task;
  orderId: number;
  itemId: number;
  quantity: number;
}

/**
 * The quantity changes still waiting for their quiet second, shared by the quantity watcher that holds
 * them and the invoice load that must send them before the invoice is read again. `itemLines` is the
 * item-to-line map as it stood before the load emptied the invoice, so a held change still goes to
 * the line it was meant for.
 */
export interface HeldQuantities {
  changes: Map<number, HeldChange>;
  itemLines: Record<string, number>;
}

export const createHeldQuantities = (): HeldQuantities => ({ changes: new Map(), itemLines: {} });

function* showLineAlert(verb?: string) {
  const services: PlatformServices = yield getContext('services');
  yield call([services.alert, services.alert.alert], LINE_ALERT_TITLE, lineAlertMessage(verb));
}

function lineRequest(change: Omit<HeldChange, 'task'>, itemLines: Record<string, number>) {
  const lineId = itemLines[itemKey(change.itemId)];
  return lineId === undefined
    ? createLine(change.orderId, change.itemId, change.quantity)
    : updateLine(change.orderId, lineId, change.quantity);
}

/** The success or failure that answers one request: line results carry their request. */
const isResultOf = (request: UnknownAction) => (action: Action) =>
  (action as { sourceAction?: unknown }).sourceAction === request;

/** Sends every held change at once and waits until the server has answered each. */
function* sendHeldChanges(held: HeldQuantities) {
  const pending = [...held.changes.values()];
  held.changes.clear();
  if (pending.length === 0) return;
  for (const change of pending) yield cancel(change.task);
  const requests = pending.map((change) => lineRequest(change, held.itemLines));
  const answered: Task = yield fork(function* waitForAnswers() {
    for (const request of requests) yield take(isResultOf(request));
  });
  for (const request of requests) yield put(request);
  yield join(answered);
}

function hasRepeatedLine(lines: InvoiceLineRecord[]): boolean {
  const keys = new Set<string>();
  for (const line of lines) {
    const key = lineKey(line.item?.id, line.id);
    if (keys.has(key)) return true;
    keys.add(key);
  }
  return false;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A line the builder can draw: its own id and an item with an id. */
const isReadableLine = (line: unknown) =>
  isObject(line) && typeof line.id === 'number' && isObject(line.item) && typeof line.item.id === 'number';

const isReadableCategory = (category: unknown) => isObject(category) && Array.isArray(category.items);

function isReadableDetails(details: unknown): details is InvoiceDetails {
  if (!isObject(details) || !isObject(details.currency)) return false;
  const { lines, category_items: categories } = details;
  return (
    Array.isArray(lines) &&
    lines.every(isReadableLine) &&
    Array.isArray(categories) &&
    categories.every(isReadableCategory)
  );
}

export function* loadInvoiceWorkflow(held: HeldQuantities, action: LoadInvoiceRequestAction) {
  // A change the driver made just before the invoice is read again is sent first, so the reload shows it.
  yield call(sendHeldChanges, held);
  let details: unknown;
  try {
    const reply: AxiosResponse<InvoiceDetails> = yield call(ordersAPI.getInvoiceDetails, action.orderId);
    details = reply.data;
  } catch {
    yield put(loadInvoiceFailure(true));
    return;
  }
  if (!isReadableDetails(details)) {
    yield put(loadInvoiceFailure(true));
    return;
  }
  if (hasRepeatedLine(details.lines)) {
    yield put(loadInvoiceFailure(false));
    return;
  }
  yield put(loadInvoiceSuccess(details, action));
}

function* sendAfterQuiet(held: HeldQuantities, change: Omit<HeldChange, 'task'>) {
  yield delay(QUANTITY_QUIET_MS);
  held.changes.delete(change.itemId);
  const itemLines: Record<string, number> = yield select(itemLinesSelector);
  yield put(lineRequest(change, itemLines));
}

/** What the watcher listens to: quantity changes, and whatever may move an item to another line. */
const watchedTypes = [
  types.UPDATE_ITEM_QUANTITY,
  types.CREATE_LINE_REQUEST,
  types.UPDATE_LINE_REQUEST,
  types.CREATE_LINE_SUCCESS,
  types.UPDATE_LINE_SUCCESS,
  types.DELETE_LINE_SUCCESS,
  types.DELETE_LINE_REQUEST,
  types.UPDATE_LINES,
  types.LOAD_INVOICE_REQUEST,
];

const lineItemSelector = (lineId: number) => (state: { orders: { invoice: InvoiceState } }) =>
  state.orders.invoice.lines?.[String(lineId)]?.item.id;

/**
 * A line changed or removed from the quantity dialog ends its item's wait, so an older "+" quantity cannot
 * overwrite the dialog's a second later. The builder's own requests leave the wait before they are sent.
 */
function* dropHeldChangeOfLine(held: HeldQuantities, action: UnknownAction) {
  const { lineId } = action as { lineId?: number };
  if (lineId === undefined) return;
  const itemId: number | undefined = yield select(lineItemSelector(lineId));
  const change = itemId === undefined ? undefined : held.changes.get(itemId);
  if (!change || itemId === undefined) return;
  held.changes.delete(itemId);
  yield cancel(change.task);
}

/**
 * Turns the builder's quantity changes for one loaded invoice into line requests, one second after
 * the last change of each item. It ends when the next invoice is requested; that load sends what is
 * still held.
 */
export function* watchItemQuantityUpdates(held: HeldQuantities, loaded: LoadInvoiceSuccessAction) {
  const { orderId } = loaded.sourceAction;
  held.itemLines = yield select(itemLinesSelector);
  try {
    for (;;) {
      const action: UnknownAction = yield take(watchedTypes);
      if (action.type === types.LOAD_INVOICE_REQUEST) return;
      held.itemLines = yield select(itemLinesSelector);
      if (action.type === types.UPDATE_LINE_REQUEST || action.type === types.DELETE_LINE_REQUEST) {
        yield call(dropHeldChangeOfLine, held, action);
      }
      if (action.type !== types.UPDATE_ITEM_QUANTITY) continue;
      const { itemId, quantity } = action as ReturnType<typeof updateItemQuantity>;
      const previous = held.changes.get(itemId);
      if (previous) yield cancel(previous.task);
      const change = { orderId, itemId, quantity };
      const task: Task = yield fork(reported, sendAfterQuiet, held, change);
      held.changes.set(itemId, { ...change, task });
    }
  } finally {
    // Cancelled (a newer invoice loaded without a request, or the session ended): its changes went with it.
    const wasCancelled: boolean = yield cancelled();
    if (wasCancelled) held.changes.clear();
  }
}

const isLine = (reply: unknown): reply is InvoiceLineRecord =>
  typeof (reply as InvoiceLineRecord | null)?.id === 'number' &&
  typeof (reply as InvoiceLineRecord).item?.id === 'number';

/** The line the server answered with; a reply that holds none counts as a failure, so the item is unlocked. */
function* sentLine(request: () => Promise<AxiosResponse<InvoiceLineRecord>>) {
  try {
    const reply: AxiosResponse<InvoiceLineRecord> = yield call(request);
    return isLine(reply.data) ? reply.data : undefined;
  } catch {
    return undefined;
  }
}

export function* createLineWorkflow(action: CreateLineRequestAction) {
  const line: InvoiceLineRecord | undefined = yield call(sentLine, () =>
    ordersAPI.createLineService(action.orderId, action.data),
  );
  if (!line) {
    yield put(createLineFailure(action));
    yield call(showLineAlert, 'updating');
    return;
  }
  yield put(createLineSuccess(line, action));
}

export function* updateLineWorkflow(action: UpdateLineRequestAction) {
  const line: InvoiceLineRecord | undefined = yield call(sentLine, () =>
    ordersAPI.updateLineService(action.orderId, action.lineId, action.data),
  );
  if (!line) {
    yield put(updateLineFailure(action));
    yield call(showLineAlert, 'updating');
    return;
  }
  if (action.hideModalOnSuccess) yield put(hideModal());
  yield put(updateLineSuccess(line, action));
}

export function* deleteLineWorkflow(action: DeleteLineRequestAction) {
  try {
    yield call(ordersAPI.deleteLineService, action.orderId, action.lineId);
  } catch {
    yield put(deleteLineFailure(action));
    yield call(showLineAlert, 'removing');
    return;
  }
  yield put(deleteLineSuccess(action));
  yield put(hideModal());
}

/** The invoice load, the quantity watcher and the line requests. */
export function* watchInvoice() {
  const held = createHeldQuantities();
  yield takeLatest(types.LOAD_INVOICE_REQUEST, loadInvoiceWorkflow, held);
  yield takeLatest(types.LOAD_INVOICE_SUCCESS, watchItemQuantityUpdates, held);
  yield takeEvery(types.CREATE_LINE_REQUEST, createLineWorkflow);
  yield takeEvery(types.UPDATE_LINE_REQUEST, updateLineWorkflow);
  yield takeLatestPerKey<DeleteLineRequestAction>(
    types.DELETE_LINE_REQUEST,
    (action) => String(action.lineId),
    deleteLineWorkflow,
  );
}
