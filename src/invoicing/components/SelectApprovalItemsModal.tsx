/*
 * Lets the driver set how many units of each active line need approval, then hands the chosen ones
 * to the request screen. Opening the dialog builds an editable selection from the lines, the
 * number fields replace that selection as they are edited, and closing discards it. Only entries
 * with a quantity above zero travel on, through a navigation push.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { InvoiceLineRecord } from '../../api/types';
import { navigatePush } from '../../navigation/actions';
import { Button } from '../../ui/Button';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { windowDimensions } from '../../ui/metrics';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { type ApprovalSelection, approvalSelection } from '../approvalRequest';
import type { SetNewLines } from '../usePostApprovalRequest';
import { ControlledNumberFields } from './ControlledNumberFields';

export interface SelectApprovalItemsModalProps {
  /** The active invoice lines. */
  lines: readonly unknown[];
  order: { id: number };
  isOpen: boolean;
  closeModal: () => void;
  /**
   * Not called here, only passed along to the approval request screen.
   */
  setNewLines?: SetNewLines;
}

/** The selection, built afresh each time the dialog opens; changes of the lines while it is open do not rebuild it. */
function useSelectionWhileOpen(isOpen: boolean, lines: readonly unknown[]) {
  // `null` means there is no selection, which is the state while the dialog is closed.
  const [selection, setSelection] = useState<ApprovalSelection[] | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lines are read only when the dialog opens
  useEffect(() => {
    // Closing drops the edited quantities, so the next opening starts from the lines as they are
    // then.
    setSelection(isOpen ? approvalSelection(lines as readonly InvoiceLineRecord[]) : null);
  }, [isOpen]);
  return [selection, setSelection] as const;
}

/** How many units of which lines need the customer's approval, drawn over the screen that opens it. */
export function SelectApprovalItemsModal({
  lines,
  order,
  isOpen,
  closeModal,
  setNewLines,
}: SelectApprovalItemsModalProps) {
  const dispatch = useDispatch();
  const [selection, setSelection] = useSelectionWhileOpen(isOpen, lines);
  // The effect that builds the selection runs after the render, so the first render with `isOpen`
  // true still has `null` and draws nothing. Checking `isOpen` too hides the dialog at once on
  // closing, before the selection is cleared.
  if (!isOpen || !selection) return null;
  // Quantities of 2, 0 and 1 leave two entries; when none is left, the request button is disabled.
  const chosen = selection.filter((entity) => entity.qty > 0);
  const requestApproval = () => {
    // Closes the dialog before the push so that it does not stay drawn over the new screen.
    // `chosen` belongs to this render, so clearing the selection does not affect it.
    closeModal();
    dispatch(navigatePush({ key: '/orders/request-approval', props: { lines: chosen, order, setNewLines } }));
  };
  return (
    <Modal transparent visible onRequestClose={closeModal}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeModal}
          accessibilityLabel="Close"
          testID="selectApprovalBackdrop"
        />
        <View style={styles.box} testID="selectApprovalItems">
          <View style={styles.header}>
            <Text style={styles.title}>Select items for approval</Text>
            <Pressable onPress={closeModal} hitSlop={10} style={styles.close} testID="selectApprovalClose">
              <MaterialIcon name="close" size={24} color={colors.appBarIcon} />
            </Pressable>
          </View>
          <ControlledNumberFields entities={selection} entitityDataField="qty" returnUpdatedData={setSelection} />
          <Button raised disabled={chosen.length === 0} onPress={requestApproval} testID="requestApproval">
            Request approval
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBg, alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: 'white',
    borderRadius: 4,
    padding: 16,
    width: 0.9 * windowDimensions.width,
    maxWidth: 420,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
