import { OrderLists } from '../common/constants';
import { moment } from '../common/dates/dateLibrary';
import { dayFromNow, type ScheduleItem, scheduleDayOffset } from '../orders/schedule';
import { windowDimensions } from '../ui/metrics';

/** Items gathered under the text of one field, groups in the order their key first occurs. */
export type Grouping<T> = [string, T[]][];

/** The slot, driver and district fields the schedule groups by. */
export type GroupedItem = Pick<ScheduleItem, 'time' | 'driver_name' | 'postcode'>;

const leadingNumber = /^\s*(\d+)/;

/** Keys compare by the whole number they start with; a key without one compares equal to any other. */
function compareKeys(a: string, b: string): number {
  const left = leadingNumber.exec(a);
  const right = leadingNumber.exec(b);
  if (!left || !right) return 0;
  return Number(left[1]) - Number(right[1]);
}

function groupBy<T>(items: readonly T[], keyOf: (item: T) => unknown): Grouping<T> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = String(keyOf(item));
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  // Array sort is stable: equal starting hours, and keys without one, keep the order they were met in.
  return [...groups].sort(([a], [b]) => compareKeys(a, b));
}

/** The district of a postcode: the text before its first blank, or the whole postcode without one. */
export const postcodeDistrict = (postcode: unknown) => String(postcode ?? '').split(' ')[0];

export const groupByTimeSlot = <T extends Pick<GroupedItem, 'time'>>(items: readonly T[]) =>
  groupBy(items, (item) => item.time);

export const groupByDriver = <T extends Pick<GroupedItem, 'driver_name'>>(items: readonly T[]) =>
  groupBy(items, (item) => item.driver_name);

export const groupByPostcode = <T extends Pick<GroupedItem, 'postcode'>>(items: readonly T[]) =>
  groupBy(items, (item) => postcodeDistrict(item.postcode));

const NARROW_WINDOW = 320;

/** Sizes of the slot summary, a little smaller on the narrowest phones. */
export function normalizeScheduleSize(size: number, width = windowDimensions.width): number {
  return Math.round(size * (width <= NARROW_WINDOW ? 0.875 : 1));
}

/**
 * Whether a day's items are the list loaded last, so their driver grouping may be published: the first item's
 * date must fall on the day that list shows, read from the clock now.
 */
export function isDayOfLastList(items: readonly Pick<ScheduleItem, 'date'>[], lastListKey: string | null): boolean {
  if (items.length === 0) return false;
  if (lastListKey !== OrderLists.TODAY && lastListKey !== OrderLists.TOMORROW) return false;
  const date = moment(items[0].date, 'YYYY-MM-DD', true);
  if (!date.isValid()) return false;
  const day = dayFromNow(scheduleDayOffset(lastListKey));
  const time = date.valueOf();
  return time >= day.start && time < day.end;
}
