import { useCallback } from 'react';
import { AppError } from '../../ui/AppError';
import { CardFlatList } from './CardFlatList';
import { type AssignJobProps, type OrderListEntry, OrderListItem, type OrderListItemProps } from './OrderListItem';
import { OrderNotesV2 } from './OrderNotesV2';
import { useIdSearch } from './useIdSearch';

export interface OrderListProps extends AssignJobProps {
  orders: readonly OrderListEntry[];
  /** Handed to every card after the list's own settings, so they win. */
  itemProps?: Partial<Pick<OrderListItemProps, 'navigatePrimary' | 'navigateSecondary' | 'showNoteHeaderIcon'>>;
  hideQC?: boolean;
}

const NO_ORDERS = 'No orders to show';

/**
 * A row's key is the order's own: its segment and id. A key that changed with the number of orders or the
 * assign-job mode would rebuild every card whenever an order came or went or the mode changed, where only the
 * changed cards need drawing again; the mode still reaches each card as a prop.
 */
const rowKey = (order: OrderListEntry) => `${order.segment ?? ''}-${order.id}`;

const notesFoot = (order: OrderListEntry) => (order.has_public_notes ? <OrderNotesV2 order={order} /> : null);

/** The searchable list of partner order cards; the search box shows once there is any order to search. */
export function OrderList({
  orders,
  itemProps,
  hideQC,
  assignJobModeEnabled,
  ordersToCreateArray,
  addOrderToCreateList,
  removeFromCreateList,
}: OrderListProps) {
  const count = orders.length;
  const { shown, setText } = useIdSearch(orders, count > 0);
  const renderCard = useCallback(
    (order: OrderListEntry, index: number) => (
      <OrderListItem
        order={order}
        index={index}
        hideQC={hideQC}
        assignJobModeEnabled={assignJobModeEnabled}
        ordersToCreateArray={ordersToCreateArray}
        addOrderToCreateList={addOrderToCreateList}
        removeFromCreateList={removeFromCreateList}
        renderBottom={notesFoot}
        {...itemProps}
      />
    ),
    [hideQC, assignJobModeEnabled, ordersToCreateArray, addOrderToCreateList, removeFromCreateList, itemProps],
  );
  return (
    <CardFlatList
      data={shown}
      rowKey={rowKey}
      renderCard={renderCard}
      onSearch={setText}
      showSearch={count > 0}
      empty={<AppError>{NO_ORDERS}</AppError>}
    />
  );
}
