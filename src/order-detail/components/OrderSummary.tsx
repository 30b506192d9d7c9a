import type { SegmentAccessory } from '../../api/types';
import { OrderStatus } from '../../common/constants';
import type { MomentInput } from '../../common/dates/dateLibrary';
import { formatDate } from '../../common/dates/dateTexts';
import { formatTimeRangeShortUpdated, TIME_FORMAT_OPTIONS } from '../../common/dates/timeRange';
import { ItemAccessoriesV1 } from '../../orders/components/ItemAccessories';
import { colors } from '../../ui/theme/colors';
import { type DateRowSpec, SummaryDateRows } from './SummaryDateRows';
import { joinAddress, SummaryLayout, type SummaryThemeStyles } from './SummaryLayout';
import { Row } from './SummaryRow';

interface SegmentTimesRow {
  start_time?: MomentInput;
  end_time?: MomentInput;
}

/** A paired order, a combined order or a schedule entry: the segment rows sit under `pickupOrder` and `dropoffOrder`. */
export interface PairedSummaryOrder {
  id: number | string;
  user?: { name?: string | null } | null;
  address_line1?: string | null;
  address_line2?: string | null;
  address_line3?: string | null;
  postcode?: string | null;
  pickupOrder?: SegmentTimesRow | null;
  dropoffOrder?: SegmentTimesRow | null;
  /** "accepted" marks the pick-up as the segment worked now, "quality_checked" the drop-off. */
  itemStatus?: string;
  accessories?: readonly SegmentAccessory[] | null;
}

export interface OrderSummaryProps {
  order: PairedSummaryOrder;
  time?: string;
  accessories?: unknown;
  themeStyles?: SummaryThemeStyles;
}

const isSet = (value: MomentInput) => value !== undefined && value !== null && value !== '';

function segmentRow(segment: DateRowSpec['segment'], row: SegmentTimesRow | null | undefined, highlight?: string) {
  const start = row?.start_time;
  return {
    segment,
    date: isSet(start) ? formatDate(start) : '',
    time: row && isSet(start) ? formatTimeRangeShortUpdated(row, TIME_FORMAT_OPTIONS) : '',
    highlightColor: highlight,
  };
}

/** The date rows of a paired order: the pick-up always, the drop-off once it has a start; never a button. */
export function summaryDateRows(order: PairedSummaryOrder): DateRowSpec[] {
  const rows = [
    segmentRow(
      'pickup',
      order.pickupOrder,
      order.itemStatus === OrderStatus.ACCEPTED ? colors.statusAccepted : undefined,
    ),
  ];
  if (isSet(order.dropoffOrder?.start_time)) {
    rows.push(
      segmentRow('dropoff', order.dropoffOrder, order.itemStatus === OrderStatus.QC ? colors.statusReady : undefined),
    );
  }
  return rows;
}

function SummaryDates({ order, themeStyles }: { order: PairedSummaryOrder; themeStyles?: SummaryThemeStyles }) {
  return <SummaryDateRows rows={summaryDateRows(order)} order={order} themeStyles={themeStyles} />;
}

function OrderSummaryBlock({ order, time, accessories, themeStyles }: OrderSummaryProps) {
  return (
    <SummaryLayout
      name={order.user?.name ?? ''}
      address={joinAddress([order.address_line1, order.address_line2, order.address_line3, order.postcode])}
      time={time}
      dates={<SummaryDates order={order} themeStyles={themeStyles} />}
      accessories={accessories ? <ItemAccessoriesV1 accessories={order.accessories} shade="dark" /> : null}
      themeStyles={themeStyles}
    />
  );
}

/** Who, where and when of a paired order, with the colours of the order statuses. */
export const OrderSummary = Object.assign(OrderSummaryBlock, { Row, Dates: SummaryDates });
