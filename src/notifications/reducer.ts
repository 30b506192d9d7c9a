/*
 * Keeps fetched notifications in one record keyed by id, fed by both list pages and mark-read
 * replies. Both go through `stored`, which builds a new object, so the earlier state is not
 * mutated, and passes over entries without a whole-number id.
 */
import type { UnknownAction } from 'redux';
import { notificationActionTypes as types } from './actions';
import type { Notification, NotificationsPage } from './types';

export interface NotificationsState {
  count: number;
  next: string | null;
  previous: string | null;
  results: Record<string, Notification> | null;
}

export const notificationReducerInitialState: NotificationsState = { count: 0, next: '', previous: '', results: null };

const isNotification = (value: unknown): value is Notification =>
  typeof value === 'object' && value !== null && Number.isInteger((value as Notification).id);

/**
 * A known id is replaced whole, not field by field: with 5 held, the entries 5 and "7" update 5
 * and add nothing, since "7" is text.
 */
function stored(results: NotificationsState['results'], notifications: readonly unknown[]) {
  const merged = { ...(results ?? {}) };
  for (const notification of notifications) if (isNotification(notification)) merged[notification.id] = notification;
  return merged;
}

/** The first page of new notifications, merged page by page: the top-level fields follow the latest page. */
export function notificationReducer(
  state: NotificationsState = notificationReducerInitialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case types.GET_NOTIFICATIONS_SUCCESS: {
      const page = action.payload as NotificationsPage | undefined;
      // A body without a results array leaves the state object itself unchanged, so the count and
      // paging fields survive.
      if (!Array.isArray(page?.results)) return state;
      const { count, next, previous, results } = page;
      return { count, next, previous, results: stored(state.results, results) };
    }
    case types.MARK_NOTIFICATION_READ_SUCCESS:
      return { ...state, results: stored(state.results, [action.payload]) };
    default:
      return state;
  }
}
