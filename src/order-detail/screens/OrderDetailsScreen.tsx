/*
 * Loads one order by its id and shows the customer, the address and a dated row each for pickup
 * and drop-off. The outer component supplies the themed provider; the inner one runs the order
 * query and picks between a loading overlay, an empty panel and the filled panel. Both dated rows
 * come from one table, whose segment name decides which order fields a row reads and which test id
 * it carries.
 */
import { StyleSheet, View } from 'react-native';
import { useOrder } from '../../api/orderQueries';
import type { PartnerOrder } from '../../api/types';
import { formatDate } from '../../common/dates/dateTexts';
import { formatTimeRange, TIME_FORMAT_OPTIONS } from '../../common/dates/timeRange';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { LoadingOverlay } from '../../ui/themed/LoadingOverlay';
import { ThemedKitProvider } from '../../ui/themed/ThemedKitProvider';
import { Row } from '../components/SummaryRow';

/**
 * The literal types kept by "as const" let the template key in DateRow type-check as pickup_start
 * or dropoff_start, so a segment added here needs a matching start field on the order.
 */
const SEGMENTS = [
  { segment: 'pickup', icon: 'arrow-upward', label: 'Pick up' },
  { segment: 'dropoff', icon: 'arrow-downward', label: 'Drop off' },
] as const;

/**
 * Turns anything that is not a string, such as null or a missing field, into an empty string, so
 * that no such value is printed in the address.
 */
const part = (value: unknown) => (typeof value === 'string' ? value : '');

function DateRow({ order, segment, icon, label }: { order: PartnerOrder } & (typeof SEGMENTS)[number]) {
  // A segment without a start shows an empty date and time: there is nothing to tell yet.
  return (
    <View style={styles.dateRow} testID={`orderDetails-${segment}`}>
      <MaterialIcon name={icon} size={22} color={colors.orderIconDark} style={styles.icon} />
      <View style={styles.dateCell}>
        <Text style={styles.date}>{formatDate(order[`${segment}_start`])}</Text>
        <Text style={styles.label}>{label}</Text>
      </View>
      <MaterialIcon name="access-time" size={18} color={colors.orderIconDark} />
      <Text style={styles.time}>{formatTimeRange(order, segment, TIME_FORMAT_OPTIONS)}</Text>
    </View>
  );
}

/** Who, where and when of any order given by its id. */
function OrderDetailsScreenContent({ orderId }: { orderId: number | string }) {
  const query = useOrder(orderId);
  if (query.isLoading) return <LoadingOverlay />;
  const order = query.data;
  // A failed request ends here as well: loading is over and there is no order, so the panel stays
  // blank and offers no retry.
  if (!order || typeof order !== 'object') return <View style={styles.panel} testID="orderDetailsEmpty" />;
  // The order of this array is the order on screen, with the postcode last.
  const address = [order.address_line1, order.address_line2, order.address_line3, order.postcode].map(part).join(' ');
  return (
    <View style={styles.panel} testID="orderDetails">
      <Row icon="account-box" testID="orderDetailsCustomer">
        {order.user?.name ?? ''}
      </Row>
      <Row icon="place" testID="orderDetailsAddress">
        {address}
      </Row>
      <View style={styles.rule} />
      {SEGMENTS.map((row) => (
        <DateRow key={row.segment} order={order} {...row} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingVertical: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingRight: 16 },
  icon: { marginHorizontal: 16 },
  dateCell: { flex: 1 },
  date: { fontSize: 15, color: colors.textStandard },
  label: { fontSize: 12, color: colors.label },
  time: { fontSize: 15, marginLeft: 6, color: colors.textStandard },
});

/** The screen draws themed kit parts, which read the theme through the styling library's provider. */
export function OrderDetailsScreen({ orderId }: { orderId: number | string }) {
  return (
    <ThemedKitProvider>
      <OrderDetailsScreenContent orderId={orderId} />
    </ThemedKitProvider>
  );
}
