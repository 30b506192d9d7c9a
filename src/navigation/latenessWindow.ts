import { OrderLateness } from '../common/constants';
import type { Moment } from '../common/dates/dateLibrary';

/** The half-hour a moment lies in, in unix seconds, and whether its last 13 minutes have begun. */
export function latenessWindow(at: Moment): { start: number; end: number; isDue: boolean } {
  const minute = at.minute();
  const inFirstHalf = minute < 30;
  const start = at
    .clone()
    .startOf('hour')
    .add(inFirstHalf ? 0 : 30, 'minutes');
  const end = start.clone().add(30, 'minutes');
  const dueFrom = (inFirstHalf ? 30 : 60) - OrderLateness.CHECK_TIME_SLOT;
  return { start: start.unix(), end: end.unix(), isDue: minute >= dueFrom };
}

/**
 * Whether a lateness check is due now: in the last 13 minutes of a half-hour in which none was asked yet.
 * `updatedAt` is when the last check was asked, in unix seconds (0 after a failed one).
 */
export function isLatenessCheckDue(at: Moment, updatedAt: number): boolean {
  const { start, end, isDue } = latenessWindow(at);
  return isDue && !(updatedAt > start && updatedAt < end);
}
