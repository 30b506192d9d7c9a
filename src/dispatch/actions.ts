import { keyMirror } from '../common/keyMirror';

export const orderCreationActionTypes = keyMirror('orderCreation', {
  ADD_TO_ORDER_LIST: null,
  RESET_ORDER_LIST_TO_DEFAULT: null,
  UPDATE_ASSIGNED_DRIVER: null,
  RESET_ASSIGNED_DRIVER: null,
  UPDATE_ASSIGN_JOB_MODE: null,
});

/** One order segment selected for allocation. */
export interface OrderToCreate {
  orderId: number;
  segment: string;
}

export const addOrderToCreateList = (newOrder: OrderToCreate) => ({
  type: orderCreationActionTypes.ADD_TO_ORDER_LIST,
  newOrder,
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
