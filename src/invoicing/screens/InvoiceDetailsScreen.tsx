import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigatePush } from '../../navigation/actions';
import { loadInvoice } from '../../orders/actions';
import type { InvoiceState } from '../../orders/invoiceReducer';
import { Button } from '../../ui/Button';
import { Loading } from '../../ui/Loading';
import { TabView } from '../../ui/TabView';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { InvoiceBuilder } from '../components/InvoiceBuilder';
import { InvoiceOptions } from '../components/InvoiceOptions';
import { InvoiceSummary } from '../components/InvoiceSummary';
import { InvoiceDetailsContextWrapper, type InvoiceOrder } from '../InvoiceDetailsContext';

const TABS = [
  { key: 'builder', title: 'Items' },
  { key: 'summary', title: 'Summary' },
  { key: 'options', title: 'Options' },
] as const;

const SUMMARY_TAB = 1;

type WithInvoice = { orders: { invoice: InvoiceState } };

function InvoiceTabs({ order }: { order: InvoiceOrder }) {
  const dispatch = useDispatch();
  const [index, setIndex] = useState(0);
  const goToRequirementsClarificaion = () =>
    dispatch(navigatePush({ key: '/orders/invoice/clarify-requirements', props: { orderId: order.id } }));
  return (
    <TabView
      navigationState={{ index, routes: TABS }}
      onIndexChange={setIndex}
      renderScene={({ route }) => {
        if (route.key === 'builder') {
          return <InvoiceBuilder orderId={order.id} goToRequirementsClarificaion={goToRequirementsClarificaion} />;
        }
        if (route.key === 'summary') return <InvoiceSummary isVisible={index === SUMMARY_TAB} />;
        return <InvoiceOptions />;
      }}
    />
  );
}

/**
 * The invoice screen of an order: loads its invoice and shows the Items, Summary and Options tabs. The unpacking
 * recorder that floats over them is not part of this screen yet.
 */
export function InvoiceDetailsScreen({ order }: { order: InvoiceOrder }) {
  const dispatch = useDispatch();
  const isLoaded = useSelector((state: WithInvoice) => state.orders.invoice.categoryItems !== null);
  const error = useSelector((state: WithInvoice) => state.orders.invoice.error);
  useEffect(() => {
    dispatch(loadInvoice(order.id));
  }, [dispatch, order.id]);

  if (error) {
    return (
      <View style={styles.error} testID="invoiceLoadError">
        <Text style={styles.errorText}>Error loading invoice.</Text>
        {error.canRetry ? (
          <>
            <Text style={styles.errorText}>Please try again or contact support</Text>
            <Button raised inline onPress={() => dispatch(loadInvoice(order.id))} testID="invoiceRetry">
              Try again
            </Button>
          </>
        ) : null}
      </View>
    );
  }
  if (!isLoaded) return <Loading />;
  return (
    <InvoiceDetailsContextWrapper order={order}>
      <View style={styles.screen} testID="invoiceDetail">
        <InvoiceTabs order={order} />
      </View>
    </InvoiceDetailsContextWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 12 },
  errorText: { fontSize: 16, textAlign: 'center' },
});
