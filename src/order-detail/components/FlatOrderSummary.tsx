import type { AccessoryFlags } from '../../api/types';
import { OrderStatus } from '../../common/constants';
import type { MomentInput } from '../../common/dates/dateLibrary';
import { formatDate } from '../../common/dates/dateTexts';
import { formatTimeRange, TIME_FORMAT_OPTIONS } from '../../common/dates/timeRange';
import { ItemAccessories } from '../../orders/components/ItemAccessories';
import { type DateRowSpec, SummaryDateRows } from './SummaryDateRows';
import { joinAddress, SummaryLayout, type SummaryThemeStyles, themeColor } from './SummaryLayout';
import { Row } from './SummaryRow';

/** An order of the older list endpoints. */
export interface FlatSummaryOrder {
  id: number | string;
  user?: { name?: string | null } | null;
  address_line1?: string | null;
  address_line2?: string | null;
  address_line3?: string | null;
  pickup_start?: MomentInput;
  pickup_end?: MomentInput;
  dropoff_start?: MomentInput;
  dropoff_end?: MomentInput;
  itemStatus?: string;
  /** The order's own colour (a theme colour's name or a colour); without it no row is highlighted. */
  color?: string | null;
  accessories?: Partial<AccessoryFlags> | null;
}

export interface FlatOrderSummaryProps {
  order: FlatSummaryOrder;
  time?: string;
  accessories?: unknown;
  showAllocationButton?: boolean;
  themeStyles?: SummaryThemeStyles;
}

interface FlatDatesProps {
  order: FlatSummaryOrder;
  themeStyles?: SummaryThemeStyles;
  showAllocationButton?: boolean;
}

const isSet = (value: MomentInput) => value !== undefined && value !== null && value !== '';

/** The date rows of a flat order: the pick-up, carrying the button when asked, and the drop-off once it has a start. */
export function flatSummaryDateRows(order: FlatSummaryOrder, showAllocationButton = false): DateRowSpec[] {
  const color = themeColor(order.color);
  const row = (segment: DateRowSpec['segment'], highlightedBy: string): DateRowSpec => ({
    segment,
    date: formatDate(order[`${segment}_start`]),
    time: formatTimeRange(order, segment, TIME_FORMAT_OPTIONS),
    highlightColor: order.itemStatus === highlightedBy ? color : undefined,
  });
  const rows: DateRowSpec[] = [
    { ...row('pickup', OrderStatus.ACCEPTED), showAssignDriverButton: showAllocationButton },
  ];
  if (isSet(order.dropoff_start)) rows.push(row('dropoff', OrderStatus.QC));
  return rows;
}

function FlatSummaryDates({ order, themeStyles, showAllocationButton = false }: FlatDatesProps) {
  return (
    <SummaryDateRows rows={flatSummaryDateRows(order, showAllocationButton)} order={order} themeStyles={themeStyles} />
  );
}

function FlatOrderSummaryBlock({
  order,
  time,
  accessories,
  showAllocationButton = false,
  themeStyles,
}: FlatOrderSummaryProps) {
  return (
    <SummaryLayout
      name={order.user?.name ?? ''}
      address={joinAddress([order.address_line1, order.address_line2, order.address_line3])}
      time={time}
      dates={<FlatSummaryDates order={order} themeStyles={themeStyles} showAllocationButton={showAllocationButton} />}
      accessories={accessories ? <ItemAccessories accessories={order.accessories} shade="dark" /> : null}
      themeStyles={themeStyles}
    />
  );
}

/** Who, where and when of an order of the older list endpoints, in the order's own colour. */
export const FlatOrderSummary = Object.assign(FlatOrderSummaryBlock, { Row, Dates: FlatSummaryDates });
