import { keyMirror } from '../common/keyMirror';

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
