/*
 * Hashes text with the platform's own crypto and spells the result in hexadecimal.
 */
import type { Digest } from './types';

/** SHA-256 through WebCrypto, which browsers and Node share. */
export function createWebDigest(subtle: () => SubtleCrypto = () => crypto.subtle) {
  return {
    async sha256Hex(text: string) {
      const bytes = await subtle().digest('SHA-256', new TextEncoder().encode(text));
      // The spread makes a plain array, because mapping a `Uint8Array` would turn the strings back
      // into numbers. Padding keeps two digits for each byte: 10 gives "0a", so 32 bytes give 64
      // digits.
      return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    },
  } satisfies Digest;
}
