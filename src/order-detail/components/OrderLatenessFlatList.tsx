import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

/** An order row of the partner list, as the lateness table reads it. */
export interface LatenessOrderRow {
  id: number;
  address_line1?: string;
  postcode?: string;
}

/** The orders whose slot is ending: their id and address; nothing at all without orders. */
export function OrderLatenessFlatList({ data }: { data: LatenessOrderRow[] }) {
  if (data.length === 0) return null;
  return (
    <View style={styles.table} testID="lateness-table">
      <View style={styles.row}>
        <Text style={[styles.idCell, styles.head]}>Order</Text>
        <Text style={[styles.addressCell, styles.head]}>Address</Text>
      </View>
      <FlatList
        data={data}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Text style={styles.idCell}>{String(item.id)}</Text>
            <View style={styles.addressCell}>
              <Text style={styles.address} numberOfLines={9}>
                {item.address_line1 ?? ''}
              </Text>
              <Text style={styles.postcode} numberOfLines={1}>
                {item.postcode ?? ''}
              </Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks to the area the prompt gives it, so the body scrolls and no row is cut off below the area.
  table: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  head: { fontWeight: 'bold' },
  idCell: { flex: 1, textAlign: 'center' },
  addressCell: { flex: 3, textAlign: 'left' },
  address: { color: colors.orderIconDark },
  postcode: { fontWeight: 'bold' },
});
