import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

export const TOUCHABLE_HEIGHT = 62;
const PRESSED_OPACITY = 0.4;

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A pressable area of fixed height that centres its children; `height` wins over a height in `style`. */
export function Touchable({
  onPress,
  height = TOUCHABLE_HEIGHT,
  style,
  activeOpacity,
  testID,
  ...rest
}: TouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      testID={testID}
      accessibilityLabel={testID === undefined ? rest.accessibilityLabel : `label_${testID}`}
      // An opacity of 0 would hide the pressed area altogether; it counts as none given.
      activeOpacity={activeOpacity || PRESSED_OPACITY}
      onPress={(event) => onPress?.(event)}
      style={[styles.centred, style, { height }]}
    />
  );
}

/** The same area for screens written for the gesture system: no label, no event, and `style` after the height. */
export function TouchableGestureHandler({
  onPress,
  height = TOUCHABLE_HEIGHT,
  style,
  activeOpacity,
  ...rest
}: Omit<TouchableProps, 'onPress'> & { onPress?: () => void }) {
  return (
    <TouchableOpacity
      {...rest}
      activeOpacity={activeOpacity || PRESSED_OPACITY}
      onPress={() => onPress?.()}
      style={[styles.centred, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
