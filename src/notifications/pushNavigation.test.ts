/*
 * Tests what a push message does to the navigation and the notifications, from a direct call of
 * navigateByNotificationType up to the subscriptions the tabs make. A real navigation reducer runs
 * behind a recording dispatch, so the code under test sees true state while the tests compare the
 * list of actions. Memory services replace the platform, and messages are delivered, tapped or
 * pressed through them. Several handlers read the token asynchronously, which is why those tests
 * wait before they compare.
 */
import { combineReducers, createStore, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APITokenManager } from '../api/tokenManager';
import { navigatePush, navigateResetRoot, toggleDrawer } from '../navigation/actions';
import { navigationReducer } from '../navigation/reducer';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import { createMemoryPushMessages } from '../platform/pushMessages/memory';
import { installPlatform } from '../platform/registry';
import { navigateByNotificationType, subscribeToNotifications } from './pushNavigation';

/**
 * Replaced before each test, so listeners and scripted messages do not carry over to the next one.
 */
let services: MemoryServices;

/**
 * Builds a store that stands on the tabs, brings it to the starting state with `setUp`, and
 * returns a wrapper that records later actions.
 */
function pushStore(...setUp: UnknownAction[]) {
  const store = createStore(combineReducers({ navigation: navigationReducer }));
  store.dispatch(navigateResetRoot('/tabs'));
  // These go to the inner store directly, so the set-up never shows up in `dispatched`.
  for (const action of setUp) store.dispatch(action);
  const dispatched: UnknownAction[] = [];
  return {
    dispatched,
    getState: store.getState,
    // Records first, then forwards. Without the forwarding, a POP would leave the state as it was
    // and later decisions would rest on a stale stack.
    dispatch: <A extends UnknownAction>(action: A) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
}

const route = (key: string) => (action: UnknownAction) => (action as { state?: { key: string } }).state?.key === key;
/**
 * Turns actions into short strings for comparison. A push shows its route key and its
 * `notification` prop as JSON, or null when there is none; another action shows its type and, if
 * present, its index or notification id.
 */
const kinds = (actions: UnknownAction[]) =>
  actions.map((action) => {
    const pushed = (action as { state?: { key: string; props?: { notification?: unknown } } }).state;
    if (pushed) return `push ${pushed.key} ${JSON.stringify(pushed.props?.notification ?? null)}`;
    const { type, index, notificationId } = action as { type: string; index?: number; notificationId?: unknown };
    // `??` keeps an index of 0, giving 'navigation/SWITCH_TAB 0', and the filter drops a missing
    // value, so a plain pop reads 'navigation/POP' with no trailing space.
    return [type, index ?? notificationId].filter((part) => part !== undefined).join(' ');
  });

beforeEach(async () => {
  services = installPlatform(createMemoryServices()) as MemoryServices;
  // A token must be set because navigation does nothing while nobody is signed in. It is awaited
  // so that it is in place before the test body runs.
  await APITokenManager.set('tok-driver-101');
});

/**
 * Used as set-up, to put the centre and a thread on the stack before the message arrives.
 */
const centre = navigatePush({ key: '/notifications/centre', props: {} });
const thread = navigatePush({ key: '/notifications/notification', props: {} });

describe('a tapped message', () => {
  // Each row gives the title, the set-up actions, the message's data and the exact actions
  // expected, in order. Ids are text, as in the message data; '0' and '../5' stand for ids that
  // must be refused. With the drawer open, the routes above the menu are popped first: two for
  // centre and thread, one for the centre alone.
  it.each<[string, UnknownAction[], Record<string, string>, string[]]>([
    [
      'of a new order, drawer closed',
      [],
      { notification_type: 'order.new', notification_id: '18001' },
      ['navigation/SWITCH_TAB 0', 'notifications/MARK_NOTIFICATION_READ_REQUEST 18001'],
    ],
    [
      'of an unaccepted order with the drawer open',
      [toggleDrawer()],
      { notification_type: 'order.unaccepted', notification_id: '7' },
      ['navigation/TOGGLE_DRAWER', 'navigation/SWITCH_TAB 0', 'notifications/MARK_NOTIFICATION_READ_REQUEST 7'],
    ],
    [
      'of a new order with a bad id, which marks nothing',
      [],
      { notification_type: 'order.new', notification_id: '0' },
      ['navigation/SWITCH_TAB 0'],
    ],
    [
      'of a chat, drawer closed',
      [],
      { notification_type: 'chat', notification_id: '18001' },
      ['push /notifications/centre {"notification_type":"chat","notification_id":"18001"}'],
    ],
    [
      'without a type, with the drawer open over the centre and a thread',
      [toggleDrawer(), centre, thread],
      { notification_id: '18001' },
      ['navigation/POP', 'navigation/POP', 'push /notifications/centre {"notification_id":"18001"}'],
    ],
    [
      'with the drawer open over the centre alone',
      [toggleDrawer(), centre],
      { notification_id: '5' },
      ['navigation/POP', 'push /notifications/centre {"notification_id":"5"}'],
    ],
    [
      'with a bad id, which opens the centre without a thread',
      [],
      { notification_id: '../5' },
      ['push /notifications/centre null'],
    ],
    [
      'while the centre is already on top, which opens the thread over it',
      [centre],
      { notification_id: '9', order_id: '1031' },
      ['push /notifications/notification {"notification_id":"9","order_id":"1031"}'],
    ],
  ])('%s', async (_case, setUp, data, expected) => {
    const store = pushStore(...setUp);
    await navigateByNotificationType(store, data);
    expect(kinds(store.dispatched)).toEqual(expected);
  });

  it('keeps the drawer stack of a closed drawer as it is', async () => {
    // The drawer is opened, given two routes and closed again, so its stack is filled but out of
    // sight. The message must push one centre without popping those routes.
    const store = pushStore(toggleDrawer(), centre, thread, toggleDrawer());
    await navigateByNotificationType(store, { notification_id: '3' });
    expect(store.getState().navigation.navigators.menu.routes.map((r) => r.key)).toEqual([
      '/drawer/menu',
      '/notifications/centre',
      '/notifications/notification',
    ]);
    expect(store.dispatched.filter(route('/notifications/centre'))).toHaveLength(1);
  });

  it('does nothing while nobody is signed in, or without data', async () => {
    const store = pushStore();
    // The token is still set here, so this call covers missing data alone. The token is cleared
    // afterwards, and the second call has valid data but no signed-in user.
    await navigateByNotificationType(store, undefined);
    await APITokenManager.clear();
    await navigateByNotificationType(store, { notification_type: 'order.new', notification_id: '1' });
    expect(store.dispatched).toEqual([]);
  });
});

describe('the subscriptions of the tabs', () => {
  // Waits 20 ms of real time, enough for the token read and the dispatches after it. It also gives
  // an unwanted action time to appear in the tests that expect none.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
  // Returns the list of functions that end the subscriptions; a test calls them to act as tabs
  // that unmount.
  const mount = (store: ReturnType<typeof pushStore>) => subscribeToNotifications(store, services.pushMessages);

  it('refresh the notifications for a message with an id, and only then', async () => {
    const store = pushStore();
    const ends = mount(store);
    services.pushMessages.deliver({ data: { notification_type: 'chat' } });
    services.pushMessages.deliver({ data: { notification_id: 'x1' } });
    // Compared without waiting: neither a message without an id nor one with the id 'x1' may cause
    // a refresh. The numeric id that follows causes exactly one.
    expect(store.dispatched).toEqual([]);
    services.pushMessages.deliver({ data: { notification_id: '18001' } });
    expect(kinds(store.dispatched)).toEqual(['notifications/GET_NOTIFICATIONS_NEW']);
    for (const end of ends) end();
    // No listener may remain once each end function has run, or a later mount would handle
    // messages twice.
    expect(services.pushMessages.listenerCount()).toBe(0);
  });

  it('act on a message tapped in the background and one pressed in the foreground', async () => {
    const store = pushStore();
    mount(store);
    // An order message without an id still switches the tab, but there is no notification to mark
    // as read.
    services.pushMessages.tapInBackground({ data: { notification_type: 'order.new' } });
    services.pushMessages.pressInForeground({ data: { notification_id: '4' } });
    await settle();
    expect(kinds(store.dispatched)).toEqual([
      'navigation/SWITCH_TAB 0',
      'push /notifications/centre {"notification_id":"4"}',
    ]);
  });

  it('force a refreshed token to the server', async () => {
    const store = pushStore();
    mount(store);
    // The device id is read on the way to sending a token, so the spy shows that a send has begun.
    // Two refreshes and one call mean that the empty token was passed over.
    const send = vi.spyOn(services.deviceInfo, 'getUniqueId');
    services.pushMessages.refreshToken('');
    services.pushMessages.refreshToken('fresh');
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(1));
  });

  it('act on the launching message once per run, not again when the tabs mount after a log-out and log-in', async () => {
    const push = createMemoryPushMessages();
    push.script.launching = { data: { notification_id: '18001' } };
    const first = pushStore();
    // The subscriptions end in the same tick they are made, before the launching message can be
    // answered.
    for (const end of subscribeToNotifications(first, push)) end();
    await settle();
    // The tabs were gone before the answer came: nothing opens, and the next mount still has it.
    expect(first.dispatched).toEqual([]);
    const second = pushStore();
    subscribeToNotifications(second, push);
    await settle();
    // A third mount in the same run, after the second has acted on the message; it must dispatch
    // nothing.
    const third = pushStore();
    subscribeToNotifications(third, push);
    await settle();
    expect(kinds(second.dispatched)).toEqual(['push /notifications/centre {"notification_id":"18001"}']);
    expect(third.dispatched).toEqual([]);
    // Each of the three mounts asks for the launching message, so what keeps it from opening twice
    // is the handling of the answer, not a skipped question.
    expect(push.launchAsks()).toBe(3);
  });

  it('end a tap that was still reading the token when the tabs went', async () => {
    const store = pushStore();
    const ends = mount(store);
    services.pushMessages.tapInBackground({ data: { notification_id: '4' } });
    // Runs with no await after the tap, so the token read is still pending when the subscriptions
    // end. Its result must then be dropped, which the empty list confirms after the wait.
    for (const end of ends) end();
    await settle();
    expect(store.dispatched).toEqual([]);
  });
});
