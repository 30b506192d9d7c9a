/*
 * Draws one card of the older lists: header band, time, customer, address, accessories and an
 * optional foot. The order record is loosely typed, so its fields are cast or checked here before
 * they reach the shared card parts. The card keeps no state; the frame receives the order, its
 * index and both navigation callbacks.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccessoryFlags, SegmentAccessory } from '../../api/types';
import { OrderStatus } from '../../common/constants';
import { formatTimeUpdated } from '../../common/dates';
import type { DecoratedOrder } from '../selectors';
import { CardFrame } from './CardFrame';
import { ItemAccessories, ItemAccessoriesV1 } from './ItemAccessories';
import { OrderCardHeader } from './OrderCardHeader';
import { OrderCardRow } from './OrderCardRow';

export type CardAction<T> = (order: T, index: number) => void;

export interface OrderInvocingFlatListItemProps {
  order: DecoratedOrder;
  index: number;
  navigatePrimary?: CardAction<DecoratedOrder>;
  navigateSecondary?: CardAction<DecoratedOrder>;
  showNoteHeaderIcon?: boolean;
  renderBottom?: (order: DecoratedOrder) => ReactNode;
}

function timeText(order: DecoratedOrder): string | undefined {
  // Ready-made text wins. An empty string counts as absent and falls through to the start time.
  if (typeof order.time === 'string' && order.time !== '') return order.time;
  if (order.start_time) return formatTimeUpdated(order.start_time);
  return undefined;
}

function Accessories({ accessories }: { accessories: unknown }) {
  // Accessories come in two shapes: an array of entries, or an object of flags such as { hanger:
  // 3, shoes: true, bag: false }. An empty array, null or a missing value draws nothing.
  if (Array.isArray(accessories)) {
    return accessories.length > 0 ? <ItemAccessoriesV1 accessories={accessories as SegmentAccessory[]} /> : null;
  }
  if (accessories && typeof accessories === 'object')
    return <ItemAccessories accessories={accessories as AccessoryFlags} />;
  return null;
}

/** A card of the older order lists (dashboard, invoices). */
function OrderInvocingFlatListItemView({
  order,
  index,
  navigatePrimary,
  navigateSecondary,
  showNoteHeaderIcon,
  renderBottom,
}: OrderInvocingFlatListItemProps) {
  const time = timeText(order);
  const user = order.user as { name: string };
  // The note mark needs hasNote to be exactly true, while the foot asks only whether the hasNote
  // key exists. An entry with hasNote false therefore has no mark but still gets its foot.
  return (
    <CardFrame order={order} index={index} navigatePrimary={navigatePrimary} navigateSecondary={navigateSecondary}>
      <OrderCardHeader
        id={order.id}
        color={order.color as string}
        icon={order.icon as string}
        showQC={order.status === OrderStatus.READY}
        showChevron={Boolean(navigatePrimary)}
        number={order.number as number | undefined}
        showNoteIcon={order.hasNote === true && showNoteHeaderIcon !== false}
      />
      <View style={styles.rows}>
        {time ? <OrderCardRow icon="access-time" text={time} /> : null}
        <OrderCardRow icon="account-box" text={user.name} />
        <OrderCardRow icon="place" text={order.address} grows />
        <Accessories accessories={order.accessories} />
      </View>
      {renderBottom && 'hasNote' in order ? renderBottom(order) : null}
    </CardFrame>
  );
}

/**
 * Props are compared shallowly, so a callback rebuilt on each render of the caller would redraw
 * the card each time.
 */
export const OrderInvocingFlatListItem = memo(OrderInvocingFlatListItemView);

const styles = StyleSheet.create({
  rows: { paddingVertical: 4 },
});
