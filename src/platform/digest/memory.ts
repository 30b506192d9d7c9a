import type { Digest } from './types';
import { createWebDigest } from './web';

/** Digests for tests: the real SHA-256, with a switch that makes it fail. */
export function createMemoryDigest() {
  const real = createWebDigest();
  const script = { fail: false };
  return {
    script,
    async sha256Hex(text: string) {
      if (script.fail) throw new Error('Digest failed');
      return real.sha256Hex(text);
    },
  } satisfies Digest & Record<string, unknown>;
}
