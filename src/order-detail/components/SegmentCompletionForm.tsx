/*
 * Collects what is needed to complete a segment and dispatches the completion. The chosen place
 * and the bag counts live in local state, while the updating and error flags come from the
 * completion hook. A pick-up shows the bag fields and a drop-off does not, but both need a place.
 * Confirming turns the rows into counts, builds the completion data and dispatches it with the
 * order.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { ControlledNumberFields } from '../../invoicing/components/ControlledNumberFields';
import { completeSegment } from '../../orders/actions';
import { Dialog } from '../../ui/Dialog';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import {
  BAG_COUNTERS,
  type BagCounts,
  blockingMessage,
  COMPLETION_ERROR,
  type CompletableOrder,
  completionData,
  HAND_OVER_PLACES,
  isPickup,
  useSegmentCompletionState,
} from '../segmentCompletion';
import { ChoiceList } from './ChoiceList';
import { DialogButtons } from './DialogButtons';

export interface SegmentCompletionFormProps {
  order: CompletableOrder;
  hide: () => void;
  earlyReason?: string;
}

/**
 * The number fields edit rows, so each counter carries its key in pk beside the name and the
 * count.
 */
type BagRow = { pk: keyof BagCounts; name: string; count: number };

/**
 * Turns the rows back into an object by key: rows with pk "a" and "b" and counts 2 and 0 give { a:
 * 2, b: 0 }. If two rows shared a pk, the later count would win.
 */
const countsOf = (rows: readonly BagRow[]) =>
  Object.fromEntries(rows.map((row) => [row.pk, row.count])) as unknown as BagCounts;

/** Bags collected (pickups only) and to whom the items went or from whom they came, then the completion. */
export function SegmentCompletionForm({ order, hide, earlyReason }: SegmentCompletionFormProps) {
  const dispatch = useDispatch();
  // Undefined until a choice is made, which keeps the confirm button disabled.
  const [place, setPlace] = useState<string>();
  // Each row is copied so that edits cannot reach the shared BAG_COUNTERS. The initial counts are
  // also what a drop-off submits, as its fields are not drawn.
  const [bags, setBags] = useState<BagRow[]>(() => BAG_COUNTERS.map((row) => ({ ...row })));
  const { isUpdating, hasError, onDialogHide } = useSegmentCompletionState();
  // A message here is shown as a warning and also disables the confirm button; the complete
  // function itself does not check it.
  const blocked = blockingMessage(order);
  const pickup = isPickup(order);
  const complete = () => {
    if (place) dispatch(completeSegment(order, completionData(order, place, countsOf(bags), earlyReason)));
  };
  return (
    <Dialog isLocked={isUpdating} onHide={onDialogHide}>
      {blocked ? <Text style={styles.warning}>{blocked}</Text> : null}
      {hasError ? <Text style={styles.warning}>{COMPLETION_ERROR}</Text> : null}
      {pickup ? (
        <View style={styles.section}>
          <Text style={styles.header}>Bags collected:</Text>
          <ControlledNumberFields entities={bags} entitityDataField="count" returnUpdatedData={setBags} />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.header}>
          {pickup ? 'Collected from:' : 'Delivered to:'} <Text style={styles.hint}>select one</Text>
        </Text>
        <ChoiceList choices={HAND_OVER_PLACES} selected={place} onSelect={setPlace} />
      </View>
      <DialogButtons
        testID="segment"
        onCancel={hide}
        confirmLabel="Complete"
        onConfirm={complete}
        isUpdating={isUpdating}
        confirmDisabled={Boolean(blocked) || !place}
        showSpinner
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  warning: { color: colors.warning, marginBottom: 8 },
  section: { marginTop: 8 },
  header: { fontWeight: 'bold', marginBottom: 6 },
  hint: { fontWeight: 'normal', color: colors.label },
});
