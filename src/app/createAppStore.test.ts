import type { Persistor } from 'redux-persist';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logoutSuccess } from '../account/actions';
import { updateUserEmail } from '../orders/filterActions';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { setCurrentCameraOrientation, setUpdateNumber, updateAppState } from './actions';
import { createAppStore } from './createAppStore';
import { rootReducer } from './rootReducer';

let services: MemoryServices;

beforeEach(() => {
  services = createMemoryServices();
  installPlatform(services);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

/** A start of the app over the same phone storage. */
async function start() {
  const app = createAppStore({ services, baseURL: 'http://api.test' });
  await restored(app.persistor);
  return app;
}

const fresh = () => rootReducer(undefined, { type: '@@test/INIT' });

const storedEntry = () => {
  const text = services.keyValueStorage.entries.get('orderFilter');
  if (!text) return undefined;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

describe('the persisted slice', () => {
  it('keeps userEmail across a restart, with every other field of every slice at its initial value', async () => {
    const first = await start();
    first.store.dispatch(updateUserEmail('dana@example.com'));
    first.store.dispatch(setUpdateNumber(9));
    first.store.dispatch(updateAppState('background'));
    await first.persistor.flush();

    const second = await start();
    const { _persist, ...state } = second.store.getState();
    expect(state).toEqual({ ...fresh(), orderFilter: { ...fresh().orderFilter, userEmail: 'dana@example.com' } });
  });

  it('writes one entry, literally "orderFilter", holding userEmail alone', async () => {
    const { store, persistor } = await start();
    store.dispatch(updateUserEmail('dana@example.com'));
    store.dispatch(setCurrentCameraOrientation('back'));
    await persistor.flush();
    await Promise.resolve();

    expect([...services.keyValueStorage.entries.keys()].sort()).toEqual(['cameraOrientation', 'orderFilter']);
    const entry = storedEntry();
    expect(Object.keys(entry ?? {}).sort()).toEqual(['_persist', 'orderFilter']);
    expect(entry?.orderFilter).toEqual({ userEmail: 'dana@example.com' });
  });

  it.each([
    ['an entry that is not JSON', 'not json'],
    ['an entry whose slice is not JSON', JSON.stringify({ orderFilter: '{', _persist: '{}' })],
    ['an entry with a userEmail that is not text', JSON.stringify({ orderFilter: JSON.stringify({ userEmail: 42 }) })],
  ])('starts with userEmail null from %s', async (_case, text) => {
    services.keyValueStorage.entries.set('orderFilter', text);
    const { store } = await start();
    expect(store.getState().orderFilter).toEqual(fresh().orderFilter);
  });

  it('reads back nothing but userEmail from an entry holding more', async () => {
    const tampered = { userEmail: 'a@b.c', queryString: '/elsewhere/', filterIsSet: true };
    services.keyValueStorage.entries.set('orderFilter', JSON.stringify({ orderFilter: JSON.stringify(tampered) }));
    const { store } = await start();
    expect(store.getState().orderFilter).toEqual({ ...fresh().orderFilter, userEmail: 'a@b.c' });
  });

  it('starts signed out of the filter when the storage cannot be read', async () => {
    services.keyValueStorage.entries.set('orderFilter', JSON.stringify({ orderFilter: '{"userEmail":"x@y.z"}' }));
    services.keyValueStorage.failing.add('getItem');
    const { store } = await start();
    expect(store.getState().orderFilter.userEmail).toBeNull();
  });

  it('stores userEmail null after log-out', async () => {
    const { store, persistor } = await start();
    store.dispatch(updateUserEmail('dana@example.com'));
    store.dispatch(logoutSuccess());
    await persistor.flush();
    expect(storedEntry()?.orderFilter).toEqual({ userEmail: null });
  });
});

describe('camera orientation in storage', () => {
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is written each time it is set, and keeps the last value across log-out', async () => {
    const { store } = await start();
    store.dispatch(setCurrentCameraOrientation('back'));
    await settled();
    expect(services.keyValueStorage.entries.get('cameraOrientation')).toBe('"back"');

    store.dispatch(logoutSuccess());
    await settled();
    expect(store.getState().currentCameraOrientation).toBe('front');
    expect(services.keyValueStorage.entries.get('cameraOrientation')).toBe('"back"');
  });

  it('is not written by the reducer itself', () => {
    const state = rootReducer(undefined, setCurrentCameraOrientation('back'));
    expect(state.currentCameraOrientation).toBe('back');
    expect(services.keyValueStorage.entries.size).toBe(0);
  });

  it('ignores a failing storage write', async () => {
    const { store } = await start();
    // The persistence layer writes too, and says so on the console; that is not what this checks.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    services.keyValueStorage.failing.add('setItem');
    store.dispatch(setCurrentCameraOrientation('back'));
    await settled();
    expect(store.getState().currentCameraOrientation).toBe('back');
    expect(services.crashReporter.reports).toEqual([]);
  });
});
