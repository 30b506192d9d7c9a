/*
 * Shows the customer's name, the address and the dates of one order in light colours for a dark
 * background. It only picks the values and themes; the shared flat summary parts do the drawing.
 */
import { StyleSheet, View } from 'react-native';
import { FlatOrderSummary, type FlatSummaryOrder } from '../../order-detail/components/FlatOrderSummary';
import type { SummaryThemeStyles } from '../../order-detail/components/SummaryLayout';
import { colors } from '../../ui/theme/colors';
import type { DecoratedOrder } from '../selectors';

const onDark: SummaryThemeStyles = {
  icon: { color: colors.grey400 },
  rowText: { color: colors.white, fontSize: 16 },
  dates: { borderColor: colors.grey400 },
  dateIcon: { color: colors.grey400 },
  dateText: { color: colors.white },
  dateLabel: { color: colors.grey400 },
};

/**
 * In a style array the later entry wins, so the name gets size 20 instead of 16 and turns bold
 * while keeping the white of the base style.
 */
const nameOnDark: SummaryThemeStyles = { ...onDark, rowText: [onDark.rowText, { fontSize: 20, fontWeight: 'bold' }] };

/** Who, where and when of the order the pager shows, with the button that assigns its pickup to a driver. */
export function NewOrderSummary({ order }: { order: DecoratedOrder }) {
  // A missing user or name gives an empty text, so the row is still drawn with its icon.
  const name = (order.user as { name?: string } | undefined)?.name ?? '';
  return (
    <View style={styles.summary} testID={`newOrder-${order.id}`}>
      <FlatOrderSummary.Row icon="person-outline" themeStyles={nameOnDark}>
        {name}
      </FlatOrderSummary.Row>
      <FlatOrderSummary.Row icon="place" themeStyles={onDark}>
        {order.address}
      </FlatOrderSummary.Row>
      <FlatOrderSummary.Dates order={order as FlatSummaryOrder} themeStyles={onDark} showAllocationButton />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
