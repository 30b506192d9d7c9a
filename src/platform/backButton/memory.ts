import type { BackButton } from './types';

/** The back button for tests: `press()` is one press; `exitCount()` tells how often the app asked to leave. */
export function createMemoryBackButton() {
  const handlers = new Set<() => void>();
  let exits = 0;
  return {
    addEventListener(_event: 'hardwareBackPress', handler: () => void) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    exitApp() {
      exits += 1;
    },
    press() {
      for (const handler of [...handlers]) handler();
    },
    exitCount: () => exits,
    listenerCount: () => handlers.size,
  } satisfies BackButton & Record<string, unknown>;
}

export type MemoryBackButton = ReturnType<typeof createMemoryBackButton>;
