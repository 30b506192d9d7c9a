import type { AxiosResponse } from 'axios';
import { call, fork, put } from 'redux-saga/effects';
import { replyBodyOrError } from '../api/errors';
import { setAccountStateTimestamp } from '../app/actions';
import { idle } from '../app/idle';
import { currentTimeMs } from '../common/dates/clock';
import { takeLatestPerKey } from '../common/takeLatestPerKey';
import { takeEvery } from '../common/watchers';
import { platformServices } from '../platform/sagaContext';
import {
  type GetNewNotificationsAction,
  getNotificationsSuccess,
  type MarkNotificationReadAction,
  markNotificationReadSuccess,
  notificationActionTypes as types,
} from './actions';
import { notificationsAPI } from './api';
import { endNotificationsSession } from './session';
import { NOTIFICATION_STATUS, type Notification, type NotificationsPage } from './types';

/** A success whose body is no page of notifications counts as a failed request. */
export class UnreadableNotificationsReply extends Error {}

function isPage(body: unknown): body is NotificationsPage {
  return typeof body === 'object' && body !== null && Array.isArray((body as NotificationsPage).results);
}

const isNotification = (body: unknown): body is Notification =>
  typeof body === 'object' && body !== null && Number.isInteger((body as Notification).id);

/** A notification id the path can hold: a whole number, or its text as a push message carries it. */
const isWholeId = (id: unknown) =>
  typeof id === 'number' ? Number.isInteger(id) && id >= 0 : /^\d+$/.test(String(id));

export function* getNewNotificationsWorkflow(action: GetNewNotificationsAction) {
  let page: NotificationsPage;
  try {
    const reply: AxiosResponse<unknown> = yield call(notificationsAPI.getNotifications, 0, NOTIFICATION_STATUS.NEW);
    if (!isPage(reply.data)) throw new UnreadableNotificationsReply('The notification list reply is not a page.');
    page = reply.data;
  } catch (error) {
    const { crashReporter } = yield* platformServices();
    crashReporter.captureException(replyBodyOrError(error));
    return;
  }
  // The poll that the first success starts reads this time, so it is noted before the success.
  if (action.setInitialTimestamp) yield put(setAccountStateTimestamp(currentTimeMs()));
  yield put(getNotificationsSuccess(page));
}

export function* markNotificationReadWorkflow({ notificationId, callback }: MarkNotificationReadAction) {
  if (!isWholeId(notificationId)) return;
  let notification: Notification;
  try {
    const reply: AxiosResponse<unknown> = yield call(notificationsAPI.markNotificationAsRead, notificationId);
    if (!isNotification(reply.data)) return;
    notification = reply.data;
  } catch {
    // A failed mark-read changes nothing: the notification stays unread and is marked the next time it opens.
    return;
  }
  if (callback) yield call(callback);
  yield put(markNotificationReadSuccess(notification));
}

const onlyList = () => 'new';

/** When the session ends, the reply sends and device registrations still on their way change nothing after it. */
function* endWorkInFlightAtSessionEnd() {
  try {
    yield* idle();
  } finally {
    endNotificationsSession();
  }
}

export function* watchAllNotifications() {
  yield fork(endWorkInFlightAtSessionEnd);
  yield takeLatestPerKey(types.GET_NOTIFICATIONS_NEW, onlyList, getNewNotificationsWorkflow);
  yield takeEvery(types.MARK_NOTIFICATION_READ_REQUEST, markNotificationReadWorkflow);
}
