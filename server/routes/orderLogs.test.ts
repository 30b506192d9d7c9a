/*
 * Checks the logs, damage reports and clarifications of seeded orders through real requests to an
 * in-memory server. Each test builds its own server, so nothing carries over between them. Media
 * addresses taken from a reply are requested again without a token, which proves that they are
 * full addresses and open without signing in.
 */
import { describe, expect, it } from 'vitest';
import { LOGS_ORDERS } from '../seed/orderLogs';
import { ORIGIN, orderTestServer } from './orderTestClient';

interface LogsReply {
  packing: { lines: { name: string; quantity: number; quality_check_video_url: string }[] };
  unpacking: { unpacking_video_url: string };
}

describe('order logs', () => {
  it('gives the ready order its lines with and without videos and an unpacking video, all served addresses', async () => {
    const server = await orderTestServer();
    const { status, body } = await server.json<LogsReply>(`/api/partner/v1.1/orders/${LOGS_ORDERS.ready}/logs/`);
    expect(status).toBe(200);
    // The seeded lines are told apart by position alone, so reordering them in the seed breaks
    // this test.
    const [withVideo, withoutVideo, missing] = body.packing.lines;
    expect(withoutVideo.quality_check_video_url).toBe('');
    expect(withVideo.quality_check_video_url.startsWith(`${ORIGIN}/storage/objects/`)).toBe(true);
    // The token has to be null here, because leaving it out would sign in as the driver.
    const clip = await server.request(withVideo.quality_check_video_url, { token: null });
    expect([clip.status, clip.headers.get('Content-Type')]).toEqual([200, 'video/webm']);
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);
    // The third line has an address with nothing stored behind it, which covers a video that fails
    // to load.
    expect((await server.request(missing.quality_check_video_url, { token: null })).status).toBe(404);
    expect(body.unpacking.unpacking_video_url).toBe(withVideo.quality_check_video_url);
  });

  it.each([
    ['an order without logs', 1001, 200, { packing: { lines: [] }, unpacking: { unpacking_video_url: '' } }],
    ['an unknown order', 999999, 404, undefined],
  ])('answers %s', async (_case, orderId, status, body) => {
    const server = await orderTestServer();
    const reply = await server.json(`/api/partner/v1.1/orders/${orderId}/logs/`);
    expect(reply.status).toBe(status);
    // The unknown order has no expected body, so only its status is compared.
    if (body) expect(reply.body).toEqual(body);
  });

  it('asks for a token', async () => {
    const server = await orderTestServer();
    expect((await server.request(`/api/partner/v1.1/orders/${LOGS_ORDERS.ready}/logs/`, { token: null })).status).toBe(
      401,
    );
  });

  it('gives damage pictures as full addresses and keeps reports without one empty', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<{ attachment: string; notes: string }[]>(
      `/api/partner/v1.1/orders/${LOGS_ORDERS.ready}/reports/`,
    );
    // Each pair reads "has a picture on this server, has notes": the first report has only a
    // picture, the second only notes.
    expect(body.map((report) => [report.attachment.startsWith(ORIGIN), report.notes !== ''])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect((await server.request(body[0].attachment, { token: null })).headers.get('Content-Type')).toBe('image/png');
  });

  it('seeds an invoice with a clarification of kind 41 sent', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<{ action: number }[]>(
      `/api/partner/v1.1/orders/${LOGS_ORDERS.invoice}/actions/get-clarifications/`,
    );
    // Comparing the whole list also fails if a second clarification appears.
    expect(body.map((entry) => entry.action)).toEqual([41]);
  });
});
