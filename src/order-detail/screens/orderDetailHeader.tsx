import { StyleSheet, View } from 'react-native';
import { orderTitle, orderTitleV2 } from '../../navigation/routeTitles';
import { OrderMessageHeaderIconButton } from '../../notifications/components/OrderMessageHeaderIconButton';
import { NoteButton } from '../components/NoteButton';

/** "Order " and the route's `orderId`. */
export const renderOrderDetailTitle = orderTitle;

/** "Order " and the route's `orderId`, else the id of its `order`. */
export const renderOrderDetailTitleV2 = orderTitleV2;

/** The note button and the order's notification bell, right-aligned in the header of the order routes. */
export function OrderDetailRightHeader({ orderId }: { orderId: number | string }) {
  return (
    <View style={styles.row}>
      <NoteButton orderId={orderId} />
      <OrderMessageHeaderIconButton orderId={orderId} />
    </View>
  );
}

/** The header's right part drawn from the route's properties. */
export function renderOrderDetailRightHeader(props: Record<string, unknown>) {
  return <OrderDetailRightHeader orderId={props.orderId as number | string} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
