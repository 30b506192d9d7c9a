/*
 * Combines the order reducers into one slice, where each key names the reducer that owns that part
 * of the state. Every action passes through all of them, so one reply can update several parts at
 * once.
 */
import { combineReducers } from 'redux';
import { invoice } from './invoiceReducer';
import { byId, byIdv2, dates, listStatus, lists } from './listReducers';
import {
  cancellation,
  issueReport,
  itemReports,
  latenessStatus,
  newOrders,
  orderDetails,
  orderIssues,
  orderLines,
  qualityChecksSending,
  resetFilter,
  segment,
  unpackingVideosUploadedProgress,
  updateDriverIdToFilterBy,
} from './requestReducers';

// Sub-slices in the order readers of the whole slice expect.
export const ordersSliceReducer = combineReducers({
  byId,
  byIdv2,
  lists,
  listStatus,
  latenessStatus,
  dates,
  newOrders,
  segment,
  cancellation,
  issueReport,
  orderDetails,
  orderLines,
  orderIssues,
  itemReports,
  invoice,
  resetFilter,
  updateDriverIdToFilterBy,
  unpackingVideosUploadedProgress,
  qualityChecksSending,
});

export type OrdersState = ReturnType<typeof ordersSliceReducer>;

/** The root reducer mounts the slice under "orders". */
export const ordersReducer = ordersSliceReducer;

/**
 * An undefined state makes combineReducers ask each sub-reducer for its own default, so a new
 * sub-slice needs no entry here.
 */
export const ordersReducerInitialState: OrdersState = ordersSliceReducer(undefined, { type: '@@orders/INIT' });
