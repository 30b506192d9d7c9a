/*
 * Draws a title in bold white on a padded band and holds no state. The caller's styles come last
 * in both style arrays, so they can replace single properties, such as the padding, and leave the
 * rest.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { Text } from '../../../ui/Text';
import { colors } from '../../../ui/theme/colors';

export interface ReportHeaderProps {
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The card's band in the app bar's colour. */
export function ReportHeader({ title, style, textStyle }: ReportHeaderProps) {
  return (
    <View style={[styles.band, style]}>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.appBarBg, paddingHorizontal: 14, paddingVertical: 10 },
  title: { color: 'white', fontSize: 16, fontWeight: 'bold' },
});
