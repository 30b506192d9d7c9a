/*
 * Stores text in a map behind the asynchronous storage contract. Each operation passes `guard`
 * before it touches the map, so a scripted failure leaves the entries unchanged.
 */
import type { KeyValueStorage } from './types';

/**
 * Taken from the contract's own method names, so `failing` accepts exactly the operations that
 * exist.
 */
export type KeyValueOperation = keyof KeyValueStorage;

/** In-memory key-value storage for tests: inspect `entries`, script failures with `failing`. */
export function createMemoryKeyValueStorage(initial: Record<string, string> = {}) {
  const entries = new Map<string, string>(Object.entries(initial));
  const failing = new Set<KeyValueOperation>();
  // Its throw happens inside async methods, so callers see a rejected promise, as with a real
  // storage failure.
  const guard = (operation: KeyValueOperation) => {
    if (failing.has(operation)) throw new Error(`Key-value storage ${operation} failed`);
  };
  return {
    entries,
    /** Operations listed here fail until removed. */
    failing,
    async getItem(key: string) {
      guard('getItem');
      // A missing key gives null, as the contract asks, while a stored empty text is returned as
      // it is.
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key: string) {
      guard('removeItem');
      entries.delete(key);
    },
    async getAllKeys() {
      guard('getAllKeys');
      // A copy in insertion order, so removing entries while going through it is harmless.
      return [...entries.keys()];
    },
    async multiRemove(keys: string[]) {
      guard('multiRemove');
      for (const key of keys) entries.delete(key);
    },
    async clear() {
      guard('clear');
      entries.clear();
    },
  } satisfies KeyValueStorage & Record<string, unknown>;
}

export type MemoryKeyValueStorage = ReturnType<typeof createMemoryKeyValueStorage>;
