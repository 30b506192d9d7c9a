/*
 * Shows up to three titled groups of tick rows from a checklist. It keeps no ticks of its own: a
 * press reports the list, the position and the wanted state, and the row changes only when the
 * caller passes new `notes`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Checkbox } from '../../ui/Checkbox';
import { Text } from '../../ui/Text';
import type { ChecklistName, InvoiceNotesChecklist } from '../types';

export interface InvoiceNotesListProps {
  notes?: InvoiceNotesChecklist | null;
  /**
   * `index` is the entry's position within its own list, and `checked` is the state wanted after
   * the press, the opposite of the one shown.
   */
  onNoteChecked?: (listName: ChecklistName, index: number, checked: boolean) => void;
}

/**
 * Fixes the order of the sections on screen. Each `name` is both the key read from `notes` and the
 * list name reported on a press.
 */
const SECTIONS: readonly { name: ChecklistName; title: string }[] = [
  { name: 'orderNotes', title: 'Order Notes' },
  { name: 'personalNotes', title: 'Personal Notes' },
  { name: 'preferenceNotes', title: 'Cleaning Preferences' },
];

/** The order's notes and the customer's preferences as tick rows; without `onNoteChecked` they only show. */
export function InvoiceNotesList({ notes, onNoteChecked }: InvoiceNotesListProps) {
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="invoiceNotesList">
      {SECTIONS.map(({ name, title }) => {
        const entries = notes?.[name] ?? [];
        // A missing or empty list leaves out its title too, so without any notes the scroll view
        // is empty.
        if (entries.length === 0) return null;
        return (
          <View key={name} style={styles.section} testID={`notes-${name}`}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.box}>
              {entries.map((entry, index) => (
                <Checkbox
                  // biome-ignore lint/suspicious/noArrayIndexKey: entries are addressed by position
                  key={index}
                  label={entry.value}
                  checked={entry.checked}
                  onPress={() => onNoteChecked?.(name, index, !entry.checked)}
                  disabled={!onNoteChecked}
                  style={styles.row}
                />
              ))}
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 10 },
  section: { marginBottom: 16 },
  title: { fontSize: 18, letterSpacing: 1.25, textAlign: 'center', marginBottom: 8 },
  box: {
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#333',
    paddingHorizontal: 16,
  },
  row: { minHeight: 44, paddingVertical: 10 },
});
