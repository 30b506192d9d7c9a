import { type Moment, type MomentInput, moment } from './dateLibrary';

/** A date and time to the minute or finer with its offset written out: one instant, whatever the zone. */
const isoInstant =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]([01]\d|2[0-3]):[0-5]\d)$/;

/**
 * The milliseconds of a server time such as "2024-06-03T09:00:00+01:00", read by the browser: the library's
 * own reading of ISO text tries its formats one by one, which a list of 1500 orders pays for 3000 times. Any
 * other text (no offset, a day the month lacks, hour 24) is left to the library.
 */
function instantMs(text: string): number | undefined {
  const match = isoInstant.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > new Date(Date.UTC(year, month, 0)).getUTCDate()) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}

/**
 * Reads a date value from the server or the app: ISO-8601 text, a Date, milliseconds or a moment.
 * A missing or unreadable value gives null, so that it is never shown as "now" or "Invalid date".
 */
export function toMoment(value: MomentInput): Moment | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const ms = instantMs(value);
    const parsed = ms === undefined ? moment(value, moment.ISO_8601) : moment(ms);
    return parsed.isValid() ? parsed : null;
  }
  const parsed = moment(value);
  return parsed.isValid() ? parsed : null;
}
