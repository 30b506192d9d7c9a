/*
 * Runs the order-link sagas in a store with the root reducer and a live test server, and checks
 * which actions and alerts a link leads to. The server is shared and reset before each test, while
 * start() builds a fresh store, link source and action log. A test prepares the state, opens a
 * link, lets the saga settle, compares the log or the alerts, and cancels its root task.
 */
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initAPIClient } from '../api/client';
import { type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { rootReducer } from '../app/rootReducer';
import { navigatePush, navigateResetRoot, navigateTab, navigationActionTypes } from '../navigation/actions';
import { createMemoryLinks } from '../platform/links/memory';
import { focusNewOrder, listOrders, listOrdersSuccess, orderActionTypes } from './actions';
import { watchAllOrders, watchOrderLinks } from './workflows';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
// The alerts live in the shared services and the tests compare them whole, so none may be left
// over from an earlier test.
beforeEach(() => live.reset());

/**
 * Only these types are logged, so exact comparisons are not upset by other actions, such as the
 * success that ends a load.
 */
const watched = new Set<string>([
  navigationActionTypes.SWITCH_TAB,
  orderActionTypes.FOCUS_NEW_ORDER,
  orderActionTypes.LIST_ORDERS_REQUEST,
]);

function start(startLink: string | null = null) {
  const links = createMemoryLinks(startLink);
  const services = { ...live.services, links };
  const seen: UnknownAction[] = [];
  // Logs before passing the action on, so an action comes ahead of those the sagas put in answer
  // to it. Saga puts run through the whole chain and are logged too.
  const record: Middleware = () => (next) => (action) => {
    if (watched.has((action as UnknownAction).type)) seen.push(action as UnknownAction);
    return next(action);
  };
  const saga = createSagaMiddleware({ context: { services, eventBus: { emit() {} } } });
  const store = createStore(rootReducer, applyMiddleware(record, saga));
  initAPIClient(store.dispatch, live.server.url);
  // Brings the tabs into focus; while they are not, the monitor answers a new-order link with an
  // alert.
  store.dispatch(navigateResetRoot('/tabs'));
  const task = saga.run(function* ordersWithLinks() {
    yield all([fork(watchAllOrders), fork(watchOrderLinks)]);
  });
  const alerts = () => live.services.alert.shown.map((alert) => `${alert.title}: ${alert.message}`);
  const newListLoaded = () =>
    vi.waitFor(() => expect(store.getState().orders.listStatus.new.status).toBe(1), { timeout: 3000, interval: 5 });
  return { store, links, seen, alerts, newListLoaded, task };
}

/** Lets the monitor finish reading the start link and take the links queued meanwhile. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** List "new" as the pager sees it: order 2 was accepted since, so the pager shows 1 and 3 only. */
const newList = listOrdersSuccess(
  [
    { id: 1, status: 'new' },
    { id: 2, status: 'accepted' },
    { id: 3, status: 'new' },
  ],
  listOrders('new'),
);

describe('a new-order link while the app runs', () => {
  it('selects the New tab and moves the pager to an order it shows, at once', async () => {
    const { store, links, seen, task } = start();
    store.dispatch(newList);
    store.dispatch(navigateTab(2));
    // Emptied in place, because the middleware keeps pushing to this same array.
    seen.length = 0;
    links.open('driver://orders/new/3/details');
    await settle();
    // Order 3 has pager position 1, as order 2 is skipped. A known position needs no load, so the
    // tab action carries no forceUpdate.
    expect(seen).toEqual([navigateTab(0), focusNewOrder(1)]);
    expect(store.getState().orders.newOrders.index).toBe(1);
    task.cancel();
  });

  it('waits for the load that showing the New tab starts, then focuses the order', async () => {
    const { store, links, seen, newListLoaded, task } = start();
    store.dispatch(navigateTab(2));
    seen.length = 0;
    links.open('driver://orders/new/1015');
    await settle();
    // Order 1015 is not in the list yet, so the switch is forced. Tab 2 was selected, so the
    // monitor requests no list and only waits for one.
    expect(seen).toEqual([{ ...navigateTab(0), forceUpdate: true }]);
    // The tab container loads the list when the New tab shows.
    store.dispatch(listOrders('new'));
    await newListLoaded();
    // The pager shows the four new orders by pickup time, and 1015 is the only one picked up tomorrow.
    expect(store.getState().orders.lists.new).toHaveLength(4);
    expect(seen.at(-1)).toEqual(focusNewOrder(3));
    task.cancel();
  });

  it('loads the list itself when the New tab was shown already, and says so when the order is not in it', async () => {
    const { links, seen, alerts, newListLoaded, task } = start();
    links.open('driver://orders/new/999');
    await settle();
    // Index 0 is already selected here, so the monitor requests the list itself after the forced
    // switch.
    expect(seen).toEqual([{ ...navigateTab(0), forceUpdate: true }, listOrders('new')]);
    await newListLoaded();
    await vi.waitFor(() => expect(alerts()).toEqual(['Error: Could not find order 999.']));
    expect(seen.filter((action) => action.type === orderActionTypes.FOCUS_NEW_ORDER)).toEqual([]);
    task.cancel();
  });

  it('refuses while a screen is open over the tabs, and ignores text that is no new-order link', async () => {
    const { store, links, seen, alerts, task } = start();
    store.dispatch(newList);
    links.open('driver://orders/3');
    links.open('https://example.com/');
    await settle();
    expect(alerts()).toEqual([]);
    // Order 3 is in the list, so only the screen over the tabs keeps the link from being followed.
    store.dispatch(navigatePush('/orders/detail'));
    store.dispatch({ type: navigationActionTypes.SHOW_MODAL, state: { key: '/orders/note-modal' } });
    seen.length = 0;
    links.open('driver://orders/new/3');
    await settle();
    expect(alerts()).toEqual(['Error: Cannot open order 3.']);
    expect(seen).toEqual([]);
    task.cancel();
  });

  it('lets a later link take over from one still waiting for the list', async () => {
    const { store, links, seen, alerts, task } = start();
    store.dispatch(navigateTab(2));
    links.open('driver://orders/new/999');
    // Both links are taken in order; the one for 998 cancels the wait for 999, which would
    // otherwise raise a second alert on the same load.
    links.open('driver://orders/new/998');
    await settle();
    seen.length = 0;
    store.dispatch(newList);
    expect(alerts()).toEqual(['Error: Could not find order 998.']);
    expect(seen).toEqual([]);
    task.cancel();
  });
});

describe('the link that started the app', () => {
  it('focuses its order after the first load of the new orders, without switching tab', async () => {
    const { store, seen, task } = start('driver://orders/new/3');
    // The saga must be waiting for the list before the success is dispatched, or it would miss it.
    await settle();
    store.dispatch(navigateTab(2));
    seen.length = 0;
    store.dispatch(newList);
    expect(seen).toEqual([focusNewOrder(1)]);
    task.cancel();
  });
});
