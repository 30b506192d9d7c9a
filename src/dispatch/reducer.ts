import type { UnknownAction } from 'redux';
import type { DriverRow } from '../api/types';
import { type EarlyArrivalRequest, type OrderToCreate, orderCreationActionTypes as types } from './actions';

/** Driver ids of the filters and the allocation. */
export const DRIVER_ID_ALL = -10;
export const DRIVER_ID_UNASSIGNED = -1;
export const DRIVER_ID_NONE = -1000;

export interface OrderCreationState {
  ordersToCreateArray: OrderToCreate[];
  assignedDriver: number;
  assignJobModeEnabled: boolean;
  /** The allocation modal's rows: Unassigned, then the drivers. */
  availableDrivers: DriverRow[];
  /** The filter modal's rows: Unassigned, All, then the drivers. */
  filterableDrivers: DriverRow[];
  /** While an allocation runs its button is busy. */
  isAllocating: boolean;
  earlyArrivalRequest: EarlyArrivalRequest | null;
}

export const orderCreationInitialState: OrderCreationState = {
  ordersToCreateArray: [],
  assignedDriver: DRIVER_ID_NONE,
  assignJobModeEnabled: false,
  availableDrivers: [],
  filterableDrivers: [],
  isAllocating: false,
  earlyArrivalRequest: null,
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
    case types.SET_AVAILABLE_DRIVERS:
      return {
        ...state,
        availableDrivers: action.availableDrivers as DriverRow[],
        filterableDrivers: action.filterableDrivers as DriverRow[],
      };
    case types.CREATE_ORDER_ALLOCATION_REQUEST:
      return state.isAllocating ? state : { ...state, isAllocating: true };
    case types.CREATE_ORDER_ALLOCATION_DONE:
      return { ...state, isAllocating: false };
    case types.SET_EARLY_ARRIVAL_REQUEST:
      return { ...state, earlyArrivalRequest: action.request as EarlyArrivalRequest };
    default:
      return state;
  }
}
