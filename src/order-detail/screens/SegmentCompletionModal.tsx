import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { DialogButtons } from '../components/DialogButtons';
import { SegmentCompletionForm } from '../components/SegmentCompletionForm';
import type { CompletableOrder } from '../segmentCompletion';
import { EarlyTapInModal } from './EarlyTapInModal';

export interface SegmentCompletionModalProps {
  order?: CompletableOrder;
  isEarlyTapIn?: boolean;
  hide: () => void;
}

const isCompletable = (order: unknown): order is CompletableOrder =>
  typeof order === 'object' && order !== null && typeof (order as { id?: unknown }).id === 'number';

/** Completion of a pickup or a drop-off: the reason first when the driver taps in early, then the form. */
export function SegmentCompletionModal({ order, isEarlyTapIn, hide }: SegmentCompletionModalProps) {
  const [earlyReason, setEarlyReason] = useState<string>();
  if (!isCompletable(order)) {
    // Opened without an order it could complete: say so, and let the driver close it.
    return (
      <Dialog>
        <Text style={styles.warning}>This order cannot be completed from here.</Text>
        <DialogButtons
          testID="segment"
          onCancel={hide}
          confirmLabel="Complete"
          onConfirm={hide}
          isUpdating={false}
          confirmDisabled
        />
      </Dialog>
    );
  }
  if (isEarlyTapIn && !earlyReason) {
    return <EarlyTapInModal order={order} hide={hide} setEarlyReason={setEarlyReason} />;
  }
  return <SegmentCompletionForm order={order} hide={hide} earlyReason={earlyReason} />;
}

const styles = StyleSheet.create({ warning: { color: colors.warning } });
