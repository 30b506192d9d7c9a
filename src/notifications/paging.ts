import { getNextPageOffsetParam } from '../common/pageOffset';

/** The offset of the page after the one whose `next` address is given; false when there is none. */
export function getNextPageParamForNotificationsRequest(next: string | null | undefined): number | false {
  return getNextPageOffsetParam(next) ?? false;
}

/** Whether an order detail reply says the order has notifications the driver has not seen. */
export function hasUnreadOrderNotifications(order: { is_new_notifications?: unknown } | null | undefined): boolean {
  return order?.is_new_notifications === true;
}
