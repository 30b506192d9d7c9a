/*
 * Keeps credentials in a map and lets a test make chosen operations reject. Each operation
 * consults the failure set before it touches the map, so a scripted failure leaves the entries as
 * they were, and it repeats until the test takes the name out of the set.
 */
import type { Credentials, SecureStore } from './types';

export type SecureStoreOperation = keyof SecureStore;

/** In-memory credential store for tests: inspect `entries`, script failures with `failing`. */
export function createMemorySecureStore(initial: Record<string, Credentials> = {}) {
  const entries = new Map<string, Credentials>(Object.entries(initial));
  const failing = new Set<SecureStoreOperation>();
  const guard = (operation: SecureStoreOperation) => {
    if (failing.has(operation)) throw new Error(`Secure store ${operation} failed`);
  };
  return {
    entries,
    failing,
    async getGenericPassword(service: string) {
      guard('getGenericPassword');
      const entry = entries.get(service);
      // A copy goes out, so a caller that changes the result leaves the stored entry alone.
      return entry ? { ...entry } : null;
    },
    async setGenericPassword(username: string, password: string, service: string) {
      guard('setGenericPassword');
      entries.set(service, { username, password });
    },
    async resetGenericPassword(service: string) {
      guard('resetGenericPassword');
      entries.delete(service);
    },
  } satisfies SecureStore & Record<string, unknown>;
}

export type MemorySecureStore = ReturnType<typeof createMemorySecureStore>;
