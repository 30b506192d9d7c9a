import type { PhoneCalls } from './types';

/**
 * A browser learns nothing of the phone's calls: there is no permission to ask for, so the answer comes at once,
 * and no call ever rings here.
 */
export function createWebPhoneCalls() {
  return {
    requestPermission: async () => 'disabled' as const,
    watchIncoming: (_listener: () => void) => () => {},
  } satisfies PhoneCalls;
}
