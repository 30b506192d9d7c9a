/*
 * Loads a customer's latest orders by way of one order's id and shows a spinner, an error with a
 * retry button, or a titled block of lines per order.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useLatestOrders } from '../../api/orderQueries';
import { OrderLines, type TableLine } from '../../order-detail/components/OrderLines';
import { AppError } from '../../ui/AppError';
import { Loading } from '../../ui/Loading';
import { normalizeSize } from '../../ui/metrics';
import { Text } from '../../ui/Text';

const LOAD_ERROR = 'Could not list latest orders.';

/** The lines of the customer's latest orders, newest first as the server lists them. */
export function LatestOrdersList({ orderId }: { orderId: number }) {
  const latest = useLatestOrders(orderId);
  if (latest.isPending) return <Loading />;
  // The error view replaces the list, and its button runs the same query again.
  if (latest.isError) {
    return (
      <AppError buttonText="Try again" onPressButton={() => void latest.refetch()}>
        {LOAD_ERROR}
      </AppError>
    );
  }
  // Missing data gives an empty scroll view. An order whose `lines` is not an array keeps its
  // title and passes an empty list to the table.
  return (
    <ScrollView style={styles.list} testID="latestOrdersList">
      {(latest.data ?? []).map((order) => (
        <View key={order.id} testID={`latestOrder-${order.id}`}>
          <Text style={styles.title}>{`Order ${order.id}`}</Text>
          <OrderLines lines={(Array.isArray(order.lines) ? order.lines : []) as TableLine[]} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { fontSize: normalizeSize(18), textAlign: 'center', marginVertical: normalizeSize(20) },
});
