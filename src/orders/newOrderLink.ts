function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The order id of a new-order link, "<scheme>://orders/new/<digits>", optionally followed by "/" and more; null for
 * any other text. The link is matched whole from its start, so a link that only contains such a text somewhere, or
 * digits followed by anything but "/", names no order. The id is a positive whole number and nothing else.
 */
export function extractNewOrderId(link: unknown, scheme: string): number | null {
  if (typeof link !== 'string' || link === '') return null;
  const match = new RegExp(`^${escapeForPattern(scheme)}://orders/new/(\\d+)(?:/[^]*)?$`).exec(link);
  if (!match) return null;
  const id = Number(match[1]);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}
