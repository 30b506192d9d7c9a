/*
 * Holds one keyboard state and hands each new one to the subscribed listeners.
 */
import type { Keyboard, KeyboardState } from './types';

/** The keyboard for tests: `show(height)` and `hide()` tell every listener. */
export function createMemoryKeyboard() {
  let state: KeyboardState = { shown: false, height: 0 };
  const listeners = new Set<(state: KeyboardState) => void>();
  const set = (next: KeyboardState) => {
    // Stored before anyone is told, so a listener calling `current()` gets the new state.
    state = next;
    // Goes through a copy, so listeners that subscribe or stop during a round do not change who is
    // told in it.
    for (const listener of [...listeners]) listener(state);
  };
  return {
    listenerCount: () => listeners.size,
    show: (height = 300) => set({ shown: true, height }),
    hide: () => set({ shown: false, height: 0 }),
    current: () => state,
    subscribe(listener: (next: KeyboardState) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies Keyboard & Record<string, unknown>;
}

export type MemoryKeyboard = ReturnType<typeof createMemoryKeyboard>;
