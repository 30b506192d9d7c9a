import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { OrderStatus } from '../common/constants';
import { resetSegmentCompletion, type SegmentCompletionData } from '../orders/actions';
import type { OrdersState } from '../orders/reducer';

/** What the completion dialogs read of an order: the order detail's record or a schedule item. */
export interface CompletableOrder {
  id: number;
  status?: string;
  itemStatus?: string;
  [field: string]: unknown;
}

export type Choice = readonly [value: string, label: string];

export const EARLY_TAP_IN_REASONS: readonly Choice[] = [
  ['concierge', 'Concierge Order'],
  ['hotel', 'Hotel Order'],
  ['housekeeper', 'Housekeeper'],
  ['area', 'I was in the area'],
  ['other', 'Other'],
];

export const HAND_OVER_PLACES: readonly Choice[] = [
  ['customer', 'Customer'],
  ['housekeeper', 'Housekeeper'],
  ['concierge', 'Concierge'],
  ['safe_place', "Safe place (customer's request)"],
];

export const BAG_COUNTERS = [
  { pk: 'kvo_bags', name: 'KVO Bags', count: 0 },
  { pk: 'non_kvo_bags', name: 'Non-KVO Bags', count: 0 },
] as const;

export type BagCounts = Record<(typeof BAG_COUNTERS)[number]['pk'], number>;

export const COMPLETION_ERROR = 'An error occurred while completing this action. Please try again or contact support';

export const isPickup = (order: CompletableOrder) => order.itemStatus === OrderStatus.ACCEPTED;

/** Why the segment cannot be completed yet: a pickup only from "accepted", a drop-off only from "quality_checked". */
export function blockingMessage(order: CompletableOrder): string | undefined {
  if (order.status === OrderStatus.READY) return 'You must complete a Quality Check to continue.';
  if (order.status === order.itemStatus) return undefined;
  return isPickup(order) ? 'The order has not yet been accepted.' : 'The order has not yet been invoiced.';
}

/** The completion's fields in the order the server reads them; bag counts on pickups only, the reason when given. */
export function completionData(
  order: CompletableOrder,
  location: string,
  bags: BagCounts,
  earlyReason?: string,
): SegmentCompletionData {
  return {
    location,
    ...(isPickup(order) ? { kvo_bags: bags.kvo_bags, non_kvo_bags: bags.non_kvo_bags } : {}),
    ...(earlyReason ? { early_arrival: earlyReason } : {}),
  };
}

type WithSegment = { orders: Pick<OrdersState, 'segment'> };

export const selectSegmentState = (state: WithSegment) => state.orders.segment;

/**
 * The completion state, and the close hook both dialogs give their `Dialog`: a dialog that goes away holding a
 * failure clears it, so the next opening starts clean.
 */
export function useSegmentCompletionState() {
  const { isUpdating, error } = useSelector(selectSegmentState);
  const store = useStore<WithSegment>();
  const dispatch = useDispatch();
  const onDialogHide = useCallback(() => {
    if (selectSegmentState(store.getState()).error) dispatch(resetSegmentCompletion());
  }, [store, dispatch]);
  return { isUpdating, hasError: Boolean(error), onDialogHide };
}
