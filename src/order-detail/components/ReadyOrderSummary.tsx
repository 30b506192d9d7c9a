/*
 * Stacks the order's summary and its notes in one scroll view, both reading the same order, and
 * draws nothing until there is one.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { type NotesOrder, OrderNotes } from '../../orders/components/OrderNotes';
import { colors } from '../../ui/theme/colors';
import type { ReadyOrder } from '../readyOrderCopy';
import { OrderSummaryV0_9, type SummaryOrder } from './OrderSummaryV0_9';

/**
 * Kept outside the component so the summary receives the same object on every render.
 */
const SHOW_ACCESSORIES = {};

/** The ready order's summary with its accessories, and its notes beneath. */
export function ReadyOrderSummary({ order }: { order?: ReadyOrder | null }) {
  // Covers both null and undefined, so the casts below work on a real order.
  if (!order) return null;
  return (
    <ScrollView style={styles.screen} testID="readyOrderSummary">
      <OrderSummaryV0_9 order={order as SummaryOrder} accessories={SHOW_ACCESSORIES} />
      <OrderNotes order={order as NotesOrder} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
