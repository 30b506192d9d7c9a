/**
 * Wall-clock times in the service's home zone, for seeding orders "today" and "tomorrow" as a
 * driver in London sees them, whatever zone the machine running the server is in.
 */
export const HOME_ZONE = 'Europe/London';

const dateParts = new Intl.DateTimeFormat('en-GB', {
  timeZone: HOME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClockAt(instant: number): WallClock {
  const parts: Record<string, number> = {};
  for (const part of dateParts.formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** Minutes the home zone is ahead of UTC at the given instant. */
function offsetMinutesAt(instant: number): number {
  const w = wallClockAt(instant);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60000);
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The home-zone calendar date of an instant, as YYYY-MM-DD. */
export function homeDate(instant: number): string {
  const w = wallClockAt(instant);
  return `${w.year}-${pad(w.month)}-${pad(w.day)}`;
}

/** The home-zone hour (0 to 23) of an instant. */
export function homeHour(instant: number): number {
  return wallClockAt(instant).hour;
}

/** The home-zone calendar date `days` days after the day of `instant` (negative for earlier days). */
export function homeDateInDays(instant: number, days: number): string {
  const w = wallClockAt(instant);
  const shifted = new Date(Date.UTC(w.year, w.month - 1, w.day + days));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/**
 * The instant at which the home-zone clock reads `hour`:`minute` on the given date. Hour 24 is
 * midnight at the end of that date.
 */
export function homeInstant(date: string, hour: number, minute = 0): number {
  const [year, month, day] = date.split('-').map(Number);
  const naive = Date.UTC(year, month - 1, day, hour, minute);
  let instant = naive - offsetMinutesAt(naive) * 60000;
  // A second pass settles times near a clock change, where the first guess used the other offset.
  instant = naive - offsetMinutesAt(instant) * 60000;
  return instant;
}

/** Date-time text as the server sends it: UTC, to the second, so texts sort as the instants do. */
export function isoText(instant: number): string {
  return `${new Date(instant).toISOString().slice(0, 19)}Z`;
}
