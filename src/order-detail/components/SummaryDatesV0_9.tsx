import { OrderSegment } from '../../common/constants';
import type { MomentInput } from '../../common/dates/dateLibrary';
import { formatDate } from '../../common/dates/dateTexts';
import { formatTimeRange, TIME_FORMAT_OPTIONS } from '../../common/dates/timeRange';
import type { DatesThemeStyles } from './SegmentDateV0_9';
import { type DateRowSpec, SummaryDateRows } from './SummaryDateRows';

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
  { segment: OrderSegment.PICKUP, itemStatus: 'accepted' },
  { segment: OrderSegment.DROPOFF, itemStatus: 'quality_checked' },
] as const;

const isSet = (value: MomentInput) => value !== undefined && value !== null && value !== '';

function dateRows(order: DatedOrder): DateRowSpec[] {
  return SEGMENT_ROWS.filter((row) => row.segment === OrderSegment.PICKUP || isSet(order.dropoff_start)).map((row) => ({
    segment: row.segment,
    date: formatDate(order[`${row.segment}_start`]),
    time: formatTimeRange(order, row.segment, TIME_FORMAT_OPTIONS),
    highlightColor: order.color && order.itemStatus === row.itemStatus ? order.color : undefined,
  }));
}

/** The pick-up row and, when the order has a drop-off start, the drop-off row, between two rules. */
export function SummaryDatesV0_9({ order, themeStyles }: SummaryDatesV0_9Props) {
  return <SummaryDateRows rows={dateRows(order)} themeStyles={themeStyles} />;
}
