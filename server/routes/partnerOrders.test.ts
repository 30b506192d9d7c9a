/*
 * Checks the partner order list for its seed, paging, filters and early-arrival requests, against
 * a clock held at one moment. The hooks fix that clock before each case and release it afterwards,
 * so the server must be created inside the case for its seed to fall on the same day as `today()`.
 * Most cases fetch rows through `allRows` and compare them with a rule worked out here, while the
 * paging cases follow the `next` links themselves. Named scenarios passed to `orderTestServer`
 * swap in other data or faulty pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homeDate, homeDateInDays } from '../seed/londonClock';
import { ORDER_STATUSES } from '../seed/ordersTable';
import { ORIGIN, orderTestServer } from './orderTestClient';
import type { SegmentRow } from './orderViews';

interface Page {
  count: number;
  next: string | null;
  results: SegmentRow[];
}

const LIST = '/api/partner/v1.1/orders/';

// The seed and the route read one fixed clock, at a time when no seeded row ends within the lateness
// window but the rows seeded to end soon: whole-hour ends fall outside 10:20-10:33.
beforeEach(() => {
  // Faking `Date` alone leaves timers real, so asynchronous work in the server still completes.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-10T10:20:00Z') });
});

afterEach(() => {
  // Without this the fixed date would carry over into whatever runs next in the same process.
  vi.useRealTimers();
});
/**
 * These are functions because a constant would be read while the file loads, before the hook has
 * set the clock.
 */
const today = () => homeDate(Date.now());
const tomorrow = () => homeDateInDays(Date.now(), 1);

/**
 * Extra filters must start with `&`, as the limit already opens the query. 1000 is the largest
 * page the server gives and no `next` link is followed here, so a seed with more rows than that
 * would be cut short.
 */
async function allRows(server: Awaited<ReturnType<typeof orderTestServer>>, query = '') {
  const { body } = await server.json<Page>(`${LIST}?limit=1000${query}`);
  return body.results;
}

describe('the default seed', () => {
  it('covers every status, both days, both segments, unassigned rows and split pairs', async () => {
    const server = await orderTestServer();
    const rows = await allRows(server);
    const statuses = new Set(rows.map((row) => row.status));
    // Both sides are sorted copies, so the order of the statuses does not matter, but a missing or
    // an unexpected one fails.
    expect([...statuses].sort()).toEqual([...ORDER_STATUSES].sort());
    for (const day of [today(), tomorrow()]) {
      const ofDay = rows.filter((row) => row.date === day);
      expect(new Set(ofDay.map((row) => row.segment))).toEqual(new Set(['pickup', 'dropoff']));
      // Rows are grouped by order within one day. An order with its two segments on different days
      // leaves one row in each group and is not counted as a pair.
      const byId = new Map<number, SegmentRow[]>();
      for (const row of ofDay) byId.set(row.id, [...(byId.get(row.id) ?? []), row]);
      const split = [...byId.values()].filter(
        (pair) => pair.length === 2 && pair[0].driver_user_id !== pair[1].driver_user_id,
      );
      expect(split.length).toBeGreaterThan(0);
    }
    expect(rows.some((row) => row.driver_user_id === -1 && row.driver_name === 'Unassigned')).toBe(true);
  });

  it('seeds the days from the clock of each reset, in London time', async () => {
    const server = await orderTestServer();
    const rows = await allRows(server, `&date=${today()}`);
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(homeDate(Date.parse(row.start_time))).toBe(today());
  });
});

describe('paging of the partner list', () => {
  // 1600 rows make five pages of 300 and a last one of 100, or four pages of 400. In the second
  // case the last page starts at 1200, and 1200 + 400 is not below 1600, so `next` is null.
  it.each([
    [300, [300, 300, 300, 300, 300, 100]],
    // An exact multiple of the page size: the last full page has no next link, so no empty page follows.
    [400, [400, 400, 400, 400]],
  ])('reads 1600 rows of "large" in pages of %i, each next link on the request origin', async (limit, expected) => {
    const server = await orderTestServer('large');
    const sizes: number[] = [];
    const ids = new Set<string>();
    let address: string | null = `${LIST}?limit=${limit}&date=${today()}`;
    while (address) {
      const { status, body }: { status: number; body: Page } = await server.json<Page>(address);
      expect(status).toBe(200);
      expect(body.count).toBe(1600);
      sizes.push(body.results.length);
      // An order has two rows, so its id alone would not be unique. With 1600 different keys at
      // the end, no row was repeated or skipped between pages.
      for (const row of body.results) ids.add(`${row.id}_${row.segment}`);
      if (body.next) {
        const link = new URL(body.next);
        expect(link.origin).toBe(ORIGIN);
        // If the link lost the date filter, the following pages would be taken from a different
        // set of rows.
        expect(link.searchParams.get('date')).toBe(today());
      }
      address = body.next;
    }
    expect(sizes).toEqual(expected);
    expect(ids.size).toBe(1600);
  });

  it('keeps the pickup and drop-off of an order next to each other, so pairs split only at a page edge', async () => {
    const server = await orderTestServer();
    const rows = await allRows(server);
    const ids = rows.map((row) => row.id);
    // Sorting a copy keeps `ids` as received; sorting it directly would compare the list with
    // itself and always pass.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(rows.slice(0, 2).map((row) => row.segment)).toEqual(['pickup', 'dropoff']);
  });

  it('answers a page past the end with no rows and no next link', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<Page>(`${LIST}?limit=10&offset=5000`);
    expect(body.results).toEqual([]);
    expect(body.next).toBeNull();
  });

  it('points the first next link of "foreign-next" at another origin, with the same path and query', async () => {
    const server = await orderTestServer('foreign-next');
    const first = await server.json<Page>(`${LIST}?limit=300&date=${today()}`);
    // The empty fallback makes `new URL` throw, so a missing link fails the case here.
    const link = new URL(first.body.next ?? '');
    expect(link.origin).toBe('https://foreign.example.com');
    expect(`${link.pathname}${link.search}`).toBe(`${LIST}?limit=300&date=${today()}&offset=300`);
    // Only the path and query are used, which sends the request to the test server and not to the
    // other origin. The link it returns is back on the request origin, so only the first page is
    // affected.
    const second = await server.json<Page>(`${link.pathname}${link.search}`);
    expect(new URL(second.body.next ?? '').origin).toBe(ORIGIN);
  });

  it.each([
    ['second-page-203', 203, true],
    ['second-page-500', 500, false],
  ])('answers every page after the first of "%s" with %i', async (scenario, status, carriesPage) => {
    const server = await orderTestServer(scenario);
    const first = await server.json<Page>(`${LIST}?limit=300`);
    expect(first.status).toBe(200);
    const second = await server.json<Page>(`${LIST}?limit=300&offset=300`);
    expect(second.status).toBe(status);
    // A 203 still carries a full page of rows, so a client that looks only at the body would not
    // notice it. The 500 has no list of results.
    expect(Array.isArray(second.body.results)).toBe(carriesPage);
  });
});

describe('filters of the partner list', () => {
  it.each<[string, string, (row: SegmentRow) => boolean]>([
    // The day is read when the case runs, on the test's clock.
    ['date', '&date=TODAY', (row) => row.date === today()],
    [
      'status and segment',
      '&status=ready&segment=dropoff',
      (row) => row.status === 'ready' && row.segment === 'dropoff',
    ],
    ['driver_id', '&driver_id=101', (row) => row.driver_user_id === 101],
    ['driver_id of nobody', '&driver_id=-1', (row) => row.driver_user_id === -1],
    ['driver', '&driver=103', (row) => row.driver_user_id === 103],
  ])('keeps only the rows matching %s', async (_name, query, matches) => {
    const server = await orderTestServer();
    const everything = await allRows(server);
    // The expected rows come from filtering the full list here, so the comparison covers missing
    // rows, extra rows and their order.
    const filtered = await allRows(server, query.replace('TODAY', today()));
    // Guards against a filter that matches nothing, where two empty lists would count as equal.
    expect(filtered.length).toBeGreaterThan(0);
    expect(filtered).toEqual(everything.filter(matches));
  });

  it('treats the All driver (-10) as no driver filter', async () => {
    const server = await orderTestServer();
    // Compared with the whole list, because a driver id of -10 taken literally would match no
    // rows.
    expect(await allRows(server, '&driver_id=-10')).toEqual(await allRows(server));
  });

  it('lists with end_in the unfinished rows that end within that many seconds from now', async () => {
    const server = await orderTestServer('running-late');
    // 780 seconds are 13 minutes, so from 10:20 the window reaches 10:33. Rows ending on the hour
    // lie outside it.
    const { body } = await server.json<Page>(`${LIST}?end_in=780`);
    expect(body.results.map((row) => row.id)).toEqual([1101, 1102, 1103]);
    expect(body.count).toBe(3);
  });

  it.each([
    ['date', 'date=2024-13-45'],
    ['status', 'status=flying'],
    ['segment', 'segment=middle'],
    ['driver_id', 'driver_id=abc'],
    ['end_in', 'end_in=-5'],
  ])('refuses a bad %s with a field error', async (field, query) => {
    const server = await orderTestServer();
    const reply = await server.json<Record<string, string[]>>(`${LIST}?${query}`);
    expect(reply.status).toBe(400);
    // The bad parameter must be the only key, so a client can tell from the reply which filter to
    // correct.
    expect(Object.keys(reply.body)).toEqual([field]);
  });
});

describe('early-arrival requests', () => {
  it('answers 201 while requests are left, lowering the count, and 400 once none are', async () => {
    const server = await orderTestServer();
    const [row] = await allRows(server);
    const slots = (await server.json<{ id: number }[]>(`${LIST}${row.id}/time-slots/times/`)).body;
    const post = (json: unknown) =>
      server.json<{ non_field_errors?: string[] }>(`${LIST}${row.id}/actions/early_arrival/`, { method: 'POST', json });
    const body = { order: row.id, timeslot: slots[0].id };
    // The invalid slot is tried before the counting starts. It must not use up a request, or fewer
    // than three would succeed below.
    expect((await post({ order: row.id, timeslot: -5 })).status).toBe(400);
    const statuses: number[] = [];
    // Sent one after another, so the results come in a fixed order: three requests use up what the
    // slot has left and the fourth is refused.
    for (let attempt = 0; attempt < 4; attempt += 1) statuses.push((await post(body)).status);
    expect(statuses).toEqual([201, 201, 201, 400]);
  });
});
