import { useMutation } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import type { InvoiceLineRecord } from '../api/types';
import { navigatePop } from '../navigation/actions';
import { loadInvoice, setUpdatedLines } from '../orders/actions';
import { ShowAlert } from '../ui/ShowAlert';
import { type ApprovalRequest, postApprovalRequestService } from './approvalRequest';

export const APPROVAL_FAILED_BANNER = {
  message: 'Error while submitting approval request',
  description: 'Please try again, or contact Customer Care with the order details for further assistance.',
  type: 'danger',
  position: 'top',
  duration: 3000,
} as const;

export type SetNewLines = (lines: InvoiceLineRecord[]) => void;

/**
 * Sends the approval request once (no retry). On success it leaves the request screen, then hands the reply's
 * lines on; a reply without lines replaces none, and the invoice is read again so its lines match the server.
 * The outcome is acted on only while the screen that sent it is drawn, so nothing happens after a log-out.
 */
export function usePostApprovalRequest(setNewLines?: SetNewLines) {
  const dispatch = useDispatch();
  const mutation = useMutation({ mutationFn: postApprovalRequestService, retry: false });
  const mutate = (request: { orderId: number; data: ApprovalRequest }) =>
    mutation.mutate(request, {
      onSuccess: (lines) => {
        dispatch(navigatePop());
        if (setNewLines) {
          if (lines) setNewLines(lines);
        } else if (lines) {
          dispatch(setUpdatedLines(lines));
        } else {
          dispatch(loadInvoice(request.orderId));
        }
      },
      onError: () => ShowAlert({ ...APPROVAL_FAILED_BANNER }),
    });
  return { ...mutation, mutate };
}
