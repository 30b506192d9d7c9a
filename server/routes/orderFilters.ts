/*
 * Turns query parameters of order lists into row tests and a sort order. Both filter builders work
 * the same way: each parameter that is present adds a test to a list, each bad value adds an entry
 * to one errors object, and collect then returns either the errors or a single predicate. A caller
 * therefore has to look at errors before it uses keep. Because reading carries on after a bad
 * value, one reply can name several bad parameters at once. Sorting is separate and reports no
 * errors.
 */
import { homeDate } from '../seed/londonClock';
import { ORDER_STATUSES, type OrderStatusText, SEGMENTS, type SeedOrder, type SegmentName } from '../seed/ordersTable';
import type { SegmentRow } from './orderViews';

/** Driver filter value meaning every driver. */
const ALL_DRIVERS = -10;

/**
 * Rows in these states never match end_in, even when their end time falls inside the window.
 */
const FINISHED: string[] = ['completed', 'cancelled', 'declined'];

export type FieldErrors = Record<string, string[]>;

/**
 * Each branch declares the other's property as undefined, so testing errors is enough for
 * TypeScript to know that keep is there.
 */
export type Filter<T> = { keep: (row: T) => boolean; errors?: undefined } | { keep?: undefined; errors: FieldErrors };

type Query = Record<string, string | undefined>;

type Check<T> = (row: T) => boolean;

function collect<T>(checks: Check<T>[], errors: FieldErrors): Filter<T> {
  // One error discards all checks, which is why the builders may push a check made from a bad
  // value: it never runs.
  if (Object.keys(errors).length > 0) return { errors };
  // With no checks, every() is true, so a query without filters keeps all rows.
  return { keep: (row) => checks.every((check) => check(row)) };
}

function isDate(text: string): boolean {
  // The pattern fixes the shape and Date.parse the range: "2024-13-01" has the right shape but
  // parses to NaN and is refused.
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(`${text}T00:00:00Z`));
}

function integer(text: string): number | undefined {
  // The pattern comes first because Number('') would be 0; here '', "1.5" and "+3" all give
  // undefined, while "-10" gives -10.
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The driver filter's value, accepted under its own name and under "driver". */
function driverParam(query: Query): string | undefined {
  // "driver" counts only when driver_id is absent; an empty driver_id still wins and then fails as
  // a number.
  return query.driver_id ?? query.driver;
}

function readStatus(query: Query, errors: FieldErrors): OrderStatusText | undefined {
  const status = query.status;
  if (status === undefined) return undefined;
  if (!ORDER_STATUSES.includes(status as OrderStatusText)) {
    errors.status = [`Select a valid choice. ${status} is not one of the available choices.`];
  }
  return status as OrderStatusText;
}

function readDate(query: Query, errors: FieldErrors): string | undefined {
  if (query.date !== undefined && !isDate(query.date)) errors.date = ['Enter a valid date.'];
  return query.date;
}

function readDriver(query: Query, errors: FieldErrors): number | undefined {
  const text = driverParam(query);
  if (text === undefined) return undefined;
  const driver = integer(text);
  if (driver === undefined) errors.driver_id = ['Enter a whole number.'];
  // -10 becomes undefined, so the caller adds no check, just as if the parameter had been left
  // out.
  return driver === ALL_DRIVERS ? undefined : driver;
}

/** Filters of the partner list: date, status, segment, driver_id and end_in (seconds from now). */
export function partnerRowFilter(query: Query, now: number): Filter<SegmentRow> {
  const errors: FieldErrors = {};
  const checks: Check<SegmentRow>[] = [];
  const date = readDate(query, errors);
  if (date !== undefined) checks.push((row) => row.date === date);
  const status = readStatus(query, errors);
  if (status !== undefined) checks.push((row) => row.status === status);
  if (query.segment !== undefined) {
    const segment = query.segment as SegmentName;
    if (!SEGMENTS.includes(segment))
      errors.segment = [`Select a valid choice. ${segment} is not one of the available choices.`];
    checks.push((row) => row.segment === segment);
  }
  const driver = readDriver(query, errors);
  if (driver !== undefined) checks.push((row) => row.driver_user_id === driver);
  if (query.end_in !== undefined) {
    const seconds = integer(query.end_in);
    if (seconds === undefined || seconds < 0) errors.end_in = ['Enter a whole number of seconds.'];
    // now is in milliseconds and end_in in seconds: now = 1,000,000 with end_in = 60 gives until =
    // 1,060,000. The 0 only satisfies the type, since a bad value has already recorded an error.
    const until = now + (seconds ?? 0) * 1000;
    checks.push((row) => {
      const end = Date.parse(row.end_time);
      // Both ends of the window are included. An end_time that does not parse is NaN, fails both
      // comparisons and drops the row.
      return !FINISHED.includes(row.status) && end >= now && end <= until;
    });
  }
  return collect(checks, errors);
}

/** Filters of the older order list: status, date (of either segment) and driver_id (of either segment). */
export function flatOrderFilter(query: Query): Filter<SeedOrder> {
  const errors: FieldErrors = {};
  const checks: Check<SeedOrder>[] = [];
  const status = readStatus(query, errors);
  if (status !== undefined) checks.push((order) => order.status === status);
  const date = readDate(query, errors);
  if (date !== undefined) {
    checks.push((order) => homeDate(order.pickup.start) === date || homeDate(order.dropoff.start) === date);
  }
  const driver = readDriver(query, errors);
  if (driver !== undefined)
    checks.push((order) => order.pickup.driverId === driver || order.dropoff.driverId === driver);
  return collect(checks, errors);
}

const ORDERING_FIELDS: Record<string, (order: SeedOrder) => number | string> = {
  id: (order) => order.id,
  pickup_start: (order) => order.pickup.start,
  dropoff_start: (order) => order.dropoff.start,
  status: (order) => order.status,
};

/** Sorts by the `ordering` parameter ("-id", "pickup_start", comma-separated); unknown fields are ignored. */
export function orderBy(orders: SeedOrder[], ordering: string | undefined): SeedOrder[] {
  // "-status, pickup_start" becomes status descending, then pickup_start ascending; trimming lets
  // the space after the comma through.
  const keys = (ordering ?? '')
    .split(',')
    .map((term) => term.trim())
    .map((term) => ({ descending: term.startsWith('-'), field: ORDERING_FIELDS[term.replace(/^-/, '')] }))
    .filter((key) => key.field !== undefined);
  // The id comes last as a tie-break, so equal rows keep a fixed order, and a missing or wholly
  // unknown ordering sorts by ascending id.
  keys.push({ descending: false, field: ORDERING_FIELDS.id });
  // sort() works in place, so it gets a copy and the caller's array keeps its order.
  return [...orders].sort((a, b) => {
    for (const { descending, field } of keys) {
      const left = field(a);
      const right = field(b);
      if (left === right) continue;
      const order = left < right ? -1 : 1;
      return descending ? -order : order;
    }
    return 0;
  });
}
