import type { DescribedError } from '../api/errors';

export const detailErrorTexts = {
  forbidden: 'Please check your credentials and try again',
  noReply: 'Please check your internet connection and try again',
  other: 'Cannot get an order detail. Please try again in a few minutes or contact support',
} as const;

/** The message shown in place of an order's detail when its fetch failed, by the stored error's reply status. */
export function detailErrorText(error: unknown): string {
  const status = (error as Partial<DescribedError> | null)?.status;
  if (typeof status !== 'number') return detailErrorTexts.noReply;
  return status === 403 ? detailErrorTexts.forbidden : detailErrorTexts.other;
}
