/*
 * Resets the test server through its control route and checks what the requested clock leads to:
 * the orders the list returns, or a refusal.
 */
import { describe, expect, it } from 'vitest';
import { orderTestServer } from '../routes/orderTestClient';

interface Page {
  count: number;
  results: { id: number; time?: string; driver_user_id: number; end_time: string; location: unknown }[];
}

const LIST = '/api/partner/v1.1/orders/';
const NOW = '2027-01-04T10:20:00Z';

describe('the dispatch scenario', () => {
  it('follows the clock the reset sets: two orders end within the lateness window, none at a whole hour', async () => {
    const server = await orderTestServer();
    await server.request('/__control/reset', { method: 'POST', json: { scenario: 'dispatch', now: NOW }, token: null });
    const { body } = await server.json<Page>(`${LIST}?end_in=780&limit=100`);
    // At 10:20 the slots of 1707 and 1708 end at 10:30, 600 seconds ahead and inside the 780; 1702
    // ends at 11:00, 2400 seconds ahead, and stays out.
    expect(body.results.map((row) => row.id).sort()).toEqual([1707, 1708]);
  });

  it('refuses a clock it cannot read', async () => {
    const server = await orderTestServer();
    const reply = await server.request('/__control/reset', {
      method: 'POST',
      json: { scenario: 'dispatch', now: 'soon' },
      token: null,
    });
    expect(reply.status).toBe(400);
  });
});
