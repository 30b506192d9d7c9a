/*
 * Runs `watchAllNotifications` in a saga harness against a live test server and checks the actions
 * dispatched, the requests sent and the resulting store state. Most tests dispatch a request
 * action, wait for its success action or for a request to be seen, and then compare. Where
 * something must not happen, they first allow some real time to pass, since an absence checked at
 * once would prove nothing. The last tables call the paging and order helpers directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { DRIVER_TOKEN } from '../api/testing/liveServer';
import { APITokenManager } from '../api/tokenManager';
import { appActionTypes } from '../app/actions';
import { liveSagaHarnessPerTest } from '../orders/testing/sagaHarness';
import { getNewNotifications, markNotificationRead, notificationActionTypes as types } from './actions';
import { getNextPageParamForNotificationsRequest, hasUnreadOrderNotifications } from './paging';
import { updateTokenOfUser } from './pushToken';
import { unreadNotificationsSelector } from './selectors';
import { currentNotificationsSession } from './session';
import { watchAllNotifications } from './workflows';

const t = liveSagaHarnessPerTest(watchAllNotifications);
const LIST = '/api/partner/v1.1/notifications/';
const TOKENS = '/api/partner/v1.1/accounts/devices/tokens/';
/**
 * Keeps just these two action types in the order they were dispatched, so their sequence can be
 * compared without the request action or others getting in the way.
 */
const ofInterest = () =>
  t.harness
    .types()
    .filter((type) => type === types.GET_NOTIFICATIONS_SUCCESS || type === appActionTypes.SET_ACCOUNT_STATE_TIMESTAMP);
/**
 * Gives a wrongly dispatched action or callback 150 ms to appear before a test asserts that there
 * was none.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('loading the new notifications', () => {
  it('asks for the first page of new ones and notes the time before the success when asked to', async () => {
    t.harness.store.dispatch(getNewNotifications(true));
    await t.harness.waitForAction(types.GET_NOTIFICATIONS_SUCCESS);
    expect(ofInterest()).toEqual([appActionTypes.SET_ACCOUNT_STATE_TIMESTAMP, types.GET_NOTIFICATIONS_SUCCESS]);
    // `reached` holds a path with its query, so `URL` needs a base to parse it; the host given is
    // arbitrary. The query is compared as text, which fixes the order of the parameters and the
    // presence of the empty ones.
    const [request] = t.live.sent.filter((sent) => sent.reached.startsWith(LIST));
    expect(new URL(request.reached, 'http://x').searchParams.toString()).toBe(
      'limit=30&offset=0&status=new&search=&order_id=',
    );
    const unread = unreadNotificationsSelector(t.harness.store.getState());
    // `every` is true for an empty list, so this line keeps the next one from passing without a
    // single notification.
    expect(unread.length).toBeGreaterThan(0);
    expect(unread.every((notification) => notification.is_read === false)).toBe(true);
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers something other than a page', { status: 200, body: { detail: '<html>portal</html>' } }],
  ])('reports and dispatches neither action when the request %s', async (_name, fault) => {
    await t.live.fault({ path: LIST, ...fault });
    t.harness.store.dispatch(getNewNotifications(true));
    // The report is made in the workflow's `catch`, so waiting for it shows that the request has
    // already failed before the absence of actions is checked.
    await vi.waitFor(() => expect(t.harness.services.crashReporter.reports).toHaveLength(1));
    await settle();
    expect(ofInterest()).toEqual([]);
    expect(t.harness.store.getState().notifications.results).toBeNull();
  });

  it('drops the reply of a request that a newer one superseded', async () => {
    const stale = { count: 1, next: null, previous: null, results: [{ id: 1, subject: 'Stale', message: '' }] };
    // `times: 1` spends the fault on the earlier request and holds it for 300 ms. Both dispatches
    // share the one key of `onlyList`, so the second cancels the first while it waits.
    await t.live.fault({ path: LIST, status: 200, body: stale, delayMs: 300, times: 1 });
    t.harness.store.dispatch(getNewNotifications());
    t.harness.store.dispatch(getNewNotifications());
    await t.harness.waitForAction(types.GET_NOTIFICATIONS_SUCCESS);
    // Outlasts the 300 ms delay, so the stale reply has had time to arrive; its notification 1
    // must still be missing from the results, which are keyed by id.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(t.harness.ofType(types.GET_NOTIFICATIONS_SUCCESS)).toHaveLength(1);
    expect(t.harness.store.getState().notifications.results?.[1]).toBeUndefined();
  });
});

describe('marking a notification read', () => {
  it('calls the callback before the success and stores the read notification', async () => {
    t.harness.store.dispatch(getNewNotifications());
    await t.harness.waitForAction(types.GET_NOTIFICATIONS_SUCCESS);
    const [first] = unreadNotificationsSelector(t.harness.store.getState());
    const order: string[] = [];
    // Records how many success actions existed when the callback ran: "callback after 0" means it
    // came first, as the workflow's order of `call` and `put` requires.
    const callback = vi.fn(
      () => void order.push(`callback after ${t.harness.ofType(types.MARK_NOTIFICATION_READ_SUCCESS).length}`),
    );
    // The id goes in as text, the form a push message carries, and must be accepted like a number.
    t.harness.store.dispatch(markNotificationRead(String(first.id), callback));
    await t.harness.waitForAction(types.MARK_NOTIFICATION_READ_SUCCESS);
    expect(order).toEqual(['callback after 0']);
    expect(unreadNotificationsSelector(t.harness.store.getState()).map((n) => n.id)).not.toContain(first.id);
  });

  // The two rows leave the workflow by different ways: the 500 through `catch`, the empty body
  // through `isNotification`, because it has no integer `id`.
  it.each([
    ['fails', { status: 500 }, 7001],
    ['answers no notification', { status: 200, body: {} }, 7001],
  ])('is silent and skips the callback when the request %s', async (_name, fault, id) => {
    await t.live.fault({ path: `${LIST}*/mark_read/`, ...fault });
    const callback = vi.fn();
    t.harness.store.dispatch(markNotificationRead(id, callback));
    await vi.waitFor(() => expect(t.live.sent.some((sent) => sent.reached.includes('mark_read'))).toBe(true));
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(t.harness.ofType(types.MARK_NOTIFICATION_READ_SUCCESS)).toEqual([]);
    expect(t.harness.services.crashReporter.reports).toEqual([]);
    expect(t.harness.services.alert.shown).toEqual([]);
  });

  // The texts fail the digits-only pattern, the empty one because it needs at least one digit, and
  // 1.5 fails `Number.isInteger`. The workflow returns before the API call, so even the list of
  // sent requests stays empty.
  it.each([['7001x'], ['../7001'], [1.5], ['']])(
    'sends nothing for the id %j, which is no whole number',
    async (id) => {
      const callback = vi.fn();
      t.harness.store.dispatch(markNotificationRead(id, callback));
      await settle();
      expect(t.live.sent).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
    },
  );
});

describe('the end of the session', () => {
  it('orphans the replies on their way and lets the next login register without waiting for this one', async () => {
    await APITokenManager.set(DRIVER_TOKEN);
    await t.live.fault({ path: TOKENS, delayMs: 400, times: 1 });
    const session = currentNotificationsSession();
    let oldEnded = false;
    const old = updateTokenOfUser(null, true).then(() => {
      oldEnded = true;
    });
    // The registration must have reached the server before the stop, otherwise no work would be in
    // flight when the session ends.
    await vi.waitFor(async () => expect(await t.live.seenPaths()).toContain(TOKENS));
    // Stopping the saga cancels the forked `endWorkInFlightAtSessionEnd`, whose `finally` raises
    // the session number.
    t.harness.stop();
    expect(currentNotificationsSession()).not.toBe(session);
    await expect(updateTokenOfUser(null, true)).resolves.toBe(true);
    // The first registration is still held by its 400 ms delay, so the second finished without
    // queuing behind it. Awaiting `old` afterwards keeps it from running on into another test.
    expect(oldEnded).toBe(false);
    await old;
  });
});

describe('paging and order helpers', () => {
  // The offset is read out of the server's `next` link, 60 in the first row; `false` stands for no
  // further page.
  it.each<[string | null | undefined, number | false]>([
    ['http://127.0.0.1:1/api/partner/v1.1/notifications/?limit=30&offset=60&status=', 60],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the next page after %j starts at %j', (next, offset) => {
    expect(getNextPageParamForNotificationsRequest(next)).toBe(offset);
  });

  it.each([
    [{ is_new_notifications: true }, true],
    [{ is_new_notifications: false }, false],
    [undefined, false],
    [null, false],
  ])('an order %j has unread notifications: %s', (order, expected) => {
    expect(hasUnreadOrderNotifications(order)).toBe(expected);
  });
});
