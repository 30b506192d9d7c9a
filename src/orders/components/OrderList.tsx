import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { OrderSegment, OrderStatus } from '../../common/constants';
import { Images } from '../../common/images';
import { AppError } from '../../ui/AppError';
import { SearchInput } from '../../ui/SearchInput';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

// The least list the schedule needs until the order cards stand: search by order number, a card per order with its
// time, customer and address, and the selection mark of assign-job mode.

export interface OrderListEntry {
  id: number;
  itemStatus?: string;
  time?: string;
  address: string;
  user?: { name: string } | null;
  [field: string]: unknown;
}

export interface SelectionEntry {
  orderId: number;
  segment: 'pickup' | 'dropoff';
}

type CardAction = (order: OrderListEntry, index: number) => void;

export interface OrderListProps {
  orders: readonly OrderListEntry[];
  assignJobModeEnabled?: boolean;
  ordersToCreateArray?: readonly SelectionEntry[];
  addOrderToCreateList?: (entry: SelectionEntry) => void;
  removeFromCreateList?: (orderId: number, segment?: SelectionEntry['segment']) => void;
  itemProps?: { navigatePrimary?: CardAction; navigateSecondary?: CardAction; showNoteHeaderIcon?: boolean };
}

const segmentOf = (order: OrderListEntry): SelectionEntry['segment'] =>
  order.itemStatus === OrderStatus.QC ? OrderSegment.DROPOFF : OrderSegment.PICKUP;

export function OrderList({
  orders,
  assignJobModeEnabled,
  ordersToCreateArray = [],
  addOrderToCreateList,
  removeFromCreateList,
  itemProps = {},
}: OrderListProps) {
  const [search, setSearch] = useState('');
  const shown = useMemo(() => orders.filter((order) => String(order.id).startsWith(search)), [orders, search]);
  const card = ({ item, index }: { item: OrderListEntry; index: number }) => {
    const segment = segmentOf(item);
    const selected = ordersToCreateArray.some((entry) => entry.orderId === item.id && entry.segment === segment);
    return (
      <Pressable
        testID={`orderCard-${item.id}`}
        onPress={() => itemProps.navigatePrimary?.(item, index)}
        onLongPress={itemProps.navigateSecondary ? () => itemProps.navigateSecondary?.(item, index) : undefined}
        style={styles.card}
      >
        {assignJobModeEnabled ? (
          <Pressable
            testID={`selectionMark-${item.id}-${segment}`}
            aria-checked={selected}
            onPress={() =>
              selected
                ? removeFromCreateList?.(item.id, segment)
                : addOrderToCreateList?.({ orderId: item.id, segment })
            }
          >
            <Image
              source={selected ? Images.Icons.WhiteOnDarkBlueTick : Images.Icons.ThinCircleGrey}
              style={styles.mark}
            />
          </Pressable>
        ) : null}
        <View style={styles.rows}>
          <Text style={styles.id}>{`#${item.id} ${item.time ?? ''}`}</Text>
          <Text>{item.user?.name ?? ''}</Text>
          <Text>{item.address}</Text>
        </View>
      </Pressable>
    );
  };
  return (
    <View style={styles.fill}>
      {orders.length > 0 ? <SearchInput placeholder="Search by Order Number" onChangeText={setSearch} /> : null}
      {shown.length === 0 ? (
        <AppError>{NO_ORDERS}</AppError>
      ) : (
        <FlatList data={shown} keyExtractor={(item) => `${item.id}-${segmentOf(item)}`} renderItem={card} />
      )}
    </View>
  );
}

const NO_ORDERS = 'No orders to show';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { flexDirection: 'row', backgroundColor: colors.white, margin: 6, padding: 10, alignItems: 'center' },
  mark: { width: 44, height: 44, marginRight: 8 },
  rows: { flex: 1 },
  id: { fontWeight: 'bold' },
});
