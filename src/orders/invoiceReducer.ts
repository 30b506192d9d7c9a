/*
 * Keeps the state of the invoice being built: price list, lines, quantities per item, locks and
 * upload or sending flags. A load request empties everything and records the order id, and a
 * matching success fills the line maps. After that, a line request locks its item, and its result
 * updates the maps and releases the lock. The quantity a driver sets is shown at once, and failed
 * creates and updates put back what the held lines say. Replies for another order, or arriving
 * before the lines are loaded, return the same state.
 */
import type { UnknownAction } from 'redux';
import { OrderStatus } from '../common/constants';
import { orderActionTypes as types } from './actions';
import { editableLineByItem, editableLineOf, itemKey, lineKey } from './invoiceLines';
import type { InvoiceCategory, InvoiceItem, InvoiceLine } from './types';

/** The invoice of the one order being invoiced. */
export interface InvoiceState {
  categoryItems: InvoiceCategory[] | null;
  totalBags: number;
  /**
   * Null until a load succeeds, which is also how late line replies are refused after a reset.
   */
  lines: Record<string, InvoiceLine> | null;
  /**
   * Keeps the order in which lines arrived; the keys of `lines` cannot, since JavaScript lists
   * integer keys in ascending order.
   */
  lineIds: number[] | null;
  items: Record<string, InvoiceItem> | null;
  /** "<itemId>": the quantity the builder shows; "<itemId>-<lineId>": the quantity the server confirmed. */
  itemQuantities: Record<string, number> | null;
  /**
   * Keyed by item id, not line id, because an item being created has no line yet. A released lock
   * stays as `false`, and an item never locked has no entry.
   */
  itemLocks: Record<string, boolean>;
  /**
   * On from the request that sets the order to ready until that request fails or another invoice
   * load begins.
   */
  isSubmitting: boolean;
  attachmentUploadProgress: number | null;
  error: { canRetry: boolean } | null;
  currencySymbol?: string;
  minimumOrderAmount?: string | number | null;
  /** The order this invoice belongs to, so a late line reply for another order's invoice changes nothing. */
  orderId: number | null;
}

export const initialInvoice: InvoiceState = {
  categoryItems: null,
  totalBags: 0,
  lines: null,
  lineIds: null,
  items: null,
  itemQuantities: null,
  itemLocks: {},
  isSubmitting: false,
  attachmentUploadProgress: null,
  error: null,
  orderId: null,
};

/**
 * The three maps describe the same lines and are replaced together, so that no id points at a
 * missing line.
 */
type LineMaps = Pick<InvoiceState, 'lines' | 'lineIds' | 'itemQuantities'>;

/**
 * The line maps of a list of lines. Each item shows the quantity of its editable line only: counting
 * lines that await or passed an approval would send their units back to the server on the next "+".
 */
export function invoiceLinesMap(lineList: InvoiceLine[]): LineMaps {
  const lines: Record<string, InvoiceLine> = {};
  const lineIds: number[] = [];
  const itemQuantities: Record<string, number> = {};
  for (const line of lineList) {
    lines[line.id] = line;
    lineIds.push(line.id);
    itemQuantities[lineKey(line.item.id, line.id)] = line.quantity;
  }
  for (const [itemId, lineId] of Object.entries(editableLineByItem(lines))) {
    itemQuantities[itemKey(itemId)] = lines[lineId].quantity;
  }
  return { lines, lineIds, itemQuantities };
}

/**
 * An item listed in several categories keeps its last entry, and a category without items adds
 * nothing.
 */
function itemsOf(categories: InvoiceCategory[]): Record<string, InvoiceItem> {
  const items: Record<string, InvoiceItem> = {};
  for (const category of categories) for (const item of category.items ?? []) items[item.id] = item;
  return items;
}

/**
 * Results carry the request they answer, which is where their order id is found.
 */
interface SourcedAction {
  sourceAction?: { orderId?: number };
}

interface LoadSuccess extends SourcedAction {
  categoryItems: InvoiceCategory[];
  minimumOrderAmount?: string | number | null;
  currencySymbol: string;
  totalBags: number;
  lines: InvoiceLine[];
}

/** A request or result of a line of another order than the one loaded has nothing to change here. */
function isForThisInvoice(state: InvoiceState, action: UnknownAction): boolean {
  const { orderId, sourceAction } = action as { orderId?: number } & SourcedAction;
  const actionOrder = orderId ?? sourceAction?.orderId;
  // Null lines refuse a reply even when the order id matches, which covers a reload of the same
  // order. An action that names no order at all is taken as meant for the loaded invoice.
  return state.lines !== null && (actionOrder === undefined || actionOrder === state.orderId);
}

function withLock(state: InvoiceState, itemId: number, locked: boolean): InvoiceState {
  return { ...state, itemLocks: { ...state.itemLocks, [itemKey(itemId)]: locked } };
}

function heldLine(state: InvoiceState, lineId: unknown): InvoiceLine | undefined {
  // Undefined both for an unknown id and before any lines are loaded, so callers handle the two
  // cases alike.
  return state.lines?.[String(lineId)];
}

/** The item's shown quantity back at what the server holds for its editable line, or none without one. */
function withConfirmedQuantity(
  quantities: Record<string, number>,
  lines: Record<string, InvoiceLine>,
  itemId: number,
): Record<string, number> {
  // Copied first, because the entry is set or deleted in place and the given record may belong to
  // the current state.
  const next = { ...quantities };
  const editable = editableLineOf(lines, itemId);
  if (editable) next[itemKey(itemId)] = editable.quantity;
  else delete next[itemKey(itemId)];
  return next;
}

function lineStored(state: InvoiceState, action: UnknownAction): InvoiceState {
  const { line, created } = action as { line?: InvoiceLine; created?: boolean };
  if (!line?.item || !isForThisInvoice(state, action)) return state;
  // Looked up before the line is stored: a reload may already have brought a created line, and its
  // id must then not be appended again.
  const known = heldLine(state, line.id) !== undefined;
  // An update of a line deleted meanwhile must not bring it back.
  if (!known && !created) return withLock(state, line.item.id, false);
  const lines = { ...state.lines, [line.id]: line };
  const lineIds = known ? (state.lineIds ?? []) : [...(state.lineIds ?? []), line.id];
  const quantities = { ...state.itemQuantities, [lineKey(line.item.id, line.id)]: line.quantity };
  // Judged on the new map, so a newly created line with the greatest id takes over the item's
  // quantity. A reply for an older line of the item, or for one no longer active, updates only its
  // own entry.
  if (editableLineOf(lines, line.item.id)?.id === line.id) quantities[itemKey(line.item.id)] = line.quantity;
  return withLock({ ...state, lines, lineIds, itemQuantities: quantities }, line.item.id, false);
}

function createFailed(state: InvoiceState, action: UnknownAction): InvoiceState {
  const { itemId } = action as { itemId?: number };
  if (itemId === undefined || !isForThisInvoice(state, action) || !state.lines) return state;
  // A failed first create removes the item's entry, as it has no line; an item that does have an
  // editable line goes back to that line's quantity.
  const itemQuantities = withConfirmedQuantity(state.itemQuantities ?? {}, state.lines, itemId);
  return withLock({ ...state, itemQuantities }, itemId, false);
}

function updateFailed(state: InvoiceState, action: UnknownAction): InvoiceState {
  const line = heldLine(state, (action as { lineId?: unknown }).lineId);
  if (!line || !state.lines || !isForThisInvoice(state, action)) return state;
  // The update was for a line the builder does not edit, so the quantity being built for the item
  // stays and only the lock is released.
  if (editableLineOf(state.lines, line.item.id)?.id !== line.id) return withLock(state, line.item.id, false);
  const itemQuantities = withConfirmedQuantity(state.itemQuantities ?? {}, state.lines, line.item.id);
  return withLock({ ...state, itemQuantities }, line.item.id, false);
}

function lineDeleted(state: InvoiceState, action: UnknownAction): InvoiceState {
  const line = heldLine(state, (action as { lineId?: unknown }).lineId);
  if (!line || !isForThisInvoice(state, action)) return state;
  // Taking the entries out by destructuring builds new records and leaves the current state
  // unchanged.
  const { [String(line.id)]: _gone, ...lines } = state.lines ?? {};
  const { [lineKey(line.item.id, line.id)]: _confirmed, ...quantities } = state.itemQuantities ?? {};
  // Deleting a line the builder does not edit leaves the quantity the driver is building alone.
  const wasEdited = state.lines && editableLineOf(state.lines, line.item.id)?.id === line.id;
  return withLock(
    {
      ...state,
      lines,
      lineIds: (state.lineIds ?? []).filter((id) => id !== line.id),
      itemQuantities: wasEdited ? withConfirmedQuantity(quantities, lines, line.item.id) : quantities,
    },
    line.item.id,
    false,
  );
}

function lockLineItem(state: InvoiceState, action: UnknownAction, locked: boolean): InvoiceState {
  // The lock belongs to the item, which is found through the held line, so the line must still be
  // in the state.
  const line = heldLine(state, (action as { lineId?: unknown }).lineId);
  if (!line || !isForThisInvoice(state, action)) return state;
  return withLock(state, line.item.id, locked);
}

/** Same record when nothing changes, so readers of the invoice see no change. */
function withField<K extends keyof InvoiceState>(state: InvoiceState, key: K, value: InvoiceState[K]): InvoiceState {
  return state[key] === value ? state : { ...state, [key]: value };
}

const sentStatus = (action: UnknownAction) => (action as { data?: { status?: string } }).data?.status;

export function invoice(state: InvoiceState = initialInvoice, action: UnknownAction): InvoiceState {
  switch (action.type) {
    case types.LOAD_INVOICE_REQUEST:
      // Nothing of the previous invoice survives, even when the same order is loaded again; the id
      // recorded here is what later replies are matched against.
      return { ...initialInvoice, itemLocks: {}, orderId: (action as { orderId?: number }).orderId ?? null };
    case types.LOAD_INVOICE_SUCCESS: {
      const loaded = action as unknown as LoadSuccess;
      // A load superseded by a load of another order cannot fill that order's invoice.
      if (loaded.sourceAction?.orderId !== undefined && loaded.sourceAction.orderId !== state.orderId) return state;
      // Locks, error and flags come from the state, while the line maps are replaced whole,
      // including quantities set before the load finished.
      return {
        ...state,
        currencySymbol: loaded.currencySymbol,
        categoryItems: loaded.categoryItems,
        minimumOrderAmount: loaded.minimumOrderAmount,
        totalBags: loaded.totalBags,
        items: itemsOf(loaded.categoryItems),
        ...invoiceLinesMap(loaded.lines),
      };
    }
    case types.LOAD_INVOICE_FAILURE:
      return { ...state, error: { canRetry: Boolean((action as { canRetry?: boolean }).canRetry) } };
    case types.UPDATE_LINES: {
      const lines = (action as { lines?: InvoiceLine[] }).lines;
      // A payload without a list of lines changes nothing; otherwise the maps are rebuilt and
      // locks and price list are kept.
      return Array.isArray(lines) ? { ...state, ...invoiceLinesMap(lines) } : state;
    }
    case types.UPDATE_ITEM_QUANTITY: {
      const { itemId, quantity } = action as unknown as { itemId: number; quantity: number };
      // Changes only what the builder shows. The held line keeps its own quantity, which is what a
      // failed request falls back to.
      return { ...state, itemQuantities: { ...state.itemQuantities, [itemKey(itemId)]: quantity } };
    }
    case types.CREATE_LINE_REQUEST: {
      const item = (action as { data?: { item?: number } }).data?.item;
      // A new line has no id yet, so the item is read from the request's data.
      return item === undefined || !isForThisInvoice(state, action) ? state : withLock(state, item, true);
    }
    case types.UPDATE_LINE_REQUEST:
    case types.DELETE_LINE_REQUEST:
      return lockLineItem(state, action, true);
    case types.CREATE_LINE_SUCCESS:
    case types.UPDATE_LINE_SUCCESS:
      return lineStored(state, action);
    case types.CREATE_LINE_FAILURE:
      return createFailed(state, action);
    case types.UPDATE_LINE_FAILURE:
      return updateFailed(state, action);
    case types.DELETE_LINE_SUCCESS:
      return lineDeleted(state, action);
    case types.DELETE_LINE_FAILURE:
      // The line was never removed from the state, so releasing the lock is enough.
      return lockLineItem(state, action, false);
    case types.UPDATE_ORDER_REQUEST:
      return sentStatus(action) === OrderStatus.READY ? withField(state, 'isSubmitting', true) : state;
    case types.UPDATE_ORDER_FAILURE: {
      const source = (action as { sourceAction?: UnknownAction }).sourceAction;
      // The failure of a change to another status must not end a sending in progress, so the
      // status of the failed request is checked.
      return source && sentStatus(source) === OrderStatus.READY ? withField(state, 'isSubmitting', false) : state;
    }
    case types.UPLOAD_ATTACHMENT_REQUEST:
      return withField(state, 'attachmentUploadProgress', 0);
    case types.UPLOAD_ATTACHMENT_SUCCESS:
    // Success and failure both end the upload, so null means none is running, while 0 means one
    // has started.
    case types.UPLOAD_ATTACHMENT_FAILURE:
      return withField(state, 'attachmentUploadProgress', null);
    default:
      return state;
  }
}
