// @vitest-environment jsdom
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginSuccess, logoutSuccess } from '../account/actions';
import { initAPIClient } from '../api/client';
import { type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { resetClock, setClock } from '../common/dates/clock';
import { notificationActionTypes } from '../notifications/actions';
import { ACCOUNT_STATE_POLL_INTERVAL_MS, watchForAccountStateUpdate } from './accountStatePoll';
import { appActionTypes, setAccountStateTimestamp } from './actions';
import { rootReducer } from './rootReducer';
import { watchSessions } from './session';
import { watchAppSession } from './sessionFeatures';

let live: LiveServer;
/**
 * The time the code under test reads. It moves only by hand and apart from the fake timers, so a
 * test that passes an interval has to advance both.
 */
let now = 0;

beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());

beforeEach(async () => {
  // Without seeded notifications the server reports new ones only where a test scripts them.
  await live.reset('no-notifications');
  now = 1_767_225_600_000;
  setClock(() => now);
  // Only these two timer functions are faked: the saga's `delay` then waits for the test, while
  // the real network traffic to the server goes on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  resetClock();
});

/**
 * Runs the given saga on a real store with the app's root reducer and a client pointed at the live
 * server. The recorder sits in front of the saga middleware and also sees what sagas put, since
 * those actions pass through the whole dispatch chain. The last test passes the session watcher in
 * place of the bare poll.
 */
function startPoll(run: () => Generator = watchForAccountStateUpdate) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  // These must be the live server's own services: the poll takes its crash reporter from this
  // context, and the tests read the reports from there.
  const saga = createSagaMiddleware({ context: { services: live.services } });
  const store = createStore(rootReducer, applyMiddleware(record, saga));
  initAPIClient(store.dispatch, live.server.url);
  const task = saga.run(run);
  const polls = () => live.sent.filter((request) => request.reached.includes('/accounts/state/'));
  const sentSince = () =>
    polls().map((request) => new URL(request.reached, 'http://x').searchParams.get('from_timestamp'));
  const typesOf = (type: string) => actions.filter((action) => action.type === type);
  return { store, task, polls, sentSince, typesOf };
}

const notificationsLoaded = { type: notificationActionTypes.GET_NOTIFICATIONS_SUCCESS };

/** Lets the poll's request reach the server and its reply come back. */
const settle = (expectedPolls: number, polls: () => unknown[]) =>
  vi.waitFor(() => expect(polls()).toHaveLength(expectedPolls), { timeout: 3000, interval: 5 });

describe('the account-state poll', () => {
  it('waits for a successful notifications load, then asks at once and every two minutes with the last time', async () => {
    const { store, polls, sentSince, typesOf, task } = startPoll();
    // The watcher takes only the success action, so after a failed load two full intervals pass
    // without a request.
    store.dispatch({ type: notificationActionTypes.GET_NOTIFICATIONS_ERROR });
    await vi.advanceTimersByTimeAsync(ACCOUNT_STATE_POLL_INTERVAL_MS * 2);
    expect(polls()).toHaveLength(0);

    store.dispatch(setAccountStateTimestamp(now - 5000));
    store.dispatch(notificationsLoaded);
    await settle(1, polls);
    expect(sentSince()).toEqual([String(now - 5000)]);
    const firstAskedAt = now;
    // What is stored is the moment of asking, not the moment of the reply, so notifications that
    // arrive in between fall within the next poll's range.
    await vi.waitFor(() => expect(store.getState().accountStateTimestamp).toBe(firstAskedAt));

    // A second notifications load while the poll runs starts no second poll. The interval is read as the
    // literal two minutes, not the constant, so a wrong constant fails here.
    store.dispatch(notificationsLoaded);
    // The clock is moved before the timers, because the poll reads the time as soon as its delay
    // ends.
    now += 120_000;
    await vi.advanceTimersByTimeAsync(119_999);
    expect(polls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle(2, polls);
    // The first request asks from the noted time, 5000 ms before the start; the second asks from
    // the moment of the first.
    expect(sentSince()).toEqual([String(firstAskedAt - 5000), String(firstAskedAt)]);
    expect(typesOf(notificationActionTypes.GET_NOTIFICATIONS_NEW)).toEqual([]);
    // The poll loops without end, so each test cancels its task.
    task.cancel();
  });

  it('asks from the current time while no timestamp was noted, never with "null"', async () => {
    const { store, sentSince, polls, task } = startPoll();
    store.dispatch(notificationsLoaded);
    await settle(1, polls);
    // With null in the store the poll falls back to the time it has just read, here the unmoved
    // `now`.
    expect(sentSince()).toEqual([String(now)]);
    task.cancel();
  });

  it('reports a refusal with its reply body, keeps the old time and recovers on the next poll', async () => {
    // Used up by one request, so the second poll gets the server's normal reply.
    await live.fault({ path: '/api/partner/v1.1/accounts/state/', status: 503, body: { detail: 'down' }, times: 1 });
    const { store, sentSince, polls, task } = startPoll();
    store.dispatch(setAccountStateTimestamp(now - 1000));
    store.dispatch(notificationsLoaded);
    await settle(1, polls);
    await vi.waitFor(() => expect(live.services.crashReporter.reports).toHaveLength(1));
    expect(live.services.crashReporter.reports[0]).toMatchObject({ kind: 'exception', value: { detail: 'down' } });
    // The throw skips the line that stores the new time, so the old one stands.
    expect(store.getState().accountStateTimestamp).toBe(now - 1000);

    const oldTime = String(now - 1000);
    now += ACCOUNT_STATE_POLL_INTERVAL_MS;
    const secondAskedAt = now;
    await vi.advanceTimersByTimeAsync(ACCOUNT_STATE_POLL_INTERVAL_MS);
    await settle(2, polls);
    // Both requests carry the same start time: the span the failed poll could not cover is asked
    // for again, and nothing in it is missed.
    expect(sentSince()).toEqual([oldTime, oldTime]);
    await vi.waitFor(() => expect(store.getState().accountStateTimestamp).toBe(secondAskedAt));
    task.cancel();
  });

  it('reloads the new notifications when the server holds newer ones', async () => {
    await live.fault({
      path: '/api/partner/v1.1/accounts/state/',
      status: 200,
      body: { is_new_notifications: true },
      times: 1,
    });
    const { store, typesOf, task } = startPoll();
    store.dispatch(notificationsLoaded);
    await vi.waitFor(() => expect(typesOf(notificationActionTypes.GET_NOTIFICATIONS_NEW)).toHaveLength(1));
    const stamped = typesOf(appActionTypes.SET_ACCOUNT_STATE_TIMESTAMP);
    // Exactly one stamp, and it is already recorded once the reload is seen, because the poll puts
    // the timestamp first.
    expect(stamped).toEqual([expect.objectContaining({ timestamp: now })]);
    task.cancel();
  });

  it('stops at log-out, even in its wait, and starts again with the next session’s first notifications load', async () => {
    // Runs the poll as part of a session, so that logging in and out decides whether it lives.
    const { store, polls, task } = startPoll(() => watchSessions([watchAppSession]));
    store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    store.dispatch(notificationsLoaded);
    await settle(1, polls);
    store.dispatch(logoutSuccess());
    // Log-out falls within the two-minute wait. Three more intervals and a notifications load
    // without a session still leave the count at one.
    await vi.advanceTimersByTimeAsync(ACCOUNT_STATE_POLL_INTERVAL_MS * 3);
    store.dispatch(notificationsLoaded);
    await vi.advanceTimersByTimeAsync(ACCOUNT_STATE_POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(1);

    store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    // Logging in alone does not poll, even after a full interval; the new session needs its own
    // notifications load first.
    await vi.advanceTimersByTimeAsync(ACCOUNT_STATE_POLL_INTERVAL_MS);
    expect(polls()).toHaveLength(1);
    store.dispatch(notificationsLoaded);
    await settle(2, polls);
    task.cancel();
  });
});
