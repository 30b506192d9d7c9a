/*
 * Runs requests against a test server and checks the replies for call-backs, for accepting or
 * declining a new order, and for the seeded benchmark lists. A test starts by building a server
 * with orderTestServer, naming a scenario where the default data does not fit. Most checks look at
 * the reply; the accept and decline tests also read the orders table in the server's state, to see
 * that the change was stored.
 */
import { describe, expect, it } from 'vitest';
import { homeDateInDays } from '../seed/londonClock';
import { ordersTable } from '../seed/ordersTable';
import { ADMIN_TOKEN, orderTestServer } from './orderTestClient';

const CALLBACK = '/api/calls/callback/';

describe('call-back routes', () => {
  // The steps share one server, so their order counts. The refused delay of 60 has to leave the
  // call-back available, or the request with 7200 after it would fail.
  it('offers a call back, takes one request with a valid delay, then answers requested', async () => {
    const server = await orderTestServer();
    expect((await server.json(CALLBACK)).body).toEqual({ status: 'available' });
    const bad = await server.json(CALLBACK, { method: 'POST', json: { delay: 60 } });
    expect(bad.status).toBe(400);
    const made = await server.json(CALLBACK, { method: 'POST', json: { delay: 7200 } });
    expect(made).toMatchObject({ status: 200, body: { status: 'requested' } });
    expect((await server.json(CALLBACK)).body).toEqual({ status: 'requested' });
    // 3600 is a valid delay, so this 400 can come only from the call-back having been requested
    // already.
    const again = await server.json(CALLBACK, { method: 'POST', json: { delay: 3600 } });
    expect(again.status).toBe(400);
    // Each driver has a call-back of their own.
    expect((await server.json(CALLBACK, { token: ADMIN_TOKEN })).body).toEqual({ status: 'available' });
  });

  it('refuses a request while customer care takes none, and asks for a token', async () => {
    const server = await orderTestServer('callback-unavailable');
    expect((await server.json(CALLBACK)).body).toEqual({ status: 'unavailable' });
    // The delay is valid here too, which leaves the unavailable status as the reason for the
    // refusal.
    expect((await server.json(CALLBACK, { method: 'POST', json: { delay: 3600 } })).status).toBe(400);
    expect((await server.request(CALLBACK, { token: null })).status).toBe(401);
  });
});

describe('accepting and declining a new order', () => {
  type Answer = { status: number; body: Record<string, unknown> };
  // Builds a new server per call, so a row starts from seeded orders. The orders table comes back
  // with the reply so a test can compare what was answered with what was stored.
  const patch = async (id: number, json: unknown, scenario = 'default') => {
    const server = await orderTestServer(scenario);
    const reply = (await server.json(`/api/orders/${id}/`, { method: 'PATCH', json })) as Answer;
    return { reply, stored: ordersTable(server.context.state) };
  };

  // The last value in a row is the stored reason; undefined means that no decline reason may be on
  // the order.
  it.each([
    ['accepts', { status: 'accepted' }, 'accepted', undefined],
    ['declines without a reason', { status: 'declined' }, 'declined', undefined],
    [
      'declines with a reason',
      { status: 'declined', _meta: { reason: 'Too far for us' } },
      'declined',
      'Too far for us',
    ],
  ])('%s a new order', async (_name, body, status, reason) => {
    const { reply, stored } = await patch(1001, body);
    expect(reply).toMatchObject({ status: 200, body: { id: 1001, status } });
    const order = stored.orders.find((entry) => entry.id === 1001);
    expect(order?.status).toBe(status);
    expect(order?.declineReason).toBe(reason);
  });

  it.each([
    ['an order that is no longer new', 1003, { status: 'accepted' }],
    ['a reason that is not a text', 1001, { status: 'declined', _meta: { reason: 3 } }],
    ['a meta record that is not a record', 1001, { status: 'declined', _meta: 'far' }],
  ])('refuses %s', async (_name, id, body) => {
    const { reply } = await patch(id, body);
    expect(reply.status).toBe(400);
  });

  it('seeds a scenario without new orders', async () => {
    const server = await orderTestServer('no-new-orders');
    const list = await server.json<unknown[]>('/api/orders/?status=new');
    expect(list.body).toEqual([]);
  });
});

describe('benchmark lists', () => {
  it('seeds one list with the asked number of orders', async () => {
    const server = await orderTestServer('bench-ready-1500');
    // The limit of 300 is far below 1500, so the count has to be the total of the matching orders
    // and not the length of one page.
    const page = await server.json<{ count: number }>(
      '/api/partner/v1.1/orders/?limit=300&status=ready&segment=dropoff',
    );
    expect(page.body.count).toBe(1500);
  });

  // Both scenarios are asked for the same date: the first must have no order on it, the second all
  // 40.
  it.each([
    ['bench-accepted-40', 0],
    ['bench-accepted-40-today', 40],
  ])('%s fills the Today list with %i orders', async (scenario, today) => {
    const server = await orderTestServer(scenario);
    const date = homeDateInDays(Date.now(), 0);
    const page = await server.json<{ count: number }>(`/api/partner/v1.1/orders/?limit=300&date=${date}`);
    expect(page.body.count).toBe(today);
  });
});
