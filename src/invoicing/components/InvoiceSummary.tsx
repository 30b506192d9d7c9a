/*
 * Draws the Summary tab of an invoice and prepares its two ways onward: picking units for approval
 * and opening the dialog that confirms the invoice. The order comes from context, while the lines,
 * currency, bag count and recording flag come from the store. The lines are filtered by status,
 * which yields the rows offered for approval and two separate totals. A tap on "Send invoice" asks
 * for the order's printers first and then opens the confirmation modal with a snapshot of the
 * figures, whether or not the printers arrived. Nothing is submitted in this component itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ordersAPI } from '../../api/ordersAPI';
import type { Printer } from '../../api/types';
import { LINE_ITEM_STATUS } from '../../common/constants';
import { showModal } from '../../navigation/actions';
import { OrderSummaryV0_9 } from '../../order-detail/components/OrderSummaryV0_9';
import type { InvoiceState } from '../../orders/invoiceReducer';
import { buildChecklist } from '../../orders/notes';
import { invoiceLinesSelector } from '../../orders/selectors';
import type { InvoiceLine } from '../../orders/types';
import { getPlatform } from '../../platform/registry';
import { Button } from '../../ui/Button';
import { AccessoryIcon } from '../../ui/icons/AccessoryIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { useInvoiceOrder } from '../InvoiceDetailsContext';
import { getLineItemsByStatus, getTotalOfLines } from '../rules';
import { InvoiceLines } from './InvoiceLines';
import { SelectApprovalItemsModal } from './SelectApprovalItemsModal';

export interface InvoiceSummaryProps {
  isVisible: boolean;
  /**
   * Not called here, only handed on to the confirmation modal.
   */
  stopUnpackingVideo?: (next: () => void) => void;
  /**
   * Receives the step to continue with as `action`. When it is left out, the approval selection
   * opens directly, even during a recording.
   */
  showPauseModal?: (action: () => void, isReportFlow: boolean) => void;
}

/**
 * Lines in any other status add nothing to `total`, though they still reach the line list below,
 * which gets the unfiltered lines.
 */
export const COUNTED_STATES = [LINE_ITEM_STATUS.ACTIVE, 'approved', LINE_ITEM_STATUS.PENDING];

type SummaryState = {
  orders: { invoice: InvoiceState };
  navigation: { isVideoRecordingInProgress: boolean; navigators: Record<string, { index: number } | undefined> };
};

const invoiceOf = (state: SummaryState) => state.orders.invoice;
const isRecordingOf = (state: SummaryState) => state.navigation.isVideoRecordingInProgress;
/**
 * An `invoiceTab` navigator that is not in the store yet counts as index 0.
 */
const invoiceTabIndexOf = (state: SummaryState) => state.navigation.navigators.invoiceTab?.index ?? 0;

/** The active total shown under the lines, and the total of every line the invoice counts. */
export function invoiceTotals(lines: readonly InvoiceLine[]) {
  // With one active line worth 10 and one pending line worth 5, `totalActive` is 10 and `total` is
  // 15.
  return {
    totalActive: getTotalOfLines(getLineItemsByStatus(lines, LINE_ITEM_STATUS.ACTIVE)),
    total: getTotalOfLines(getLineItemsByStatus(lines, COUNTED_STATES)),
  };
}

/** Shows the customer's notes once per opening of the invoice screen, the first time the tab shows. */
function useNotesReminder(isVisible: boolean) {
  const dispatch = useDispatch();
  const order = useInvoiceOrder();
  // A ref outlives re-renders without causing one, so hiding and showing the tab again does not
  // repeat the modal; only a new mount starts over.
  const done = useRef(false);
  useEffect(() => {
    // A missing order leaves `done` false, so the effect gets its chance when the order arrives.
    if (!isVisible || done.current || !order) return;
    // Set before the note is looked at, so an order without a note uses up the one turn as well,
    // and a later change of the order opens nothing.
    done.current = true;
    if (!order.hasNote) return;
    const items = buildChecklist(order.user?.note_data, order.notes ?? []);
    // `hasNote` alone is not enough: a checklist that comes out empty opens no modal.
    if (items.length > 0) dispatch(showModal({ key: '/orders/checklist-modal', props: { items } }));
  }, [dispatch, isVisible, order]);
}

/** The Summary tab: the order, its bags, its lines and totals, the approval request and sending the invoice. */
export function InvoiceSummary({ isVisible, stopUnpackingVideo, showPauseModal }: InvoiceSummaryProps) {
  const dispatch = useDispatch();
  const order = useInvoiceOrder();
  const { currencySymbol = '', minimumOrderAmount, totalBags, isSubmitting } = useSelector(invoiceOf);
  const lines = useSelector(invoiceLinesSelector);
  const isVideoRecordingInProgress = useSelector(isRecordingOf);
  const currentInvoiceNavigationIndex = useSelector(invoiceTabIndexOf);
  const [printersLoading, setPrintersLoading] = useState(false);
  const [isSelectionOpen, setSelectionOpen] = useState(false);
  // Lets a `sendInvoice` still waiting for its reply see that the component has unmounted. A state
  // value would be frozen in the closure of the render that was tapped.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  useNotesReminder(isVisible);

  // Keeps the same function between renders, so a re-render alone does not hand the line list a
  // new prop.
  const showQuantityModal = useCallback(
    (props: { orderId: number; line: InvoiceLine }) =>
      dispatch(showModal({ key: '/orders/invoices/quantity-modal', props })),
    [dispatch],
  );
  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // with or without an order.
  if (!order) return null;

  const active = getLineItemsByStatus(lines, LINE_ITEM_STATUS.ACTIVE);
  const { total, totalActive } = invoiceTotals(lines);
  // Puts both buttons in their loading look, whichever of the two waits is going on.
  const busy = isSubmitting || printersLoading;

  const requestApproval = () => {
    const openSelection = () => setSelectionOpen(true);
    // During a recording the opening of the selection is passed on as a callback, so the pause
    // dialog decides when it runs; `true` marks this as the report flow.
    if (isVideoRecordingInProgress && showPauseModal) showPauseModal(openSelection, true);
    else openSelection();
  };

  // The figures put into the modal belong to the render in which the button was tapped. Changes
  // that arrive while the printers are loading are not in them.
  const sendInvoice = async () => {
    setPrintersLoading(true);
    // Stays empty when the request fails, so the confirmation modal still opens, with no printers
    // listed, after the alert.
    let printers: Printer[] = [];
    try {
      const reply = await ordersAPI.getOrderPrinters(order.id);
      // A success whose body is not a list of printers counts as a failure.
      if (!Array.isArray(reply.data)) throw new Error('The printers reply is not a list');
      printers = reply.data;
    } catch {
      // A driver who has already left the tab gets no alert about it.
      if (shown.current) {
        getPlatform().alert.alert('Printer error', 'There was a problem with getting printers for this order.');
      }
    }
    // After an unmount the rest is skipped, otherwise the modal would open over whatever screen
    // came next.
    if (!shown.current) return;
    setPrintersLoading(false);
    dispatch(
      showModal({
        key: '/orders/invoices/confirmation-modal',
        props: {
          order: { id: order.id },
          total,
          totalActive,
          currencySymbol,
          minimumOrderAmount,
          isSubmitting,
          stopUnpackingVideo,
          printers,
          isVideoRecordingInProgress,
          currentInvoiceNavigationIndex,
        },
      }),
    );
  };

  return (
    <ScrollView style={styles.screen} testID="invoiceSummary">
      <OrderSummaryV0_9 order={order} />
      {totalBags ? (
        <View style={styles.bags} testID="totalBags">
          <AccessoryIcon name="bag" style={styles.bagIcon} />
          <Text style={styles.bagsText}>Total Bags Collected</Text>
          <Text style={styles.bagsCount}>{String(totalBags)}</Text>
        </View>
      ) : null}
      <InvoiceLines
        orderId={order.id}
        lines={lines}
        total={totalActive}
        currencySymbol={currencySymbol}
        showQuantityModal={showQuantityModal}
      />
      <SelectApprovalItemsModal
        lines={active}
        order={order}
        isOpen={isSelectionOpen}
        closeModal={() => setSelectionOpen(false)}
      />
      <View style={styles.buttons}>
        {active.length > 0 ? (
          <Button
            inline
            loading={busy}
            onPress={requestApproval}
            style={styles.outlined}
            textStyle={styles.outlinedText}
            testID="approvalRequest"
          >
            approval request
          </Button>
        ) : null}
        <Button raised inline loading={busy} onPress={() => void sendInvoice()} testID="sendInvoice">
          Send invoice
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  bags: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: colors.white, marginVertical: 8 },
  bagIcon: { fontSize: 22, color: colors.appDarkBg, marginRight: 8 },
  bagsText: { flex: 1, fontSize: 14 },
  bagsCount: { fontSize: 16, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8, padding: 8 },
  outlined: { borderWidth: 1, borderColor: colors.buttonBg, backgroundColor: colors.white },
  outlinedText: { color: colors.buttonBg },
});
