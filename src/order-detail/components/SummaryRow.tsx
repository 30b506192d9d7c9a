/*
 * Lays out one icon-and-text line, with the caller's styles put after the defaults so that they
 * win where both set a property.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export interface RowThemeStyles {
  icon?: StyleProp<TextStyle>;
  rowText?: StyleProp<TextStyle>;
}

export interface RowProps {
  /** Material Icons glyph name. */
  icon: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the icon and the text only; the row's own container is changed through style.
   */
  themeStyles?: RowThemeStyles;
  children?: ReactNode;
  testID?: string;
}

/** One line of an order summary: an icon taking two parts of the width beside a text taking nine. */
export function Row({ icon, style, themeStyles, children, testID }: RowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View style={styles.iconCell}>
        <MaterialIcon name={icon} size={22} color={colors.orderIconDark} style={themeStyles?.icon} />
      </View>
      <Text style={[styles.text, themeStyles?.rowText]} numberOfLines={2}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The icon cell takes 2 of 11 parts. The date row splits 2, 5 and 4, also 11, with the same right
 * padding, so the icons line up; change both together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 10 },
  iconCell: { flex: 2, alignItems: 'center' },
  text: { flex: 9, fontSize: 15, color: colors.textStandard },
});
