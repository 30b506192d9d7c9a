/*
 * Renders a dialog that collects a day and an hour and hands both to submitApprovalRequest. One
 * state value, open, picks which of three views is drawn: the day list, the time list, or the main
 * view with both selectors. Choosing a day leads straight to the time list, and choosing a time
 * leads back to the main view, where Confirm is enabled once both are set. Confirming submits
 * first and then dispatches navigatePop, without waiting for an outcome.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { formatDate, getWorkingHoursList, type MomentInput } from '../../common/dates';
import { formatTimeRange } from '../../common/dates/timeRange';
import { navigatePop } from '../../navigation/actions';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { windowDimensions } from '../../ui/metrics';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { getDeadlineApprovalTimes } from '../rules';
import { ApprovalDialogHeader } from './ReasonSelectModal';

export interface SubmitRequestModalProps {
  /**
   * Gets the day as the raw entry from getDeadlineApprovalTimes, not the formatted text on screen.
   * Its return value is ignored, so the dialog never learns how the request ended.
   */
  submitApprovalRequest: (day: string, time: string) => void;
  order: { dropoff_start?: MomentInput | null; dropoff_end?: MomentInput | null };
  hide: () => void;
}

type OpenList = 'day' | 'time' | null;

/**
 * A null open cannot index a Record, so the main view looks its title up under 'none'.
 */
const TITLES: Record<'day' | 'time' | 'none', string> = {
  day: 'Select a date',
  time: 'Select a time',
  none: 'Submit approval request',
};

function Choices({
  entries,
  onChoose,
  testID,
}: {
  /**
   * The key is what onChoose hands back and also the React key, so it must be unique within the
   * list; the text is what is drawn and what ends each row's testID.
   */
  entries: { key: string; text: string }[];
  onChoose: (key: string) => void;
  testID: string;
}) {
  return (
    <ScrollView style={styles.list} testID={testID}>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          onPress={() => onChoose(entry.key)}
          style={styles.choice}
          testID={`${testID}-${entry.text}`}
        >
          <Text style={styles.choiceText}>{entry.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Selector({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.selector} testID={testID}>
      <Text style={styles.selectorText}>{text}</Text>
      <MaterialIcon name="arrow-drop-down" size={24} color={colors.appBarIcon} />
    </Pressable>
  );
}

/** By when the customer must answer: a day up to the drop-off and a working hour; confirming sends once. */
export function SubmitRequestModal({ submitApprovalRequest, order, hide }: SubmitRequestModalProps) {
  const dispatch = useDispatch();
  // The days come from the clock when the dialog opens, so one left open over midnight keeps its list.
  const [days] = useState(() => getDeadlineApprovalTimes(order));
  const [day, setDay] = useState<string | null>(null);
  const [time, setTime] = useState<string | null>(null);
  const [open, setOpen] = useState<OpenList>(null);
  // Nothing sets this back to false, so one opened dialog cannot submit again after a re-render; a
  // new attempt needs a newly mounted dialog.
  const [sent, setSent] = useState(false);

  const confirm = () => {
    // Repeats the button's disabled condition, and also narrows day and time from nullable to
    // string for the call below.
    if (!day || !time || sent) return;
    setSent(true);
    submitApprovalRequest(day, time);
    dispatch(navigatePop());
  };

  return (
    <Dialog>
      <ApprovalDialogHeader title={TITLES[open ?? 'none']} hide={hide} />
      {open === 'day' ? (
        <Choices
          testID="deadlineDays"
          entries={days.map((entry) => ({ key: entry, text: formatDate(entry) }))}
          onChoose={(chosen) => {
            setDay(chosen);
            // Changing the day later passes through the time list again; the earlier time stays
            // set until another is chosen there.
            setOpen('time');
          }}
        />
      ) : null}
      {open === 'time' ? (
        <Choices
          testID="deadlineTimes"
          entries={getWorkingHoursList().map((hour) => ({ key: hour, text: hour }))}
          onChoose={(chosen) => {
            setTime(chosen);
            setOpen(null);
          }}
        />
      ) : null}
      {open === null ? (
        <View testID="deadlineMain">
          <Text style={styles.question}>When do we need a response by to avoid delaying the scheduled delivery?</Text>
          <View style={styles.dropoff}>
            <MaterialIcon name="arrow-downward" size={20} color={colors.appBarIcon} />
            <Text style={styles.dropoffText}>{formatDate(order.dropoff_start ?? null)}</Text>
            <Text style={styles.dropoffText}>{formatTimeRange(order, 'dropoff', { abbreviate: true })}</Text>
          </View>
          <Selector text={day ? formatDate(day) : 'Day'} onPress={() => setOpen('day')} testID="deadlineDay" />
          <Selector text={time ?? 'Time'} onPress={() => setOpen('time')} testID="deadlineTime" />
          <Button raised disabled={!day || !time || sent} onPress={confirm} testID="deadlineConfirm">
            Confirm
          </Button>
        </View>
      ) : null}
    </Dialog>
  );
}

/**
 * The list height is worked out once, when the module loads: a window 800 high gives 400, about
 * nine rows of 44 before scrolling.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 0.5 * windowDimensions.height },
  choice: { minHeight: 44, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  choiceText: { fontSize: 16 },
  question: { fontSize: 16, marginBottom: 12 },
  dropoff: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12, flexWrap: 'wrap' },
  dropoffText: { fontSize: 15 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 4,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  selectorText: { fontSize: 16 },
});
