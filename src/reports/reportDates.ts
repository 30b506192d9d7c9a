import { dateFormats, type Moment, now } from '../common/dates';

export type PerformanceTab = 'current' | 'previous';

const PERFORMANCE_PAGE = '/api/cleaner-reports/performance/?date=';

/** The first day of this month in the default time zone, or of last month for the "Last Month" tab. */
export function performancePageDate(tab: PerformanceTab, at: Moment = now()): string {
  const first = at.clone().startOf('month');
  if (tab === 'previous') first.subtract(1, 'month');
  return first.format(dateFormats.isoDate);
}

export function performancePagePath(tab: PerformanceTab, at?: Moment): string {
  return `${PERFORMANCE_PAGE}${performancePageDate(tab, at)}`;
}
