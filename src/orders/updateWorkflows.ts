import { type AxiosResponse, isAxiosError } from 'axios';
import type { UnknownAction } from 'redux';
import { call, cancelled, put, select } from 'redux-saga/effects';
import { replyBodyOrError } from '../api/errors';
import { ordersAPI } from '../api/ordersAPI';
import { OrderIssue, OrderStatus } from '../common/constants';
import { getDistanceFromOrder, isCloseDistance, type OrderDistance } from '../common/position';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { cleanItemsVideoMap } from '../media/mediaStore';
import { hideModal, navigatePop } from '../navigation/actions';
import { selectTabsNavigator } from '../navigation/containers';
import { reloadOrders } from '../navigation/eventActions';
import { completedPickupOrDropoff, completedPickupOrDropoffError, runningLateRequest } from '../order-detail/actions';
import type { AlertButton } from '../platform/alert/types';
import { platformServices } from '../platform/sagaContext';
import type { PlatformServices } from '../platform/services';
import type { IssueData } from './actions';
import {
  type CheckOrderQualityRequestAction,
  type CompleteSegmentRequestAction,
  completeSegmentFailure,
  type ErrorSpec,
  type FetchOrderRequestAction,
  fetchOrderFailure,
  fetchOrderSuccess,
  orderActionTypes,
  reportIssueFailure,
  reportIssueSuccess,
  segmentCompleted,
  type UpdateOrderRequestAction,
  type UploadAttachmentRequestAction,
  updateOrderFailure,
  updateOrderSuccess,
  uploadAttachmentFailure,
  uploadAttachmentSuccess,
} from './actions';

interface ReportIssueRequestAction extends UnknownAction {
  orderId: number;
  data: IssueData;
  popOnSuccess?: boolean;
  errorSpec?: ErrorSpec;
}

function* reportFailure(error: unknown) {
  const { crashReporter }: PlatformServices = yield* platformServices();
  crashReporter.captureException(replyBodyOrError(error));
}

function* showErrorSpec(errorSpec: ErrorSpec | undefined) {
  if (!errorSpec) return;
  const { alert }: PlatformServices = yield* platformServices();
  alert.alert(errorSpec.title, errorSpec.message, [{ text: 'OK' }]);
}

export function* fetchOrderWorkflow(action: FetchOrderRequestAction) {
  try {
    const reply: AxiosResponse = yield call(ordersAPI.getOrder, action.orderId, { params: action.params });
    yield put(fetchOrderSuccess(reply.data));
  } catch {
    yield put(fetchOrderFailure(action.orderId));
  }
}

export function* updateOrderWorkflow(action: UpdateOrderRequestAction) {
  let settled = false;
  try {
    const reply: AxiosResponse = yield call(ordersAPI.updateOrderService, action.orderId, action.data);
    settled = true;
    action.callback?.();
    yield put(updateOrderSuccess(reply.data, action));
    if (action.navigationAction) yield put(action.navigationAction);
    if (action.data.status === OrderStatus.CANCELLED) yield put(completedPickupOrDropoff(action.orderId));
  } catch {
    settled = true;
    yield put(updateOrderFailure(action));
    yield* showErrorSpec(action.errorSpec);
  } finally {
    // A request replaced by a newer one of the same order must not leave its accept or decline flag set.
    if (!settled) {
      const wasCancelled: boolean = yield cancelled();
      if (wasCancelled) yield put(updateOrderFailure(action));
    }
  }
}

const CONFIRM_BUTTONS: AlertButton[] = [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }];

/** Asks the driver, who seems not to be at the customer's, whether to go on; true for "Continue". */
function* confirmSegmentCompletion() {
  const { alert }: PlatformServices = yield* platformServices();
  const asking = new AbortController();
  try {
    const pressed: AlertButton | undefined = yield call(
      [alert, alert.show],
      'Confirm',
      "Based on your location, you don't appear to be close to the customer. Proceed anyway?",
      CONFIRM_BUTTONS,
      { signal: asking.signal },
    );
    return pressed?.text === 'Continue';
  } finally {
    // Cancelled by a newer completion of the order or by log-out: the question goes with it, since its
    // buttons would no longer lead anywhere.
    asking.abort();
  }
}

function* measureDistance(order: CompleteSegmentRequestAction['order']) {
  const platform: PlatformServices = yield* platformServices();
  try {
    return (yield call(() => getDistanceFromOrder(platform, order as { location?: unknown }))) as OrderDistance;
  } catch {
    // No permission or no fix: the driver is asked to confirm instead.
    return {} as OrderDistance;
  }
}

/** The first message a 400 reply gives: `non_field_errors[0]`, else `details`. */
function badRequestMessage(error: unknown): string | undefined {
  if (!isAxiosError(error) || error.response?.status !== 400) return undefined;
  const body = error.response.data as { non_field_errors?: unknown; details?: unknown } | undefined;
  const first = Array.isArray(body?.non_field_errors) ? body.non_field_errors[0] : undefined;
  const message = first ?? body?.details;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : JSON.stringify(message);
}

/**
 * The completion's reply as a record of the completed order, or undefined when a success status carries
 * something else (a portal's HTML page, malformed JSON, another order's id): the server never said it recorded
 * this completion, so it is not laid over the stored order.
 */
function completionReply(body: unknown, orderId: unknown): Record<string, unknown> | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const reply = body as Record<string, unknown>;
  if (reply.id !== undefined && reply.id !== orderId) return undefined;
  if (reply.status !== undefined && typeof reply.status !== 'string') return undefined;
  return reply;
}

export function* completeSegmentWorkflow(action: CompleteSegmentRequestAction) {
  const { order, data } = action;
  const { distance, position } = yield* measureDistance(order);
  if (!isCloseDistance(distance)) {
    const proceed: boolean = yield* confirmSegmentCompletion();
    if (!proceed) {
      yield put(hideModal());
      return;
    }
  }
  const payload = {
    ...(typeof distance === 'number' ? { distance } : {}),
    ...(position ? { position } : {}),
    ...data,
  };
  const complete = order.itemStatus === OrderStatus.ACCEPTED ? ordersAPI.completePickup : ordersAPI.completeDropoff;
  try {
    const reply: AxiosResponse<unknown> = yield call(complete, order.id, payload);
    const recorded = completionReply(reply.data, order.id);
    if (!recorded) throw new Error('The completion reply could not be read.');
    const detailWillClose: boolean = yield select(isDetailOnTop, order.id);
    yield put(segmentCompleted({ ...order, ...recorded }));
    yield put(hideModal());
    yield put(completedPickupOrDropoff(order.id));
    // The day's list holds the segment as it was: a card completed from the list would stay on it, ready to be
    // completed a second time, until some later load. A detail that closes on the completion reloads the list
    // with its pop, and a second load of the same list would only repeat it.
    if (!detailWillClose) yield put(reloadOrders({}));
  } catch (error) {
    yield* reportFailure(error);
    const message = badRequestMessage(error);
    yield put(completeSegmentFailure({ canRetry: true, ...(message ? { message } : {}) }));
    yield put(completedPickupOrDropoffError(order.id));
  }
}

/** Whether the order's own detail is the screen on top of the selected tab. */
function isDetailOnTop(
  state: { navigation: { navigators: Parameters<typeof selectTabsNavigator>[0] } },
  orderId: number,
) {
  const stack = selectTabsNavigator(state.navigation.navigators).activeTabNavigationState;
  const top = stack?.routes[stack.index];
  return top?.key === '/orders/detail' && String(top.props?.orderId) === String(orderId);
}

export function* reportIssueWorkflow(action: ReportIssueRequestAction) {
  try {
    const reply: AxiosResponse = yield call(ordersAPI.reportIssueService, action.orderId, action.data);
    yield put(reportIssueSuccess(action.orderId, reply.data));
    if (action.data.issue_type === OrderIssue.RUNNING_LATE) {
      yield put(runningLateRequest(action.orderId, Number(action.data.details.duration)));
    }
    if (action.popOnSuccess) yield put(hideModal());
  } catch {
    yield put(reportIssueFailure());
    yield* showErrorSpec(action.errorSpec);
  }
}

export function* uploadAttachmentWorkflow(action: UploadAttachmentRequestAction) {
  const { type, file, description } = action.data;
  try {
    const reply: AxiosResponse = yield call(ordersAPI.createOrderAttachment, action.orderId, {
      type,
      file: file as Blob,
      description,
    });
    yield put(uploadAttachmentSuccess(reply.data));
    yield put(hideModal());
  } catch {
    yield put(uploadAttachmentFailure());
    const { alert }: PlatformServices = yield* platformServices();
    alert.alert('Upload Error', 'An error occurred uploading the image. Please try again or contact support.');
  }
}

export function* checkOrderQualityWorkflow(action: CheckOrderQualityRequestAction) {
  try {
    yield call(ordersAPI.checkOrderQualityService, action.orderId);
  } catch (error) {
    yield* reportFailure(error);
    // The screen stays as it was, so the driver can try again; they must know it did not count.
    const { alert }: PlatformServices = yield* platformServices();
    alert.alert(
      'Quality check not recorded',
      'The quality check could not be sent. Please try again or contact support.',
      [{ text: 'OK' }],
    );
    return;
  }
  yield put(navigatePop());
  yield call(cleanItemsVideoMap, action.orderId, action.currentUserId);
}

const byOrderId = (action: UnknownAction) => String((action as { orderId?: unknown }).orderId);

/** Every worker that changes one order; a newer request cancels only the one of the same order. */
export function* watchOrderUpdates() {
  yield takeLatestPerKey(orderActionTypes.FETCH_ORDER_REQUEST, byOrderId, fetchOrderWorkflow);
  yield takeLatestPerKey(orderActionTypes.UPDATE_ORDER_REQUEST, byOrderId, updateOrderWorkflow);
  yield takeLatestPerKey<CompleteSegmentRequestAction>(
    orderActionTypes.COMPLETE_SEGMENT_REQUEST,
    (action) => String(action.order?.id),
    completeSegmentWorkflow,
  );
  yield takeLatestPerKey(orderActionTypes.CHECK_ORDER_QUALITY_REQUEST, byOrderId, checkOrderQualityWorkflow);
  yield takeLatestPerKey(orderActionTypes.REPORT_ISSUE_REQUEST, byOrderId, reportIssueWorkflow);
  yield takeLatestPerKey(orderActionTypes.UPLOAD_ATTACHMENT_REQUEST, byOrderId, uploadAttachmentWorkflow);
}
