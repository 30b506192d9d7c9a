import { StyleSheet, View } from 'react-native';
import { OrderSegment } from '../../common/constants';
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

/** The pick-up row and, when the order has a drop-off start, the drop-off row, between two rules. */
export function SummaryDatesV0_9({ order, themeStyles }: SummaryDatesV0_9Props) {
  const highlight = (itemStatus: string) => (order.color && order.itemStatus === itemStatus ? order.color : undefined);
  const hasDropoff = order.dropoff_start !== undefined && order.dropoff_start !== null && order.dropoff_start !== '';
  return (
    <View style={[styles.dates, themeStyles?.dates]}>
      <SegmentDateV0_9
        testID="summaryPickup"
        icon="arrow-upward"
        label="Pick up"
        date={formatDate(order.pickup_start)}
        time={formatTimeRange(order, OrderSegment.PICKUP, TIME_FORMAT_OPTIONS)}
        highlightColor={highlight('accepted')}
        themeStyles={themeStyles}
      />
      {hasDropoff ? (
        <SegmentDateV0_9
          testID="summaryDropoff"
          icon="arrow-downward"
          label="Drop off"
          date={formatDate(order.dropoff_start)}
          time={formatTimeRange(order, OrderSegment.DROPOFF, TIME_FORMAT_OPTIONS)}
          highlightColor={highlight('quality_checked')}
          themeStyles={themeStyles}
        />
      ) : null}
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
