import type { Notification, NotificationReply, PushNotificationData } from './types';

export const DEFAULT_REPLY_BOTTOM_PADDING = 14;

export const isNotificationChat = (notification: Pick<Notification, 'notification_category'> | null | undefined) =>
  notification?.notification_category === 'chat';

export const isPartnerMessage = (reply: NotificationReply) => reply.is_partner_reply === true;

/** On iOS the bottom inset, or 14 without one; on Android the inset plus 14. */
export function getReplySectionBottomPadding(isIOS: boolean, bottomInset: number): number {
  if (isIOS) return bottomInset || DEFAULT_REPLY_BOTTOM_PADDING;
  return bottomInset + DEFAULT_REPLY_BOTTOM_PADDING;
}

/** The thread's notification id: the record's `id`, else the message's `notification_id`; 0 when neither is one. */
export function threadIdOf(notification: Partial<Notification> | PushNotificationData | undefined): number {
  const record = (notification ?? {}) as { id?: unknown; notification_id?: unknown };
  const value = record.id ?? record.notification_id;
  const id = typeof value === 'number' ? value : /^\d+$/.test(String(value ?? '')) ? Number(value) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
}
