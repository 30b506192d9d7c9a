import { currentTimeMs } from './clock';
import { type Moment, type MomentInput, moment } from './dateLibrary';
import { toMoment } from './toMoment';

/** The current moment in the default time zone. */
export function now(): Moment {
  return moment();
}

/** The current time in whole seconds since 1970-01-01 UTC. */
export function getTimestamp(): number {
  return Math.floor(currentTimeMs() / 1000);
}

/** The moment x calendar days from now, as UTC ISO-8601 text with milliseconds. */
export function getDateInXDays(days = 0): string {
  return now().add(days, 'days').toISOString();
}

/** Whether more than one month (counted with fractions) has passed since the value; never for a future value. */
export function isMoreThatOneMonth(value: MomentInput): boolean {
  const then = toMoment(value);
  return then !== null && now().diff(then, 'months', true) > 1;
}
