/*
 * Records each call and passes it to the shared holder bookkeeping, which works out whether the
 * screen is wanted on.
 */
import { createKeepAwakeHolders } from './holders';
import type { KeepAwake, KeepAwakeHolder } from './types';

/** Keep-awake for tests: `isActive()` and the `calls` made, in order. */
export function createMemoryKeepAwake() {
  // The switch does nothing, since no real screen is involved; only the set of holders matters
  // here.
  const holders = createKeepAwakeHolders(() => {});
  const calls: ['activate' | 'deactivate', KeepAwakeHolder][] = [];
  return {
    calls,
    isActive: holders.isActive,
    activate(holder: KeepAwakeHolder) {
      // Repeats are logged too: activating "recording" twice gives two entries, yet a single
      // deactivate ends that hold.
      calls.push(['activate', holder]);
      holders.activate(holder);
    },
    deactivate(holder: KeepAwakeHolder) {
      calls.push(['deactivate', holder]);
      holders.deactivate(holder);
    },
  } satisfies KeepAwake & Record<string, unknown>;
}

export type MemoryKeepAwake = ReturnType<typeof createMemoryKeepAwake>;
