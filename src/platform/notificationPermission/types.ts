/** The authorisation values of the notification-display service; a value above 0 counts as permitted. */
export const NotificationPermissionStatus = {
  NEVER_ASK_AGAIN: -2,
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type NotificationPermissionStatusValue =
  (typeof NotificationPermissionStatus)[keyof typeof NotificationPermissionStatus];

export interface NotificationPermissionRequest {
  alert: boolean;
  criticalAlert: boolean;
  sound: boolean;
}

/** Permission to show notifications, and the device's registration for remote messages. */
export interface NotificationPermission {
  /** The current status, or undefined when the service gives no settings. */
  getStatus(): Promise<NotificationPermissionStatusValue | undefined>;
  request(options: NotificationPermissionRequest): Promise<NotificationPermissionStatusValue>;
  isRegisteredForRemoteMessages(): Promise<boolean>;
  registerForRemoteMessages(): Promise<void>;
}
