/*
 * Runs the browser secure store against an in-memory IndexedDB that is new for each test. Calling
 * `open` again stands for a restart or a second tab, because two stores share nothing but the
 * database. `raw` goes past the store to inspect or damage its records, and `heldCrypto` stops a
 * WebCrypto step so that a test decides how overlapping operations interleave.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebSecureStore } from './web';

const SERVICE = 'KVO Driver API (test)';

let factory: IDBFactory;

beforeEach(() => {
  factory = new IDBFactory();
});

const open = () => createWebSecureStore(() => factory as unknown as globalThis.IDBFactory);

/** The store's own database, read and changed behind its back as a damaged disk or a cleared site would. */
async function raw<T>(storeName: 'keys' | 'credentials', change: (objects: IDBObjectStore) => IDBRequest<T>) {
  // The name and version must match the store's own. With no upgrade handler here, a store has to
  // have created the database first; otherwise this open would create it without object stores and
  // the transaction would throw.
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('driver-secure-store', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    return await new Promise<T>((resolve, reject) => {
      const request = change(db.transaction(storeName, 'readwrite').objectStore(storeName));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    db.close();
  }
}

/** WebCrypto whose chosen step waits until the test lets it go on. */
function heldCrypto(step: 'encrypt' | 'generateKey') {
  const real = crypto.subtle;
  const waiting: (() => void)[] = [];
  const subtle = new Proxy(real, {
    get(target, name) {
      const value = Reflect.get(target, name, target) as (...args: unknown[]) => Promise<unknown>;
      // Native SubtleCrypto methods reject a receiver that is not a real SubtleCrypto, so they are
      // bound to the target rather than called on the proxy.
      if (name !== step) return value.bind(target);
      // The real call starts only when the test runs the matching function in `waiting`; until
      // then the store sees a pending promise.
      return (...args: unknown[]) =>
        new Promise((resolve) => waiting.push(resolve as () => void)).then(() => value.apply(target, args));
    },
  });
  return { subtle, waiting };
}

describe('the browser secure store', () => {
  it('keeps a credential sealed, reads it back, and deletes it', async () => {
    const store = open();
    await store.setGenericPassword('apiToken', 'secret-token-1', SERVICE);
    expect(await store.getGenericPassword(SERVICE)).toEqual({ username: 'apiToken', password: 'secret-token-1' });
    const entry = await raw('credentials', (objects) => objects.get(SERVICE));
    expect(new TextDecoder().decode((entry as { sealed: ArrayBuffer }).sealed)).not.toContain('secret-token-1');
    // A later start reads it with the key kept beside it.
    expect(await open().getGenericPassword(SERVICE)).toMatchObject({ password: 'secret-token-1' });

    await store.resetGenericPassword(SERVICE);
    expect(await store.getGenericPassword(SERVICE)).toBeNull();
    // Deleting a missing key succeeds in IndexedDB, so a repeated delete is no error.
    await expect(store.resetGenericPassword(SERVICE)).resolves.toBeUndefined();
  });

  it.each([
    ['encrypting', 'encrypt'],
    ['creating its key', 'generateKey'],
  ] as const)('lets a delete issued while a write is still %s win', async (_case, step) => {
    const { subtle, waiting } = heldCrypto(step);
    const store = createWebSecureStore(
      () => factory as unknown as globalThis.IDBFactory,
      () => subtle,
    );
    const writing = store.setGenericPassword('apiToken', 'secret-token-2', SERVICE);
    const deleting = store.resetGenericPassword(SERVICE);
    // The write first opens the database and looks for its key, so the held step is reached some
    // time later and has to be polled for. The count stays at one because the delete queues behind
    // the write and uses no crypto.
    await expect.poll(() => waiting.length).toBe(1);
    waiting[0]();
    await Promise.all([writing, deleting]);
    expect(await store.getGenericPassword(SERVICE)).toBeNull();
    // A second store reads the database itself, which shows that the late write left no entry
    // behind.
    expect(await open().getGenericPassword(SERVICE)).toBeNull();
  });

  it('fails to read a corrupted entry, and a new write replaces it', async () => {
    const store = open();
    await store.setGenericPassword('apiToken', 'secret-token-3', SERVICE);
    // Three bytes are fewer than the 16-byte AES-GCM tag, so decryption rejects whatever the key
    // is.
    await raw('credentials', (objects) =>
      objects.put({ iv: new Uint8Array(12), sealed: new Uint8Array([1, 2, 3]).buffer }, SERVICE),
    );
    await expect(store.getGenericPassword(SERVICE)).rejects.toThrow();
    await store.setGenericPassword('apiToken', 'secret-token-4', SERVICE);
    expect(await store.getGenericPassword(SERVICE)).toMatchObject({ password: 'secret-token-4' });
  });

  it('fails to read an entry whose key was lost, and works again with a new key', async () => {
    await open().setGenericPassword('apiToken', 'secret-token-5', SERVICE);
    await raw('keys', (objects) => objects.clear());
    // A new store has to look the key up in the database. Finding none, its read creates and
    // stores a fresh key, which cannot open the old entry; the write below then seals under that
    // fresh key, and the last store loads it from the database.
    const restarted = open();
    await expect(restarted.getGenericPassword(SERVICE)).rejects.toThrow();
    await restarted.setGenericPassword('apiToken', 'secret-token-6', SERVICE);
    expect(await open().getGenericPassword(SERVICE)).toMatchObject({ password: 'secret-token-6' });
  });

  it('fails every operation while the database cannot be opened, and opens it once it can', async () => {
    let broken = true;
    const failingFactory = {
      open: (name: string, version?: number) => {
        if (!broken) return factory.open(name, version);
        const request = {} as IDBOpenDBRequest;
        // The store attaches its handlers after `open` returns, so the error has to come in a
        // later microtask.
        queueMicrotask(() => request.onerror?.(new Event('error')));
        return request;
      },
    } as unknown as globalThis.IDBFactory;
    // Making the store already tries to open the database, and that failure is swallowed. Each
    // operation below tries again and rejects by itself, without blocking the ones queued after
    // it.
    const store = createWebSecureStore(() => failingFactory);
    await expect(store.setGenericPassword('apiToken', 'secret-token-7', SERVICE)).rejects.toThrow();
    await expect(store.getGenericPassword(SERVICE)).rejects.toThrow();
    await expect(store.resetGenericPassword(SERVICE)).rejects.toThrow();
    broken = false;
    await store.setGenericPassword('apiToken', 'secret-token-8', SERVICE);
    expect(await store.getGenericPassword(SERVICE)).toMatchObject({ password: 'secret-token-8' });
  });

  it('answers a read at once while it is still creating its database, holding no credential', async () => {
    // The creation has begun (the upgrade ran) and has not finished: the open's success never comes here.
    const creatingFactory = {
      open: () => {
        // The upgrade handler creates its object stores through `result`, and an old version of 0
        // is what tells the store that this open creates the database.
        const request = { result: { createObjectStore: () => ({}) } } as unknown as IDBOpenDBRequest;
        queueMicrotask(() => request.onupgradeneeded?.({ oldVersion: 0 } as IDBVersionChangeEvent));
        return request;
      },
    } as unknown as globalThis.IDBFactory;
    const store = createWebSecureStore(() => creatingFactory);
    // If the read hung, the race would yield this string after 500 ms and fail the null check,
    // instead of running into the test's timeout.
    const waited = new Promise((resolve) => setTimeout(() => resolve('still waiting'), 500));
    expect(await Promise.race([store.getGenericPassword(SERVICE), waited])).toBeNull();
  });

  it('reads what another tab wrote once its own database is open', async () => {
    const store = open();
    // This delete waits for the database to open. The store created that database itself and has
    // written nothing, so the following read must not take the shortcut that answers null during
    // creation.
    await store.resetGenericPassword(SERVICE);
    await open().setGenericPassword('apiToken', 'secret-token-9', SERVICE);
    expect(await store.getGenericPassword(SERVICE)).toMatchObject({ password: 'secret-token-9' });
  });
});
