import { keyMirror } from '../common/keyMirror';

export const orderDetailActionTypes = keyMirror('order-details', {
  COMPLETED_PICKUP_OR_DROPOFF: null,
  COMPLETED_PICKUP_OR_DROPOFF_ERROR: null,
  RUNNING_LATE_REQUEST: null,
});

export const completedPickupOrDropoff = (orderId: number) => ({
  type: orderDetailActionTypes.COMPLETED_PICKUP_OR_DROPOFF,
  orderId,
});

export const completedPickupOrDropoffError = (orderId: number) => ({
  type: orderDetailActionTypes.COMPLETED_PICKUP_OR_DROPOFF_ERROR,
  orderId,
});

export const runningLateRequest = (orderId: number, duration: number) => ({
  type: orderDetailActionTypes.RUNNING_LATE_REQUEST,
  orderId,
  isFifteenMinutesRunning: duration < 15,
  isThirtyMinutesRunning: duration > 15,
});
