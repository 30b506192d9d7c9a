import { useEffect, useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { ProfileNoteData } from '../../api/types';
import { Checkbox } from '../../ui/Checkbox';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';
import { checklistRows, profileLines, type ShownNote } from './noteRows';

export interface NotesOrder {
  id?: number;
  user?: { note_data?: ProfileNoteData | null } | null;
  /** Only the message is shown, so the order-detail record's notes fit as well as the list orders'. */
  notes?: readonly ShownNote[];
}

export interface OrderNotesProps {
  order: NotesOrder;
  style?: StyleProp<ViewStyle>;
  showCheckboxes?: boolean;
  /** Told whether every row is ticked; required in checkbox mode. */
  handleAllCheckboxesChecked?: (allChecked: boolean) => void;
}

export function NotesHeader({ bordered = false }: { bordered?: boolean }) {
  return (
    <View style={[styles.header, bordered && styles.headerBorder]}>
      <MaterialIcon name="warning" size={20} color={colors.warning} />
      <Text style={styles.headerText}>Notes</Text>
    </View>
  );
}

export function ProfileNotes({ noteData }: { noteData: ProfileNoteData }) {
  const lines = useMemo(() => profileLines(noteData), [noteData]);
  return (
    <View style={styles.profile}>
      {lines.map((line) => (
        <Text key={line.key} style={styles.line}>
          {'• '}
          {line.label ? <Text style={styles.bold}>{line.label}</Text> : null}
          {line.label ? `: ${line.text}` : line.text}
        </Text>
      ))}
    </View>
  );
}

function Checklist({
  rows,
  orderId,
  onAllChecked,
}: {
  rows: string[];
  orderId: number | undefined;
  onAllChecked?: (allChecked: boolean) => void;
}) {
  const [ticked, setTicked] = useState<{ orderId: number | undefined; positions: number[] }>({
    orderId,
    positions: [],
  });
  // Ticks belong to one order: another order starts with none ticked, and so does a return to the first.
  if (ticked.orderId !== orderId) setTicked({ orderId, positions: [] });
  const positions = ticked.orderId === orderId ? ticked.positions : [];
  const allChecked = positions.length === rows.length;
  useEffect(() => {
    onAllChecked?.(allChecked);
  }, [allChecked, onAllChecked]);

  const toggle = (position: number) =>
    setTicked({
      orderId,
      positions: positions.includes(position) ? positions.filter((p) => p !== position) : [...positions, position],
    });

  return rows.map((text, position) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a row is its position; two notes may read the same
    <View key={position} style={styles.noteRow}>
      <Text style={styles.noteText}>{text}</Text>
      <Checkbox
        label=""
        checked={positions.includes(position)}
        onPress={() => toggle(position)}
        style={styles.checkbox}
      />
    </View>
  ));
}

const NO_NOTES: readonly ShownNote[] = [];

/**
 * The notes block of one order: the customer's preferences and the order's notes, or a checklist of both. It
 * shows whenever either is there: a customer without preferences (`note_data` null) may still leave a note.
 */
export function OrderNotes({ order, style, showCheckboxes = false, handleAllCheckboxesChecked }: OrderNotesProps) {
  const noteData = order.user?.note_data ?? null;
  const notes = Array.isArray(order.notes) ? order.notes : NO_NOTES;
  const rows = useMemo(() => checklistRows(noteData ?? {}, notes), [noteData, notes]);
  if (!noteData && notes.length === 0) return null;
  return (
    <View style={[styles.block, style]} testID="orderNotes">
      <NotesHeader />
      {showCheckboxes ? (
        <Checklist rows={rows} orderId={order.id} onAllChecked={handleAllCheckboxesChecked} />
      ) : (
        <>
          {noteData ? <ProfileNotes noteData={noteData} /> : null}
          {notes.map((note, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notes carry no id of their own in every list
            <View key={position} style={styles.noteRow}>
              <Text style={styles.noteText}>{note.message}</Text>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  headerBorder: { borderBottomWidth: 1, borderBottomColor: colors.borderLight },
  headerText: { fontWeight: 'bold', marginLeft: 8 },
  profile: { paddingHorizontal: 10, paddingBottom: 6 },
  line: { paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  noteText: { flex: 1 },
  checkbox: { marginLeft: 10 },
});
