/*
 * Lists the latest orders for the given order's id and offers one button on to the invoice. The
 * list component gets just the id, while the button passes the whole order to the navigation.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { colors } from '../../ui/theme/colors';
import { LatestOrdersList } from '../components/LatestOrdersList';
import { NextStepButton } from '../components/NextStepButton';
import { type InvoicedOrder, navigateToInvoiceDetailsOrLatestOrders } from '../invoiceNavigation';

/** The customer's latest orders, on the way from the notes to the invoice. */
export function LatestOrders({ order }: { order: InvoicedOrder }) {
  const dispatch = useDispatch();
  // The notes screen calls the same function with its query result; `false` here makes it go on to
  // the invoice instead of back to this list.
  const toInvoice = () => navigateToInvoiceDetailsOrLatestOrders(false, order, dispatch);
  return (
    <View style={styles.screen} testID="latestOrders">
      <LatestOrdersList orderId={order.id} />
      <NextStepButton text="INVOICE" onPress={toInvoice} testID="latestOrdersInvoice" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
});
