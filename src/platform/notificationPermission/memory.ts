/*
 * Plays the notification permission from a few closure variables: tests script the status, the
 * answer and failures, then read back the request count and registration.
 */
import {
  type NotificationPermission,
  NotificationPermissionStatus,
  type NotificationPermissionStatusValue,
} from './types';

/** Notification permission for tests: the status now, the answer a request gets, and scripted failures. */
export function createMemoryNotificationPermission() {
  let status: NotificationPermissionStatusValue | undefined = NotificationPermissionStatus.NOT_DETERMINED;
  let answer: NotificationPermissionStatusValue = NotificationPermissionStatus.AUTHORIZED;
  let registered = false;
  let failing: 'request' | 'register' | null = null;
  let requests = 0;
  return {
    requests: () => requests,
    isRegistered: () => registered,
    // Leaving out the second argument keeps the earlier answer, so `script(undefined)` changes
    // only the status.
    script(now: NotificationPermissionStatusValue | undefined, answers: NotificationPermissionStatusValue = answer) {
      status = now;
      answer = answers;
    },
    // Holds one failure at a time, and it lasts until replaced or cleared with null.
    fail(what: 'request' | 'register' | null) {
      failing = what;
    },
    getStatus: async () => status,
    async request() {
      // Counted before the failure check, so a failed request counts too but leaves the status
      // unchanged.
      requests += 1;
      if (failing === 'request') throw new Error('The notification service failed');
      status = answer;
      return answer;
    },
    isRegisteredForRemoteMessages: async () => registered,
    async registerForRemoteMessages() {
      // Only the scripted failure stops a registration; the permission status is not consulted.
      if (failing === 'register') throw new Error('Registration failed');
      registered = true;
    },
  } satisfies NotificationPermission & Record<string, unknown>;
}

export type MemoryNotificationPermission = ReturnType<typeof createMemoryNotificationPermission>;
