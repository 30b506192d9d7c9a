export const detailErrorTexts = {
  forbidden: 'Please check your credentials and try again',
  noReply: 'Please check your internet connection and try again',
  other: 'Cannot get an order detail. Please try again in a few minutes or contact support',
} as const;

function replyStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const reply = (error as { response?: unknown }).response;
  if (typeof reply !== 'object' || reply === null) return undefined;
  const status = (reply as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** The message shown in place of an order's detail when its fetch failed. */
export function detailErrorText(error: unknown): string {
  const status = replyStatusOf(error);
  if (status === undefined) return detailErrorTexts.noReply;
  return status === 403 ? detailErrorTexts.forbidden : detailErrorTexts.other;
}
