/*
 * Keeps one reachability state and passes it on synchronously, at subscription and on each `set`,
 * even when the value is the same.
 */
import type { Connectivity } from './types';

/** Reachability for tests: `set(value)` changes the state and tells every listener. */
export function createMemoryConnectivity(initial: boolean | null = true) {
  let current = initial;
  const listeners = new Set<(isConnected: boolean | null) => void>();
  return {
    addEventListener(listener: (isConnected: boolean | null) => void) {
      listeners.add(listener);
      // Runs before the subscription is returned, so a listener has nothing to remove itself with
      // during this first call.
      listener(current);
      return { remove: () => void listeners.delete(listener) };
    },
    set(isConnected: boolean | null) {
      current = isConnected;
      for (const listener of [...listeners]) listener(isConnected);
    },
    listenerCount: () => listeners.size,
  } satisfies Connectivity & Record<string, unknown>;
}

export type MemoryConnectivity = ReturnType<typeof createMemoryConnectivity>;
