/*
 * Passes each operation to the browser's synchronous storage. Because the methods are async and
 * fetch the storage inside, an error from opening it or from a full store becomes a rejected
 * promise.
 */
import type { KeyValueStorage } from './types';

/** localStorage behind the phone's asynchronous key-value storage contract. */
export function createWebKeyValueStorage(storage: () => globalThis.Storage = () => window.localStorage) {
  return {
    async getItem(key: string) {
      return storage().getItem(key);
    },
    async setItem(key: string, value: string) {
      storage().setItem(key, value);
    },
    async removeItem(key: string) {
      storage().removeItem(key);
    },
    async getAllKeys() {
      const store = storage();
      const keys: string[] = [];
      // Keys can only be read by position. No await occurs in the loop, so this tab's own code
      // cannot shift positions halfway through.
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        if (key !== null) keys.push(key);
      }
      return keys;
    },
    async multiRemove(keys: string[]) {
      const store = storage();
      for (const key of keys) store.removeItem(key);
    },
    async clear() {
      storage().clear();
    },
  } satisfies KeyValueStorage;
}
