import { StyleSheet, View } from 'react-native';
import { OrderSegment, type OrderSegmentValue } from '../../common/constants';
import type { MomentInput } from '../../common/dates/dateLibrary';
import { formatDate } from '../../common/dates/dateTexts';
import { formatTimeRange, TIME_FORMAT_OPTIONS } from '../../common/dates/timeRange';
import { colors } from '../../ui/theme/colors';
import { type DatesThemeStyles, SegmentDateV0_9 } from './SegmentDateV0_9';

/** What the date rows read of an order. */
export interface DatedOrder {
  pickup_start?: MomentInput;
  pickup_end?: MomentInput;
  dropoff_start?: MomentInput;
  dropoff_end?: MomentInput;
  /** "accepted" marks the pick-up as the segment worked now, "quality_checked" the drop-off. */
  itemStatus?: string;
  /** The order's status colour; without it no row is highlighted. */
  color?: string;
}

export interface SummaryDatesV0_9Props {
  order: DatedOrder;
  themeStyles?: DatesThemeStyles;
}

const SEGMENT_ROWS = [
  { segment: OrderSegment.PICKUP, icon: 'arrow-upward', label: 'Pick up', itemStatus: 'accepted' },
  { segment: OrderSegment.DROPOFF, icon: 'arrow-downward', label: 'Drop off', itemStatus: 'quality_checked' },
] as const;

const isSet = (value: MomentInput) => value !== undefined && value !== null && value !== '';

/** The pick-up row and, when the order has a drop-off start, the drop-off row, between two rules. */
export function SummaryDatesV0_9({ order, themeStyles }: SummaryDatesV0_9Props) {
  const shown = (segment: OrderSegmentValue) => segment === OrderSegment.PICKUP || isSet(order.dropoff_start);
  return (
    <View style={[styles.dates, themeStyles?.dates]}>
      {SEGMENT_ROWS.filter((row) => shown(row.segment)).map((row) => (
        <SegmentDateV0_9
          key={row.segment}
          testID={row.segment === OrderSegment.PICKUP ? 'summaryPickup' : 'summaryDropoff'}
          icon={row.icon}
          label={row.label}
          date={formatDate(order[`${row.segment}_start`])}
          time={formatTimeRange(order, row.segment, TIME_FORMAT_OPTIONS)}
          highlightColor={order.color && order.itemStatus === row.itemStatus ? order.color : undefined}
          themeStyles={themeStyles}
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
