/*
 * Holds the order list's filter state: the chosen driver, the query path, the last list key, the
 * driver groups and the spinner. Actions from `filterActions` each replace their own fields in a
 * new record, and the rest is carried over by reference.
 */
import type { UnknownAction } from 'redux';
import { CURRENT_API_VERSION } from '../api/paths';
import { type DriverGroup, orderFilterActionTypes as types } from './filterActions';

export interface OrderFilterState {
  /** Kept across restarts (the store persists this field alone). */
  userEmail: string | null;
  queryString: string;
  /**
   * Null exactly while `filterIsSet` is false: setting and clearing the filter change both fields
   * together, so a new case must do the same.
   */
  filterParams: { driver_id: number } | null;
  filterIsSet: boolean;
  lastListKeyUpdated: string | null;
  driverGroupedOrders: DriverGroup[];
  /** Absent until the first spinner action; readers take absent as false. */
  spinnerActive?: boolean;
}

export const orderFilterInitialState: OrderFilterState = {
  userEmail: null,
  queryString: `/api/partner/v${CURRENT_API_VERSION}/orders/`,
  filterParams: null,
  filterIsSet: false,
  lastListKeyUpdated: null,
  driverGroupedOrders: [],
};

export function orderFilter(
  state: OrderFilterState = orderFilterInitialState,
  action: UnknownAction,
): OrderFilterState {
  switch (action.type) {
    case types.UPDATE_LOADING_SPINNER:
      return { ...state, spinnerActive: action.spinnerActive as boolean };
    case types.UPDATE_LAST_USER_EMAIL:
      return { ...state, userEmail: action.userEmail as string | null };
    case types.UPDATE_API_QUERYSTRING:
      return { ...state, queryString: action.queryString as string };
    case types.UPDATE_FILTER_PARAMS:
      // The action brings a bare id, which is wrapped here: 12 becomes `{ driver_id: 12 }`.
      return { ...state, filterParams: { driver_id: action.filterParams as number }, filterIsSet: true };
    case types.CLEAR_FILTER_PARAMS:
      return { ...state, filterParams: null, filterIsSet: false };
    case types.UPDATE_LAST_LIST_KEY:
      return { ...state, lastListKeyUpdated: action.lastListKeyUpdated as string | null };
    case types.UPDATE_LATEST_DRIVER_GROUPED_ORDERS:
      return { ...state, driverGroupedOrders: action.driverGroupedOrders as DriverGroup[] };
    default:
      // Returning the same record lets readers that compare references skip actions of other
      // slices.
      return state;
  }
}

export const getLastListKeyUpdated = (state: { orderFilter: OrderFilterState }) => state.orderFilter.lastListKeyUpdated;
