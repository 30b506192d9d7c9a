import type { UnknownAction } from 'redux';
import { RUNNING_LATE_RESTRICTIONS, orderDetailsActionTypes as types } from './actions';
import { NotAtHomeAction, type NotAtHomeRecord } from './notAtHome';
import { createOrder, type Order } from './records';

export interface NotAtHomeState {
  /** The last failed step: the client's error, a position failure, or the dialler's phone-error record. */
  apiError: unknown;
  isLoading: boolean;
  isPhotoError: boolean;
  isPhotoLoading: boolean;
}

export interface OrderDetailState {
  /** The order once its detail is loaded; an empty record before. */
  data: Order | Record<string, never>;
  apiError: unknown;
  isLoading: boolean;
  isCompleted: boolean;
  notAtHome: NotAtHomeState;
}

export interface OrderDetailSliceState {
  orders: Record<string, OrderDetailState>;
}

export const initialNotAtHomeState: NotAtHomeState = Object.freeze({
  apiError: null,
  isLoading: false,
  isPhotoError: false,
  isPhotoLoading: false,
});

export const initialOrderDetailState: OrderDetailState = Object.freeze({
  data: Object.freeze({}),
  apiError: null,
  isLoading: true,
  isCompleted: false,
  notAtHome: initialNotAtHomeState,
});

export const orderReducerInitialState: OrderDetailSliceState = Object.freeze({ orders: Object.freeze({}) });

/** The order's entry, or the initial entry for an order that was never opened. */
export function getState(slice: OrderDetailSliceState, orderId: number | string): OrderDetailState {
  return slice.orders[String(orderId)] ?? initialOrderDetailState;
}

/** The loaded order of an entry, or null while its first detail fetch runs or after it failed. */
export function loadedOrder(entry: OrderDetailState): Order | null {
  return 'actions' in entry.data ? (entry.data as Order) : null;
}

type EntryChange = (entry: OrderDetailState, action: UnknownAction) => OrderDetailState;
type OrderChange = (order: Order, action: UnknownAction) => Order;

const withNotAtHome = (entry: OrderDetailState, change: Partial<NotAtHomeState>): OrderDetailState => ({
  ...entry,
  notAtHome: { ...entry.notAtHome, ...change },
});

/** A change of the loaded order record; an entry still waiting for its first detail has none to change. */
const onOrder =
  (change: OrderChange): EntryChange =>
  (entry, action) => {
    const order = loadedOrder(entry);
    return order ? { ...entry, data: change(order, action) } : entry;
  };

const entryChanges: Record<string, EntryChange> = {
  [types.FETCH_ORDER_DETAILS_SUCCESS]: (entry, action) => ({
    ...entry,
    data: createOrder(action.response),
    isLoading: false,
    // A successful load supersedes the failure before it; else its message stays up all day.
    apiError: null,
  }),
  [types.FETCH_ORDER_DETAILS_FAILURE]: (entry, action) => ({ ...entry, isLoading: false, apiError: action.apiError }),
  [types.RUNNING_LATE_REQUEST]: onOrder((order, action) => ({
    ...order,
    restrictions: [
      ...order.restrictions,
      action.isFifteenMinutesRunning === true
        ? RUNNING_LATE_RESTRICTIONS.upToFifteen
        : RUNNING_LATE_RESTRICTIONS.upToThirty,
    ],
  })),
  [types.COMPLETED_PICKUP_OR_DROPOFF]: (entry) => ({ ...entry, isCompleted: true }),
  [types.UPDATE_NOT_AT_HOME_ACTION]: (entry) => withNotAtHome(entry, { isLoading: true }),
  [types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS]: (entry, action) => ({
    ...onOrder((order) => ({
      ...order,
      actions: { ...order.actions, notAtHome: new NotAtHomeAction(action.response as NotAtHomeRecord) },
    }))(entry, action),
    notAtHome: { ...entry.notAtHome, isLoading: false },
  }),
  [types.UPDATE_NOT_AT_HOME_ACTION_FAILURE]: (entry, action) =>
    withNotAtHome(entry, { isLoading: false, apiError: action.apiError }),
  [types.RESET_NOT_AT_HOME_STATE]: (entry) => ({ ...entry, notAtHome: initialNotAtHomeState }),
  [types.UPLOAD_NOT_AT_HOME_PHOTO_REQUEST]: (entry) =>
    withNotAtHome(entry, { isPhotoError: false, isPhotoLoading: true }),
  [types.UPLOAD_NOT_AT_HOME_PHOTO_SUCCESS]: (entry) =>
    withNotAtHome(entry, { isPhotoError: false, isPhotoLoading: false }),
  [types.UPLOAD_NOT_AT_HOME_PHOTO_FAILURE]: (entry) =>
    withNotAtHome(entry, { isPhotoError: true, isPhotoLoading: false }),
  [types.SENT_EARLY_ARRIVAL_REQUEST]: onOrder((order) => ({
    ...order,
    earlyArrival: { ...order.earlyArrival, isRequestAllowed: false },
  })),
};

function withEntry(state: OrderDetailSliceState, key: string, entry: OrderDetailState): OrderDetailSliceState {
  return { ...state, orders: { ...state.orders, [key]: entry } };
}

function withoutEntry(state: OrderDetailSliceState, key: string): OrderDetailSliceState {
  const { [key]: _removed, ...orders } = state.orders;
  return { ...state, orders };
}

/**
 * One entry per opened order. Only the detail fetch creates an entry; every other action changes an existing
 * entry or nothing. Records an action leaves alone are shared with the previous state, and an action that
 * changes nothing returns the state itself.
 */
export function orderReducer(
  state: OrderDetailSliceState = orderReducerInitialState,
  action: UnknownAction,
): OrderDetailSliceState {
  if (!('orderId' in action) || !action.type.startsWith('order-details/')) return state;
  const key = String(action.orderId);
  const entry = state.orders[key];
  switch (action.type) {
    case types.RESET_ORDER_STATE:
      return entry ? withoutEntry(state, key) : state;
    case types.FETCH_ORDER_DETAILS:
      // A flag left from an earlier completion must not close the order the driver opens now.
      return entry && !entry.isCompleted ? state : withEntry(state, key, initialOrderDetailState);
  }
  const change = entryChanges[action.type];
  if (!entry || !change) return state;
  const next = change(entry, action);
  return next === entry ? state : withEntry(state, key, next);
}
