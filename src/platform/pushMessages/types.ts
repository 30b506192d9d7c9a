/** A push message as the app sees it: only its data record is read. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;

/**
 * The phone's push-message service. The app shows no notification itself; it only hears the five events below
 * and asks for the device's token.
 */
export interface PushMessages {
  /** This device's push token; fails when none can be had. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A message arriving while the app is open. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message the driver tapped that brought the app from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A press on a notification the platform showed while the app was in the foreground. */
  onForegroundPress(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose tap launched the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
}
