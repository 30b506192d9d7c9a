/*
 * Shows an order's notes as a checklist and keeps the button to the next step closed until all are
 * ticked. It holds no ticks itself: a tick is dispatched with the order, lands in the store, and
 * comes back through `useMergedOrder` into a newly built checklist. The latest orders query
 * decides the button's label and where it leads.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useLatestOrders } from '../../api/orderQueries';
import { updateOrder } from '../../orders/actions';
import { colors } from '../../ui/theme/colors';
import { InvoiceNotesList } from '../components/InvoiceNotesList';
import { NextStepButton } from '../components/NextStepButton';
import { type InvoicedOrder, navigateToInvoiceDetailsOrLatestOrders } from '../invoiceNavigation';
import { shapeInvoiceNotesObject, updateInvoiceNotesState, withStoredTicks } from '../rules';
import type { ChecklistName, InvoiceNotesChecklist } from '../types';

type WithStoredOrders = { orders: { byId: Record<string, Record<string, unknown> | undefined> } };

/** The list entry with the stored order of the same id laid over it, so stored notes and ticks win. */
function useMergedOrder(order: InvoicedOrder): InvoicedOrder & { invoiceNotes?: InvoiceNotesChecklist } {
  const stored = useSelector((state: WithStoredOrders) => state.orders.byId[String(order.id)]);
  // With nothing stored the spread adds nothing and the given order stands alone. The memo keeps
  // the result the same object, so the checklist is not rebuilt on each render.
  return useMemo(() => ({ ...order, ...stored }) as InvoicedOrder, [order, stored]);
}

/** The notes checklist an order must have ticked in full before its invoice. */
export function InvoiceNotes({ order }: { order: InvoicedOrder }) {
  const dispatch = useDispatch();
  const merged = useMergedOrder(order);
  const latest = useLatestOrders(order.id);
  // No data yet, as during loading, counts as no latest orders.
  const hasLatestOrders = (latest.data?.length ?? 0) > 0;
  // The entries come from the order's present notes, and the stored ticks are then laid on them.
  const checklist = useMemo(() => withStoredTicks(shapeInvoiceNotesObject(merged), merged.invoiceNotes), [merged]);
  const onNoteChecked = (listName: ChecklistName, index: number, checked: boolean) =>
    dispatch(updateOrder({ ...merged, invoiceNotes: updateInvoiceNotesState(checklist, listName, index, checked) }));
  return (
    <View style={styles.screen} testID="invoiceNotes">
      <InvoiceNotesList notes={checklist} onNoteChecked={onNoteChecked} />
      <NextStepButton
        disabled={!checklist.isAllNotesChecked}
        onPress={() =>
          navigateToInvoiceDetailsOrLatestOrders(hasLatestOrders, { ...merged, invoiceNotes: checklist }, dispatch)
        }
        testID="invoiceNotesNext"
        text={hasLatestOrders ? 'NEXT' : 'INVOICE'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
});
