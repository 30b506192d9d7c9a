import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';
import type { DeviceTokenRequest, Notification, NotificationsPage } from './types';

export const NOTIFICATIONS_PAGE_SIZE = 30;

/**
 * The notification endpoints. The list's query goes through the client's params, so each value (the search
 * above all) is encoded exactly once, by the client.
 */
export const notificationsAPI = {
  getNotifications: (offset: number, status = '', search = '', orderId: number | string = '') =>
    apiClient.get<NotificationsPage>(partnerPath`/notifications/`, {
      params: { limit: NOTIFICATIONS_PAGE_SIZE, offset, status, search, order_id: orderId },
    }),

  markNotificationAsRead: (id: number | string) =>
    apiClient.post<Notification>(partnerPath`/notifications/${id}/mark_read/`),

  updateFcmToken: (body: DeviceTokenRequest) => apiClient.post(partnerPath`/accounts/devices/tokens/`, body),
};

/** One notification with its replies, or null for an empty body. */
export async function getNotificationService(id: number | string): Promise<Notification | null> {
  const reply = await apiClient.get<Notification | ''>(partnerPath`/notifications/${id}/`);
  return reply.data || null;
}
