// @vitest-environment jsdom
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountActionTypes, loginSuccess, logoutSuccess } from '../account/actions';
import { initAPIClient, installTokenHeader, removeTokenHeader } from '../api/client';
import { DRIVER_TOKEN, type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { createMemoryBackgroundTracker } from '../platform/backgroundTracker/memory';
import { TrackerAuthorization } from '../platform/backgroundTracker/types';
import { createMemoryServices } from '../platform/memory';
import { loadApp } from './actions';
import { LOG_OUT_DELAY_MS, TRACKER_SETTINGS, watchAllBackgroundGeolocation } from './backgroundGeolocation';
import { rootReducer } from './rootReducer';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(async () => {
  await live.reset();
  removeTokenHeader();
});

function start(tracker = createMemoryBackgroundTracker()) {
  const services = { ...live.services, backgroundTracker: tracker };
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware({ context: { services } });
  const store = createStore(rootReducer, applyMiddleware(record, saga));
  initAPIClient(store.dispatch, live.server.url);
  const task = saga.run(watchAllBackgroundGeolocation);
  const logOutRequests = () => actions.filter((action) => action.type === accountActionTypes.LOGOUT_REQUEST);
  const alerts = () => live.services.alert.shown.map((alert) => `${alert.title}: ${alert.message}`);
  const signIn = (token = DRIVER_TOKEN) => {
    installTokenHeader(token);
    store.dispatch(loginSuccess(token, 'driver@example.com'));
  };
  const signOut = () => {
    removeTokenHeader();
    store.dispatch(logoutSuccess());
  };
  return { store, tracker, task, logOutRequests, alerts, signIn, signOut };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('background tracking', () => {
  it('does not start where the phone has no tracker, as in the browser', () => {
    const saga = createSagaMiddleware({ context: { services: createMemoryServices() } });
    createStore(rootReducer, applyMiddleware(saga));
    expect(saga.run(watchAllBackgroundGeolocation).isRunning()).toBe(false);
  });

  it('configures the tracker once without any address or token, and runs the schedule per sign-in', async () => {
    const { tracker, signIn, signOut, task } = start();
    await settle();
    expect(tracker.calls).toEqual([{ operation: 'ready', settings: TRACKER_SETTINGS }]);
    expect(JSON.stringify(tracker.calls)).not.toMatch(/Token|locations/);
    signIn();
    await settle();
    signOut();
    await settle();
    signIn();
    await settle();
    expect(tracker.operations()).toEqual([
      'ready',
      'getState',
      'startSchedule',
      'stopSchedule',
      'stop',
      'getState',
      'startSchedule',
    ]);
    task.cancel();
  });

  it('leaves a schedule that already runs untouched, as after a restart of the phone with a stored token', async () => {
    const { tracker, store, task } = start(createMemoryBackgroundTracker({ enabled: true }));
    store.dispatch(loadApp({ apiToken: DRIVER_TOKEN }));
    await settle();
    expect(tracker.operations()).toEqual(['ready', 'getState']);
    task.cancel();
  });

  it('sends each position with the app client and the signed-in token, and none after log-out', async () => {
    const { tracker, signIn, signOut, task } = start();
    signIn();
    await settle();
    tracker.record({ latitude: 51.5, longitude: -0.12, accuracy: 10, timestamp: '2027-01-01T10:00:00Z' });
    await vi.waitFor(() => expect(live.sent.filter((r) => r.reached === '/api/locations/')).toHaveLength(1));
    expect(live.sent.at(-1)).toMatchObject({ method: 'POST', status: 201, body: { latitude: 51.5 } });
    signOut();
    await settle();
    tracker.record({ latitude: 52, longitude: 0, timestamp: '2027-01-01T10:05:00Z' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(live.sent.filter((r) => r.reached === '/api/locations/')).toHaveLength(1);
    task.cancel();
  });

  it('signs a driver out without an alert when access is only while in use, and with one at the next sign-in', async () => {
    const { tracker, signIn, logOutRequests, alerts, signOut, task } = start();
    tracker.reportAuthorization(TrackerAuthorization.NOT_DETERMINED);
    signIn();
    await new Promise((resolve) => setTimeout(resolve, LOG_OUT_DELAY_MS + 50));
    expect(logOutRequests()).toHaveLength(0);

    tracker.reportAuthorization(TrackerAuthorization.WHEN_IN_USE);
    await new Promise((resolve) => setTimeout(resolve, LOG_OUT_DELAY_MS - 100));
    expect(logOutRequests()).toHaveLength(0);
    await vi.waitFor(() => expect(logOutRequests()).toHaveLength(1));
    expect(alerts()).toEqual([]);
    signOut();

    signIn();
    await vi.waitFor(() => expect(logOutRequests()).toHaveLength(2));
    // Shown once the log-out has ended the session, which clears the session's alerts.
    expect(alerts()).toEqual([]);
    signOut();
    await vi.waitFor(() =>
      expect(alerts()).toEqual(['Location services error: Ensure that location services are enabled.']),
    );
    expect(tracker.operations().filter((operation) => operation === 'startSchedule')).toHaveLength(1);
    task.cancel();
  });

  it('stops giving the tracker settings once it refuses one, while the permission monitor goes on', async () => {
    const tracker = createMemoryBackgroundTracker();
    tracker.refuse('startSchedule');
    const { signIn, signOut, logOutRequests, task } = start(tracker);
    signIn();
    await settle();
    signOut();
    signIn();
    await settle();
    expect(tracker.operations()).toEqual(['ready', 'getState', 'startSchedule']);
    tracker.reportAuthorization(TrackerAuthorization.DENIED);
    await vi.waitFor(() => expect(logOutRequests()).toHaveLength(1));
    task.cancel();
  });
});
