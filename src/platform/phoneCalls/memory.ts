/*
 * Holds watchers in a set that `ring()` goes through, and lets a test steer the permission request
 * through the mutable `controls`. The function `watchIncoming` gives back removes just the watcher
 * it added.
 */
import type { PermissionState } from '../permissions/types';
import type { PhoneCalls } from './types';

/** Phone calls for tests: `ring()` tells every watcher; `failPermission` makes the permission request fail. */
export function createMemoryPhoneCalls() {
  const watchers = new Set<() => void>();
  const controls = { failPermission: false, answer: 'granted' as PermissionState, permissionRequests: 0 };
  return {
    controls,
    watcherCount: () => watchers.size,
    ring() {
      for (const watcher of [...watchers]) watcher();
    },
    async requestPermission() {
      // Counted before the failure check, so a failed request counts too.
      controls.permissionRequests += 1;
      if (controls.failPermission) throw new Error('The phone-state permission could not be asked for');
      return controls.answer;
    },
    watchIncoming(listener: () => void) {
      // A fresh wrapper per call keeps two registrations of the same listener apart; stopping one
      // leaves the other ringing.
      const watcher = () => listener();
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
      };
    },
  } satisfies PhoneCalls & Record<string, unknown>;
}

export type MemoryPhoneCalls = ReturnType<typeof createMemoryPhoneCalls>;
