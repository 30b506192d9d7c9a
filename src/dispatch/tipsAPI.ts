/*
 * Fetches the drivers and single pages of tips, and checks the shape of each reply before
 * returning it, so a successful status with an unexpected body becomes an error for the caller.
 */
import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';
import { isPlainObject } from '../common/checks';
import type { AvailableDriver, TipsPage } from './tips';

const TIPS_PAGE_LIMIT = 20;

/**
 * An empty array passes, and the fields inside each driver are not checked.
 */
const isDriverList = (data: unknown): data is AvailableDriver[] => Array.isArray(data) && data.every(isPlainObject);

export async function getAvailableCleanerDriversService(): Promise<AvailableDriver[]> {
  const reply = await apiClient.get<unknown>('/api/v1/cleaner/users/');
  if (!isDriverList(reply.data)) throw new Error('The driver list reply is not a list of drivers.');
  return reply.data;
}

/**
 * Looks at `results` alone; `next`, `total` and `cleaner_currency` are optional in the type and
 * may be missing.
 */
function isTipsPage(data: unknown): data is TipsPage {
  return isPlainObject(data) && Array.isArray(data.results) && data.results.every(isPlainObject);
}

/** One page of a month's tips; the empty user id asks for all drivers ("user_id=" with nothing after it). */
export async function getTipsService(offset = 0, month: string, year: string, userId: string): Promise<TipsPage> {
  const reply = await apiClient.get<unknown>(partnerPath`/tips/`, {
    params: { limit: TIPS_PAGE_LIMIT, offset, month, year, user_id: userId },
  });
  if (!isTipsPage(reply.data)) throw new Error('The tips reply is not a page of tips.');
  return reply.data;
}
