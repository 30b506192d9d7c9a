/*
 * Sets the clock to a chosen instant and checks the path each tab of the performance page asks
 * for. The month is the one London is in at that instant, so the cases sit near its edges, where
 * UTC or another zone could give a different one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { now } from '../common/dates';
import { resetClock, setClock } from '../common/dates/clock';
import { performancePagePath } from './reportDates';

// The clock is shared state, so one case's instant must not reach the next.
afterEach(() => resetClock());

describe('the performance page dates in the default time zone', () => {
  it.each([
    // 00:30 on 1 March in London is still 28 February in some zones west of it.
    ['1 March just after midnight', Date.UTC(2024, 2, 1, 0, 30), '2024-03-01', '2024-02-01'],
    ['31 March late in the evening, summer time', Date.UTC(2024, 2, 31, 22, 30), '2024-03-01', '2024-02-01'],
    ['1 January', Date.UTC(2025, 0, 1, 9), '2025-01-01', '2024-12-01'],
    // 23:30 UTC on 30 April is already 1 May in London.
    ['the first of a month that London reaches before UTC', Date.UTC(2024, 3, 30, 23, 30), '2024-05-01', '2024-04-01'],
  ])('on %s', (_case, instant, live, lastMonth) => {
    setClock(() => instant);
    expect(performancePagePath('current', now())).toBe(`/api/cleaner-reports/performance/?date=${live}`);
    expect(performancePagePath('previous', now())).toBe(`/api/cleaner-reports/performance/?date=${lastMonth}`);
  });
});
