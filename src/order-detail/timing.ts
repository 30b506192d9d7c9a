import { OrderSegment } from '../common/constants';
import type { Moment } from '../common/dates/dateLibrary';
import { now } from '../common/dates/now';
import { toMoment } from '../common/dates/toMoment';
import type { Order } from './records';

type SegmentTimes = Pick<Order, 'segment' | 'pickup_start' | 'pickup_end' | 'dropoff_start' | 'dropoff_end'>;

/** The start and end of the segment the driver works next: the pick-up times, or the drop-off times. */
export function segmentWindow(order: SegmentTimes): { start: Moment | null; end: Moment | null } {
  return order.segment === OrderSegment.PICKUP
    ? { start: toMoment(order.pickup_start), end: toMoment(order.pickup_end) }
    : { start: toMoment(order.dropoff_start), end: toMoment(order.dropoff_end) };
}

// A request to go early makes sense only well before the slot and within the working day.
const GO_EARLY_MIN_MINUTES = 75;
const GO_EARLY_MAX_MINUTES = 240;
const GO_EARLY_FIRST_HOUR = 7;

/**
 * Whether "Request to go early" is offered: the segment starts more than 75 and less than 240 minutes from
 * `at`, the order still allows a request, and `at` is 07:00 or later in the default time zone.
 */
export function canRequestGoEarly(order: SegmentTimes & Pick<Order, 'earlyArrival'>, at: Moment = now()): boolean {
  const { start } = segmentWindow(order);
  if (!start || !order.earlyArrival.isRequestAllowed) return false;
  const minutesAhead = start.diff(at, 'minutes', true);
  return minutesAhead > GO_EARLY_MIN_MINUTES && minutesAhead < GO_EARLY_MAX_MINUTES && at.hour() >= GO_EARLY_FIRST_HOUR;
}

/** Whether the driver arrives before the segment's slot starts. */
export function isEarlyTapIn(order: SegmentTimes, at: Moment = now()): boolean {
  const { start } = segmentWindow(order);
  return start !== null && at.isBefore(start);
}
