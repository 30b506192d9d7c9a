import { formatAddress } from '../common/address';
import { OrderLists, OrderSegment, OrderStatus } from '../common/constants';
import { currentTimeMs } from '../common/dates/clock';
import { moment } from '../common/dates/dateLibrary';
import { formatTimeRangeUpdated } from '../common/dates/timeRange';
import { defaultZoneName } from '../common/dates/timeZone';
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

const dayCache = { zone: '', today: { start: 0, end: 0 }, byOffset: new Map<number, DayRange>() };

/**
 * The calendar day `offsetDays` from the day the clock reads now. The same record comes back for as
 * long as the clock stays in one day, so memoised readers recompute only once a day has passed.
 */
export function dayFromNow(offsetDays: number): DayRange {
  const now = currentTimeMs();
  // A zone set from the driver's profile moves every day's bounds.
  const zone = defaultZoneName();
  if (zone !== dayCache.zone || now < dayCache.today.start || now >= dayCache.today.end) {
    const todayStart = moment(now).startOf('day');
    dayCache.zone = zone;
    dayCache.today = { start: todayStart.valueOf(), end: todayStart.clone().add(1, 'day').valueOf() };
    dayCache.byOffset.clear();
  }
  let range = dayCache.byOffset.get(offsetDays);
  if (!range) {
    const start = moment(dayCache.today.start).add(offsetDays, 'day');
    range = { start: start.valueOf(), end: start.clone().add(1, 'day').valueOf() };
    dayCache.byOffset.set(offsetDays, range);
  }
  return range;
}

/** The schedule of "today" shows the current day; any other list the day after. */
export const scheduleDayOffset = (listKey: string) => (listKey === OrderLists.TODAY ? 0 : 1);

/**
 * Time texts of one build, by the pair of times: slots repeat across a day's orders, and formatting a
 * date is the dearest step of the build.
 */
type TimeTexts = Map<string, string>;

function timeText(row: SegmentOrder, texts: TimeTexts): string {
  const key = `${row.start_time}|${row.end_time}`;
  let text = texts.get(key);
  if (text === undefined) {
    text = formatTimeRangeUpdated(row);
    texts.set(key, text);
  }
  return text;
}

function scheduleItem(
  row: SegmentOrder,
  pair: LinkedSegmentOrder,
  pickup: boolean,
  address: string,
  texts: TimeTexts,
): ScheduleItem {
  const notes = getNoteDetails(row, pickup ? pickupNoteFilter : dropoffNoteFilter);
  // Copied, then given its fields one by one: of the ways to build a record of an unknown set of
  // fields, V8 makes this one quickest and keeps it fast to read; a day has thousands of items.
  const item = Object.assign({}, row) as ScheduleItem;
  item.pickupOrder = pair.pickupOrder;
  item.dropoffOrder = pair.dropoffOrder;
  item.itemStatus = pickup ? OrderStatus.ACCEPTED : OrderStatus.QC;
  item.color = pickup ? 'statusAccepted' : 'statusReady';
  item.icon = pickup ? 'arrow-upward' : 'arrow-downward';
  item.time = timeText(row, texts);
  item.address = address;
  item.hasProfileNote = notes.hasProfileNote;
  item.hasNote = notes.hasNote;
  item.notes = notes.notes;
  return item;
}

/**
 * The row an occurrence of an id stands for. An order split into two entries appears twice: its
 * first entry holds the drop-off row and its later one the pickup row, as the pairing stores them.
 */
function chosenRow(byIdv2: Record<string, StoredOrder>, id: number, repeated: boolean, first: boolean) {
  const dropoff = repeated
    ? first
    : (byIdv2[String(id)] as { segment?: string } | undefined)?.segment !== OrderSegment.PICKUP;
  return byIdv2[`${id}_${dropoff ? 'dropoff' : 'pickup'}`] as unknown as LinkedSegmentOrder | undefined;
}

/** Ascending, with equal times (two unreadable ones included) kept in their order. */
export const compareTimes = (a: number, b: number) => (a === b ? 0 : a - b);

/**
 * The items in order of their times, `starts[i]` being item i's, each read once beforehand; the sort is stable.
 * Positions are sorted rather than items, so a comparison reads two numbers from an array.
 */
export function byStart<T>(items: readonly T[], starts: Float64Array): T[] {
  const positions = Array.from(items.keys());
  positions.sort((a, b) => compareTimes(starts[a], starts[b]));
  return positions.map((position) => items[position]);
}

/** The first item of each id, in list order. */
function firstPerId(items: ScheduleItem[]): Set<ScheduleItem> {
  const seen = new Set<number>();
  const kept = new Set<ScheduleItem>();
  for (const item of items) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    kept.add(item);
  }
  return kept;
}

/** A time to sort by: an unreadable one sorts last. */
export const startOf = (time: number) => (Number.isNaN(time) ? Number.POSITIVE_INFINITY : time);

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
  const starts: number[] = [];
  const texts: TimeTexts = new Map();
  const add = (item: ScheduleItem, list: ScheduleItem[], start: number) => {
    list.push(item);
    all.push(item);
    starts.push(start);
  };
  const isOnDay = (time: number) => time >= day.start && time < day.end;
  for (const id of ids) {
    const row = chosenRow(byIdv2, id, (counts.get(id) ?? 0) > 1, !seen.has(id));
    seen.add(id);
    if (!row) continue;
    const pickable = canPickUp(row);
    // The pickup and the drop-off of a row show the row's own address.
    let address: string | undefined;
    const pickupStart = pickable && row.pickupOrder ? timeMs(row.pickupOrder.start_time) : Number.NaN;
    if (row.pickupOrder && isOnDay(pickupStart)) {
      address = formatAddress(row);
      add(scheduleItem(row.pickupOrder, row, true, address, texts), pickups, pickupStart);
    }
    const dropoff = row.dropoffOrder;
    if (dropoff?.start_time && (pickable || canDropOff(row))) {
      const dropoffStart = timeMs(dropoff.start_time);
      if (isOnDay(dropoffStart)) {
        address ??= formatAddress(row);
        add(scheduleItem(dropoff, row, false, address, texts), dropoffs, dropoffStart);
      }
    }
  }
  // One sort serves the three lists: a stable sort keeps the list order of equal times, so the pickups and the
  // drop-offs read from the sorted items are in the order each list would be sorted into on its own.
  const sorted = byStart(all, Float64Array.from(starts, startOf));
  const keptPickups = firstPerId(pickups);
  const keptDropoffs = firstPerId(dropoffs);
  return {
    all: sorted,
    pickups: sorted.filter((item) => keptPickups.has(item)),
    dropoffs: sorted.filter((item) => keptDropoffs.has(item)),
  };
}
