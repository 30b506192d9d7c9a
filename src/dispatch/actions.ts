import type { DriverRow } from '../api/types';
import type { OrderSegmentValue } from '../common/constants';
import { keyMirror } from '../common/keyMirror';

export const orderCreationActionTypes = keyMirror('orderCreation', {
  ADD_TO_ORDER_LIST: null,
  REMOVE_FROM_ORDER_LIST: null,
  RESET_ORDER_LIST_TO_DEFAULT: null,
  UPDATE_ASSIGNED_DRIVER: null,
  RESET_ASSIGNED_DRIVER: null,
  UPDATE_ASSIGN_JOB_MODE: null,
  ADD_TO_ORDER_REQUEST_LIST_SUCCESS: null,
  RESET_ORDER_REQUEST_LIST_TO_DEFAULT: null,
  LOAD_AVAILABLE_DRIVERS: null,
  SET_AVAILABLE_DRIVERS: null,
  OPEN_DRIVER_ALLOCATION_MODAL: null,
  CREATE_ORDER_ALLOCATION_REQUEST: null,
  CREATE_ORDER_ALLOCATION_DONE: null,
  CONFIRM_DRIVER_FILTER: null,
  CLEAR_DRIVER_FILTER: null,
  SET_EARLY_ARRIVAL_REQUEST: null,
});

/** One order segment selected for allocation. */
export interface OrderToCreate {
  orderId: number;
  segment: OrderSegmentValue;
}

export const addOrderToCreateList = (newOrder: OrderToCreate) => ({
  type: orderCreationActionTypes.ADD_TO_ORDER_LIST,
  newOrder,
});

/**
 * Unticks a selected segment. With a segment only that order's entry of that segment goes, so unticking an
 * order's pickup card leaves its drop-off card ticked; without one the first entry of the order goes.
 */
export const removeFromCreateList = (orderIdToRemove: number, segment?: OrderSegmentValue) => ({
  type: orderCreationActionTypes.REMOVE_FROM_ORDER_LIST,
  orderIdToRemove,
  segment,
});

export const resetOrderToCreateListToDefault = () => ({ type: orderCreationActionTypes.RESET_ORDER_LIST_TO_DEFAULT });

export const updateAssignedDriver = (driverId: number) => ({
  type: orderCreationActionTypes.UPDATE_ASSIGNED_DRIVER,
  driverId,
});

export const resetAssignedDriver = () => ({ type: orderCreationActionTypes.RESET_ASSIGNED_DRIVER, driverId: -1 });

export const updateAssignJobMode = (assignJobModeEnabled: boolean) => ({
  type: orderCreationActionTypes.UPDATE_ASSIGN_JOB_MODE,
  assignJobModeEnabled,
});

/** Loads the drivers of the allocation and the filter; a quiet load shows nothing when it fails. */
export const loadAvailableDrivers = (quiet = false) => ({
  type: orderCreationActionTypes.LOAD_AVAILABLE_DRIVERS,
  quiet,
});

export const setAvailableDrivers = (availableDrivers: DriverRow[], filterableDrivers: DriverRow[]) => ({
  type: orderCreationActionTypes.SET_AVAILABLE_DRIVERS,
  availableDrivers,
  filterableDrivers,
});

/** A fresh driver load, then the allocation modal. */
export const openDriverAllocationModal = () => ({ type: orderCreationActionTypes.OPEN_DRIVER_ALLOCATION_MODAL });

/** The allocation modal's button: assigns the selected orders to the chosen driver. */
export const createOrderAllocation = () => ({ type: orderCreationActionTypes.CREATE_ORDER_ALLOCATION_REQUEST });

export const orderAllocationDone = () => ({ type: orderCreationActionTypes.CREATE_ORDER_ALLOCATION_DONE });

/** The filter modal's button: filters the schedule by the chosen driver. */
export const confirmDriverFilter = () => ({ type: orderCreationActionTypes.CONFIRM_DRIVER_FILTER });

export const clearDriverFilter = () => ({ type: orderCreationActionTypes.CLEAR_DRIVER_FILTER });

/** The early-arrival request the modal shows: the order's payload and the slot proposed. */
export interface EarlyArrivalRequest {
  order: unknown;
  timeSlot: unknown;
}

export const setEarlyArrivalRequest = (request: EarlyArrivalRequest) => ({
  type: orderCreationActionTypes.SET_EARLY_ARRIVAL_REQUEST,
  request,
});
