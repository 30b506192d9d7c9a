/*
 * Checks the unread list and the reducer that feeds it. The selector cases build a small state by
 * hand and compare ids, which shows both the filter and the order. The reducer cases apply success
 * actions and inspect the state they leave, once by reading it back through the selector.
 */
import { describe, expect, it } from 'vitest';
import { notificationReducer, notificationReducerInitialState } from './reducer';
import { unreadNotificationsSelector } from './selectors';
import type { Notification } from './types';

/**
 * `created` grows with the id, so among notes with default times the higher id is the newer.
 */
const note = (id: number, fields: Partial<Notification> = {}): Notification => ({
  id,
  subject: `Subject ${id}`,
  message: 'Body',
  is_read: false,
  created: 1_700_000_000_000 + id,
  ...fields,
});

const withResults = (results: Notification[] | null) => ({
  notifications: { results: results && Object.fromEntries(results.map((n) => [n.id, n])) },
});

describe('unread notifications', () => {
  // In the mixed case note 4 keeps its default time of about 1.7 trillion and so comes before note
  // 3 at 3000 and note 1 at 1000; note 2 is read and drops out despite its 5000.
  it.each<[string, Notification[] | null, number[]]>([
    ['none while nothing is loaded', null, []],
    ['none when every one is read', [note(1, { is_read: true })], []],
    [
      'the unread ones, newest first, whether `created` is a number or numeric text',
      [note(1, { created: 1000 }), note(2, { is_read: true, created: 5000 }), note(3, { created: '3000' }), note(4)],
      [4, 3, 1],
    ],
    ['with one whose `created` is missing last', [note(5, { created: null }), note(6, { created: 10 })], [6, 5]],
    ['including one whose read flag is missing', [note(7, { is_read: undefined })], [7]],
  ])('are %s', (_name, results, ids) => {
    expect(unreadNotificationsSelector(withResults(results)).map((notification) => notification.id)).toEqual(ids);
  });

  it('give the same list again while the slice stays the same', () => {
    const state = withResults([note(1)]);
    // The outer object is copied but the slice is the same one, so `toBe` shows that the cached
    // list depends on the slice alone.
    expect(unreadNotificationsSelector(state)).toBe(unreadNotificationsSelector({ ...state }));
  });
});

describe('notificationReducer', () => {
  const page = (results: Notification[], next: string | null, count = results.length) => ({
    type: 'notifications/GET_NOTIFICATIONS_SUCCESS',
    payload: { count, next, previous: null, results },
  });

  it('takes the top-level fields of the latest page while the results accumulate and a repeated id is replaced', () => {
    const first = notificationReducer(undefined, page([note(1), note(2)], 'http://x/?offset=30', 40));
    // This page repeats id 2. `count` falls from 40 to 2 although three results are stored,
    // because it is the latest page's figure and not a tally.
    const second = notificationReducer(first, page([note(2, { subject: 'Changed' }), note(3)], null, 2));
    expect(second).toMatchObject({ count: 2, next: null, previous: null });
    expect(Object.keys(second.results ?? {})).toEqual(['1', '2', '3']);
    expect(second.results?.[2].subject).toBe('Changed');
  });

  it('stores a mark-read reply over the stored notification and leaves the rest', () => {
    const loaded = notificationReducer(undefined, page([note(1), note(2)], null));
    const read = notificationReducer(loaded, {
      type: 'notifications/MARK_NOTIFICATION_READ_SUCCESS',
      payload: note(1, { is_read: true }),
    });
    expect(unreadNotificationsSelector({ notifications: read }).map((n) => n.id)).toEqual([2]);
    // An unrelated action has to return the very same object, since a fresh copy would make the
    // selector build a new list.
    expect(notificationReducer(read, { type: 'other' })).toBe(read);
  });

  it('starts empty', () => {
    expect(notificationReducer(undefined, { type: 'other' })).toEqual(notificationReducerInitialState);
  });
});
