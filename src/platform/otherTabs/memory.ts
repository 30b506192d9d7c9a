/*
 * Keeps log-out listeners in a set and counts announcements apart from them, so announcing here
 * never calls this tab's own listeners.
 */
import type { OtherTabs } from './types';

/** Other tabs for tests: `announced` counts this tab's announcements; `logOutElsewhere()` plays another tab's. */
export function createMemoryOtherTabs() {
  const listeners = new Set<() => void>();
  const state = { announced: 0 };
  return {
    get announced() {
      return state.announced;
    },
    announceLogout() {
      state.announced += 1;
    },
    onLogout(listener: () => void) {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    logOutElsewhere() {
      // Iterates over a copy, so a listener added during the round waits for the next one.
      for (const listener of [...listeners]) listener();
    },
  } satisfies OtherTabs & Record<string, unknown>;
}

export type MemoryOtherTabs = ReturnType<typeof createMemoryOtherTabs>;
