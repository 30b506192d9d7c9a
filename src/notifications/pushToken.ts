/**
 * Registers this phone's push token with the server for the signed-in driver. Push registration
 * has no browser form yet, so this registers nothing and reports that nothing was sent.
 * It never fails.
 */
export async function updateTokenOfUser(_pushToken?: string | null, _force?: boolean): Promise<boolean> {
  return false;
}
