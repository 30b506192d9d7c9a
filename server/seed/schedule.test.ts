/*
 * Runs the schedule scenario through the test server's HTTP API and checks the rows a driver's day
 * would list. Each test starts its own server, reads a day's rows through `rowsOn`, and picks out
 * an order by id and, where it matters, segment. The cases cover seeding over the default orders,
 * the clock-dependent late pickup, and the status change after a completed segment.
 */
import { describe, expect, it } from 'vitest';
import { orderTestServer } from '../routes/orderTestClient';
import { homeDateInDays } from './londonClock';

type Row = { id: number; segment: string; status: string; postcode: string; driver_name: string; start_time: string };

const P = '/api/partner/v1.1/orders';
/**
 * `now` has to match the server's clock, since the date asked for is counted from it; tests with a
 * fixed clock pass theirs.
 */
const rowsOn = async (server: Awaited<ReturnType<typeof orderTestServer>>, days: number, now = Date.now()) =>
  (await server.json<{ results: Row[] }>(`${P}/?date=${homeDateInDays(now, days)}&limit=1000`)).body.results;

describe('the schedule scenario', () => {
  it('lays today’s and tomorrow’s schedule cases over the default orders', async () => {
    const server = await orderTestServer('schedule');
    const today = await rowsOn(server, 0);
    const seen = (id: number, segment: string) => today.find((row) => row.id === id && row.segment === segment);
    expect(seen(1601, 'pickup')).toMatchObject({ status: 'accepted', postcode: 'WC2N5DN' });
    expect(seen(1604, 'pickup')).toMatchObject({ status: 'new' });
    expect(seen(1605, 'dropoff')).toMatchObject({ status: 'ready' });
    expect(seen(1602, 'dropoff')).toMatchObject({ status: 'quality_checked', driver_name: 'Sam Carter' });
    // Two drivers share the 10 to 12 slot; the line above has already proved the drop-off row
    // exists, so this cannot pass as undefined against undefined.
    expect(seen(1603, 'pickup')?.start_time).toBe(seen(1602, 'dropoff')?.start_time);
    // 1003 is no schedule case, so it shows the default orders are still there.
    expect(seen(1003, 'pickup')).toBeDefined();
    expect((await rowsOn(server, 1)).map((row) => row.id)).toEqual(expect.arrayContaining([1606, 1607]));
  });

  it.each([
    ['in the morning', '2027-01-04T10:20:00Z', '2027-01-04T11:00:00Z'],
    ['late in the evening, kept to today', '2027-01-04T23:50:00Z', '2027-01-04T22:00:00Z'],
  ])('starts the late pickup 1601 in the hour after the reset %s', async (_case, now, start) => {
    const server = await orderTestServer('schedule', now);
    const pickup = (await rowsOn(server, 0, Date.parse(now))).find(
      (row) => row.id === 1601 && row.segment === 'pickup',
    );
    // In January London is on UTC: 10:20 gives hour 10 + 1 = 11, while 23:50 gives 24, capped at
    // 22.
    expect(Date.parse(pickup?.start_time ?? '')).toBe(Date.parse(start));
  });

  it('is not in the default scenario', async () => {
    const server = await orderTestServer();
    expect((await rowsOn(server, 0)).map((row) => row.id)).not.toContain(1601);
  });

  it.each([
    ['pickup', 1601, { location: 'customer', kvo_bags: 1, non_kvo_bags: 2 }, 'in_progress'],
    ['dropoff', 1602, { location: 'concierge' }, 'completed'],
  ])('a completed %s shows its new status in the next load', async (segment, id, body, status) => {
    const server = await orderTestServer('schedule');
    expect((await server.request(`${P}/${id}/${segment}/`, { method: 'POST', json: body })).status).toBe(200);
    const rows = (await rowsOn(server, 0)).filter((row) => row.id === id);
    // The order may have one or both segments on this day, and every row found must carry the new
    // status.
    expect(rows.map((row) => row.status)).toEqual([status, status].slice(0, rows.length));
    // With no rows the comparison above would match two empty lists.
    expect(rows.length).toBeGreaterThan(0);
  });
});
