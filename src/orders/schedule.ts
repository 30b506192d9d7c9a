import { formatAddress } from '../common/address';
import { OrderLists, OrderSegment, OrderStatus } from '../common/constants';
import { currentTimeMs } from '../common/dates/clock';
import { moment } from '../common/dates/dateLibrary';
import { formatTimeRangeUpdated } from '../common/dates/timeRange';
import { toMoment } from '../common/dates/toMoment';
import type { ColorName } from '../ui/theme/colors';
import { dropoffNoteFilter, getNoteDetails, type NoteDetails, pickupNoteFilter } from './notes';
import type { LinkedSegmentOrder, SegmentOrder, StoredOrder } from './types';

/** One pickup or drop-off of the schedule. */
export type ScheduleItem = LinkedSegmentOrder &
  NoteDetails & {
    itemStatus: 'accepted' | 'quality_checked';
    color: ColorName;
    icon: string;
    time: string;
    address: string;
  };

export interface Schedule {
  all: ScheduleItem[];
  pickups: ScheduleItem[];
  dropoffs: ScheduleItem[];
}

/** A row or list entry that names its status and links its pickup and drop-off rows. */
interface SegmentPair {
  status?: string;
  pickupOrder?: SegmentOrder;
  dropoffOrder?: SegmentOrder;
}

const pickableStatuses = new Set<string>([OrderStatus.NEW, OrderStatus.ACCEPTED]);
const deliverableStatuses = new Set<string>([
  OrderStatus.IN_PROGRESS,
  OrderStatus.READY,
  OrderStatus.ACCEPTED,
  OrderStatus.QC,
]);

export function canPickUp(order: SegmentPair): boolean {
  return order.pickupOrder?.segment === OrderSegment.PICKUP && pickableStatuses.has(order.status ?? '');
}

export function canDropOff(order: SegmentPair): boolean {
  return order.dropoffOrder?.segment === OrderSegment.DROPOFF && deliverableStatuses.has(order.status ?? '');
}

/** One calendar day of the default time zone: [start, end) in milliseconds. */
export interface DayRange {
  start: number;
  end: number;
}

const zoned = /(Z|[+-]\d\d:?\d\d)$/;

/** Milliseconds of a server time; the fast parse only where the text names its own zone. */
export function timeMs(value: unknown): number {
  if (typeof value === 'string' && zoned.test(value)) return Date.parse(value);
  return toMoment(value as string)?.valueOf() ?? Number.NaN;
}

const dayCache = new Map<number, DayRange>();

/**
 * The calendar day `offsetDays` from the day the clock reads now. The same record comes back for as
 * long as the clock stays in one day, so memoised readers recompute only once a day has passed.
 */
export function dayFromNow(offsetDays: number): DayRange {
  const now = currentTimeMs();
  const cached = dayCache.get(offsetDays);
  const today = dayCache.get(0);
  if (cached && today && now >= today.start && now < today.end) return cached;
  const todayStart = moment(now).startOf('day');
  dayCache.clear();
  dayCache.set(0, { start: todayStart.valueOf(), end: todayStart.clone().add(1, 'day').valueOf() });
  const start = todayStart.clone().add(offsetDays, 'day');
  const range = { start: start.valueOf(), end: start.clone().add(1, 'day').valueOf() };
  dayCache.set(offsetDays, range);
  return range;
}

/** The schedule of "today" shows the current day; any other list the day after. */
export const scheduleDayOffset = (listKey: string) => (listKey === OrderLists.TODAY ? 0 : 1);

const isOnDay = (value: unknown, day: DayRange) => {
  const time = timeMs(value);
  return time >= day.start && time < day.end;
};

function scheduleItem(row: SegmentOrder, pair: LinkedSegmentOrder, pickup: boolean): ScheduleItem {
  return {
    ...row,
    pickupOrder: pair.pickupOrder,
    dropoffOrder: pair.dropoffOrder,
    itemStatus: pickup ? OrderStatus.ACCEPTED : OrderStatus.QC,
    color: pickup ? 'statusAccepted' : 'statusReady',
    icon: pickup ? 'arrow-upward' : 'arrow-downward',
    time: formatTimeRangeUpdated(row),
    address: formatAddress(pair),
    ...getNoteDetails(row, pickup ? pickupNoteFilter : dropoffNoteFilter),
  };
}

/**
 * The row an occurrence of an id stands for. An order split into two entries appears twice: its
 * first entry holds the drop-off row and its later one the pickup row, as the pairing stores them.
 */
function chosenRow(byIdv2: Record<string, StoredOrder>, id: number, repeated: boolean, first: boolean) {
  const pickup = byIdv2[`${id}_pickup`] as unknown as LinkedSegmentOrder | undefined;
  const dropoff = byIdv2[`${id}_dropoff`] as unknown as LinkedSegmentOrder | undefined;
  if (repeated) return first ? dropoff : pickup;
  return (byIdv2[String(id)] as { segment?: string } | undefined)?.segment !== OrderSegment.PICKUP ? dropoff : pickup;
}

/** Ascending, with equal times (two unreadable ones included) kept in their order. */
export const compareTimes = (a: number, b: number) => (a === b ? 0 : a - b);

/** Start times read once per item; array sort is stable, and an unreadable time sorts last. */
function byStart(items: ScheduleItem[], starts: Map<ScheduleItem, number>): ScheduleItem[] {
  return items.sort((a, b) => compareTimes(starts.get(a) ?? 0, starts.get(b) ?? 0));
}

function firstPerId(items: ScheduleItem[]): ScheduleItem[] {
  const seen = new Set<number>();
  return items.filter((item) => !seen.has(item.id) && Boolean(seen.add(item.id)));
}

/** The pickups and drop-offs of one day from a partner list, each list sorted by start time. */
export function buildSchedule(
  byIdv2: Record<string, StoredOrder>,
  ids: readonly number[] | null,
  day: DayRange,
): Schedule | null {
  if (!ids) return null;
  const counts = new Map<number, number>();
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  const seen = new Set<number>();
  const all: ScheduleItem[] = [];
  const pickups: ScheduleItem[] = [];
  const dropoffs: ScheduleItem[] = [];
  const starts = new Map<ScheduleItem, number>();
  const add = (item: ScheduleItem, list: ScheduleItem[]) => {
    const start = timeMs(item.start_time);
    starts.set(item, Number.isNaN(start) ? Number.POSITIVE_INFINITY : start);
    list.push(item);
    all.push(item);
  };
  for (const id of ids) {
    const row = chosenRow(byIdv2, id, (counts.get(id) ?? 0) > 1, !seen.has(id));
    seen.add(id);
    if (!row) continue;
    const pickable = canPickUp(row);
    if (pickable && row.pickupOrder && isOnDay(row.pickupOrder.start_time, day)) {
      add(scheduleItem(row.pickupOrder, row, true), pickups);
    }
    const dropoff = row.dropoffOrder;
    if (dropoff?.start_time && (pickable || canDropOff(row)) && isOnDay(dropoff.start_time, day)) {
      add(scheduleItem(dropoff, row, false), dropoffs);
    }
  }
  return {
    all: byStart(all, starts),
    pickups: byStart(firstPerId(pickups), starts),
    dropoffs: byStart(firstPerId(dropoffs), starts),
  };
}
