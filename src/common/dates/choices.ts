import { dateFormats } from './dateFormats';
import { now } from './now';

export type DateChoice = [date: string, label: string];
export type DayChoice = [days: number, label: string];

const countOf = (n: number) => (Number.isFinite(n) && n > 0 ? Math.floor(n) : 0);

/** Today and the days after it in the default time zone, each as ["YYYY-MM-DD", "dddd D/M"]. */
export function getDateChoices(count: number): DateChoice[] {
  const today = now().startOf('day');
  return Array.from({ length: countOf(count) }, (_, i) => {
    const day = today.clone().add(i, 'days');
    return [day.format(dateFormats.isoDate), day.format(dateFormats.shortDate)];
  });
}

/** [1, "1 day"], [2, "2 days"], ... up to the count. */
export function getDayChoices(count: number): DayChoice[] {
  return Array.from({ length: countOf(count) }, (_, i) => {
    const days = i + 1;
    return [days, days === 1 ? '1 day' : `${days} days`];
  });
}
