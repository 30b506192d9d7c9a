import { Modal, StyleSheet, View } from 'react-native';
import { NotBuiltYet } from '../../navigation/NotBuiltYet';
import { colors } from '../../ui/theme/colors';

export interface SelectApprovalItemsModalProps {
  lines: readonly unknown[];
  order: { id: number };
  isOpen: boolean;
  closeModal: () => void;
  setNewLines?: (lines: unknown[]) => void;
}

/** The approval item selection, drawn where it is opened; the shared stand-in until price approvals are built. */
export function SelectApprovalItemsModal({ isOpen, closeModal }: SelectApprovalItemsModalProps) {
  if (!isOpen) return null;
  return (
    <Modal transparent visible onRequestClose={closeModal}>
      <View style={styles.backdrop} testID="selectApprovalItems">
        <NotBuiltYet hide={closeModal} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.modalBg },
});
