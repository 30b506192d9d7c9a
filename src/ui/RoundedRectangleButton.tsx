import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { windowDimensions } from './metrics';
import { Text } from './Text';

export interface RoundedRectangleButtonProps {
  text: string;
  onPress?: () => void;
  onLongPress?: () => void;
  /** A picture at the pill's left edge. */
  icon?: ImageSourcePropType;
  textColor?: string;
  backgroundColor?: string;
  /** Laid over the pill's own style, so a background here wins over `backgroundColor`. */
  buttonContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill-shaped button. */
export function RoundedRectangleButton({
  text,
  onPress,
  onLongPress,
  icon,
  textColor,
  backgroundColor,
  buttonContainerStyle,
  testID,
}: RoundedRectangleButtonProps) {
  return (
    <View testID={testID} style={styles.outer}>
      <TouchableOpacity
        activeOpacity={0.85}
        onPress={onPress}
        onLongPress={onLongPress}
        style={[styles.pill, { backgroundColor }, buttonContainerStyle]}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <Text style={[styles.text, { color: textColor }]}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    width: '100%',
    zIndex: 100,
    // The shadow (#171717 at 0.2, offset 2 left and 4 down, blur 3) follows what the view draws, as a phone
    // draws a shadow under a view without a background; a box shadow would outline the whole empty row.
    filter: 'drop-shadow(-2px 4px 3px rgba(23, 23, 23, 0.2))',
  },
  pill: {
    borderRadius: 30,
    margin: 4,
    overflow: 'hidden',
    height: 50,
    width: windowDimensions.width * 0.47,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { position: 'absolute', left: 8, width: 30, height: 30 },
  text: { fontWeight: '600', fontSize: 16 },
});
