/*
 * Answers version checks from a mutable script that the test and the service share, so a change to
 * the script shows in the next call. The comparison is the real `isLaterVersion`, not a scripted
 * answer.
 */
import { isLaterVersion } from './compare';
import type { VersionCheck } from './types';

export interface VersionScript {
  current: string;
  latest: string | undefined;
  lookupFails: boolean;
  canOpen: boolean;
  storeOpened: number;
  lookups: number;
}

/** Version lookup for tests: set `script.latest` (or `script.lookupFails`), read `script.storeOpened`. */
export function createMemoryVersionCheck(current = '1.0.0') {
  const script: VersionScript = {
    current,
    latest: undefined,
    lookupFails: false,
    canOpen: true,
    storeOpened: 0,
    lookups: 0,
  };
  return {
    script,
    getCurrentVersion: () => script.current,
    async getLatestVersion() {
      // Counted before the scripted failure, so failed lookups are included.
      script.lookups += 1;
      if (script.lookupFails) throw new Error('Version lookup failed');
      return script.latest;
    },
    async needUpdate(currentVersion: string, latestVersion: string | undefined) {
      return { isNeeded: isLaterVersion(currentVersion, latestVersion) };
    },
    async openStore() {
      script.storeOpened += 1;
    },
    async canOpenStore() {
      return script.canOpen;
    },
  } satisfies VersionCheck & Record<string, unknown>;
}

export type MemoryVersionCheck = ReturnType<typeof createMemoryVersionCheck>;
