/*
 * Runs the app's root reducer and session saga against a separate query cache and checks when that
 * cache is emptied. Each test signs a driver in, caches one result, then either ends the session
 * or lets it run on.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { loginSuccess, logoutSuccess } from '../account/actions';
import { rootReducer } from '../app/rootReducer';
import { watchSessions } from '../app/session';
import { clearQueryCacheAtSessionEnd } from './queryCacheSession';
import { createQueryClient } from './queryClient';

function setUp() {
  const client = createQueryClient();
  const sagas = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(sagas));
  // The saga can start only once the store exists with its middleware. The arrow function hands
  // over this test's client in place of the app-wide default.
  const task = sagas.run(watchSessions, [() => clearQueryCacheAtSessionEnd(client)]);
  const cached = () => client.getQueryData(['orderLogs', 1051]);
  const fill = () => client.setQueryData(['orderLogs', 1051], { packing: { lines: [] } });
  return { store, task, cached, fill };
}

describe('clearQueryCacheAtSessionEnd', () => {
  it.each([
    ['a log-out', logoutSuccess()],
    ["another driver's sign-in", loginSuccess('tok-other', 'other@example.com')],
  ])("drops the driver's results at %s", (_case, next) => {
    const { store, task, cached, fill } = setUp();
    store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    fill();
    store.dispatch(next);
    expect(cached()).toBeUndefined();
    task.cancel();
  });

  it('keeps what the session cached while it runs', () => {
    const { store, task, cached, fill } = setUp();
    store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
    fill();
    expect(cached()).toEqual({ packing: { lines: [] } });
    // Cancelling a saga runs its `finally` blocks, so the cache has to be read before this.
    task.cancel();
  });
});
