import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The least pressable box of a control a driver taps, whatever its drawing. */
export const MIN_TOUCH_SIZE = 44;

const growth = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH_SIZE - drawn) / 2));

/**
 * For a pressable that draws nothing around its content (an icon, a label): padding that grows its box to 44 × 44
 * and the equal negative margin that leaves everything around it where it was. `hitSlop` does this on the phones;
 * react-native-web ignores it.
 */
export function touchPadding(width: number, height: number): ViewStyle {
  const across = growth(width);
  const down = growth(height);
  return {
    ...(across ? { paddingHorizontal: across, marginHorizontal: -across } : {}),
    ...(down ? { paddingVertical: down, marginVertical: -down } : {}),
  };
}

/**
 * For a pressable whose own box is drawn (a filled or bordered button): an invisible 44 × 44 layer centred inside
 * it, reaching past a drawing that is smaller, so a tap just beside the drawn edge still lands on the control.
 * It goes first among the control's children, so the label and icon drawn after it stay on top of it.
 */
export function TouchArea() {
  return <View testID="touchArea" pointerEvents="auto" style={styles.layer} />;
}

const half = MIN_TOUCH_SIZE / 2;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    marginTop: -half,
    marginLeft: -half,
  },
});
