/*
 * Checks who may open the report pages, what the performance page shows, and the JSON list of
 * orders behind an issue type. Requests carry ADMIN_TOKEN where an administrator is needed;
 * without a token option the test client acts as an ordinary driver, and a null token stands for a
 * request with no login.
 */
import { describe, expect, it } from 'vitest';
import { ADMIN_TOKEN, orderTestServer } from './orderTestClient';

const pages = [
  '/api/cleaner-reports/monthly-summary/?v=2',
  '/api/cleaner-reports/payment/',
  '/api/cleaner-reports/performance/?date=2027-01-01',
];

describe('the report pages', () => {
  // The same path is asked for three times: the administrator gets 200, the ordinary driver a 403
  // with a readable page, and the request without a token 401.
  it.each(pages)('serve %s as HTML to an administrator only', async (path) => {
    const server = await orderTestServer();
    const shown = await server.request(path, { token: ADMIN_TOKEN });
    expect(shown.status).toBe(200);
    expect(shown.headers.get('Content-Type')).toContain('text/html');
    const refused = await server.request(path);
    expect(refused.status).toBe(403);
    expect(await refused.text()).toContain('You do not have permission to view this report.');
    expect((await server.request(path, { token: null })).status).toBe(401);
  });

  it('show the performance of the month asked for, with links that post page messages', async () => {
    const server = await orderTestServer();
    const page = await (
      await server.request('/api/cleaner-reports/performance/?date=2026-12-01', { token: ADMIN_TOKEN })
    ).text();
    expect(page).toContain('Performance from 2026-12-01');
    expect(page).toContain('December 2026');
    // The quotes of the JSON message are written as &#34; inside the attribute, so the expected
    // text has to be in that escaped form.
    expect(page).toContain(
      'data-message="{&#34;key&#34;:&#34;/reports/issue-type-orders&#34;,&#34;props&#34;:{&#34;issueType&#34;:2}}"',
    );
    expect(page).toContain('data-message="{&#34;key&#34;:&#34;/reports/payment&#34;}"');
  });

  // The three cases fail differently: no date at all, a date with the right shape that is not in
  // the calendar, and a date in the wrong order.
  it.each(['', '?date=2026-02-30', '?date=01-12-2026'])('refuse the performance date %j', async (query) => {
    const server = await orderTestServer();
    expect((await server.request(`/api/cleaner-reports/performance/${query}`, { token: ADMIN_TOKEN })).status).toBe(
      400,
    );
  });
});

describe('the orders of an issue type', () => {
  it('answer {id, name, orders} with the card and feedback fields', async () => {
    const server = await orderTestServer();
    const reply = await server.json<{ id: number; name: string; orders: Record<string, unknown>[] }>(
      '/api/cleaner-reports/performance/issue-types/1/',
      { token: ADMIN_TOKEN },
    );
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 1, name: 'Late delivery' });
    // Other fields may be present as well; only the listed ones are required.
    expect(Object.keys(reply.body.orders[0])).toEqual(
      expect.arrayContaining(['id', 'color', 'icon', 'user', 'address', 'rating', 'feedback', 'notes']),
    );
  });

  it.each([
    ['an unknown issue type', '/api/cleaner-reports/performance/issue-types/42/', ADMIN_TOKEN, 404],
    ['a driver who is not an administrator', '/api/cleaner-reports/performance/issue-types/1/', undefined, 403],
  ])('refuse %s', async (_case, path, token, status) => {
    const server = await orderTestServer();
    expect((await server.request(path, { token })).status).toBe(status);
  });
});
