import type { Store } from 'redux';
import type { PrintCopiesEntry } from '../common/printing';
import { getPlatform } from '../platform/registry';
import { PRINTER_ERROR_TITLE, printCopiesRequest } from './printing';

type TokenState = { accounts: { apiToken: string | null } };

/**
 * Sends the copies and shows the print error as the native alert, unless the driver's session ended while the
 * request ran: a reply that comes after log-out shows nothing.
 */
export async function printWithAlert(
  store: Store<TokenState>,
  orderId: number | string,
  copies: PrintCopiesEntry[],
  defaultText: string,
): Promise<void> {
  const token = store.getState().accounts.apiToken;
  const text = await printCopiesRequest(orderId, copies, defaultText);
  if (text !== '' && token !== null && store.getState().accounts.apiToken === token) {
    getPlatform().alert.alert(PRINTER_ERROR_TITLE, text);
  }
}
