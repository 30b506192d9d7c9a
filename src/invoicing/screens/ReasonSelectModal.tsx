/*
 * Shows a checklist in a dialog and hands the ticked values back when Confirm is pressed. The
 * choices are copied into local state on mount, so ticking leaves the caller's objects alone, and
 * closing through the header icon drops the changes. The header is a separate export that holds no
 * state and only reports the close press.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { windowDimensions } from '../../ui/metrics';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import type { ApprovalChoice } from '../approvalRequest';

export interface ReasonSelectModalProps {
  /**
   * Each value must be unique, since it serves as the list key and as the match when toggling; two
   * entries with the same value would switch together.
   */
  reasons: readonly ApprovalChoice[];
  headerTitle: string;
  /**
   * Receives at least one value, because Confirm is disabled while nothing is ticked.
   */
  onConfirm: (values: string[]) => void;
  hide: () => void;
}

/** A header with its close icon, for the approval dialogs. */
export function ApprovalDialogHeader({ title, hide }: { title: string; hide: () => void }) {
  // The pressable box is 44 by 44 around an icon of 24, so a press beside the glyph still closes
  // the dialog.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{title}</Text>
      <Pressable onPress={hide} style={styles.close} accessibilityLabel="Close" testID="approvalDialogClose">
        <MaterialIcon name="close" size={24} color={colors.appBarIcon} />
      </Pressable>
    </View>
  );
}

/** A choice of one or more codes; at least one must be chosen to confirm. */
export function ReasonSelectModal({ reasons, headerTitle, onConfirm, hide }: ReasonSelectModalProps) {
  // Entries that arrive already selected open ticked, which lets the caller show an earlier choice
  // again. Reasons passed in later are ignored while the dialog stays mounted.
  const [choices, setChoices] = useState(() => reasons.map((reason) => ({ ...reason })));
  // Working from the current state lets quick presses build on each other. A second press on the
  // same entry clears it.
  const toggle = (value: string) =>
    setChoices((current) =>
      current.map((entry) => (entry.value === value ? { ...entry, selected: !entry.selected } : entry)),
    );
  // The values follow the order of the list, not of the presses: ticking c and then a in the list
  // a, b, c gives a, c.
  const selected = choices.filter((entry) => entry.selected).map((entry) => entry.value);
  return (
    <Dialog>
      <ApprovalDialogHeader title={headerTitle} hide={hide} />
      <ScrollView style={styles.list}>
        {choices.map((entry) => (
          <Pressable
            key={entry.value}
            onPress={() => toggle(entry.value)}
            style={styles.row}
            accessibilityRole="checkbox"
            aria-checked={entry.selected}
            testID={`choice-${entry.value}`}
          >
            <Text numberOfLines={2} ellipsizeMode="tail" style={styles.label}>
              {entry.label}
            </Text>
            {entry.selected ? <MaterialIcon name="check" size={22} color={colors.buttonBg} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      <Button
        raised
        disabled={selected.length === 0}
        onPress={() => {
          // The values are delivered before the dialog is asked to close, so an onConfirm that
          // throws leaves it open.
          onConfirm(selected);
          hide();
        }}
        testID="choiceConfirm"
      >
        Confirm
      </Button>
    </Dialog>
  );
}

/**
 * The list height is capped at half the window, so a long list scrolls between the header and
 * Confirm. The cap is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 0.5 * windowDimensions.height, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  label: { flex: 1, fontSize: 16 },
});
