/*
 * Turns one pick from a fixed list of reasons into a status update for the order. The update
 * carries its own error text and the action that closes the modal.
 */
import { useDispatch, useSelector } from 'react-redux';
import { OrderStatus } from '../../common/constants';
import { navigatePop } from '../../navigation/actions';
import { PickerModal } from '../../ui/PickerModal';
import { updateOrderStatus } from '../actions';
import type { OrdersState } from '../reducer';

const reasons = ['Too far for us', 'No driver available', 'Problem with van/machine', 'Other reason'] as const;

const items = reasons.map((label) => ['', label] as const);

const declineError = { title: 'Error declining order', message: 'Please try again or contact support.' };

/** The reasons a driver gives for declining a new order; the pick sends the decline. */
export function DeclineModal({ orderId, isHiding = false }: { orderId: number; isHiding?: boolean }) {
  const dispatch = useDispatch();
  const isDeclining = useSelector((state: { orders: OrdersState }) => state.orders.newOrders.isDeclining);
  return (
    <PickerModal
      prompt="Why can't you do?"
      items={items}
      isUpdating={isDeclining}
      isHiding={isHiding}
      onValueChange={(_value, position) => {
        // The flag comes from the store, so a pick made while a decline is on its way is dropped.
        if (isDeclining) return;
        // The reason is found by position, because items keeps the order of reasons: position 1
        // sends "No driver available".
        dispatch(
          updateOrderStatus(orderId, OrderStatus.DECLINED, declineError, navigatePop(), { reason: reasons[position] }),
        );
      }}
    />
  );
}
