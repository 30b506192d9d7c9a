import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { colors } from '../../ui/theme/colors';

export interface OrderLineCheckboxProps {
  /** The line's packing video is already recorded: a check mark that takes no presses. */
  passedQC: boolean;
  /** The line is chosen for the next recording. */
  checkedToRecord: boolean;
  onPress: () => void;
  testID?: string;
}

/** The pass cell of one order line in the quality check. */
export function OrderLineCheckbox({ passedQC, checkedToRecord, onPress, testID }: OrderLineCheckboxProps) {
  if (passedQC) {
    return (
      <View testID={testID} role="checkbox" aria-checked aria-disabled style={styles.box}>
        <MaterialIcon name="check" size={18} color={colors.cyan700} />
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      role="checkbox"
      aria-checked={checkedToRecord}
      onPress={onPress}
      hitSlop={10}
      style={styles.box}
    >
      {checkedToRecord ? <View style={styles.fill} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.cyan700,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 12, height: 12, backgroundColor: colors.cyan700 },
});
