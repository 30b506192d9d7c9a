import { isAxiosError } from 'axios';
import { ordersAPI } from '../api/ordersAPI';
import type { PrintCopiesEntry } from '../common/printing';

export const defaultPrinterErrorMsg = 'There was a problem while printing the order. Please contact customer support';

export const getDefaultErrorMsgInvoiceConfirmation = (orderId: number | string) =>
  `There was a problem with printing for ${orderId} order`;

export const REPRINT_DEFAULT_ERROR_MSG = 'There was an issue with sending copies to printer, please try again';

export const PRINTER_ERROR_TITLE = 'Printer error';

export const invoiceStatusError = { title: 'Error sending invoice', message: 'Please try again or contact support.' };

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * The text a failed print request shows: a 500 always the caller's default, otherwise the server's message, the
 * default or the general printer text, whichever comes first that is not empty.
 */
export function getErrorMsgToShow(serverMessage: unknown, defaultText: string, status?: number | string): string {
  if (String(status) === '500') return nonEmpty(defaultText) ? defaultText : defaultPrinterErrorMsg;
  return [serverMessage, defaultText].find(nonEmpty) ?? defaultPrinterErrorMsg;
}

/** The server's message of a failed reply: only the first element of a list of texts, never a letter of a text. */
function serverMessageOf(body: unknown): string | undefined {
  return Array.isArray(body) && nonEmpty(body[0]) ? body[0] : undefined;
}

/** Sends the copies to the order's printers; "" when they were accepted, else the text to show. Never fails. */
export async function printCopiesRequest(
  orderId: number | string,
  copies: PrintCopiesEntry[],
  defaultText: string,
): Promise<string> {
  try {
    await ordersAPI.sendInvoiceToPrint(orderId, copies);
    return '';
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    return getErrorMsgToShow(serverMessageOf(response?.data), defaultText, response?.status);
  }
}

/** A copy count a printer can take: a number of 0 or more. Absent, empty, unreadable or negative counts are not. */
export function isValidCopyCount(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

export function arrayContainsInvalidNumberInField(records: readonly Record<string, unknown>[], field: string): boolean {
  return records.some((record) => !isValidCopyCount(record[field]));
}

export function mapKeys<T extends Record<string, unknown>, K extends keyof T>(records: readonly T[], field: K): T[K][] {
  return records.map((record) => record[field]);
}
