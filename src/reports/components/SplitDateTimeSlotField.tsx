/*
 * Draws the drop-down boxes of the assessment forms, alone or as a date and time slot pair. The
 * boxes only show the text they are given and report a press; opening a list and storing the
 * choice are left to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export interface DropDownProps {
  /**
   * Left undefined while nothing is chosen; the box then shows blank text beside its arrow.
   */
  text?: string;
  onPress: () => void;
  testID?: string;
}

/** A touchable box with its text and the drop-down arrow. */
export function DropDown({ text, onPress, testID }: DropDownProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {text ?? ''}
      </Text>
      <MaterialIcon name="keyboard-arrow-down" size={22} color={colors.grey650} />
    </Pressable>
  );
}

export interface SplitDateTimeSlotFieldProps {
  dateValue?: string;
  timeSlotValue?: string;
  onDatePress: () => void;
  onTimeSlotPress: () => void;
}

/** The date on the left and the time slot on the right. */
export function SplitDateTimeSlotField({
  dateValue,
  timeSlotValue,
  onDatePress,
  onTimeSlotPress,
}: SplitDateTimeSlotFieldProps) {
  // The test IDs are fixed, so two of these fields on one screen share them and a test has to
  // search within the surrounding form.
  return (
    <View style={styles.split}>
      <View style={styles.half}>
        <DropDown text={dateValue} onPress={onDatePress} testID="dateDropDown" />
      </View>
      <View style={styles.half}>
        <DropDown text={timeSlotValue} onPress={onTimeSlotPress} testID="slotDropDown" />
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1 and so stay equally wide whatever their texts. The text may shrink and
 * is held to one line, which keeps a long label from pushing the arrow out of the box.
 */
const styles = StyleSheet.create({
  split: { flexDirection: 'row', gap: 8, marginVertical: 6 },
  half: { flex: 1 },
  box: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.grey210,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  pressed: { backgroundColor: colors.grey100 },
  text: { flexShrink: 1, fontSize: 14 },
});
