import { type InfiniteData, useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { getNotificationService, notificationsAPI } from './api';
import { getNextPageParamForNotificationsRequest } from './paging';
import type { Notification, NotificationsPage } from './types';

export const notificationQueryKeys = {
  list: (search: string, orderId: number | string) => ['notifications', search, orderId] as const,
  thread: (id: number, mode = THREAD_MODE) => ['useNotification', id, mode] as const,
};

/** The mode of the thread that the screen shows; other modes are one-off reads. */
export const THREAD_MODE = 'initialHook';
const THREAD_CACHE_MS = 4000;

/** One notification with its replies; a success whose body is no notification fails. */
export async function getCheckedNotification(id: number): Promise<Notification | null> {
  const notification = await getNotificationService(id);
  if (notification === null) return null;
  const isNotification =
    typeof notification === 'object' &&
    Number.isInteger(notification.id) &&
    (notification.replies === undefined || Array.isArray(notification.replies));
  if (!isNotification) throw new Error('The notification reply is not a notification.');
  return notification;
}

/** The thread of one notification; asks nothing for the id 0. The shown thread stays cached 4000 ms after. */
export function useNotification(id: number, mode = THREAD_MODE) {
  return useQuery({
    queryKey: notificationQueryKeys.thread(id, mode),
    queryFn: () => getCheckedNotification(id),
    gcTime: mode === THREAD_MODE ? THREAD_CACHE_MS : 0,
    enabled: id !== 0,
  });
}

/** A success whose body is no page of notifications fails like a refused request. */
function checkedPage(body: unknown): NotificationsPage | null {
  if (body === '' || body === null || body === undefined) return null;
  if (typeof body !== 'object' || !Array.isArray((body as NotificationsPage).results)) {
    throw new Error('The notification list reply is not a page.');
  }
  return body as NotificationsPage;
}

/**
 * One page of the driver's notifications of every status. The search goes as typed: the client's params encode
 * it once, so "a b&c%" reaches the server as those six characters.
 */
export async function getNotificationsService(offset = 0, search = '', orderId: number | string = '') {
  const reply = await notificationsAPI.getNotifications(offset, '', search, orderId);
  return checkedPage(reply.data);
}

/** The centre's list, 30 at a time; the pages go as soon as the screen is left. */
export function useInfiniteNotifications(search: string, orderId: number | string = '') {
  return useInfiniteQuery<
    NotificationsPage | null,
    Error,
    InfiniteData<NotificationsPage | null, number>,
    readonly unknown[],
    number
  >({
    queryKey: notificationQueryKeys.list(search, orderId),
    queryFn: ({ pageParam }) => getNotificationsService(pageParam, search, orderId),
    initialPageParam: 0,
    // The cache's own "no next page" is undefined; the paging rule's false means the same.
    getNextPageParam: (lastPage) => getNextPageParamForNotificationsRequest(lastPage?.next) || undefined,
    gcTime: 0,
  });
}
