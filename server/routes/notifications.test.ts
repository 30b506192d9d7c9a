/*
 * Drives the notification, device token and push routes through the app's own request function,
 * without opening a network port. Each test starts from a newly created app. The control routes
 * set up what a driver's own requests cannot, such as a scenario, a clock time or a pushed
 * message, and the driver's routes then show the effect. The ids in the tests belong to seeded
 * rows, so changing the seed can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { seedSettingsFromEnv } from '../state';

let server: ReturnType<typeof createApp>;

beforeEach(() => {
  server = createApp({ seed: seedSettingsFromEnv({}), control: true });
});

const auth = (token = 'tok-driver-101') => ({ Authorization: `Token ${token}` });
const get = (path: string, token?: string) => server.app.request(path, { headers: auth(token) });
const post = (path: string, token?: string) => server.app.request(path, { method: 'POST', headers: auth(token) });
const LIST = '/api/partner/v1.1/notifications/';

/**
 * Control requests carry no Authorization header, unlike those of the helpers above.
 */
const control = (path: string, body: unknown) =>
  server.app.request(`/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

type Page = { count: number; next: string | null; previous: string | null; results: Record<string, unknown>[] };
const page = async (query: string): Promise<Page> => (await get(`${LIST}?${query}`)).json();

describe('notification routes', () => {
  it("pages the driver's 70 notifications newest first, 30 at a time, with next and previous links", async () => {
    // The list alone, without the default scenario's chat threads.
    await control('reset', { scenario: 'notification-list' });
    const first = await page('limit=30&offset=0&status=&search=&order_id=');
    expect(first.count).toBe(70);
    expect(first.results).toHaveLength(30);
    expect(first.previous).toBeNull();
    const times = first.results.map((row) => row.created as number);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The next link holds offset=30; changing it to 60 goes straight to the last page, where 70 -
    // 60 leaves 10 rows.
    const third = await page(new URL(first.next ?? '').search.slice(1).replace('offset=30', 'offset=60'));
    expect(third.results).toHaveLength(10);
    expect(third.next).toBeNull();
    // The route steps back by the number of rows on the page, so 60 - 10 gives 50 and not 30.
    expect(new URL(third.previous ?? '').searchParams.get('offset')).toBe('50');
    expect(first.results.every((row) => !('driverId' in row))).toBe(true);
  });

  it.each([
    ['status new', 'status=new', (row: Record<string, unknown>) => row.is_read === false],
    ['one order', 'order_id=1004', (row: Record<string, unknown>) => row.order_id === 1004],
    ['a search in any case', 'search=STAIN', (row: Record<string, unknown>) => /stain/i.test(String(row.subject))],
    [
      'a search of the message',
      'search=intercom',
      (row: Record<string, unknown>) => String(row.message).includes('intercom'),
    ],
  ])('filters by %s', async (_name, query, holds) => {
    const { results, count } = await page(`limit=100&${query}`);
    // Without this check an empty answer would pass, since every holds for an empty list.
    expect(count).toBeGreaterThan(0);
    expect(results.every(holds)).toBe(true);
  });

  it('finds nothing for a search that matches no text, and refuses an unknown status', async () => {
    // The query decodes to "a b&c%", so the ampersand has to arrive as part of the search text and
    // not as a separator.
    expect((await page('search=a%20b%26c%25')).count).toBe(0);
    expect((await get(`${LIST}?status=other`)).status).toBe(400);
  });

  it("answers one notification and marks it read, but never another driver's", async () => {
    const { results } = await page('status=new');
    const id = results[0].id;
    expect(((await (await get(`${LIST}${id}/`)).json()) as { id: number }).id).toBe(id);
    expect(await (await post(`${LIST}${id}/mark_read/`)).json()).toMatchObject({ id, is_read: true });
    // Another driver's notification answers 404, the same as an id that does not exist.
    expect((await get(`${LIST}7901/`)).status).toBe(404);
    expect((await post(`${LIST}7901/mark_read/`)).status).toBe(404);
  });

  it("reports new notifications in the account state and an order's unread ones in its detail", async () => {
    const state = async (from: number) =>
      (await (await get(`/api/partner/v1.1/accounts/state/?from_timestamp=${from}`)).json()).is_new_notifications;
    // One second ahead of the clock, so no existing notification can be newer and the first answer
    // must be false.
    const later = Date.now() + 1000;
    expect(await state(later)).toBe(false);
    // The body names no driver, so the control route gives the notification to driver 101, whose
    // token the helpers send by default.
    const added = await server.app.request('/__control/notifications', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ subject: 'Fresh', order_id: 1001 }),
    });
    expect(added.status).toBe(201);
    expect(await state(Date.now() - 1000)).toBe(true);
    const detail = await (await get('/api/partner/v1.1/orders/1001/')).json();
    expect(detail.is_new_notifications).toBe(true);
  });
});

const postJson = (path: string, body: unknown, token?: string) =>
  server.app.request(path, {
    method: 'POST',
    headers: { ...auth(token), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('replies', () => {
  const REPLY = `${LIST}18001/reply/`;

  it.each([
    ['a message', { message: 'On the way', isLoading: true, is_partner_reply: true }, 'message'],
    ['a choice', { choice: 'Will check', isLoading: true, is_partner_reply: true }, 'choice'],
    ['a photo address', { attachment_url: 'http://127.0.0.1/storage/photos/1031/a.jpg' }, 'attachment_url'],
  ])('stores %s with the time and the author of the token, whatever the body claims', async (_n, body, field) => {
    // The false claims are spread in last, so they override the true ones in the table above.
    const reply = await postJson(REPLY, { ...body, is_partner_reply: false, created_by: 'Office' });
    expect(reply.status).toBe(201);
    const stored = await reply.json();
    // toEqual refuses extra fields, so this also shows that isLoading is not stored.
    expect(stored).toEqual({
      [field]: (body as Record<string, string>)[field],
      created_by: 'Dana Driver',
      is_partner_reply: true,
      created: expect.any(Number),
    });
    expect((await (await get(`${LIST}18001/`)).json()).replies).toEqual([stored]);
  });

  // The blank message contains two spaces, so it is refused only because the route trims before
  // checking. The last two rows send a valid message, which leaves the notification itself as the
  // reason for refusal.
  it.each([
    ['an empty message', REPLY, { message: '  ' }, 400],
    ['two texts at once', REPLY, { message: 'a', choice: 'b' }, 400],
    ['nothing to say', REPLY, { is_partner_reply: true }, 400],
    ['a general notification', `${LIST}18003/reply/`, { message: 'a' }, 400],
    ["another driver's chat", `${LIST}18005/reply/`, { message: 'a' }, 404],
  ])('refuses %s', async (_n, path, body, status) => {
    expect((await postJson(path, body)).status).toBe(status);
  });
});

describe('device tokens and the push channel', () => {
  const TOKENS = '/api/partner/v1.1/accounts/devices/tokens/';
  const device = { device_id: 'd-1', token: 'push-abc', platform: 'ios' };

  it.each([
    ['without a device id', { token: 'push-abc', platform: 'ios' }],
    ['without a token', { device_id: 'd-1', platform: 'android' }],
    ['with an empty token', { ...device, token: '' }],
    ['for another platform', { ...device, platform: 'web' }],
  ])('refuses a registration %s', async (_n, body) => {
    expect((await postJson(TOKENS, body)).status).toBe(400);
  });

  it("keeps a launching message for the driver's latest device until the device takes it", async () => {
    expect((await postJson(TOKENS, device)).status).toBe(201);
    const sent = await control('push', { kind: 'launching', data: { notification_id: 18001 } });
    // No device is listening yet, so the message reaches none and waits for the device to take it.
    expect(await sent.json()).toEqual({ token: 'push-abc', reached: 0 });
    const take = () => server.app.request('/push/push-abc/launching', { method: 'POST' });
    // The id was sent as the number 18001 and comes back as text.
    expect(await (await take()).json()).toEqual({ data: { notification_id: '18001' } });
    // Taking the message removed it, so a second request finds nothing.
    expect((await take()).status).toBe(204);
  });

  it('streams messages to a listening device', async () => {
    const reply = await server.app.request('/push/push-abc/events');
    const reader = (reply.body as ReadableStream<Uint8Array>).getReader();
    const read = async () => new TextDecoder().decode((await reader.read()).value);
    // The ready event has to be read first; otherwise the read after the push would return it
    // instead of the message.
    expect(await read()).toContain('event: ready');
    // This test registers no device, so the token is given in the message itself.
    const sent = await control('push', { kind: 'opened', token: 'push-abc', data: { notification_type: 'order.new' } });
    expect((await sent.json()).reached).toBe(1);
    expect(await read()).toContain('event: opened\ndata: {"data":{"notification_type":"order.new"}}');
    // Ends the stream from both sides, so no open connection outlives the test.
    await reader.cancel();
    server.context.push.closeAll();
  });

  it('refuses a message without a device or of an unknown kind', async () => {
    // No device has been registered in this test and no token is given, so there is nowhere to
    // send the message.
    expect((await control('push', { kind: 'message', data: {} })).status).toBe(404);
    expect((await control('push', { kind: 'shout', token: 'x', data: {} })).status).toBe(400);
  });
});

describe("the server's clock", () => {
  const DAY = 24 * 60 * 60 * 1000;

  it('dates the seeded list, a reply and an added notification by the time the reset and the clock route set', async () => {
    const reset = Date.parse('2026-03-10T10:00:00Z');
    await control('reset', { scenario: 'notification-list', now: new Date(reset).toISOString() });
    // The list is newest first, so a limit of 1 gives the latest seeded row. It must fall within
    // the day before the reset time, which ties the seed to that time and not to the real date.
    const newest = (await page('limit=1')).results[0].created as number;
    expect(newest).toBeLessThanOrEqual(reset);
    expect(newest).toBeGreaterThan(reset - DAY);

    // Two days on, so a time taken from the reset would miss the one-minute tolerance below by
    // far.
    const moved = reset + 2 * DAY;
    await control('clock', { now: new Date(moved).toISOString() });
    const reply = await (await postJson(`${LIST}7001/reply/`, { message: 'On the way' })).json();
    const added = await (await control('notifications', { subject: 'Van keys' })).json();
    for (const created of [reply.created, added.created]) {
      expect(Math.abs(created - moved)).toBeLessThan(60_000);
    }
  });
});
