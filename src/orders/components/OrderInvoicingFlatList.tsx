/*
 * Filters the orders by the typed number and hands the matches to the shared card list, which
 * calls back to draw each one. The search hook supplies both the filtered list and the setter for
 * its text, so typing changes the rows without this component holding state of its own.
 */
import { useCallback } from 'react';
import type { DecoratedOrder } from '../selectors';
import { CardFlatList } from './CardFlatList';
import { OrderInvocingFlatListItem, type OrderInvocingFlatListItemProps } from './OrderInvocingFlatListItem';
import { OrderNotes } from './OrderNotes';
import { useIdSearch } from './useIdSearch';

export type InvoicingItemProps = Partial<
  Pick<OrderInvocingFlatListItemProps, 'navigatePrimary' | 'navigateSecondary' | 'showNoteHeaderIcon' | 'renderBottom'>
>;

export interface OrderInvoicingFlatListProps {
  orders: readonly DecoratedOrder[];
  showNotes: boolean;
  /** Handed to every card after the list's own settings, so they win. */
  itemProps?: InvoicingItemProps;
}

/**
 * Kept at module level so its identity stays the same and the memoised cards are not redrawn for
 * it.
 */
const notesFoot = (order: DecoratedOrder) => <OrderNotes order={order as never} />;

/**
 * The item status keeps two entries of one id apart: order 7 gives '7-accepted' with that status
 * and '7-' without one.
 */
const rowKey = (order: DecoratedOrder) => `${order.id}-${(order.itemStatus as string | undefined) ?? ''}`;

/** The searchable list of cards over older order records; the search box always shows. */
export function OrderInvoicingFlatList({ orders, showNotes, itemProps }: OrderInvoicingFlatListProps) {
  const { shown, setText } = useIdSearch(orders);
  const renderCard = useCallback(
    (order: DecoratedOrder, index: number) => (
      <OrderInvocingFlatListItem
        order={order}
        index={index}
        renderBottom={showNotes ? notesFoot : undefined}
        {...itemProps}
      />
    ),
    [showNotes, itemProps],
  );
  return <CardFlatList data={shown} rowKey={rowKey} renderCard={renderCard} onSearch={setText} showSearch />;
}
