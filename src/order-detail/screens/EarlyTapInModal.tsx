import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrderStatus } from '../../common/constants';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { ChoiceList } from '../components/ChoiceList';
import { DialogButtons } from '../components/DialogButtons';
import {
  blockingMessage,
  COMPLETION_ERROR,
  type CompletableOrder,
  EARLY_TAP_IN_REASONS,
  useSegmentCompletionState,
} from '../segmentCompletion';

export interface EarlyTapInModalProps {
  order: CompletableOrder;
  hide: () => void;
  /** Hands the chosen reason on; the modal then shows the completion form. */
  setEarlyReason?: (reason: string) => void;
}

/** Asks why the driver taps in before the segment's slot has started. */
export function EarlyTapInModal({ order, hide, setEarlyReason }: EarlyTapInModalProps) {
  const [reason, setReason] = useState<string>();
  const { isUpdating, hasError, onDialogHide } = useSegmentCompletionState();
  const blocked = blockingMessage(order);
  const title =
    order.status === OrderStatus.READY ? 'Order needs to be Quality Checked' : 'It looks like you’re tapping in early.';
  const notice = !reason ? 'You must select a reason to complete' : hasError ? COMPLETION_ERROR : undefined;
  return (
    <Dialog title={title} isLoading={isUpdating} isLocked={isUpdating} onHide={onDialogHide}>
      {blocked ? (
        <Text style={styles.warning}>{blocked}</Text>
      ) : (
        <View>
          <Text style={styles.prompt}>Please select a reason:</Text>
          <ChoiceList choices={EARLY_TAP_IN_REASONS} selected={reason} onSelect={setReason} />
          {notice ? <Text style={styles.warning}>{notice}</Text> : null}
        </View>
      )}
      <DialogButtons
        testID="early-tap-in"
        onCancel={hide}
        confirmLabel="Continue"
        onConfirm={() => reason && setEarlyReason?.(reason)}
        isUpdating={isUpdating}
        confirmDisabled={!reason}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  prompt: { marginBottom: 8 },
  warning: { color: colors.warning, marginTop: 8 },
});
