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

type Page = { count: number; next: string | null; previous: string | null; results: Record<string, unknown>[] };
const page = async (query: string): Promise<Page> => (await get(`${LIST}?${query}`)).json();

describe('notification routes', () => {
  it("pages the driver's 70 notifications newest first, 30 at a time, with next and previous links", async () => {
    const first = await page('limit=30&offset=0&status=&search=&order_id=');
    expect(first.count).toBe(70);
    expect(first.results).toHaveLength(30);
    expect(first.previous).toBeNull();
    const times = first.results.map((row) => row.created as number);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    const third = await page(new URL(first.next ?? '').search.slice(1).replace('offset=30', 'offset=60'));
    expect(third.results).toHaveLength(10);
    expect(third.next).toBeNull();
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
    expect(count).toBeGreaterThan(0);
    expect(results.every(holds)).toBe(true);
  });

  it('finds nothing for a search that matches no text, and refuses an unknown status', async () => {
    expect((await page('search=a%20b%26c%25')).count).toBe(0);
    expect((await get(`${LIST}?status=other`)).status).toBe(400);
  });

  it("answers one notification and marks it read, but never another driver's", async () => {
    const { results } = await page('status=new');
    const id = results[0].id;
    expect(((await (await get(`${LIST}${id}/`)).json()) as { id: number }).id).toBe(id);
    expect(await (await post(`${LIST}${id}/mark_read/`)).json()).toMatchObject({ id, is_read: true });
    expect((await get(`${LIST}7901/`)).status).toBe(404);
    expect((await post(`${LIST}7901/mark_read/`)).status).toBe(404);
  });

  it("reports new notifications in the account state and an order's unread ones in its detail", async () => {
    const state = async (from: number) =>
      (await (await get(`/api/partner/v1.1/accounts/state/?from_timestamp=${from}`)).json()).is_new_notifications;
    const later = Date.now() + 1000;
    expect(await state(later)).toBe(false);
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
