/*
 * Defines the action types of the order detail screens and the creators that build those actions.
 * Each action carries the `orderId` it concerns, so state and work can be kept apart per order.
 * Longer operations come as a request with matching success and failure actions, and the creators
 * only assemble plain objects: they check nothing and start nothing themselves. A door photo takes
 * two stages, an upload request that names the step and then the not-at-home update that carries
 * the resulting `photoKey`.
 */
import type { LocalFile } from '../api/presignedForm';
import { keyMirror } from '../common/keyMirror';
import type { NotAtHomeRecord } from './notAtHome';

export const orderDetailsActionTypes = keyMirror('order-details', {
  RESET_ORDER_STATE: null,
  FETCH_ORDER_DETAILS: null,
  FETCH_ORDER_DETAILS_SUCCESS: null,
  FETCH_ORDER_DETAILS_FAILURE: null,
  RUNNING_LATE_REQUEST: null,
  COMPLETED_PICKUP_OR_DROPOFF: null,
  COMPLETED_PICKUP_OR_DROPOFF_ERROR: null,
  UPDATE_NOT_AT_HOME_ACTION: null,
  UPDATE_NOT_AT_HOME_ACTION_SUCCESS: null,
  UPDATE_NOT_AT_HOME_ACTION_FAILURE: null,
  RESET_NOT_AT_HOME_STATE: null,
  UPLOAD_NOT_AT_HOME_PHOTO_REQUEST: null,
  UPLOAD_NOT_AT_HOME_PHOTO_SUCCESS: null,
  UPLOAD_NOT_AT_HOME_PHOTO_FAILURE: null,
  SENT_EARLY_ARRIVAL_REQUEST: null,
});

const types = orderDetailsActionTypes;

/**
 * Ids pass through unchanged, so 1031 and "1031" can both occur for the same order; a strict
 * comparison between two actions' ids has to allow for that.
 */
export type OrderId = number | string;

/** A photo as the camera hands it over: a local file address, its type and its file name. */
export type PhotoFile = LocalFile;

export const fetchOrderDetails = (orderId: OrderId) => ({ type: types.FETCH_ORDER_DETAILS, orderId });

/**
 * `response` is `unknown` and goes in unchecked, so whoever handles the action has to narrow it
 * before reading fields. The not-at-home success below differs: it takes a typed record.
 */
export const fetchOrderDetailsSuccess = (orderId: OrderId, response: unknown) => ({
  type: types.FETCH_ORDER_DETAILS_SUCCESS,
  orderId,
  response,
});

export const fetchOrderDetailsFailure = (orderId: OrderId, apiError: unknown) => ({
  type: types.FETCH_ORDER_DETAILS_FAILURE,
  orderId,
  apiError,
});

export const resetOrder = (orderId: OrderId) => ({ type: types.RESET_ORDER_STATE, orderId });

/** Records a not-at-home step; `photoKey` comes only from the door-photo upload that precedes a photo step. */
export const updateNotAtHomeAction = (orderId: OrderId, notAtHomeAction: number, photoKey?: string) => ({
  type: types.UPDATE_NOT_AT_HOME_ACTION,
  orderId,
  notAtHomeAction,
  ...(photoKey === undefined ? {} : { photoKey }),
});

export const updateNotAtHomeActionSuccess = (orderId: OrderId, response: NotAtHomeRecord) => ({
  type: types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS,
  orderId,
  response,
});

export const updateNotAtHomeActionFailure = (orderId: OrderId, apiError: unknown) => ({
  type: types.UPDATE_NOT_AT_HOME_ACTION_FAILURE,
  orderId,
  apiError,
});

export const resetNotAtHomeState = (orderId: OrderId) => ({ type: types.RESET_NOT_AT_HOME_STATE, orderId });

/**
 * The step travels with the image because the upload comes first and the step is recorded after
 * it; without `notAtHomeAction` here, the handler of this action could not tell from it which step
 * to record.
 */
export const uploadNotAtHomePhoto = (orderId: OrderId, image: PhotoFile, notAtHomeAction: number) => ({
  type: types.UPLOAD_NOT_AT_HOME_PHOTO_REQUEST,
  orderId,
  image,
  notAtHomeAction,
});

/**
 * Carries no photo key; the key is passed on through `updateNotAtHomeAction`.
 */
export const uploadNotAtHomePhotoSuccess = (orderId: OrderId) => ({
  type: types.UPLOAD_NOT_AT_HOME_PHOTO_SUCCESS,
  orderId,
});

/**
 * Unlike the fetch and update failures, this one holds no `apiError`, so a handler learns only
 * which order's upload failed.
 */
export const uploadNotAtHomePhotoFailure = (orderId: OrderId) => ({
  type: types.UPLOAD_NOT_AT_HOME_PHOTO_FAILURE,
  orderId,
});

export const earlyArrivalRequest = (orderId: OrderId) => ({ type: types.SENT_EARLY_ARRIVAL_REQUEST, orderId });

export type FetchOrderDetailsAction = ReturnType<typeof fetchOrderDetails>;
/**
 * The creator leaves `photoKey` out altogether when it is undefined, rather than setting it to
 * undefined. The added part of the type states it as an optional string, so a handler can read it
 * on either form of the action.
 */
export type UpdateNotAtHomeAction = ReturnType<typeof updateNotAtHomeAction> & { photoKey?: string };
export type UploadNotAtHomePhotoAction = ReturnType<typeof uploadNotAtHomePhoto>;

export const completedPickupOrDropoff = (orderId: OrderId) => ({
  type: types.COMPLETED_PICKUP_OR_DROPOFF,
  orderId,
});

export const completedPickupOrDropoffError = (orderId: OrderId) => ({
  type: types.COMPLETED_PICKUP_OR_DROPOFF_ERROR,
  orderId,
});

/** The restrictions a reported lateness puts on an order; each disables its own message tile. */
export const RUNNING_LATE_RESTRICTIONS = {
  upToFifteen: 'up_to_fifteen_minutes_running_late',
  upToThirty: 'up_to_thirty_minutes_running_late',
} as const;

/** Notes the lateness the driver reported on the order, so its restriction shows at once. */
export const runningLateRequest = (orderId: OrderId, duration: number) => ({
  type: types.RUNNING_LATE_REQUEST,
  orderId,
  isFifteenMinutesRunning: duration < 15,
  isThirtyMinutesRunning: duration > 15,
});
