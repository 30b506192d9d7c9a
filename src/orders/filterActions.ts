/*
 * Builds the plain actions that change the order list's filter slice; `orderFilter` in the reducer
 * is what applies them. Each creator only packs its arguments beside a type from
 * `orderFilterActionTypes`, so payload names here must match the names the reducer reads, which it
 * casts without checking.
 */
import { keyMirror } from '../common/keyMirror';

export const orderFilterActionTypes = keyMirror('orderFilter', {
  UPDATE_LOADING_SPINNER: null,
  UPDATE_LAST_USER_EMAIL: null,
  UPDATE_API_QUERYSTRING: null,
  UPDATE_FILTER_PARAMS: null,
  CLEAR_FILTER_PARAMS: null,
  UPDATE_LAST_LIST_KEY: null,
  UPDATE_LATEST_DRIVER_GROUPED_ORDERS: null,
});

/** A schedule group: the driver's name and that driver's orders of one time slot. */
export type DriverGroup = [string, unknown[]];

export const updateLoadingSpinner = (spinnerActive: boolean) => ({
  type: orderFilterActionTypes.UPDATE_LOADING_SPINNER,
  spinnerActive,
});

export const updateUserEmail = (userEmail: string | null) => ({
  type: orderFilterActionTypes.UPDATE_LAST_USER_EMAIL,
  userEmail,
});

export const updateAPIQuerystring = (queryString: string) => ({
  type: orderFilterActionTypes.UPDATE_API_QUERYSTRING,
  queryString,
});

/**
 * Carries the bare driver id; the reducer wraps it, so `setFilter(12)` ends up in the state as `{
 * driver_id: 12 }`.
 */
export const setFilter = (driverId: number) => ({
  type: orderFilterActionTypes.UPDATE_FILTER_PARAMS,
  filterParams: driverId,
  filterIsSet: true,
});

export const clearFilter = () => ({ type: orderFilterActionTypes.CLEAR_FILTER_PARAMS });

export const updateLastListKey = (lastListKeyUpdated: string | null) => ({
  type: orderFilterActionTypes.UPDATE_LAST_LIST_KEY,
  lastListKeyUpdated,
});

export const updateDriverGroupedOrders = (driverGroupedOrders: DriverGroup[]) => ({
  type: orderFilterActionTypes.UPDATE_LATEST_DRIVER_GROUPED_ORDERS,
  driverGroupedOrders,
});
