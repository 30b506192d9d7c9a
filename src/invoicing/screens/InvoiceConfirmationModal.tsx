/*
 * Shows the amount to invoice, a top-up line when the total is under the minimum, and an editor
 * for the copies per printer. The edited copies live in state here and come back from `Printers`;
 * an invalid count among them disables "Invoice". A press hides the dialog and dispatches the
 * status update, which carries the error alert, the navigation pop and the print step along. If a
 * video is being recorded, that update is handed to `stopUnpackingVideo` to run afterwards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { Printer } from '../../api/types';
import { OrderStatus } from '../../common/constants';
import { filterCopiesToPrint, type PrinterSuggestion } from '../../common/printing';
import { navigatePop } from '../../navigation/actions';
import { updateOrderStatus } from '../../orders/actions';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { toMinorUnits } from '../amounts';
import { type EditedPrinter, Printers } from '../components/Printers';
import {
  arrayContainsInvalidNumberInField,
  getDefaultErrorMsgInvoiceConfirmation,
  invoiceStatusError,
} from '../printing';
import { printWithAlert } from '../sessionPrint';

export interface InvoiceConfirmationModalProps {
  order: { id: number };
  /**
   * Compared with the minimum, whereas `totalActive` is the amount named in the question.
   */
  total: string;
  totalActive: string;
  currencySymbol?: string;
  minimumOrderAmount?: string | number | null;
  isSubmitting?: boolean;
  printers?: Printer[] | null;
  isVideoRecordingInProgress?: boolean;
  /**
   * Has to call `next` once the video is stopped: the order isn't marked ready until then.
   */
  stopUnpackingVideo?: (next: () => void) => void;
  /**
   * Handed to `navigatePop` as the number of screens to leave.
   */
  currentInvoiceNavigationIndex: number;
  hide: () => void;
}

const isEmptyAmount = (amount: unknown) => amount === undefined || amount === null || amount === '';

/** Whether the order falls short of its minimum, compared in whole cents, so the server tops it up. */
export function isBelowMinimum(minimumOrderAmount: unknown, total: unknown): boolean {
  // A minimum of '20.00' against '19.99' compares 2000 with 1999 and is below; against '20.00' it
  // is not. The empty check comes first, so a missing minimum is never converted.
  return !isEmptyAmount(minimumOrderAmount) && toMinorUnits(minimumOrderAmount) > toMinorUnits(total);
}

/** Asks before the order is marked ready and its tickets printed, with the copies per printer. */
export function InvoiceConfirmationModal({
  order,
  total,
  totalActive,
  currencySymbol = '',
  minimumOrderAmount,
  isSubmitting = false,
  printers,
  isVideoRecordingInProgress = false,
  stopUnpackingVideo,
  currentInvoiceNavigationIndex,
  hide,
}: InvoiceConfirmationModalProps) {
  const dispatch = useDispatch();
  const store = useStore<{ accounts: { apiToken: string | null } }>();
  const [edited, setEdited] = useState<EditedPrinter[]>(printers ?? []);
  // A new list from the holder replaces the edited one, and the editor starts again from it.
  const [listVersion, setListVersion] = useState(0);
  // Depends on the identity of the array: a holder passing a fresh but equal list on a render
  // discards the user's edits. A missing list leaves them as they are.
  useEffect(() => {
    if (!printers) return;
    setEdited(printers);
    // The version is the key of `Printers`, so raising it remounts the editor. Edits coming back
    // through `setEdited` leave it alone, or typing would lose its field.
    setListVersion((version) => version + 1);
  }, [printers]);

  const invoice = () => {
    hide();
    // Taken at the press, so the print step uses these counts however late it runs.
    const copies = filterCopiesToPrint(edited as PrinterSuggestion[]);
    const printStep = () => {
      // Not awaited, so a slow printer holds up nothing here.
      void printWithAlert(store, order.id, copies, getDefaultErrorMsgInvoiceConfirmation(order.id));
    };
    const statusStep = () => {
      dispatch(
        updateOrderStatus(
          order.id,
          OrderStatus.READY,
          invoiceStatusError,
          navigatePop(currentInvoiceNavigationIndex),
          undefined,
          printStep,
        ),
      );
    };
    // Without a stop function the update goes out directly, even while recording.
    if (isVideoRecordingInProgress && stopUnpackingVideo) stopUnpackingVideo(statusStep);
    else statusStep();
  };

  const invalid = arrayContainsInvalidNumberInField(edited, 'suggested_copies');
  return (
    <Dialog title="Send invoice" avoidKeyboard>
      <Text style={styles.text} testID="invoiceQuestion">
        {`Are you sure you want to invoice ${currencySymbol}${totalActive}?`}
      </Text>
      {isBelowMinimum(minimumOrderAmount, total) ? (
        <Text style={styles.text} testID="invoiceTopUp">
          {`This order is less than the ${currencySymbol}${minimumOrderAmount} minimum so we will top up to that amount.`}
        </Text>
      ) : null}
      {edited.length > 0 ? (
        <Printers key={listVersion} printers={edited} label="Print Copies" returnUpdatedData={setEdited} />
      ) : null}
      <View style={styles.buttons}>
        <Button light transparent inline onPress={hide} testID="invoiceCancel">
          Cancel
        </Button>
        <Button raised inline disabled={isSubmitting || invalid} onPress={invoice} testID="invoiceConfirm">
          Invoice
        </Button>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});
