import { StyleSheet, View } from 'react-native';
import { Checkbox } from '../../ui/Checkbox';
import type { Choice } from '../segmentCompletion';

export interface ChoiceListProps {
  choices: readonly Choice[];
  selected: string | undefined;
  /** Called with the pressed choice; pressing the selected one again keeps it. */
  onSelect: (value: string) => void;
}

/** A single choice among tick boxes: only the selected one is ticked. */
export function ChoiceList({ choices, selected, onSelect }: ChoiceListProps) {
  return (
    <View>
      {choices.map(([value, label]) => (
        <Checkbox
          key={value}
          label={label}
          checked={value === selected}
          onPress={() => onSelect(value)}
          style={styles.choice}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ choice: { marginVertical: 6 } });
