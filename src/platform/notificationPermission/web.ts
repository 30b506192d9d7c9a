/*
 * Turns the browser's notification permission into the numeric statuses the app uses. Reading and
 * requesting both look the API up afresh through `api()` and pass its answer through `statusOf`,
 * so the same browser answer gives the same number either way.
 */
import {
  type NotificationPermission,
  NotificationPermissionStatus,
  type NotificationPermissionStatusValue,
} from './types';

type BrowserNotification = Pick<typeof Notification, 'permission' | 'requestPermission'>;

function statusOf(permission: globalThis.NotificationPermission): NotificationPermissionStatusValue {
  if (permission === 'granted') return NotificationPermissionStatus.AUTHORIZED;
  // What is left is "default", a question not yet answered: it becomes -1, which does not count as
  // permitted.
  return permission === 'denied' ? NotificationPermissionStatus.DENIED : NotificationPermissionStatus.NOT_DETERMINED;
}

/**
 * The browser's Notification API. Remote messages reach a browser tab without a registration of the device,
 * so the device counts as registered.
 */
export function createWebNotificationPermission(
  api: () => BrowserNotification | undefined = () => (typeof Notification === 'undefined' ? undefined : Notification),
) {
  return {
    async getStatus() {
      const notification = api();
      return notification ? statusOf(notification.permission) : undefined;
    },
    async request() {
      const notification = api();
      // `getStatus` may answer undefined here, but a request has to resolve to a status, so a
      // missing API reads as 0, not permitted.
      if (!notification) return NotificationPermissionStatus.DENIED;
      return statusOf(await notification.requestPermission());
    },
    isRegisteredForRemoteMessages: async () => true,
    registerForRemoteMessages: async () => {},
  } satisfies NotificationPermission;
}
