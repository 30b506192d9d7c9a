import { StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';

export interface DialogButtonsProps {
  /** The prefix of the two buttons' test ids: "<prefix>-cancel" and "<prefix>-<confirm label in lower case>". */
  testID: string;
  onCancel: () => void;
  /** The label of the cancel button, "Cancel" by default. */
  cancelLabel?: string;
  confirmLabel: string;
  onConfirm: () => void;
  /** True while the dialog's request runs: both buttons are inert. */
  isUpdating: boolean;
  confirmDisabled: boolean;
  /** The spinner on the confirm button while the request runs. */
  showSpinner?: boolean;
}

/** A light cancel and a raised confirm button at the foot of a dialog. */
export function DialogButtons({
  testID,
  onCancel,
  cancelLabel = 'Cancel',
  confirmLabel,
  onConfirm,
  isUpdating,
  confirmDisabled,
  showSpinner = false,
}: DialogButtonsProps) {
  return (
    <View style={styles.buttons}>
      <Button light transparent inline disabled={isUpdating} onPress={onCancel} testID={`${testID}-cancel`}>
        {cancelLabel}
      </Button>
      <Button
        raised
        inline
        loading={showSpinner && isUpdating}
        disabled={isUpdating || confirmDisabled}
        onPress={onConfirm}
        testID={`${testID}-${confirmLabel.toLowerCase()}`}
      >
        {confirmLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
});
