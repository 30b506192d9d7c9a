import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { navigatePop, navigateResetRoot, navigationActionTypes, showModal } from '../navigation/actions';
import type { NavigatorState } from '../navigation/types';
import { createMemoryServices } from '../platform/memory';
import { loadApp } from './actions';
import { OFFLINE_ROUTE, offlineCoverStep, watchNetworkStatus } from './networkStatus';
import { rootReducer } from './rootReducer';

const root = (...keys: string[]): NavigatorState => ({
  index: Math.max(0, keys.length - 1),
  routes: keys.map((key) => ({ key })),
  _nid: 0,
});

describe('the offline cover against the root stack', () => {
  it.each([
    ['connected, nothing shown', true, false, root('/tabs'), 'none'],
    ['offline over the tabs', false, false, root('/tabs'), 'show'],
    ['state not known yet', null, false, root('/tabs'), 'show'],
    ['offline before the app has a route', false, false, root(), 'wait'],
    ['offline while the cover is up', false, true, root('/tabs', OFFLINE_ROUTE), 'none'],
    ['offline after a reset took the cover away', false, true, root('/tabs'), 'show'],
    ['back, cover on top', true, true, root('/tabs', OFFLINE_ROUTE), 'hide'],
    ['back, a modal opened over the cover', true, true, root('/tabs', OFFLINE_ROUTE, '/orders/note-modal'), 'wait'],
    ['back, the cover was taken away meanwhile', true, true, root('/tabs', '/orders/note-modal'), 'none'],
    ['back, a cover the watcher did not put up', true, false, root('/tabs', OFFLINE_ROUTE), 'none'],
  ] as const)('%s: %s', (_name, isConnected, shown, stack, step) => {
    expect(offlineCoverStep(isConnected, shown, stack)).toBe(step);
  });
});

function start() {
  const services = createMemoryServices();
  const navigationActions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    const plain = action as UnknownAction;
    if (plain.type === navigationActionTypes.SHOW_MODAL || plain.type === navigationActionTypes.HIDE_MODAL) {
      navigationActions.push(plain);
    }
    return next(action);
  };
  const saga = createSagaMiddleware({ context: { services } });
  const store = createStore(rootReducer, applyMiddleware(record, saga));
  saga.run(watchNetworkStatus);
  const rootKeys = () => store.getState().navigation.navigators.root.routes.map((route) => route.key);
  const shows = () => navigationActions.map((action) => action.type.replace('navigation/', ''));
  return { store, connectivity: services.connectivity, rootKeys, shows };
}

describe('the connectivity watcher', () => {
  it('listens only from the first start-up action, and does nothing while connected', () => {
    const { store, connectivity, shows } = start();
    expect(connectivity.listenerCount()).toBe(0);
    store.dispatch(navigateResetRoot('/tabs'));
    store.dispatch(loadApp({ apiToken: null }));
    expect(connectivity.listenerCount()).toBe(1);
    connectivity.set(true);
    expect(shows()).toEqual([]);
  });

  it('shows the cover once for several offline reports and hides it once for several online ones', () => {
    const { store, connectivity, rootKeys, shows } = start();
    store.dispatch(navigateResetRoot('/tabs'));
    store.dispatch(loadApp({ apiToken: 'token' }));
    connectivity.set(false);
    connectivity.set(false);
    connectivity.set(null);
    expect(rootKeys()).toEqual(['/tabs', OFFLINE_ROUTE]);
    connectivity.set(true);
    connectivity.set(true);
    expect(rootKeys()).toEqual(['/tabs']);
    expect(shows()).toEqual(['SHOW_MODAL', 'HIDE_MODAL']);
  });

  it('covers the app once it has a route when the connection was lost before the first reset', () => {
    const { store, connectivity, rootKeys } = start();
    connectivity.set(false);
    store.dispatch(loadApp({ apiToken: null }));
    expect(rootKeys()).toEqual([]);
    store.dispatch(navigateResetRoot('/accounts/login'));
    expect(rootKeys()).toEqual(['/accounts/login', OFFLINE_ROUTE]);
  });

  it('puts the cover back while offline when a reset or a Back takes it away', () => {
    const { store, connectivity, rootKeys } = start();
    store.dispatch(navigateResetRoot('/accounts/login'));
    store.dispatch(loadApp({ apiToken: null }));
    connectivity.set(false);
    store.dispatch(navigateResetRoot('/tabs'));
    expect(rootKeys()).toEqual(['/tabs', OFFLINE_ROUTE]);
    store.dispatch(navigatePop());
    expect(rootKeys()).toEqual(['/tabs', OFFLINE_ROUTE]);
  });

  it('never closes a modal opened over the cover, and hides the cover once it is on top again', () => {
    const { store, connectivity, rootKeys, shows } = start();
    store.dispatch(navigateResetRoot('/tabs'));
    store.dispatch(loadApp({ apiToken: 'token' }));
    connectivity.set(false);
    store.dispatch(showModal('/orders/note-modal'));
    connectivity.set(true);
    expect(rootKeys()).toEqual(['/tabs', OFFLINE_ROUTE, '/orders/note-modal']);
    store.dispatch(navigatePop());
    expect(rootKeys()).toEqual(['/tabs']);
    expect(shows()).toEqual(['SHOW_MODAL', 'SHOW_MODAL', 'HIDE_MODAL']);
  });
});
