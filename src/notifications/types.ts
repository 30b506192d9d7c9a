/** One reply in a notification's thread. */
export interface NotificationReply {
  message?: string;
  choice?: string;
  subject?: string;
  created_by?: string;
  attachment_url?: string;
  is_partner_reply?: boolean;
  created?: number | string;
  /** Only on a phone-side copy of a reply that is still being sent. */
  isLoading?: boolean;
}

/** The server's record of one notification. */
export interface Notification {
  id: number;
  subject: string;
  message: string;
  order_id?: number | null;
  is_read?: boolean;
  /** Milliseconds since 1970, as a number or as numeric text. */
  created?: number | string | null;
  notification_category?: string;
  choices?: string[];
  replies?: NotificationReply[];
}

/** A page of the notification list. */
export interface NotificationsPage {
  count: number;
  next: string | null;
  previous: string | null;
  results: Notification[];
}

/** The data of a push message as the app reads it. */
export interface PushNotificationData {
  notification_type?: string;
  notification_id?: string;
  /** The order the notification is about, when the message names one. */
  order_id?: string;
}

/** What the server is told about this device's push token. */
export interface DeviceTokenRequest {
  device_id: string;
  token: string;
  platform: 'android' | 'ios';
}

export const NOTIFICATION_STATUS = { NEW: 'new', READ: 'read', FAVOURITE: 'favourite' } as const;
