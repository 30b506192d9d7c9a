/*
 * Asks whether to cancel an order that has nothing to collect, and dispatches the status change
 * with its error text and the action that closes the modal. The cancellation state in the store
 * then locks the dialog and its buttons. The memo comparison returns true once isHiding is set, so
 * new props no longer redraw the dialog, though a store change still can.
 */
import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { OrderStatus } from '../../common/constants';
import { hideModal } from '../../navigation/actions';
import { updateOrderStatus } from '../../orders/actions';
import { Dialog } from '../../ui/Dialog';
import { DialogButtons } from '../components/DialogButtons';

export interface SegmentModalProps {
  orderId: number;
  hide: () => void;
  /**
   * Read only by the memo comparison; the dialog itself takes no notice of it.
   */
  isHiding?: boolean;
}

const CANCEL_ERROR = { title: 'Error cancelling order', message: 'Please try again or contact support.' };

function NothingToCollectDialog({ orderId, hide }: SegmentModalProps) {
  const dispatch = useDispatch();
  const { isSubmitting } = useSelector((state: RootState) => state.orders.cancellation);
  return (
    <Dialog title="Nothing to collect?" isLoading={isSubmitting} isLocked={isSubmitting}>
      <DialogButtons
        testID="nothing-to-collect"
        cancelLabel="Go back"
        onCancel={hide}
        confirmLabel="Cancel order"
        onConfirm={() => dispatch(updateOrderStatus(orderId, OrderStatus.CANCELLED, CANCEL_ERROR, hideModal()))}
        isUpdating={isSubmitting}
        confirmDisabled={false}
      />
    </Dialog>
  );
}

/** Cancels an organisation customer's order when there is nothing to collect; keeps its look while it goes away. */
export const SegmentModal = memo(NothingToCollectDialog, (_before, next) => next.isHiding === true);
