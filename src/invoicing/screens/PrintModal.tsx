/*
 * Lets the user set copies for each printer and sends them for the order. `edited` holds the rows:
 * `Printers` shows them and returns each change through `setEdited`, and Print sends what the
 * filter leaves of them. The request answers with a text, where an empty one closes the dialog and
 * another goes back to `Printers` as the error.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Printer } from '../../api/types';
import { filterCopiesToPrint, type PrinterSuggestion } from '../../common/printing';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { type EditedPrinter, Printers } from '../components/Printers';
import { arrayContainsInvalidNumberInField, printCopiesRequest, REPRINT_DEFAULT_ERROR_MSG } from '../printing';

export interface PrintModalProps {
  orderId: number;
  printers?: Printer[] | null;
  hide: () => void;
}

/** Reprints an order's tickets; a failure shows under the rows and the dialog stays for another try. */
export function PrintModal({ orderId, printers, hide }: PrintModalProps) {
  // The printers are taken over once, on opening, so a new prop does not overwrite counts already
  // edited. Null or undefined gives no rows.
  const [edited, setEdited] = useState<EditedPrinter[]>(() => printers ?? []);
  const [printError, setPrintError] = useState('');
  // Busy while its request runs, so a second tap does not print the tickets twice.
  const [isPrinting, setIsPrinting] = useState(false);
  // Cancel works while a request runs, so the reply can come after the dialog has gone; this ref
  // tells `print` so.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const print = async () => {
    setIsPrinting(true);
    // Failures come back as text too, with the default message passed in for those that have none
    // of their own to show.
    const text = await printCopiesRequest(
      orderId,
      filterCopiesToPrint(edited as PrinterSuggestion[]),
      REPRINT_DEFAULT_ERROR_MSG,
    );
    // Stops here after a cancel, so `hide` is not called a second time for a dialog already
    // closed.
    if (!shown.current) return;
    setIsPrinting(false);
    if (text === '') hide();
    else setPrintError(text);
  };

  return (
    <Dialog avoidKeyboard>
      <Printers
        printers={edited}
        label="Print"
        labelStyle={styles.label}
        returnUpdatedData={setEdited}
        printingError={printError}
      />
      <View style={styles.buttons}>
        <Button light transparent inline onPress={hide} testID="printCancel">
          CANCEL
        </Button>
        <Button
          raised
          inline
          loading={isPrinting}
          disabled={arrayContainsInvalidNumberInField(edited, 'suggested_copies')}
          onPress={() => void print()}
          testID="printConfirm"
        >
          PRINT
        </Button>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 8 },
});
