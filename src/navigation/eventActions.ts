import { keyMirror } from '../common/keyMirror';
import type { ListParams } from '../orders/types';

// These share the "navigation" prefix with the navigation and order tables; no key occurs in two of them.
export const rootEventActionTypes = keyMirror('navigation', {
  FETCH_ORDERS_FOR_LIST: null,
  RELOAD_ORDERS: null,
  CHECK_FOR_LATENESS_ORDERS: null,
  HANDLE_EARLY_ARRIVAL_REQUEST: null,
  SIGN_IN_TO_SUPPORT_CHAT: null,
});

export interface ListFetch {
  query: string;
  listKey: string;
  params?: ListParams;
}

/** A tab or the dashboard asks for one of its lists. */
export const fetchOrdersForList = (fetch: ListFetch) => ({
  type: rootEventActionTypes.FETCH_ORDERS_FOR_LIST,
  ...fetch,
});

/** Asks again for the list asked for last, with these parameters. */
export const reloadOrders = (params: ListParams = {}) => ({
  type: rootEventActionTypes.RELOAD_ORDERS,
  params,
});

export const checkForLatenessOrders = () => ({ type: rootEventActionTypes.CHECK_FOR_LATENESS_ORDERS });

export const handleEarlyArrivalRequest = (payload: unknown) => ({
  type: rootEventActionTypes.HANDLE_EARLY_ARRIVAL_REQUEST,
  payload,
});

export const signInToSupportChat = (articleId: string | null) => ({
  type: rootEventActionTypes.SIGN_IN_TO_SUPPORT_CHAT,
  articleId,
});

export type FetchOrdersForListAction = ReturnType<typeof fetchOrdersForList>;
export type ReloadOrdersAction = ReturnType<typeof reloadOrders>;
export type HandleEarlyArrivalRequestAction = ReturnType<typeof handleEarlyArrivalRequest>;
export type SignInToSupportChatAction = ReturnType<typeof signInToSupportChat>;
