/*
 * Turns prepared row specs into date rows, adding the icon, label and test id that belong to each
 * segment. The caller decides which rows exist, their order and their texts; the order object is
 * only passed through for the assign-driver button.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { SegmentDate } from './SegmentDate';
import type { DatesThemeStyles } from './SegmentDateV0_9';

/** One date row of a summary, worked out from whichever order shape the summary reads. */
export interface DateRowSpec {
  /**
   * Picks the look and also serves as the React key, so a summary should hold at most one row per
   * segment.
   */
  segment: 'pickup' | 'dropoff';
  date: string;
  time: string;
  highlightColor?: string;
  showAssignDriverButton?: boolean;
}

/**
 * The keys match DateRowSpec's segment values; a new segment needs an entry here too.
 */
const LOOKS = {
  pickup: { icon: 'arrow-upward', label: 'Pick up', testID: 'summaryPickup' },
  dropoff: { icon: 'arrow-downward', label: 'Drop off', testID: 'summaryDropoff' },
} as const;

/** The date rows of a summary between a rule above and below. */
export function SummaryDateRows({
  rows,
  order,
  themeStyles,
}: {
  rows: readonly DateRowSpec[];
  order?: { id: number | string };
  themeStyles?: DatesThemeStyles;
}) {
  return (
    <View style={[styles.dates, themeStyles?.dates]}>
      {rows.map((row) => (
        <SegmentDate
          key={row.segment}
          {...LOOKS[row.segment]}
          date={row.date}
          time={row.time}
          highlightColor={row.highlightColor}
          themeStyles={themeStyles}
          showAssignDriverButton={row.showAssignDriverButton}
          order={order}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dates: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    marginVertical: 4,
  },
});
