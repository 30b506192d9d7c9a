import type { UuidSource } from './types';

/** Predictable version-4 UUIDs for tests: the n-th call ends in n. */
export function createMemoryUuid() {
  let count = 0;
  return {
    v4() {
      count += 1;
      return `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
    },
  } satisfies UuidSource & Record<string, unknown>;
}
