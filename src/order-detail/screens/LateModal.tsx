import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootState } from '../../app/rootReducer';
import { notifyLate, resetIssueReport } from '../../orders/actions';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { DialogButtons } from '../components/DialogButtons';

export interface LateModalProps {
  orderId: number;
  segment: string;
  isVeryLate: boolean;
  hide: () => void;
}

/** Minutes of lateness each message reports; the workflow turns them into the tile's restriction. */
export const LATE_DURATIONS = { customer: 10, fifteenToThirty: 25, overThirty: 35 } as const;

const LATE_ERROR = 'An error occurred. Try again or contact support';

const issueReportSelector = (state: RootState) => state.orders.issueReport;

/** Clears the issue report's failure when the modal closes, so the next modal opens without it. */
export function useResetIssueReportOnClose() {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(resetIssueReport()), [dispatch]);
}

/** Tells the customer (up to 15 minutes) or the office (longer) that the driver is running late. */
export function LateModal({ orderId, segment, isVeryLate, hide }: LateModalProps) {
  const dispatch = useDispatch();
  const { isSubmitting, error } = useSelector(issueReportSelector);
  useResetIssueReportOnClose();
  const send = (duration: number) => dispatch(notifyLate(orderId, duration, segment));

  if (!isVeryLate) {
    return (
      <Dialog title="Customer Message" isLocked={isSubmitting}>
        <Text>I will be up to 15 minutes late. Sorry for the inconvenience.</Text>
        {error ? <Text style={styles.warning}>{LATE_ERROR}</Text> : null}
        <DialogButtons
          testID="late"
          onCancel={hide}
          confirmLabel="Send"
          onConfirm={() => send(LATE_DURATIONS.customer)}
          isUpdating={isSubmitting}
          confirmDisabled={false}
          showSpinner
        />
      </Dialog>
    );
  }
  return (
    <Dialog title="Send Office Message" isLocked={isSubmitting}>
      <View style={styles.stack}>
        <Button raised disabled={isSubmitting} onPress={() => send(LATE_DURATIONS.fifteenToThirty)} testID="late-25">
          I am 15-30 mins late
        </Button>
        <Button raised disabled={isSubmitting} onPress={() => send(LATE_DURATIONS.overThirty)} testID="late-35">
          I am over 30 mins late
        </Button>
        <Button light transparent disabled={isSubmitting} onPress={hide} testID="late-cancel">
          Cancel
        </Button>
      </View>
      {error ? <Text style={[styles.warning, styles.centred]}>{LATE_ERROR}</Text> : null}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 10 },
  warning: { color: colors.warning, marginTop: 8 },
  centred: { textAlign: 'center' },
});
