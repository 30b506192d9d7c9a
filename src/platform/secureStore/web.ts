import { loadOnce } from '../../common/loadOnce';
import type { Credentials, SecureStore } from './types';

const DB_NAME = 'driver-secure-store';
const KEYS = 'keys';
const CREDENTIALS = 'credentials';
const KEY_ID = 'credential-key';

interface SealedCredential {
  iv: Uint8Array;
  sealed: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Opens the database; `onCreated` hears when this open is the one that creates it, before it has opened. */
function openDatabase(factory: IDBFactory, onCreated: () => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = factory.open(DB_NAME, 1);
    open.onupgradeneeded = (event) => {
      open.result.createObjectStore(KEYS);
      open.result.createObjectStore(CREDENTIALS);
      if (event.oldVersion === 0) onCreated();
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
    open.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

function store(db: IDBDatabase, name: string, mode: IDBTransactionMode) {
  return db.transaction(name, mode).objectStore(name);
}

/**
 * The credential store of the browser: each credential is sealed with AES-GCM under a key that WebCrypto
 * created non-extractable, so the key itself can be used but never read out, and is kept in IndexedDB
 * beside the sealed entries.
 */
export function createWebSecureStore(
  factory: () => IDBFactory = () => indexedDB,
  subtle: () => SubtleCrypto = () => crypto.subtle,
) {
  // A database that this page is creating holds no credential, and no other tab can write one before the creation
  // ends, so a read then answers at once rather than wait for it (on a first start that wait is most of the
  // token's load). Once the database is open, or after a write here, reads go to it.
  let markCreating: () => void = () => {};
  const creating = new Promise<true>((resolve) => {
    markCreating = () => resolve(true);
  });
  let written = false;

  const database = loadOnce(() => openDatabase(factory(), markCreating));
  const db = database.load;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const existing = (await request(store(await db(), KEYS, 'readonly').get(KEY_ID))) as CryptoKey | undefined;
    if (existing) return existing;
    const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    try {
      await request(store(await db(), KEYS, 'readwrite').add(created, KEY_ID));
      return created;
    } catch {
      // Another tab stored its key first: use that one, so both read the same entries.
      const winner = (await request(store(await db(), KEYS, 'readonly').get(KEY_ID))) as CryptoKey | undefined;
      if (!winner) throw new Error('The credential key could not be stored');
      return winner;
    }
  }

  // Each operation starts once the one before it has ended, so a delete issued while a write is still
  // encrypting or creating its key runs after that write, and the delete is what stays.
  let tail: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(operation: () => Promise<T>): Promise<T> => {
    const result = tail.then(operation);
    tail = result.catch(() => undefined);
    return result;
  };

  // The database opens as the store is made, while the rest of the app's code is still loading, so the token read
  // at start-up finds it open; a failed open is forgotten, and the first operation opens it again.
  try {
    void db().catch(() => undefined);
  } catch {
    // No IndexedDB in this page: every operation fails as it would have.
  }

  const credentialKey = loadOnce(loadOrCreateKey).load;

  return {
    getGenericPassword: (service: string) =>
      inTurn(async (): Promise<Credentials | null> => {
        if (database.loaded() === undefined && !written && (await Promise.race([creating, db().then(() => false)])))
          return null;
        const entry = (await request(store(await db(), CREDENTIALS, 'readonly').get(service))) as
          | SealedCredential
          | undefined;
        if (!entry) return null;
        const plain = await subtle().decrypt(
          { name: 'AES-GCM', iv: entry.iv as BufferSource },
          await credentialKey(),
          entry.sealed,
        );
        const parsed = JSON.parse(new TextDecoder().decode(plain)) as Credentials;
        return { username: String(parsed.username), password: String(parsed.password) };
      }),
    setGenericPassword: (username: string, password: string, service: string) =>
      inTurn(async () => {
        written = true;
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const plain = new TextEncoder().encode(JSON.stringify({ username, password }));
        const sealed = await subtle().encrypt({ name: 'AES-GCM', iv }, await credentialKey(), plain);
        const entry: SealedCredential = { iv, sealed };
        await request(store(await db(), CREDENTIALS, 'readwrite').put(entry, service));
      }),
    resetGenericPassword: (service: string) =>
      inTurn(async () => {
        await request(store(await db(), CREDENTIALS, 'readwrite').delete(service));
      }),
  } satisfies SecureStore;
}
