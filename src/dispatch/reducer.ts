import type { UnknownAction } from 'redux';
import { type OrderToCreate, orderCreationActionTypes as types } from './actions';

/** Driver ids of the filters and the allocation. */
export const DRIVER_ID_ALL = -10;
export const DRIVER_ID_UNASSIGNED = -1;
export const DRIVER_ID_NONE = -1000;

export interface OrderCreationState {
  ordersToCreateArray: OrderToCreate[];
  assignedDriver: number;
  assignJobModeEnabled: boolean;
}

export const orderCreationInitialState: OrderCreationState = {
  ordersToCreateArray: [],
  assignedDriver: DRIVER_ID_NONE,
  assignJobModeEnabled: false,
};

export function orderCreation(
  state: OrderCreationState = orderCreationInitialState,
  action: UnknownAction,
): OrderCreationState {
  switch (action.type) {
    case types.ADD_TO_ORDER_LIST:
      return { ...state, ordersToCreateArray: [...state.ordersToCreateArray, action.newOrder as OrderToCreate] };
    case types.RESET_ORDER_LIST_TO_DEFAULT:
      return { ...state, ordersToCreateArray: [] };
    case types.UPDATE_ASSIGNED_DRIVER:
    case types.RESET_ASSIGNED_DRIVER:
      return { ...state, assignedDriver: action.driverId as number };
    case types.UPDATE_ASSIGN_JOB_MODE:
      return { ...state, assignJobModeEnabled: action.assignJobModeEnabled as boolean };
    default:
      return state;
  }
}
