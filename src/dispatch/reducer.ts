import type { UnknownAction } from 'redux';
import type { DriverRow } from '../api/types';
import { type EarlyArrivalRequest, type OrderToCreate, orderCreationActionTypes as types } from './actions';

/** Driver ids of the filters and the allocation. */
export const DRIVER_ID_ALL = -10;
export const DRIVER_ID_UNASSIGNED = -1;
export const DRIVER_ID_NONE = -1000;

export interface OrderCreationState {
  /** The selected segments in the order they were ticked; the same entry may stand twice. */
  ordersToCreateArray: OrderToCreate[];
  assignedDriver: number;
  assignJobModeEnabled: boolean;
  /** True once the selection has been added to, removed from or reset. */
  finish: boolean | null;
  error: unknown;
  ordersToCreateRequestArray: unknown[];
  showOrderCreateFilterButtons: boolean;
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
  finish: null,
  error: null,
  ordersToCreateRequestArray: [],
  showOrderCreateFilterButtons: true,
  availableDrivers: [],
  filterableDrivers: [],
  isAllocating: false,
  earlyArrivalRequest: null,
};

/** The list without the first entry of the order (and of the segment, when one is named); unchanged when none matches. */
function withoutEntry(list: OrderToCreate[], { orderIdToRemove, segment }: UnknownAction): OrderToCreate[] {
  const index = list.findIndex((entry) => entry.orderId === orderIdToRemove && (!segment || entry.segment === segment));
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

export function orderCreation(
  state: OrderCreationState = orderCreationInitialState,
  action: UnknownAction,
): OrderCreationState {
  switch (action.type) {
    case types.ADD_TO_ORDER_LIST:
      return {
        ...state,
        ordersToCreateArray: [...state.ordersToCreateArray, action.newOrder as OrderToCreate],
        finish: true,
      };
    case types.REMOVE_FROM_ORDER_LIST:
      return { ...state, ordersToCreateArray: withoutEntry(state.ordersToCreateArray, action), finish: true };
    case types.RESET_ORDER_LIST_TO_DEFAULT:
      return { ...state, ordersToCreateArray: [], finish: true };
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
