import type { UuidSource } from './types';

/** The browser's own generator: version 4 from a cryptographic source. */
export function createWebUuid(): UuidSource {
  return { v4: () => crypto.randomUUID() } satisfies UuidSource;
}
