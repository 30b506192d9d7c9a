import type { KeepAwake, KeepAwakeHolder } from './types';

/** Turns the holders' wishes into one switch: on with the first holder, off when the last lets go. */
export function createKeepAwakeHolders(setAwake: (awake: boolean) => void) {
  const holders = new Set<KeepAwakeHolder>();
  return {
    isActive: () => holders.size > 0,
    activate(holder: KeepAwakeHolder) {
      const wasAwake = holders.size > 0;
      holders.add(holder);
      if (!wasAwake) setAwake(true);
    },
    deactivate(holder: KeepAwakeHolder) {
      if (holders.delete(holder) && holders.size === 0) setAwake(false);
    },
  } satisfies KeepAwake & Record<string, unknown>;
}
