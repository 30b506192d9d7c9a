/*
 * Draws one partner order card in two forms that share the same frame, header and text rows. The
 * normal form shows glyphs and can work out its time from a segment row; assign-job mode drops the
 * glyphs and puts a tick mark beside the rows. What is ticked lives with the caller: the mark
 * reads the list it is given and asks for changes through callbacks. An order can have a pickup
 * card and a drop-off card, so a selection is matched by id and segment together.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { SegmentAccessory, SegmentOrder } from '../../api/types';
import { OrderSegment, OrderStatus } from '../../common/constants';
import { formatDate, formatTimeRangeUpdated } from '../../common/dates';
import { Images } from '../../common/images';
import { CardFrame } from './CardFrame';
import { ItemAccessoriesV1 } from './ItemAccessories';
import { OrderCardHeader } from './OrderCardHeader';
import { OrderCardRow } from './OrderCardRow';
import type { CardAction } from './OrderInvocingFlatListItem';

/** A list entry as the card reads it: a decorated order or a schedule item. */
export interface OrderListEntry {
  id: number;
  status?: string;
  color: string;
  icon: string;
  number?: number | null;
  driver_user_id?: number | string;
  has_public_notes?: boolean;
  hasProfileNote?: boolean;
  time?: string;
  start_time?: string;
  pickupOrder?: SegmentOrder;
  dropoffOrder?: SegmentOrder;
  user?: { name: string } | null;
  address: string;
  accessories?: SegmentAccessory[] | unknown;
  /**
   * Decides which half of the order the card stands for when it is ticked; see entrySegment.
   */
  itemStatus?: string;
  segment?: string;
}

/**
 * One ticked half of an order. The same order id may appear twice, once for each segment.
 */
export interface SelectionEntry {
  orderId: number;
  segment: 'pickup' | 'dropoff';
}

export interface AssignJobProps {
  assignJobModeEnabled?: boolean;
  ordersToCreateArray?: readonly SelectionEntry[];
  addOrderToCreateList?: (entry: SelectionEntry) => void;
  /** Unticks the card's own segment, so the same order's other card stays ticked. */
  removeFromCreateList?: (orderId: number, segment: SelectionEntry['segment']) => void;
}

export interface OrderListItemProps extends AssignJobProps {
  order: OrderListEntry;
  index: number;
  navigatePrimary?: CardAction<OrderListEntry>;
  navigateSecondary?: CardAction<OrderListEntry>;
  showNoteHeaderIcon?: boolean;
  renderBottom?: (order: OrderListEntry) => unknown;
  hideQC?: boolean;
}

/** The time text of the normal form; undefined leaves the row out. */
export function entryTimeText(order: OrderListEntry): string | undefined {
  if (typeof order.time === 'string' && order.time !== '') return order.time;
  // The start time only decides whether there is a row at all; its own value is not formatted. The
  // text comes from the segment row chosen next.
  if (!order.start_time) return undefined;
  // The glyph picks the segment: 'arrow-upward' reads the pickup row and every other glyph the
  // drop-off row. A decorator that changes the glyph therefore also changes the time shown.
  const row = order.icon === 'arrow-upward' ? order.pickupOrder : order.dropoffOrder;
  if (!row) return undefined;
  return `${formatDate(row.start_time)} ${formatTimeRangeUpdated(row)}`;
}

/**
 * An item status equal to OrderStatus.QC means the drop-off; any other, or none, means the pickup.
 * The entry's own segment field is not consulted.
 */
export const entrySegment = (order: OrderListEntry): SelectionEntry['segment'] =>
  order.itemStatus === OrderStatus.QC ? OrderSegment.DROPOFF : OrderSegment.PICKUP;

/**
 * The id arrives as a number or as text, so both spellings are compared strictly. An entry without
 * a driver id is not marked.
 */
const isUnassigned = (driverId: unknown) => driverId === -1 || driverId === '-1';

function Accessories({ accessories }: { accessories: unknown }) {
  // Only the array form is drawn here; an object of flags gives nothing.
  return Array.isArray(accessories) && accessories.length > 0 ? <ItemAccessoriesV1 accessories={accessories} /> : null;
}

function SelectionMark({ order, ordersToCreateArray, addOrderToCreateList, removeFromCreateList }: OrderListItemProps) {
  const segment = entrySegment(order);
  // A missing list counts as nothing ticked. With only { orderId: 9, segment: 'dropoff' } in it,
  // the drop-off card of order 9 is ticked and its pickup card is not.
  const selected = (ordersToCreateArray ?? []).some((entry) => entry.orderId === order.id && entry.segment === segment);
  // A press only asks for the change. The mark moves once the caller passes a new list, which must
  // be a new array for the memoised card to notice.
  const press = () => {
    if (selected) removeFromCreateList?.(order.id, segment);
    else addOrderToCreateList?.({ orderId: order.id, segment });
  };
  return (
    <Pressable
      onPress={press}
      testID={`selectionMark-${order.id}-${segment}`}
      aria-checked={selected}
      style={styles.mark}
    >
      <Image
        source={selected ? Images.Icons.WhiteOnDarkBlueTick : Images.Icons.ThinCircleGrey}
        style={styles.markImage}
      />
    </Pressable>
  );
}

/** A card of the partner lists, in its normal form or, in assign-job mode, selectable. */
function OrderListItemView(props: OrderListItemProps) {
  const { order, index, navigatePrimary, navigateSecondary, showNoteHeaderIcon, hideQC, assignJobModeEnabled } = props;
  const user = order.user as { name: string };
  // The flag must be exactly true in both forms. Only assign-job mode lets showNoteHeaderIcon turn
  // the mark off.
  const notes = assignJobModeEnabled
    ? order.has_public_notes === true && showNoteHeaderIcon !== false
    : order.has_public_notes === true;
  const header = (
    <OrderCardHeader
      id={order.id}
      color={order.color}
      icon={order.icon}
      showQC={order.status === OrderStatus.READY && !hideQC}
      showChevron={Boolean(navigatePrimary)}
      number={order.number}
      showNoteIcon={notes}
      showUnassigned={isUnassigned(order.driver_user_id)}
    />
  );
  // Assign-job mode uses the ready text alone, with an empty string treated as no row. The normal
  // form may fall back to a segment's times.
  const time = assignJobModeEnabled ? order.time || undefined : entryTimeText(order);
  // An undefined icon makes the row leave out the glyph and its margin, so the text moves to the
  // left.
  const glyph = (name: string) => (assignJobModeEnabled ? undefined : name);
  const rows = (
    <View style={styles.rows}>
      {time ? <OrderCardRow icon={glyph('access-time')} text={time} /> : null}
      <OrderCardRow icon={glyph('account-box')} text={user.name} />
      <OrderCardRow icon={glyph('place')} text={order.address} grows />
      <Accessories accessories={order.accessories} />
    </View>
  );
  return (
    <CardFrame order={order} index={index} navigatePrimary={navigatePrimary} navigateSecondary={navigateSecondary}>
      {header}
      {assignJobModeEnabled ? (
        <View style={styles.selectable}>
          <SelectionMark {...props} />
          <View style={styles.fill}>{rows}</View>
        </View>
      ) : (
        rows
      )}
    </CardFrame>
  );
}

export const OrderListItem = memo(OrderListItemView);

const styles = StyleSheet.create({
  rows: { paddingVertical: 4 },
  selectable: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  mark: { width: 44, height: 44, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  markImage: { width: 44, height: 44 },
});
