import { getState, type OrderDetailSliceState } from './reducer';

/** One order's detail entry from the whole state; the initial entry for an order never opened. */
export const orderDetailSelector = (state: { orderReducer: OrderDetailSliceState }, orderId: number | string) =>
  getState(state.orderReducer, orderId);
