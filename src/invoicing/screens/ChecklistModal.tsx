import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Checkbox } from '../../ui/Checkbox';
import { Dialog } from '../../ui/Dialog';
import { windowDimensions } from '../../ui/metrics';
import { Text } from '../../ui/Text';

export const CHECKLIST_HIDE_DELAY_MS = 250;

export interface ChecklistModalProps {
  items: readonly string[];
  hide: () => void;
}

/** The reminder to tick every note before sending the invoice; it closes itself once all are ticked. */
export function ChecklistModal({ items, hide }: ChecklistModalProps) {
  const [ticked, setTicked] = useState<readonly boolean[]>(() => items.map(() => false));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestHide = useRef(hide);
  latestHide.current = hide;
  useEffect(() => () => clearTimeout(timer.current), []);

  const flip = (position: number) => {
    const next = ticked.map((tick, index) => (index === position ? !tick : tick));
    setTicked(next);
    if (next.filter(Boolean).length !== items.length) return;
    // Unticking within the delay does not keep the dialog: only its going away cancels the timer.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latestHide.current(), CHECKLIST_HIDE_DELAY_MS);
  };

  return (
    <Dialog title="Order notes" isLocked>
      <Text style={styles.lead}>Please review and check off</Text>
      <ScrollView style={styles.items} testID="checklistItems">
        {items.map((item, index) => (
          <Checkbox
            // biome-ignore lint/suspicious/noArrayIndexKey: two notes may read the same
            key={index}
            label={item}
            checked={ticked[index] ?? false}
            onPress={() => flip(index)}
            style={styles.row}
          />
        ))}
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  lead: { fontSize: 16, marginBottom: 10 },
  items: { maxHeight: 0.36 * windowDimensions.height },
  row: { minHeight: 44, paddingVertical: 10 },
});
