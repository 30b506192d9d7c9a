import { createSelector } from 'reselect';
import type { NotificationsState } from './reducer';
import type { Notification } from './types';

interface WithNotifications {
  notifications: Pick<NotificationsState, 'results'>;
}

/** A notification's `created`, number or numeric text, as a number; an unreadable one sorts last. */
const createdAt = (notification: Notification) => {
  const time = Number(notification.created ?? Number.NaN);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The stored notifications not read yet, newest first; none while nothing is loaded. */
export const unreadNotificationsSelector = createSelector(
  [(state: WithNotifications) => state.notifications.results],
  (results): Notification[] =>
    Object.values(results ?? {})
      .filter((notification) => notification.is_read !== true)
      .sort((a, b) => createdAt(b) - createdAt(a)),
);
