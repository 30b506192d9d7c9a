import { describe, expect, it } from 'vitest';
import { unreadNotificationsSelector } from './selectors';

const withResults = (results: unknown[] | null) => ({ notifications: { results } });

describe('unread notifications', () => {
  it.each<[string, unknown[] | null, number[]]>([
    ['none while nothing is loaded', null, []],
    ['none when every one is read', [{ id: 1, is_read: true, created: '2024-05-01T10:00:00Z' }], []],
    [
      'the unread ones, newest first',
      [
        { id: 1, is_read: false, created: '2024-05-01T10:00:00Z' },
        { id: 2, is_read: true, created: '2024-05-03T10:00:00Z' },
        { id: 3, is_read: false, created: '2024-05-02T09:30:00+01:00' },
        { id: 4, is_read: false, created: '2024-05-01T12:00:00Z' },
      ],
      [3, 4, 1],
    ],
    [
      'a notification without a readable time last, and nothing that is not a record',
      [{ id: 5, is_read: false }, null, 'x', { id: 6, is_read: false, created: '2024-01-01T00:00:00Z' }],
      [6, 5],
    ],
    ['not one whose read flag is missing', [{ id: 7, created: '2024-01-01T00:00:00Z' }], []],
  ])('are %s', (_name, results, ids) => {
    expect(unreadNotificationsSelector(withResults(results)).map((notification) => notification.id)).toEqual(ids);
  });

  it('give the same list again while the results stay the same', () => {
    const state = withResults([{ id: 1, is_read: false, created: '2024-05-01T10:00:00Z' }]);
    expect(unreadNotificationsSelector(state)).toBe(unreadNotificationsSelector({ ...state }));
  });

  it('leave the stored results in their order', () => {
    const results = [
      { id: 1, is_read: false, created: '2024-05-01T10:00:00Z' },
      { id: 2, is_read: false, created: '2024-05-02T10:00:00Z' },
    ];
    unreadNotificationsSelector(withResults(results));
    expect(results.map((notification) => notification.id)).toEqual([1, 2]);
  });
});
