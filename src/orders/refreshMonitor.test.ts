/*
 * Checks when coming back to the app reloads the last shown order list, by running the monitor
 * saga against a real store with a hand-moved clock. A case loads a list, moves the shared time
 * forward, switches the app state to active, and then looks at two outlets: names emitted on a
 * fake event bus and list requests that reach the store. Partner lists such as "today" use the
 * first outlet, the others the second.
 */
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loginSuccess, logoutSuccess } from '../account/actions';
import { updateAppState } from '../app/actions';
import { rootReducer } from '../app/rootReducer';
import { watchSessions } from '../app/session';
import { resetClock, setClock } from '../common/dates/clock';
import { createMemoryServices } from '../platform/memory';
import { listOrders, listOrdersSuccess, listOrdersWithQuery, orderActionTypes } from './actions';
import { updateLastListKey } from './filterActions';
import { manageOrderListMonitor } from './refreshMonitor';
import { watchAllOrders } from './workflows';

let now = 0;
beforeEach(() => {
  // Cases move this time forward, so each one starts again from the same instant.
  now = 1_767_225_600_000;
  setClock(() => now);
});
afterEach(resetClock);

function start(run: () => Generator = manageOrderListMonitor) {
  const requests: UnknownAction[] = [];
  // Placed ahead of the saga middleware. Actions put by a saga go through the whole chain, so they
  // are recorded here too.
  const record: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type === orderActionTypes.LIST_ORDERS_REQUEST) requests.push(action as UnknownAction);
    return next(action);
  };
  const events: string[] = [];
  const eventBus = { emit: (name: string) => events.push(name) };
  const saga = createSagaMiddleware({ context: { services: createMemoryServices(), eventBus } });
  const store = createStore(rootReducer, applyMiddleware(record, saga));
  saga.run(run);
  // Marks the list as last shown, then reports it loaded. The request is only built, as the source
  // the success carries, and is not dispatched, so it does not appear among the recorded requests.
  const loaded = (listKey: string) => {
    store.dispatch(updateLastListKey(listKey));
    const request =
      listKey === 'today' ? listOrdersWithQuery(listKey, '/api/partner/v1.1/orders/') : listOrders(listKey);
    store.dispatch(listOrdersSuccess([], request));
  };
  // The clock moves before the state changes, because the monitor reads the time when it receives
  // the action.
  const returnAfter = (ms: number) => {
    now += ms;
    store.dispatch(updateAppState('background'));
    store.dispatch(updateAppState('active'));
  };
  return { store, events, requests, loaded, returnAfter };
}

describe('the list refresh monitor', () => {
  it('reloads a stale schedule through the navigator once, and not again within 30 s', () => {
    const { events, requests, loaded, returnAfter } = start();
    loaded('today');
    returnAfter(20_000);
    expect(events).toEqual([]);
    // The list is now 45 s old, which passes the 30 s limit. The reload stamps it again, so the
    // next return sees an age of 10 s.
    returnAfter(25_000);
    expect(events).toEqual(['reloadOrders']);
    returnAfter(10_000);
    expect(events).toEqual(['reloadOrders']);
    expect(requests).toEqual([]);
  });

  it('counts from the list’s last load, not from the first one', () => {
    const { events, loaded, returnAfter } = start();
    loaded('today');
    now += 25_000;
    loaded('today');
    // 50 s after the first load but only 25 s after the second; the further 6 s make it 31 s.
    returnAfter(25_000);
    expect(events).toEqual([]);
    returnAfter(6_000);
    expect(events).toEqual(['reloadOrders']);
  });

  it.each(['new', 'invoice', 'pickup', 'dropoff'])(
    'loads a "%s" list older than 30 s itself, with its default parameters',
    (key) => {
      const { events, requests, loaded, returnAfter } = start();
      loaded(key);
      // The limit is exclusive: an age of exactly 30,000 ms is still fresh, and 30,001 ms is
      // stale.
      returnAfter(30_000);
      expect(requests).toEqual([]);
      returnAfter(1);
      expect(events).toEqual([]);
      expect(requests).toEqual([listOrders(key)]);
    },
  );

  it('does nothing before the first list load, for a state other than active, or for a list it never saw load', () => {
    const { store, events, requests, loaded, returnAfter } = start();
    // The monitor is still waiting for its first list success, so this return goes unnoticed.
    returnAfter(60_000);
    loaded('today');
    now += 60_000;
    store.dispatch(updateAppState('background'));
    store.dispatch(updateAppState('inactive'));
    // "today" is 60 s old by now, but only the last shown list is considered, and "tomorrow" has
    // no stamp to compare with.
    store.dispatch(updateLastListKey('tomorrow'));
    returnAfter(0);
    expect(events).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('belongs to the session: log-out stops it, and the next session’s first load starts it afresh', () => {
    const { store, events, loaded, returnAfter } = start(() => watchSessions([watchAllOrders]));
    store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    loaded('today');
    store.dispatch(logoutSuccess());
    returnAfter(60_000);
    store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    // The stamps went with the old session, so an old load cannot count as stale here.
    returnAfter(60_000);
    expect(events).toEqual([]);
    loaded('today');
    returnAfter(31_000);
    expect(events).toEqual(['reloadOrders']);
  });
});
