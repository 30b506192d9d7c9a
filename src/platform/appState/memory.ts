/*
 * Holds an app state that is changed by hand and passes each change to the subscribed handlers.
 */
import type { AppStateService, AppStateStatus } from './types';

/** App state for tests: `change(state)` moves the app and tells every listener. */
export function createMemoryAppState(initial: AppStateStatus = 'active') {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    currentState: () => current,
    addEventListener(_event: 'change', handler: (state: AppStateStatus) => void) {
      listeners.add(handler);
      return { remove: () => listeners.delete(handler) };
    },
    change(state: AppStateStatus) {
      // Set before the handlers run, so they read the new state from currentState. Passing the
      // state it already has still calls them.
      current = state;
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  } satisfies AppStateService & Record<string, unknown>;
}

export type MemoryAppState = ReturnType<typeof createMemoryAppState>;
