/*
 * Requests the details of one issue type after the screen has opened, shows Loading until they are
 * in the store, and then hands their orders to the shared order list. A tap on a card pushes the
 * detail screen with that order in its props.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { navigatePush } from '../../navigation/actions';
import { OrderList } from '../../orders/components/OrderList';
import type { OrderListEntry } from '../../orders/components/OrderListItem';
import { Loading } from '../../ui/Loading';
import { useAfterOpening } from '../../ui/useAfterOpening';
import { fetchIssueTypeDetails } from '../cleanerReportsActions';
import { issueTypeDetailsSelector } from '../cleanerReportsSelectors';
import type { FeedbackOrder } from '../types';

/**
 * One shared array, so that details without orders do not give the list a new prop on each render.
 */
const NO_ORDERS: FeedbackOrder[] = [];

/** The orders of one issue type of the performance report; a card opens that order's feedback. */
export function IssueTypeOrders({ issueType }: { issueType: number }) {
  const dispatch = useDispatch();
  const details = useSelector(issueTypeDetailsSelector);
  const opened = useAfterOpening(() => dispatch(fetchIssueTypeDetails(issueType)));
  // Memoised so that the list gets the same object from one render to the next.
  const itemProps = useMemo(
    () => ({
      navigatePrimary: (order: OrderListEntry) =>
        dispatch(navigatePush({ key: '/reports/issue-type-orders/detail', props: { order } })),
      showNoteHeaderIcon: false,
    }),
    [dispatch],
  );
  if (!opened || !details) return <Loading />;
  // Details without orders show the list's own empty message.
  return <OrderList orders={details.orders ?? NO_ORDERS} itemProps={itemProps} />;
}
