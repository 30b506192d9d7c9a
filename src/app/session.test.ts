// @vitest-environment jsdom
import type { UnknownAction } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountActionTypes, login, logout } from '../account/actions';
import { type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { fetchOrdersForList } from '../navigation/eventActions';
import { orderActionTypes } from '../orders/actions';
import { createAppStore } from './createAppStore';
import { loadSessionCode } from './sessionCode';

let live: LiveServer;
// A sign-in waits for the session's code, a large chunk fetched on demand: fetched here, the tests wait only for
// the stand-in.
beforeAll(async () => {
  [live] = await Promise.all([startLiveServer(), loadSessionCode()]);
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

/** The app's own store and root workflow against the stand-in server, with every action kept. */
function startApp() {
  const actions: UnknownAction[] = [];
  const app = createAppStore({
    services: live.services,
    baseURL: live.server.url,
    sagaMonitor: { actionDispatched: (action) => actions.push(action as UnknownAction) },
  });
  const count = (type: string) => actions.filter((action) => action.type === type).length;
  const waitFor = (type: string, times: number) =>
    vi.waitFor(() => expect(count(type)).toBeGreaterThanOrEqual(times), { timeout: 4000, interval: 5 });
  return { ...app, count, waitFor };
}

const newList = fetchOrdersForList({ query: '/api/orders/', listKey: 'new', params: {} });

describe("the app's sessions", () => {
  // The root navigator's list requests, the list loads and their replies all belong to the driver who asked.
  it('drop a list reply that comes after log-out, and load the next driver’s list in full', async () => {
    const app = startApp();
    app.store.dispatch(login('driver@example.com', 'driver-pass-1'));
    await app.waitFor(accountActionTypes.LOGIN_SUCCESS, 1);
    await live.fault({ method: 'GET', path: '/api/orders/', delayMs: 300, times: 1 });
    app.store.dispatch(newList);
    await vi.waitFor(() => expect(app.count(orderActionTypes.LIST_INVOICE_ORDERS_REQUEST)).toBe(1));
    app.store.dispatch(logout());
    await app.waitFor(accountActionTypes.LOGOUT_SUCCESS, 1);
    // Past the time the held reply is sent, so a reply the session failed to drop would have landed.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(app.count(orderActionTypes.LIST_ORDERS_SUCCESS)).toBe(0);
    expect(app.store.getState().orders.lists.new ?? null).toBeNull();

    app.store.dispatch(login('admin@example.com', 'admin-pass-1'));
    await app.waitFor(accountActionTypes.LOGIN_SUCCESS, 2);
    app.store.dispatch(newList);
    await app.waitFor(orderActionTypes.LIST_ORDERS_SUCCESS, 1);
    expect(app.store.getState().orders.lists.new?.length).toBeGreaterThan(0);
    app.rootTask.cancel();
  });

  it('end the first driver’s work when a second sign-in comes without a log-out between', async () => {
    const app = startApp();
    app.store.dispatch(login('driver@example.com', 'driver-pass-1'));
    await app.waitFor(accountActionTypes.LOGIN_SUCCESS, 1);
    await live.fault({ method: 'GET', path: '/api/orders/', delayMs: 400, times: 1 });
    app.store.dispatch(newList);
    await vi.waitFor(() => expect(app.count(orderActionTypes.LIST_INVOICE_ORDERS_REQUEST)).toBe(1));
    app.store.dispatch(login('admin@example.com', 'admin-pass-1'));
    await app.waitFor(accountActionTypes.LOGIN_SUCCESS, 2);
    // The held reply comes back either way; only a workflow of the first session still running would take it.
    const listRequest = () => live.sent.find((request) => request.reached.startsWith('/api/orders/'));
    await vi.waitFor(() => expect(listRequest()).toBeDefined(), { timeout: 4000, interval: 5 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.count(orderActionTypes.LIST_ORDERS_SUCCESS)).toBe(0);
    expect(app.store.getState().orders.lists.new ?? null).toBeNull();
    app.rootTask.cancel();
  });
});
