/*
 * Lists segments as checkbox rows whose ticks are derived from the array of chosen entries, with
 * no state kept here. A press calls the add or remove callback, and the tick changes once the
 * owner passes down a new array. An entry is identified by order id and segment together, so two
 * rows of one order are ticked independently.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Images } from '../../common/images';
import { entrySegment, type OrderListEntry } from '../../orders/components/OrderListItem';
import type { ScheduleItem } from '../../orders/schedule';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { OrderToCreate } from '../actions';

export interface TimeslotOrderListItemProps {
  orders: ScheduleItem[];
  /**
   * The single source of the ticks: a row is ticked exactly when an entry with its id and segment
   * is in here.
   */
  ordersToCreateArray: OrderToCreate[];
  addOrderToCreateList: (entry: OrderToCreate) => void;
  removeFromCreateList: (orderId: number, segment: OrderToCreate['segment']) => void;
}

function Row({ item, ...props }: Omit<TimeslotOrderListItemProps, 'orders'> & { item: ScheduleItem }) {
  // The segment is derived from the item and used for the lookup, both callbacks and the test id,
  // so adding and removing always name the same entry.
  const segment = entrySegment(item as unknown as OrderListEntry);
  // Both parts must match. With only the pickup of order 7 chosen, its drop-off row has the same
  // id but another segment and stays unticked.
  const selected = props.ordersToCreateArray.some((entry) => entry.orderId === item.id && entry.segment === segment);
  // The entry of this id and this segment goes, so unticking a pickup row leaves the order's drop-off ticked.
  const press = () =>
    selected ? props.removeFromCreateList(item.id, segment) : props.addOrderToCreateList({ orderId: item.id, segment });
  return (
    <Pressable
      testID={`drill-row-${item.id}-${segment}`}
      accessibilityRole="checkbox"
      aria-checked={selected}
      onPress={press}
      style={styles.row}
    >
      <Image source={selected ? Images.Icons.WhiteOnDarkBlueTick : Images.Icons.ThinCircleGrey} style={styles.mark} />
      <View style={styles.body}>
        <View style={[styles.band, { backgroundColor: colors[item.color] }]}>
          <Text style={styles.id}>{String(item.id)}</Text>
        </View>
        <Text style={styles.address} numberOfLines={2}>{`${item.postcode} | ${item.address}`}</Text>
      </View>
    </Pressable>
  );
}

/** A driver's segments in one slot, each row ticked or unticked for allocation by a tap anywhere on it. */
export function TimeslotOrderListItem({ orders, ...props }: TimeslotOrderListItemProps) {
  // The key joins id and status because one order can occur here more than once.
  return (
    <View>
      {orders.map((item) => (
        <Row key={`${item.id}-${item.itemStatus}`} item={item} {...props} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  mark: { width: 44, height: 44, marginRight: 8 },
  body: { flex: 1, borderRadius: 4, overflow: 'hidden' },
  band: { paddingHorizontal: 10, paddingVertical: 6 },
  id: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  address: { backgroundColor: colors.borderLight, paddingHorizontal: 10, paddingVertical: 6, fontSize: 13 },
});
