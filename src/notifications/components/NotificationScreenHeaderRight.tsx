import { withQueryCache } from '../../api/APIProvider';
import { GoToOrderHeaderButton } from './GoToOrderHeaderButton';

/** The right of a thread's header: the go-to-order button when the thread is about an order. */
function HeaderRight({ orderId, fromOrderDetails }: Record<string, unknown>) {
  const hasOrder = orderId !== undefined && orderId !== null && orderId !== '';
  return hasOrder ? (
    <GoToOrderHeaderButton orderId={orderId as number | string} fromOrderDetails={fromOrderDetails === true} />
  ) : null;
}

/** Drawn in the header, outside the screen's own query cache provider. */
export const NotificationScreenHeaderRight = withQueryCache(HeaderRight);
