/*
 * Draws a ready order's scrolling view from two sources. Accessories, lines and printers come from
 * the order passed in, while the item reports and the loading and error state are read from the
 * store. Mounting dispatches a fetch of the order's relations, and the selector hands the state
 * back to the view. The spinner and the error are added above the content instead of replacing it,
 * so whatever the order already holds stays on screen.
 */
import { useEffect, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AccessoryFlags } from '../../api/types';
import type { RootState } from '../../app/rootReducer';
import { showModal } from '../../navigation/actions';
import { fetchOrder } from '../../orders/actions';
import { ItemAccessories } from '../../orders/components/ItemAccessories';
import { createRelatedSelector } from '../../orders/selectors';
import { AppError } from '../../ui/AppError';
import { Button } from '../../ui/Button';
import { colors } from '../../ui/theme/colors';
import type { ReadyOrder } from '../readyOrderCopy';
import { ItemReport, type ReportEntry } from './ItemReport';
import { OrderLines, type TableLine } from './OrderLines';

/**
 * The same list goes to the fetch and to the selector, so what is requested and what is read stay
 * in step.
 */
const RELATIONS = ['lines', 'item_reports'];
const NOT_IN_SLICE = { isFetching: true, error: false };
const ITEMS_ERROR = 'Error loading order items.';

function useOrderItems(orderId: number) {
  const dispatch = useDispatch();
  // One selector per order id; building it anew on each render would drop anything it keeps
  // between calls.
  const selector = useMemo(() => createRelatedSelector(orderId, RELATIONS, NOT_IN_SLICE), [orderId]);
  const related = useSelector((state: RootState) => selector(state));
  // Kept stable because the effect below depends on it: a new function on each render would
  // dispatch the fetch after each render. The error's "Try again" button calls this same function.
  const load = useMemo(() => () => dispatch(fetchOrder(orderId, RELATIONS)), [dispatch, orderId]);
  useEffect(() => {
    load();
  }, [load]);
  return { ...related, load };
}

/** The ready order's accessories, lines and item reports, and the button that prints its tickets. */
export function ReadyOrderLines({ order }: { order: ReadyOrder }) {
  const dispatch = useDispatch();
  // The fetch and the selector take a numeric id, while the print modal is given order.id as it
  // came.
  const orderId = Number(order.id);
  const { isFetching, fetchError, itemReports, load } = useOrderItems(orderId);
  const accessories = order.accessories as Partial<AccessoryFlags> | null | undefined;
  const printers = order.printers;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="readyOrderLines">
      {isFetching ? (
        <ActivityIndicator size="large" color={colors.loadingIndicatorColor} style={styles.spinner} />
      ) : null}
      {fetchError ? (
        <AppError style={styles.error} buttonText="Try again" onPressButton={load}>
          {ITEMS_ERROR}
        </AppError>
      ) : null}
      {accessories ? <ItemAccessories accessories={accessories} shade="dark" /> : null}
      {Array.isArray(order.lines) ? <OrderLines lines={order.lines as TableLine[]} /> : null}
      {itemReports ? <ItemReport reports={itemReports as ReportEntry[]} /> : null}
      {Array.isArray(printers) && printers.length > 0 ? (
        <Button
          raised
          style={styles.print}
          textStyle={styles.printText}
          onPress={() => dispatch(showModal({ key: '/orders/print-modal', props: { printers, orderId: order.id } }))}
          testID="readyOrderPrint"
        >
          PRINT
        </Button>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  spinner: { marginVertical: 16 },
  error: { flex: 0, paddingTop: 24 },
  print: { marginHorizontal: 16, marginTop: 24, height: 52 },
  printText: { fontSize: 20, letterSpacing: 4 },
});
