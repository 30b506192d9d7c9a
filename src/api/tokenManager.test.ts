/*
 * Runs the token manager over in-memory stores and the app's API client, whose adapter is replaced
 * so that each request records its Authorization header and fails with a 401. Tests can then
 * compare what is stored with what is sent. The stores are made anew for each test, and several
 * managers over the same stores stand for successive starts of the app. Operations fail once their
 * method name is in a store's `failing` set. The last group delays the secure store's answers to
 * fix the order of a clear against a load or set in flight.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '../platform/keyValueStorage/memory';
import { createMemorySecureStore, type MemorySecureStore } from '../platform/secureStore/memory';
import type { SecureStore } from '../platform/secureStore/types';
import { apiClient, hasTokenHeader, initAPIClient, removeTokenHeader } from './client';
import { createTokenManager, type TokenManager } from './tokenManager';

const SERVICE = 'KVO Driver API (test)';

let secureStore: MemorySecureStore;
let keyValues: MemoryKeyValueStorage;
/**
 * One entry per request that reached the adapter; undefined records a request sent without the
 * header.
 */
let headers: unknown[];
let logouts: number;

/**
 * The getters read the variables when called, so they find the stores of the current test. Each
 * manager starts its own generation count at 0, while the token header sits in the shared client.
 */
const manager = () =>
  createTokenManager({ secureStore: () => secureStore, markers: () => keyValues, service: () => SERVICE });

beforeEach(() => {
  secureStore = createMemorySecureStore();
  keyValues = createMemoryKeyValueStorage();
  headers = [];
  logouts = 0;
  initAPIClient((action) => {
    if (action.type === 'accounts/LOGOUT_REQUEST') logouts += 1;
    return action;
  }, 'http://api.test');
  // An axios adapter settles the request itself, so the 401 has to be thrown with its response
  // attached for the client to see a refused request.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    headers.push(config.headers.get('Authorization'));
    const response: AxiosResponse = { status: 401, statusText: '', data: {}, headers: {}, config };
    throw new AxiosError('Unauthorised', AxiosError.ERR_BAD_REQUEST, config, null, response);
  };
});

// The header belongs to the client module, not to the stores, so it would outlive the test that
// installed it.
afterEach(() => removeTokenHeader());

/**
 * The adapter rejects each request; swallowing that lets a test go on to look at `headers`.
 */
const send = () => apiClient.get('/api/x').catch(() => undefined);

describe('APITokenManager', () => {
  it('stores the token under account "apiToken" and the service, then sends it', async () => {
    await manager().set('t1');
    expect(secureStore.entries.get(SERVICE)).toEqual({ username: 'apiToken', password: 't1' });
    await send();
    expect(headers).toEqual(['Token t1']);
  });

  it('loads a stored token and installs one header pair, however often it loads', async () => {
    secureStore.entries.set(SERVICE, { username: 'apiToken', password: 't2' });
    const tokens = manager();
    expect(await tokens.load()).toBe('t2');
    expect(await tokens.load()).toBe('t2');
    await send();
    expect(headers).toEqual(['Token t2']);
    // One request got one 401. If each load left its own handler behind, this could count 2.
    expect(logouts).toBe(1);
  });

  it.each([
    ['nothing is stored', () => {}],
    ['the store fails', () => secureStore.failing.add('getGenericPassword')],
    ['the stored entry is empty', () => secureStore.entries.set(SERVICE, { username: 'apiToken', password: '' })],
  ])('loads null and installs nothing when %s', async (_case, arrange) => {
    // Arranged inside the test because the table is built before `beforeEach` has made the stores.
    arrange();
    expect(await manager().load()).toBeNull();
    expect(hasTokenHeader()).toBe(false);
  });

  it('does not see a token stored for another environment', async () => {
    secureStore.entries.set('KVO Driver API (staging)', { username: 'apiToken', password: 'other' });
    expect(await manager().load()).toBeNull();
  });

  it('fails set() when the store fails, and installs nothing', async () => {
    secureStore.failing.add('setGenericPassword');
    // `set` awaits the secure store before it installs the header, so a failed write leaves by the
    // rejection and never reaches the install.
    await expect(manager().set('t3')).rejects.toThrow();
    expect(hasTokenHeader()).toBe(false);
  });

  it('clears the header at once and deletes the entry', async () => {
    const tokens = manager();
    await tokens.set('t4');
    // Not awaited on purpose: `clear` removes the header before its first await, so the request
    // below already goes out without it.
    const clearing = tokens.clear();
    await send();
    await expect(clearing).resolves.toBeNull();
    expect(headers).toEqual([undefined]);
    expect(secureStore.entries.has(SERVICE)).toBe(false);
  });

  it('leaves no token for the next start when deleting fails', async () => {
    await manager().set('t5');
    secureStore.failing.add('resetGenericPassword');
    await expect(manager().clear()).resolves.toBeNull();
    // A restart would lose the header held in memory; removing it here makes the check below
    // depend on `load` alone.
    removeTokenHeader();
    // The next start of the app, with a fresh manager over the same store.
    expect(await manager().load()).toBeNull();
    expect(hasTokenHeader()).toBe(false);
  });

  it('never fails clear(), even when the store can neither delete nor write', async () => {
    await manager().set('t6');
    secureStore.failing.add('resetGenericPassword');
    secureStore.failing.add('setGenericPassword');
    // With both secure-store operations failing, `clear` falls back to writing the marker and
    // still resolves to null.
    await expect(manager().clear()).resolves.toBeNull();
    expect(hasTokenHeader()).toBe(false);
  });

  it('loads nothing at the next start when the store could neither delete nor write, even once it works again', async () => {
    await manager().set('t8');
    secureStore.failing.add('resetGenericPassword');
    secureStore.failing.add('setGenericPassword');
    await manager().clear();
    removeTokenHeader();
    // The token is still there, so the null results below come from the marker and not from a
    // missing entry.
    expect(secureStore.entries.get(SERVICE)?.password).toBe('t8');

    // The next start, with a store that still cannot delete: still signed out.
    expect(await manager().load()).toBeNull();
    // The start after, with a store that works: signed out, and the entry is gone at last.
    secureStore.failing.clear();
    // This load still finds the marker, deletes the entry, then removes the marker, and answers
    // null although the store works again.
    expect(await manager().load()).toBeNull();
    expect(secureStore.entries.has(SERVICE)).toBe(false);
    expect(hasTokenHeader()).toBe(false);
  });

  it('signs in again after such a log-out, and the next start loads the new token', async () => {
    await manager().set('t9');
    secureStore.failing.add('resetGenericPassword');
    secureStore.failing.add('setGenericPassword');
    await manager().clear();
    secureStore.failing.clear();
    // `set` also removes the marker; left in place, it would make the next load delete t10 and
    // give null.
    await manager().set('t10');
    removeTokenHeader();
    expect(await manager().load()).toBe('t10');
  });

  it('loads no token while the sign-out marker cannot be read, and the stored one once it can', async () => {
    secureStore.entries.set(SERVICE, { username: 'apiToken', password: 't11' });
    // An unreadable marker counts as signed out, but that path returns before deleting, which is
    // why t11 can load later.
    keyValues.failing.add('getItem');
    expect(await manager().load()).toBeNull();
    expect(hasTokenHeader()).toBe(false);
    keyValues.failing.clear();
    expect(await manager().load()).toBe('t11');
  });
  it('builds the header with exactly one blank', () => {
    expect(manager().getAuthorizationHeader('abc')).toBe('Token abc');
  });
});

/**
 * A store that does each operation when it is called, as a database transaction would, but answers
 * only when the test lets it, so a clear can begin while a load or a set is still waiting.
 */
function answeringLater(inner: MemorySecureStore) {
  // Releases in the order the operations were called: index 0 is the load or set, index 1 the
  // clear's delete.
  const waiting: (() => void)[] = [];
  const later =
    <A extends unknown[], T>(operation: (...args: A) => Promise<T>) =>
    (...args: A) => {
      // The operation runs now; only its outcome, success or failure, is held back until released.
      const done = operation(...args);
      return new Promise<T>((resolve, reject) => waiting.push(() => done.then(resolve, reject)));
    };
  const store: SecureStore = {
    getGenericPassword: later(inner.getGenericPassword),
    setGenericPassword: later(inner.setGenericPassword),
    resetGenericPassword: later(inner.resetGenericPassword),
  };
  return { store, waiting };
}

describe('a clear that begins while a load or a set is waiting for the store', () => {
  // The marker storage is not delayed, so `waiting` counts secure-store operations alone.
  const slowManager = (store: SecureStore) =>
    createTokenManager({ secureStore: () => store, markers: () => keyValues, service: () => SERVICE });

  it.each([
    ['a load', (tokens: TokenManager) => tokens.load()],
    ['a set', (tokens: TokenManager) => tokens.set('t12')],
  ])('leaves no header when %s answers after the clear began', async (_case, start) => {
    secureStore.entries.set(SERVICE, { username: 'apiToken', password: 't7' });
    const { store, waiting } = answeringLater(secureStore);
    const tokens = slowManager(store);
    const started = start(tokens);
    // `load` reads the marker first and reaches the secure store a little later, so the test waits
    // for that call before it clears.
    await vi.waitFor(() => expect(waiting).toHaveLength(1));
    const clearing = tokens.clear();
    // The earlier operation answers first, after the clear has begun.
    waiting[0]();
    // The load or set began at generation 0 and finds 1 after the clear, so it finishes without
    // installing its token.
    await started;
    await vi.waitFor(() => expect(waiting).toHaveLength(2));
    waiting[1]();
    await clearing;
    expect(hasTokenHeader()).toBe(false);
    await send();
    expect(headers).toEqual([undefined]);
  });
});
