/*
 * Two list rows for picking named items, one for a single choice and one for several. Neither
 * keeps a selection: a press hands the item to the caller, and the check mark follows the item's
 * own selected flag.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon } from '../../../ui/icons/MaterialIcon';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';
import { componentColors } from './componentColors';

/**
 * The least an item must have. The rows are generic over it, so onPress returns the caller's full
 * item type and not just these fields.
 */
interface NamedItem {
  pk: number;
  name: string;
  selected?: boolean;
}

export interface FlatListItemProps<T extends NamedItem> {
  item: T;
  onPress: (item: T) => void;
}

/** A touchable row showing the item's name. */
export function FlatListItem<T extends NamedItem>({ item, onPress }: FlatListItemProps<T>) {
  // The key goes into the test ID: an item with pk 7 is found as reportItem-7.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`reportItem-${item.pk}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.name}>{item.name}</Text>
    </Pressable>
  );
}

/** The same row; a chosen item has the chosen look and a check. */
export function MultipleFlatListItem<T extends NamedItem>({ item, onPress }: FlatListItemProps<T>) {
  // A missing flag counts as not chosen, so aria-checked is always a real boolean.
  const selected = item.selected === true;
  // The item is passed on unchanged, so the caller has to flip the flag and supply the new item.
  // The pressed colour is skipped for a chosen row because it comes later in the style list and
  // would cover the chosen background.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      testID={`reportItem-${item.pk}`}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, selected && styles.selected, pressed && !selected && styles.pressed]}
    >
      <Text style={[styles.name, selected && styles.selectedName]}>{item.name}</Text>
      {selected ? <MaterialIcon name="check" size={22} color={componentColors.selectedText} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey210,
  },
  pressed: { backgroundColor: colors.grey100 },
  selected: { backgroundColor: componentColors.selectedBackground },
  name: { flexShrink: 1, fontSize: 14 },
  selectedName: { color: componentColors.selectedText, fontWeight: 'bold' },
});
