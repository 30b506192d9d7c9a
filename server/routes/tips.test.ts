/*
 * Checks the tips route for paging, for whose tips a caller may see, for an empty month and for
 * bad queries. Months are worked out back from today, so the tests ask for the same months the
 * seed is expected to fill whenever they run.
 */
import { describe, expect, it } from 'vitest';
import { monthBefore } from '../seed/tips';
import { ADMIN_TOKEN, orderTestServer } from './orderTestClient';

interface TipsReply {
  results: { user: { name: string }; amount: string; order_id: number }[];
  next: string | null;
  total: number;
  cleaner_currency: { symbol: string };
}

const period = (back: number) => monthBefore(Date.now(), back);
/**
 * An empty userId still sends user_id with no value, which the route reads as no particular
 * driver.
 */
const tipsPath = (back: number, userId: string | number, offset = 0) => {
  const { month, year } = period(back);
  return `/api/partner/v1.1/tips/?limit=20&offset=${offset}&month=${month}&year=${year}&user_id=${userId}`;
};

describe('the tips route', () => {
  // The seeded month holds 45 tips: pages start at 0, 20 and 40, and the last has the 5 left over
  // and no next link.
  it('pages all drivers of the month for an administrator, with the offset in next', async () => {
    const server = await orderTestServer();
    const first = await server.json<TipsReply>(tipsPath(0, ''), { token: ADMIN_TOKEN });
    expect(first.body.results).toHaveLength(20);
    expect(new Set(first.body.results.map((tip) => tip.user.name)).size).toBe(3);
    expect(new URL(first.body.next ?? '').searchParams.get('offset')).toBe('20');
    expect(first.body.cleaner_currency.symbol).toBe('£');
    const last = await server.json<TipsReply>(tipsPath(0, '', 40), { token: ADMIN_TOKEN });
    expect(last.body.results).toHaveLength(5);
    expect(last.body.next).toBeNull();
    // The total covers the whole month and not the page, so it is equal on the first and the last
    // page.
    expect(last.body.total).toBe(first.body.total);
  });

  // Both rows expect the same result: for such a driver the user_id asked for is ignored, not
  // refused.
  it.each([
    ['all drivers', ''],
    ['another driver', 103],
  ])('gives a driver who is not an administrator only their own tips when asking for %s', async (_case, userId) => {
    const server = await orderTestServer();
    const reply = await server.json<TipsReply>(tipsPath(0, userId));
    // Without this check an empty list would pass the next one, since every is true for no items.
    expect(reply.body.results.length).toBeGreaterThan(0);
    expect(reply.body.results.every((tip) => tip.user.name === 'Dana Driver')).toBe(true);
  });

  it('answers a month without tips with an empty page and a total of 0', async () => {
    const server = await orderTestServer();
    const reply = await server.json<TipsReply>(tipsPath(2, ''), { token: ADMIN_TOKEN });
    expect(reply.body).toMatchObject({ results: [], next: null, total: 0 });
  });

  // In turn: a month above 12, a missing year, and a user id that is not a number.
  it.each(['month=13&year=2024', 'month=5', 'month=5&year=2024&user_id=abc'])('refuses %s', async (query) => {
    const server = await orderTestServer();
    expect((await server.request(`/api/partner/v1.1/tips/?${query}`, { token: ADMIN_TOKEN })).status).toBe(400);
  });
});
