import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { MaterialIcon } from '../../ui/icons/MaterialIcon';
import { Text } from '../../ui/Text';
import { colors } from '../../ui/theme/colors';

export interface DatesThemeStyles {
  dates?: StyleProp<ViewStyle>;
  dateRow?: StyleProp<ViewStyle>;
  dateIcon?: StyleProp<TextStyle>;
  dateText?: StyleProp<TextStyle>;
  dateLabel?: StyleProp<TextStyle>;
}

export interface SegmentDateV0_9Props {
  /** Material Icons glyph of the segment: "arrow-upward" for a pick-up, "arrow-downward" for a drop-off. */
  icon: string;
  label: string;
  date: string;
  time: string;
  /** Background of the row when it is the segment the driver works now; its texts and icons then turn white. */
  highlightColor?: string;
  themeStyles?: DatesThemeStyles;
  testID?: string;
}

/** One segment's date row: the segment icon, the date above the label, then a clock and the time range. */
export function SegmentDateV0_9({
  icon,
  label,
  date,
  time,
  highlightColor,
  themeStyles,
  testID,
}: SegmentDateV0_9Props) {
  const ink = highlightColor ? colors.white : undefined;
  const iconColor = ink ?? colors.orderIconDark;
  return (
    <View
      testID={testID}
      style={[styles.row, themeStyles?.dateRow, highlightColor ? { backgroundColor: highlightColor } : null]}
    >
      <View style={styles.iconCell}>
        <MaterialIcon name={icon} size={22} color={iconColor} style={themeStyles?.dateIcon} />
      </View>
      <View style={styles.dateCell}>
        <Text style={[styles.date, themeStyles?.dateText, ink ? { color: ink } : null]}>{date}</Text>
        <Text style={[styles.label, themeStyles?.dateLabel, ink ? { color: ink } : null]}>{label}</Text>
      </View>
      <View style={styles.timeCell}>
        <MaterialIcon name="access-time" size={18} color={iconColor} style={themeStyles?.dateIcon} />
        <Text style={[styles.time, themeStyles?.dateText, ink ? { color: ink } : null]}>{time}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 10 },
  iconCell: { flex: 2, alignItems: 'center' },
  dateCell: { flex: 5 },
  timeCell: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  date: { fontSize: 15, color: colors.textStandard },
  label: { fontSize: 12, color: colors.label },
  time: { fontSize: 15, marginLeft: 6, color: colors.textStandard },
});
