/*
 * Names the notification actions and builds the plain objects that ask for a page of notifications
 * or mark one as read, and that carry the answers. The creators only pack their arguments and do
 * no work themselves.
 */
import { keyMirror } from '../common/keyMirror';
import type { Notification, NotificationsPage } from './types';

export const notificationActionTypes = keyMirror('notifications', {
  GET_NOTIFICATIONS_NEW: null,
  GET_NOTIFICATIONS_SUCCESS: null,
  GET_NOTIFICATIONS_ERROR: null,
  MARK_NOTIFICATION_READ_REQUEST: null,
  MARK_NOTIFICATION_READ_SUCCESS: null,
});

export const getNewNotifications = (setInitialTimestamp?: boolean) => ({
  type: notificationActionTypes.GET_NOTIFICATIONS_NEW,
  setInitialTimestamp,
});

export const getNotificationsSuccess = (payload: NotificationsPage) => ({
  type: notificationActionTypes.GET_NOTIFICATIONS_SUCCESS,
  payload,
});

/**
 * The callback travels inside the action, so this action cannot be serialised whole.
 */
export const markNotificationRead = (notificationId: number | string, callback?: () => void) => ({
  type: notificationActionTypes.MARK_NOTIFICATION_READ_REQUEST,
  notificationId,
  callback,
});

export const markNotificationReadSuccess = (payload: Notification) => ({
  type: notificationActionTypes.MARK_NOTIFICATION_READ_SUCCESS,
  payload,
});

/**
 * Derived from the creators, so a field added there reaches the code using these types.
 */
export type GetNewNotificationsAction = ReturnType<typeof getNewNotifications>;
export type MarkNotificationReadAction = ReturnType<typeof markNotificationRead>;
