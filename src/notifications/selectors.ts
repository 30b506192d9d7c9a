import { createSelector } from 'reselect';

export interface NotificationRecord {
  id?: number;
  is_read?: boolean;
  created?: string;
  [field: string]: unknown;
}

interface WithNotifications {
  notifications: { results: readonly unknown[] | null };
}

const createdAt = (notification: NotificationRecord) => {
  const time = Date.parse(notification.created ?? '');
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The notifications not read yet, newest first; none while nothing is loaded. */
export const unreadNotificationsSelector = createSelector(
  [(state: WithNotifications) => state.notifications.results],
  (results): NotificationRecord[] =>
    (results ?? [])
      .filter(
        (notification): notification is NotificationRecord =>
          typeof notification === 'object' &&
          notification !== null &&
          (notification as NotificationRecord).is_read === false,
      )
      .sort((a, b) => createdAt(b) - createdAt(a)),
);
