import { ScrollView, StyleSheet } from 'react-native';
import { OrderSummaryV0_9 } from '../../order-detail/components/OrderSummaryV0_9';
import { colors } from '../../ui/theme/colors';
import { useInvoiceOrder } from '../InvoiceDetailsContext';
import { CleanerOptions } from './CleanerOptions';

export interface InvoiceOptionsProps {
  /** The invoice screen's pause: pauses the unpacking recording and asks the driver before the action runs. */
  showPauseModal?: (action: () => void, isReportFlow: boolean) => void;
}

/** The invoice screen's Options tab: the order's summary over the order options panel. */
export function InvoiceOptions({ showPauseModal }: InvoiceOptionsProps) {
  const order = useInvoiceOrder();
  if (!order) return null;
  return (
    <ScrollView style={styles.screen} testID="invoiceOptions">
      <OrderSummaryV0_9 order={order} />
      <CleanerOptions order={order} handleDamageAndRiskPress={showPauseModal} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
});
