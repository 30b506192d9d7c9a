import axios from 'axios';
import { apiBaseURL } from './client';

/** Long enough for one 5 MiB part over a slow phone connection. */
export const STORAGE_TIMEOUT_MS = 120_000;

/**
 * Pre-signed storage requests (form posts, part uploads) go through their own client: no base address,
 * no token header and no 401 step, so a storage address on the server's origin still never sees the token.
 */
export const storageClient = axios.create({ timeout: STORAGE_TIMEOUT_MS });

/** A pre-signed address is used only when it is https or lies on the server's own origin. */
export function isAllowedStorageAddress(address: unknown, baseURL = apiBaseURL()): boolean {
  if (typeof address !== 'string') return false;
  let target: URL;
  try {
    target = new URL(address);
  } catch {
    return false;
  }
  if (target.protocol === 'https:') return true;
  try {
    return baseURL !== undefined && target.origin === new URL(baseURL).origin;
  } catch {
    return false;
  }
}
