import { type Moment, type MomentInput, moment } from './dateLibrary';

/**
 * Reads a date value from the server or the app: ISO-8601 text, a Date, milliseconds or a moment.
 * A missing or unreadable value gives null, so that it is never shown as "now" or "Invalid date".
 */
export function toMoment(value: MomentInput): Moment | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = typeof value === 'string' ? moment(value, moment.ISO_8601) : moment(value);
  return parsed.isValid() ? parsed : null;
}
