import { Pressable, StyleSheet, View } from 'react-native';
import { ThemedText } from '../../../ui/themed/ThemedText';
import { TouchablePicker } from '../../../ui/themed/TouchablePicker';

export const PICKER_WIDTH = 160;
const PICKER_HEIGHT = 30;
// The field is drawn 30 high; the pressable area around it is 44, as every control a driver taps.
const TOUCH_PADDING = 7;

interface PickerFieldProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** A picker field of the tips screen: the themed kit's picker, pressed through an area of touch size. */
export function PickerField({ label, disabled, onPress, testID }: PickerFieldProps) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.area}
      testID={testID}
    >
      <View pointerEvents="none">
        <TouchablePicker
          height={PICKER_HEIGHT}
          width={PICKER_WIDTH}
          borderColor="white"
          disabled={disabled}
          focusable={false}
        >
          <ThemedText color="linkBlue" numberOfLines={1} style={styles.label}>
            {label}
          </ThemedText>
        </TouchablePicker>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingVertical: TOUCH_PADDING, marginHorizontal: 4 },
  label: { paddingHorizontal: 6 },
});
