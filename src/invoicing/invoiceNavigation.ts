import type { Dispatch } from 'redux';
import { getLatestOrdersService } from '../api/orderQueryServices';
import { navigatePush, toggleVideoRecording } from '../navigation/actions';
import { shouldNavigateDirectlyToInvoiceDetails } from './rules';
import type { NotedOrder } from './types';

export type InvoicedOrder = NotedOrder & { id: number; unpacking_video_url?: string | null } & Record<string, unknown>;

/**
 * The step after the notes: the customer's latest orders when there are any, else the invoice screen. The
 * unpacking video is to record there when the order has none yet and nothing else comes first.
 */
export function navigateToInvoiceDetailsOrLatestOrders(
  hasLatestOrders: boolean,
  order: InvoicedOrder,
  dispatch: Dispatch,
) {
  if (!order.unpacking_video_url && !hasLatestOrders) dispatch(toggleVideoRecording(true));
  dispatch(navigatePush({ key: hasLatestOrders ? '/orders/latest' : '/orders/invoices/detail', props: { order } }));
}

export interface InvoiceNotesNavigation {
  dispatch: Dispatch;
  setLoading?: (loading: boolean) => void;
  /** False once the list has gone (a log-out among others): a late reply then leads nowhere. */
  isCurrent: () => boolean;
}

/** The tap on an invoice list card: its notes when it has any to tick, else what comes after them. */
export async function navigateToInvoiceNotes(
  order: InvoicedOrder,
  { dispatch, setLoading, isCurrent }: InvoiceNotesNavigation,
) {
  if (!shouldNavigateDirectlyToInvoiceDetails(order)) {
    dispatch(navigatePush({ key: '/invoice/notes', props: { order } }));
    return;
  }
  setLoading?.(true);
  let hasLatestOrders = false;
  try {
    const latest = await getLatestOrdersService(order.id);
    hasLatestOrders = Array.isArray(latest) && latest.length > 0;
  } catch {
    // A failed request counts as no latest orders: the driver goes on to the invoice.
  } finally {
    setLoading?.(false);
  }
  if (isCurrent()) navigateToInvoiceDetailsOrLatestOrders(hasLatestOrders, order, dispatch);
}
