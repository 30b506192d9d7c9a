/** The offset of the page after the one whose `next` address is given; false when there is none. */
export function getNextPageParamForNotificationsRequest(next: string | null | undefined): number | false {
  if (!next) return false;
  try {
    const offset = new URL(next, 'http://localhost').searchParams.get('offset');
    const value = Number(offset);
    return offset !== null && Number.isInteger(value) && value >= 0 ? value : false;
  } catch {
    return false;
  }
}

/** Whether an order detail reply says the order has notifications the driver has not seen. */
export function hasUnreadOrderNotifications(order: { is_new_notifications?: unknown } | null | undefined): boolean {
  return order?.is_new_notifications === true;
}
