import type { UnknownAction } from 'redux';
import { ListStatus, OrderLists } from '../common/constants';
import { currentTimeMs } from '../common/dates/clock';
import { orderActionTypes as types } from './actions';
import type {
  CombinedOrder,
  DatesState,
  LinkedSegmentOrder,
  ListStatusState,
  ListsState,
  SegmentOrder,
  StoredOrder,
} from './types';

const listKeys = Object.values(OrderLists);

export const initialLists = Object.fromEntries(listKeys.map((key) => [key, null])) as ListsState;

export const initialListStatus = Object.fromEntries(
  listKeys.map((key) => [key, { status: ListStatus.UNKNOWN, timestamp: 0, userInitiated: false }]),
) as ListStatusState;

export const initialDates: DatesState = { today: null, tomorrow: null };

interface ListSuccessAction {
  type: string;
  orders: StoredOrder[];
  listKey: string;
  sourceAction?: { listKey: string; params?: Record<string, unknown> };
}

function successOrders(action: UnknownAction): StoredOrder[] {
  const { orders } = action as unknown as ListSuccessAction;
  // Something that is not a record with an id cannot be stored or listed.
  return Array.isArray(orders) ? orders.filter((order) => typeof order === 'object' && order?.id != null) : [];
}

/** The list a success belongs to: the key of the request it answers, else its own. */
export function successListKey(action: UnknownAction): string {
  const { sourceAction, listKey } = action as unknown as ListSuccessAction;
  return sourceAction?.listKey ?? listKey;
}

/** A row without its partner links, so links built from it never lead back to themselves. */
function plainRow(row: SegmentOrder | undefined): SegmentOrder | undefined {
  if (!row) return undefined;
  const { pickupOrder: _p, dropoffOrder: _d, ...rest } = row as LinkedSegmentOrder;
  return rest as SegmentOrder;
}

function linkRow(row: SegmentOrder, pickup?: SegmentOrder, dropoff?: SegmentOrder): LinkedSegmentOrder {
  const linked: LinkedSegmentOrder = { ...row };
  if (pickup) linked.pickupOrder = pickup;
  if (dropoff) linked.dropoffOrder = dropoff;
  return linked;
}

/**
 * The entry as the slice keeps it: its rows are copies that reach each other through plain copies
 * of both rows. Neither the action's records nor earlier stored ones are changed, and the stored
 * records hold no cycle, so the state can always be serialised.
 */
export function linkEntry(order: StoredOrder): StoredOrder {
  const entry = order as unknown as CombinedOrder;
  if (!entry.pickupOrder && !entry.dropoffOrder) return order;
  // Both stores link every entry of a success; the second finds the first's copies. Actions are never changed,
  // so an entry's links stay what they were built from.
  const known = linkedEntries.get(order);
  if (known) return known;
  const pickup = plainRow(entry.pickupOrder);
  const dropoff = plainRow(entry.dropoffOrder);
  const linked: Record<string, unknown> = { ...order };
  if (pickup) linked.pickupOrder = linkRow(pickup, pickup, dropoff);
  if (dropoff) linked.dropoffOrder = linkRow(dropoff, pickup, dropoff);
  linkedEntries.set(order, linked as StoredOrder);
  return linked as StoredOrder;
}

const linkedEntries = new WeakMap<StoredOrder, StoredOrder>();

function mergedById(state: Record<string, StoredOrder>, orders: StoredOrder[]) {
  // Each id takes its last entry of this list over the record stored before this list arrived.
  const last = new Map<string, StoredOrder>();
  for (const order of orders) last.set(String(order.id), order);
  if (last.size === 0) return state;
  const next = { ...state };
  for (const [id, order] of last) {
    const stored = state[id];
    // A record met for the first time is kept as linked: a copy of it would be the same fields again.
    next[id] = stored ? { ...stored, ...linkEntry(order) } : linkEntry(order);
  }
  return next;
}

function updatedOrder(action: UnknownAction): StoredOrder | undefined {
  const order = (action as { order?: unknown }).order;
  return typeof order === 'object' && (order as StoredOrder | null)?.id != null ? (order as StoredOrder) : undefined;
}

export function byId(state: Record<string, StoredOrder> = {}, action: UnknownAction): Record<string, StoredOrder> {
  switch (action.type) {
    case types.LIST_ORDERS_SUCCESS:
      return mergedById(state, successOrders(action));
    case types.UPDATE_ORDER_SUCCESS: {
      const order = updatedOrder(action);
      if (!order) return state;
      // A status-change reply is an older-shape order: laid over the stored record, so an entry
      // of a partner list keeps its rows and stays on the schedule.
      return { ...state, [order.id]: { ...state[order.id], ...order } };
    }
    default:
      return state;
  }
}

function newByIdv2Part(orders: StoredOrder[]): Record<string, StoredOrder> {
  const part: Record<string, StoredOrder> = {};
  for (const order of orders) {
    const entry = linkEntry(order);
    const { pickupOrder, dropoffOrder } = entry as unknown as CombinedOrder;
    const pickupKey = `${order.id}_pickup`;
    const dropoffKey = `${order.id}_dropoff`;
    // The first entry holding a row claims that row's key; the last entry claims the id.
    if (pickupOrder && !(pickupKey in part)) part[pickupKey] = pickupOrder as unknown as StoredOrder;
    if (dropoffOrder && !(dropoffKey in part)) part[dropoffKey] = dropoffOrder as unknown as StoredOrder;
    part[String(order.id)] = entry;
  }
  return part;
}

export function byIdv2(state: Record<string, StoredOrder> = {}, action: UnknownAction): Record<string, StoredOrder> {
  switch (action.type) {
    case types.LIST_ORDERS_SUCCESS: {
      const orders = successOrders(action);
      return orders.length === 0 ? state : { ...state, ...newByIdv2Part(orders) };
    }
    case types.UPDATE_ORDER_SUCCESS: {
      const order = updatedOrder(action);
      if (!order) return state;
      const key = String(order.id);
      return { ...state, [key]: { ...state[key], ...order } };
    }
    default:
      return state;
  }
}

export function lists(state: ListsState = initialLists, action: UnknownAction): ListsState {
  if (action.type !== types.LIST_ORDERS_SUCCESS) return state;
  return { ...state, [successListKey(action)]: successOrders(action).map((order) => order.id) };
}

const listRequestTypes = new Set<string>([
  types.LIST_ORDERS_WITH_QUERY_REQUEST,
  types.LIST_INVOICE_ORDERS_REQUEST,
  types.LIST_ORDERS_REQUEST,
]);

export function listStatus(state: ListStatusState = initialListStatus, action: UnknownAction): ListStatusState {
  const listKey = (action as { listKey?: unknown }).listKey;
  if (typeof listKey !== 'string') return state;
  if (listRequestTypes.has(action.type)) {
    const userInitiated = Boolean((action as { userInitiated?: unknown }).userInitiated);
    return { ...state, [listKey]: { status: ListStatus.UPDATING, timestamp: currentTimeMs(), userInitiated } };
  }
  if (action.type === types.LIST_ORDERS_SUCCESS) {
    return { ...state, [listKey]: { status: ListStatus.SUCCESS, timestamp: currentTimeMs(), userInitiated: false } };
  }
  if (action.type === types.LIST_ORDERS_FAILURE) {
    return { ...state, [listKey]: { status: ListStatus.ERROR, timestamp: currentTimeMs(), userInitiated: false } };
  }
  return state;
}

export function dates(state: DatesState = initialDates, action: UnknownAction): DatesState {
  if (action.type !== types.LIST_ORDERS_SUCCESS) return state;
  const { sourceAction } = action as unknown as ListSuccessAction;
  const date = sourceAction?.params?.date;
  if (!sourceAction || date === undefined || date === null) return state;
  return { ...state, [sourceAction.listKey]: date as string };
}
