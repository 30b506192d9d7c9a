/*
 * Shows the choices for a paused quality check recording, above a scrolling list of the recorded
 * lines. The dialog does no recording work itself: it calls the functions it was given and closes
 * through `hide`. It is locked, so the user leaves by one of its buttons. Redraws are limited to
 * changes of `isHiding`, so the lines and callbacks in use are those of the last such draw.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../../navigation/actions';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { RecordedLine } from '../screens/QualityCheckVideoRecording';
import { dialogText, type ModalRouteProps, RecordingDialog, redrawnOnlyWhenHiding } from './RecordingDialog';

export interface PauseQcVideoRecordingModalProps extends ModalRouteProps {
  retakeVideo: () => void;
  /**
   * Must call the completion it is given: submitting passes `hide` there, so the dialog stays open
   * until the stop has finished.
   */
  stopRecording: (completion: () => void) => void;
  /**
   * A missing name or quantity is drawn as empty text, while a quantity of 0 still reads "0",
   * because `??` replaces only null and undefined.
   */
  lines: RecordedLine[];
  setCameraActive: (active: boolean) => void;
}

function PauseQcVideoRecording({
  retakeVideo,
  stopRecording,
  lines,
  setCameraActive,
  hide,
}: PauseQcVideoRecordingModalProps) {
  const dispatch = useDispatch();
  return (
    <RecordingDialog
      title="Recording Paused"
      locked
      choices={[
        {
          label: 'EXIT & DISCARD',
          testID: 'qc-recording-exit',
          // The camera is switched off and the dialog hidden before the pop is dispatched, so
          // neither step depends on a screen that is already leaving.
          onPress: () => {
            setCameraActive(false);
            hide();
            dispatch(navigatePop());
          },
        },
        {
          label: 'RETAKE VIDEO',
          testID: 'qc-recording-retake',
          onPress: () => {
            retakeVideo();
            hide();
          },
        },
        { label: 'CONFIRM AND SUBMIT', testID: 'qc-recording-submit', onPress: () => stopRecording(hide) },
      ]}
    >
      <Text style={dialogText.plain}>
        The following items have been quality checked, counted and are ready for delivery.
      </Text>
      <View style={styles.head}>
        <Text style={[styles.name, dialogText.bold]}>Item</Text>
        <Text style={[styles.quantity, dialogText.bold]}>Qty</Text>
      </View>
      <ScrollView style={styles.list} testID="qc-recording-lines">
        {lines.map((line) => (
          <View key={line.id} style={styles.row}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {line.item?.name ?? ''}
            </Text>
            <Text style={styles.quantity}>{String(line.quantity ?? '')}</Text>
          </View>
        ))}
      </ScrollView>
    </RecordingDialog>
  );
}

/** The paused packing recording: discard it, retake it, or hand it to the quality check. */
export const PauseQcVideoRecordingModal = redrawnOnlyWhenHiding(PauseQcVideoRecording);

/**
 * The capped list height makes a long list scroll inside the dialog, with the column heads staying
 * in place above it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', marginTop: 12, paddingBottom: 4, borderBottomWidth: 1, borderColor: colors.border },
  list: { maxHeight: 200 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  name: { flex: 1, marginRight: 8, color: colors.grey800 },
  quantity: { width: 48, textAlign: 'right', color: colors.grey800 },
});
