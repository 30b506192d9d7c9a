import { sleep } from '../common/sleep';

/**
 * The device's push token after the delay, or null. A browser tab has no push token of its own, so none comes.
 * It never fails.
 */
export async function getNotificationToken(delayMs?: number): Promise<string | null> {
  if (delayMs) await sleep(delayMs);
  return null;
}

/**
 * Registers this phone's push token with the server for the signed-in driver. Push registration
 * has no browser form yet, so this registers nothing and reports that nothing was sent.
 * It never fails.
 */
export async function updateTokenOfUser(_pushToken?: string | null, _force?: boolean): Promise<boolean> {
  return false;
}
