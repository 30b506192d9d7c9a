import type { KeepAwake } from './types';

/** Keep-awake for tests: `isActive()` and the `calls` made, in order. */
export function createMemoryKeepAwake() {
  let active = false;
  const calls: ('activate' | 'deactivate')[] = [];
  return {
    calls,
    isActive: () => active,
    activate() {
      active = true;
      calls.push('activate');
    },
    deactivate() {
      active = false;
      calls.push('deactivate');
    },
  } satisfies KeepAwake & Record<string, unknown>;
}

export type MemoryKeepAwake = ReturnType<typeof createMemoryKeepAwake>;
