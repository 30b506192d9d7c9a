/*
 * Carries out the order detail's side effects: loading an order, recording a not-at-home step,
 * uploading its photo and alerting on a failed completion. The root watcher starts a workflow for
 * each request action; the workflow calls the server and puts success or failure actions for the
 * slice to store. A photo upload ends by putting the step action with the photo's key, so that
 * step passes through the same watcher as one sent directly. The workflows share no variables and
 * take the platform services and the event bus from the saga context, which has to be filled when
 * the middleware is created.
 */
import type { AxiosResponse } from 'axios';
import { call, getContext, put } from 'redux-saga/effects';
import { describeError, replyBodyOrError } from '../api/errors';
import { postPresignedForm } from '../api/presignedForm';
import type { PresignedUpload } from '../api/types';
import { getCurrentPosition, type Position } from '../common/position';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { takeEvery } from '../common/watchers';
import type { EventBus } from '../navigation/eventBus';
import { platformServices } from '../platform/sagaContext';
import type { PlatformServices } from '../platform/services';
import {
  type FetchOrderDetailsAction,
  fetchOrderDetailsFailure,
  fetchOrderDetailsSuccess,
  orderDetailsActionTypes as types,
  type UpdateNotAtHomeAction,
  type UploadNotAtHomePhotoAction,
  updateNotAtHomeAction,
  updateNotAtHomeActionFailure,
  updateNotAtHomeActionSuccess,
  uploadNotAtHomePhotoFailure,
  uploadNotAtHomePhotoSuccess,
} from './actions';
import {
  type DevicePosition,
  getNotAtHomePhotoUploadUrlService,
  getOrderDetailsService,
  updateNotAtHomeService,
} from './api';
import { type NotAtHomeRecord, NotAtHomeStep } from './notAtHome';
import { isReadableOrder } from './records';

export const PHONE_ERROR = { phoneError: 'phone number is not available' } as const;

export const COMPLETION_ERROR = {
  title: 'Unexpected error',
  message: 'Unexpected error. Please try again in a few minutes or contact support',
} as const;

/**
 * Typed as `number[]` so that `includes` accepts whatever step number an action carries.
 */
const CALL_STEPS: number[] = [NotAtHomeStep.Call1, NotAtHomeStep.Call2];
const LEAVE_STEPS: number[] = [NotAtHomeStep.LeaveClientResponse, NotAtHomeStep.LeaveClientNotResponse];

/**
 * Reports the server's reply body where there is one, so a 404 arrives as `{ detail: 'Not found.'
 * }`, and otherwise the error itself.
 */
function* report(error: unknown) {
  const { crashReporter }: PlatformServices = yield* platformServices();
  crashReporter.captureException(replyBodyOrError(error));
}

export function* fetchOrderDetailsWorkflow({ orderId }: FetchOrderDetailsAction) {
  let reply: AxiosResponse<unknown>;
  try {
    reply = yield call(getOrderDetailsService, orderId);
  } catch (error) {
    yield* report(error);
    yield put(fetchOrderDetailsFailure(orderId, describeError(error)));
    return;
  }
  // A successful status is not enough: the body must be a readable record of the order asked for.
  // A reply with id 1022 to a fetch of 1021 ends here as a failure, with the reply's status kept
  // beside the message.
  if (!isReadableOrder(reply.data, orderId)) {
    const unreadable = { message: 'The order detail could not be read.', status: reply.status };
    yield* report(new Error(unreadable.message));
    yield put(fetchOrderDetailsFailure(orderId, unreadable));
    return;
  }
  yield put(fetchOrderDetailsSuccess(orderId, reply.data));
}

/** One device position, or an error without a reply: refused, or none within the time-out. */
export function* devicePosition() {
  const services: PlatformServices = yield* platformServices();
  const position: Position = yield call(getCurrentPosition, services);
  // Passes on the two coordinates alone, so nothing else the phone tells about the position ends
  // up in the request.
  return { latitude: position.latitude, longitude: position.longitude };
}

/** Starts the dialler with the number the server gave; an empty "tel:" is never opened. */
function* openDialler(phoneNumber: unknown) {
  // Thrown before the phone is asked anything. A missing number, a value that is not a string and
  // blanks such as "  " all end here.
  if (typeof phoneNumber !== 'string' || phoneNumber.trim() === '') throw new Error(PHONE_ERROR.phoneError);
  const { linking }: PlatformServices = yield* platformServices();
  const address = `tel:${phoneNumber.trim()}`;
  // Asked as the phone expects to be asked; the answer changes nothing, opening is tried either way.
  yield call([linking, linking.canOpenURL], address);
  yield call([linking, linking.openURL], address);
}

export function* updateNotAtHome({ orderId, notAtHomeAction, photoKey }: UpdateNotAtHomeAction) {
  let recorded: NotAtHomeRecord;
  try {
    // The position comes first, inside the same `try` as the request: without one the step fails
    // and nothing is sent.
    const position: DevicePosition = yield call(devicePosition);
    const reply: AxiosResponse<NotAtHomeRecord> = yield call(
      updateNotAtHomeService,
      orderId,
      notAtHomeAction,
      photoKey,
      position,
    );
    recorded = reply.data;
  } catch (error) {
    yield* report(error);
    yield put(updateNotAtHomeActionFailure(orderId, describeError(error)));
    return;
  }
  if (CALL_STEPS.includes(notAtHomeAction)) {
    try {
      // A reply without a body leaves `recorded` empty; the optional access turns that into a
      // missing number, handled like any other dialler failure.
      yield call(openDialler, recorded?.phone_number);
    } catch (error) {
      yield* report(error);
      // The server has recorded the call step: keep it, so the driver is not asked to send it again.
      yield put(updateNotAtHomeActionSuccess(orderId, recorded));
      // Put after the success so that the error stands beside the recorded step. The slice gets
      // this fixed error whatever went wrong, while the report above has the actual cause.
      yield put(updateNotAtHomeActionFailure(orderId, PHONE_ERROR));
      return;
    }
  }
  yield put(updateNotAtHomeActionSuccess(orderId, recorded));
  if (LEAVE_STEPS.includes(notAtHomeAction)) {
    // The bus is optional in the context; without it the step still counts and just the reload of
    // the list is left out.
    const events: Pick<EventBus, 'emit'> | undefined = yield getContext('eventBus');
    events?.emit('reloadOrders');
  }
}

export function* uploadNotAtHomePhotoWorkflow({ orderId, image, notAtHomeAction }: UploadNotAtHomePhotoAction) {
  let photoKey: string;
  try {
    const reply: AxiosResponse<PresignedUpload> = yield call(getNotAtHomePhotoUploadUrlService, orderId, image.name);
    // The form request and the post share one `try`, so a failure of either ends in the same
    // action and no step is recorded without its photo.
    photoKey = yield call(postPresignedForm, reply.data, image);
  } catch (error) {
    yield* report(error);
    yield put(uploadNotAtHomePhotoFailure(orderId));
    return;
  }
  yield put(uploadNotAtHomePhotoSuccess(orderId));
  // Does not wait for the step. If that fails later, it fails as a step, and the upload remains a
  // success.
  yield put(updateNotAtHomeAction(orderId, notAtHomeAction, photoKey));
}

/** A failed completion shows its alert here, once per action, outside the slice's pure state. */
export function* showCompletionErrorWorkflow() {
  const { alert }: PlatformServices = yield* platformServices();
  alert.alert(COMPLETION_ERROR.title, COMPLETION_ERROR.message);
}

/**
 * Turned into a string so that 1003 and "1003" count as the same order.
 */
const byOrder = (action: { orderId: unknown }) => String(action.orderId);

/** The order-detail root watcher: each request runs latest per order, so one order never cancels another's. */
export function* watchAllOrderDetails() {
  // Each action type has its own watcher, so fetching an order again does not cancel a step or an
  // upload running for it.
  yield takeLatestPerKey(types.FETCH_ORDER_DETAILS, byOrder, fetchOrderDetailsWorkflow);
  yield takeLatestPerKey(types.UPDATE_NOT_AT_HOME_ACTION, byOrder, updateNotAtHome);
  yield takeLatestPerKey(types.UPLOAD_NOT_AT_HOME_PHOTO_REQUEST, byOrder, uploadNotAtHomePhotoWorkflow);
  yield takeEvery(types.COMPLETED_PICKUP_OR_DROPOFF_ERROR, showCompletionErrorWorkflow);
}
