/*
 * Runs the order, allocation, completion and upload routes through a test server and checks the
 * status codes, the bodies and the state left behind. Each case starts its own server with
 * `orderTestServer()`, then acts with one request and often reads the order back with another to
 * see what was kept. Requests go out under the client's default token unless a case passes
 * `ADMIN_TOKEN`, or `null` for none. The order ids, drivers and slots used here belong to the
 * default seed, so changing the seed can break these cases.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { homeDate } from '../seed/londonClock';
import { ADMIN_TOKEN, orderTestServer } from './orderTestClient';
import { storageTable } from './storage';

type Flat = { id: number; status: string; pickup_start: string; dropoff_start: string; lines?: unknown };
type Row = { id: number; segment: string; driver_user_id: number; driver_name: string };
type Server = Awaited<ReturnType<typeof orderTestServer>>;

const P = '/api/partner/v1.1/orders';

describe('the older order list', () => {
  // Each entry holds a name for the title, a query and a check of the returned list. The checks
  // test a property of the whole list instead of fixed ids, so orders can be added to the seed
  // without touching them.
  it.each<[string, string, (orders: Flat[]) => void]>([
    ['status', '?status=new', (orders) => expect(new Set(orders.map((o) => o.status))).toEqual(new Set(['new']))],
    [
      'ordering "-id"',
      '?ordering=-id',
      (orders) => expect(orders.map((o) => o.id)).toEqual(orders.map((o) => o.id).sort((a, b) => b - a)),
    ],
    [
      'ordering "pickup_start"',
      '?ordering=pickup_start',
      (orders) => expect(orders.map((o) => o.pickup_start)).toEqual(orders.map((o) => o.pickup_start).sort()),
    ],
    [
      'date of either segment',
      // The day is read when the case runs, so a run that starts just before midnight still holds.
      '?date=TODAY',
      (orders) => {
        // One matching segment is enough: an order picked up today and dropped off tomorrow
        // belongs in the list, as does one picked up yesterday and dropped off today.
        for (const o of orders) {
          const days = [homeDate(Date.parse(o.pickup_start)), homeDate(Date.parse(o.dropoff_start))];
          expect(days).toContain(homeDate(Date.now()));
        }
      },
    ],
  ])('answers a plain list filtered or sorted by %s', async (_name, query, check) => {
    const server = await orderTestServer();
    const { status, body } = await server.json<Flat[]>(`/api/orders/${query.replace('TODAY', homeDate(Date.now()))}`);
    expect(status).toBe(200);
    // With no orders or just one, the checks for sorting and filtering would pass without proving
    // anything.
    expect(body.length).toBeGreaterThan(1);
    check(body);
  });

  it('adds the related lists only when expand names them', async () => {
    const server = await orderTestServer();
    const plain = await server.json<Record<string, unknown>>('/api/orders/1006/');
    // Two of the three expandable lists are named, so the missing `issues` shows that one name
    // does not bring in the others.
    const expanded = await server.json<Record<string, unknown>>('/api/orders/1006/?expand=lines,item_reports');
    expect(plain.body).not.toHaveProperty('lines');
    expect(expanded.body).toHaveProperty('lines');
    expect(expanded.body).toHaveProperty('item_reports');
    expect(expanded.body).not.toHaveProperty('issues');
  });

  it('changes the status of an order and refuses a status that does not exist', async () => {
    const server = await orderTestServer();
    // The refused value must leave the order as it was: accepting works only from `new`, so the
    // next request would fail if this one had changed the status.
    const bad = await server.json('/api/orders/1001/', { method: 'PATCH', json: { status: 'lost' } });
    expect(bad.status).toBe(400);
    const good = await server.json<Flat>('/api/orders/1001/', { method: 'PATCH', json: { status: 'accepted' } });
    expect(good.body.status).toBe('accepted');
    const list = await server.json<Flat[]>('/api/orders/?status=new');
    // Reading the list again proves that the change was stored and not just echoed in the reply.
    expect(list.body.map((o) => o.id)).not.toContain(1001);
  });

  it('answers 404 for the location note of an order without one, then keeps what is put', async () => {
    const server = await orderTestServer();
    expect((await server.request('/api/orders/1001/notes/location/')).status).toBe(404);
    const put = await server.json('/api/orders/1001/notes/location/', { method: 'PUT', json: { message: 'Room 9' } });
    expect(put.status).toBe(200);
    expect((await server.json('/api/orders/1001/notes/location/')).body).toEqual({ message: 'Room 9' });
    // One character over the limit of 120, so this pins the boundary from above.
    const long = await server.json('/api/orders/1001/notes/location/', {
      method: 'PUT',
      json: { message: 'x'.repeat(121) },
    });
    expect(long.status).toBe(400);
  });
});

describe('the older allocation and driver routes', () => {
  it.each([
    ['GET', '/api/v1/cleaner/users/'],
    ['POST', '/api/v1/order_allocation/'],
  ])('refuse a driver who is not an admin: %s %s', async (method, path) => {
    const server = await orderTestServer();
    // The POST sends an empty object, yet 403 is expected and not 400, so the role has to be
    // checked before the body.
    const reply = await server.request(path, { method, json: method === 'POST' ? {} : undefined });
    expect(reply.status).toBe(403);
  });

  it('moves a segment to the allocated driver, and refuses an unknown driver', async () => {
    const server = await orderTestServer();
    const drivers = await server.json<{ user_id: number }[]>('/api/v1/cleaner/users/', { token: ADMIN_TOKEN });
    // The exact list also shows that 103 is a known driver and 999 is not, which the two
    // allocations below rely on.
    expect(drivers.body.map((d) => d.user_id)).toEqual([101, 102, 103, 104, 105]);
    const refused = await server.json('/api/v1/order_allocation/', {
      method: 'POST',
      token: ADMIN_TOKEN,
      json: { driver: 999, orders: [{ order: 1001, segment: 'pickup' }] },
    });
    expect(refused.status).toBe(400);
    const done = await server.json('/api/v1/order_allocation/', {
      method: 'POST',
      token: ADMIN_TOKEN,
      json: { driver: 103, orders: [{ order: 1001, segment: 'pickup' }] },
    });
    expect(done.status).toBe(201);
    // The limit of 1000 replaces the default page of 300, so the moved row cannot be hidden on a
    // later page.
    const rows = await server.json<{ results: Row[] }>(`${P}/?driver_id=103&limit=1000`);
    expect(rows.body.results).toContainEqual(
      expect.objectContaining({ id: 1001, segment: 'pickup', driver_name: 'Sam Carter' }),
    );
  });
});

describe('actions on one partner order', () => {
  // The columns are segment, order, expected answer and the order's status afterwards. In the two
  // refused cases the last column is the status the order already had, so a refusal must change
  // nothing: order 1003 is `accepted` and cannot be dropped off yet.
  it.each([
    ['pickup', 1003, 200, 'in_progress'],
    ['pickup', 1007, 400, 'ready'],
    ['dropoff', 1008, 200, 'completed'],
    ['dropoff', 1003, 400, 'accepted'],
  ])('completes the %s of order %i with status %i', async (segment, orderId, status, after) => {
    const server = await orderTestServer();
    // The two segments need different forms: a pickup must state both bag counts, while a drop-off
    // that carries them is refused.
    const form =
      segment === 'pickup' ? { location: 'customer', kvo_bags: 1, non_kvo_bags: 0 } : { location: 'customer' };
    const reply = await server.request(`${P}/${orderId}/${segment}/`, {
      method: 'POST',
      json: { distance: 12, ...form },
    });
    expect(reply.status).toBe(status);
    expect((await server.json<Flat>(`/api/orders/${orderId}/`)).body.status).toBe(after);
  });

  // 255 is the highest count accepted and 0 the lowest; the cases below step just outside with 256
  // and -1. This form also leaves out `distance`, so its success shows that the field is optional.
  const pickupForm = { location: 'safe_place', kvo_bags: 0, non_kvo_bags: 255 };
  it.each<[string, 'pickup' | 'dropoff', Record<string, unknown>, number]>([
    ['a pickup with its bags and a reason', 'pickup', { ...pickupForm, early_arrival: 'hotel' }, 200],
    ['a drop-off with a place only', 'dropoff', { location: 'housekeeper', distance: 3 }, 200],
    ['a pickup without a place', 'pickup', { kvo_bags: 0, non_kvo_bags: 0 }, 400],
    ['a place that is not one of the four', 'pickup', { ...pickupForm, location: 'door' }, 400],
    ['a pickup without its bag counts', 'pickup', { location: 'customer' }, 400],
    ['256 bags', 'pickup', { ...pickupForm, kvo_bags: 256 }, 400],
    ['a negative count', 'pickup', { ...pickupForm, non_kvo_bags: -1 }, 400],
    ['a count that is not whole', 'pickup', { ...pickupForm, kvo_bags: 1.5 }, 400],
    ['a count as text', 'pickup', { ...pickupForm, kvo_bags: '2' }, 400],
    ['bag counts on a drop-off', 'dropoff', { location: 'customer', kvo_bags: 0, non_kvo_bags: 0 }, 400],
    ['an unknown early reason', 'dropoff', { location: 'customer', early_arrival: 'late' }, 400],
  ])('checks the completion body: %s', async (_case, segment, body, status) => {
    const server = await orderTestServer();
    // Each segment gets an order that is ready for it, 1003 as `accepted` and 1008 as
    // `quality_checked`, so a 400 can only come from the body.
    const orderId = segment === 'pickup' ? 1003 : 1008;
    const reply = await server.request(`${P}/${orderId}/${segment}/`, { method: 'POST', json: body });
    expect(reply.status).toBe(status);
    const after = (await server.json<Flat>(`/api/orders/${orderId}/`)).body.status;
    if (status === 400) {
      // `toEqual` allows no other key, so even a fault in a single field is reported under
      // `non_field_errors`, with at least one text in the list.
      expect((await reply.json()) as object).toEqual({
        non_field_errors: expect.arrayContaining([expect.any(String)]),
      });
      expect(after).toBe(segment === 'pickup' ? 'accepted' : 'quality_checked');
    } else {
      expect(after).toBe(segment === 'pickup' ? 'in_progress' : 'completed');
    }
  });

  it('takes an early-arrival request only for a slot the business has', async () => {
    const server = await orderTestServer();
    const send = (timeslot: number) =>
      server.request(`${P}/1003/actions/early_arrival/`, { method: 'POST', json: { order: 1003, timeslot } });
    // The refused slot comes first, so the 201 that follows also shows that a failed request does
    // not block a later one.
    expect((await send(1)).status).toBe(400);
    expect((await send(310)).status).toBe(201);
  });

  it('sends each clarification once and asks for the question of the free kind', async () => {
    const server = await orderTestServer();
    const send = (json: unknown) => server.request(`${P}/1006/actions/clarification/`, { method: 'POST', json });
    // Action 43 needs its own question. This incomplete attempt must not count as sent, or the
    // complete one after it would be refused as a repeat.
    expect((await send({ action: 43 })).status).toBe(400);
    expect((await send({ action: 43, other_question: 'Starch?' })).status).toBe(201);
    expect((await send({ action: 43, other_question: 'Again?' })).status).toBe(400);
    // The list holds the first question alone, so the refused repeat neither added an entry nor
    // replaced the text.
    expect((await server.json(`${P}/1006/actions/get-clarifications/`)).body).toEqual([
      expect.objectContaining({ action: 43, other_question: 'Starch?' }),
    ]);
  });

  it('dates a clarification and an issue report by the server’s clock', async () => {
    const server = await orderTestServer();
    // A fixed moment set through the control route. Both `created` values must follow it, which
    // they would not if a route read the machine's own clock.
    const moved = Date.parse('2026-03-10T10:20:00Z');
    await server.request('/__control/clock', {
      method: 'POST',
      json: { now: new Date(moved).toISOString() },
      token: null,
    });
    const clarification = await server.json<{ created: string }>(`${P}/1006/actions/clarification/`, {
      method: 'POST',
      json: { action: 43, other_question: 'Starch?' },
    });
    const issue = await server.json<{ created: string }>('/api/orders/1006/issues/', {
      method: 'POST',
      json: { issue_type: 1, details: {} },
    });
    for (const { status, body } of [clarification, issue]) {
      expect(status).toBe(201);
      // The margin of one minute, in milliseconds, leaves room for time passing between the
      // requests while still telling the moved clock from the real one.
      expect(Math.abs(Date.parse(body.created) - moved)).toBeLessThan(60_000);
    }
  });

  it('prints on known printers and answers a list of messages otherwise', async () => {
    const server = await orderTestServer();
    const good = await server.request(`${P}/1007/printers/`, { method: 'POST', json: [{ id: 1, copies: 2 }] });
    expect(good.status).toBe(204);
    // Both entries are wrong, one for its printer and one for its copies. The body is a bare array
    // of messages, not an object keyed by field, and the first message belongs to the first entry.
    const bad = await server.json<string[]>(`${P}/1007/printers/`, {
      method: 'POST',
      json: [
        { id: 9, copies: 1 },
        { id: 1, copies: 0 },
      ],
    });
    expect(bad.status).toBe(400);
    expect(bad.body[0]).toBe('Printer 9 does not exist.');
  });
});

/**
 * Uploads one part without a token, as the pre-signed address alone must be enough, and returns
 * the ETag with its quotes still on. A missing header becomes an empty string, which the pattern
 * check on the first tag would catch.
 */
async function putPart(server: Server, url: string, text: string) {
  const reply = await server.request(url, { method: 'PUT', body: text, token: null });
  expect(reply.status).toBe(200);
  return reply.headers.get('ETag') ?? '';
}

describe('video uploads through pre-signed addresses', () => {
  it('completes a two-part unpacking video only with the unquoted ETags, then keeps its size and digest', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<{ upload_id: string; upload_urls: string[] }>(
      `${P}/1006/unpacking/media/multipart-upload-urls?filename=5.mp4&amount_parts=2`,
    );
    // The parts go up one after the other, and the position in `tags` later gives the part number,
    // so the order of this array decides the order of the joined video.
    const tags = [
      await putPart(server, body.upload_urls[0], 'first-'),
      await putPart(server, body.upload_urls[1], 'second'),
    ];
    expect(tags[0]).toMatch(/^"[0-9a-f]+"$/);
    // Part numbers start at 1 while array positions start at 0, hence `index + 1`.
    const complete = (etags: string[]) =>
      server.request(`${P}/1006/unpacking/media/complete-multipart-upload`, {
        method: 'POST',
        json: {
          filename: '5.mp4',
          upload_id: body.upload_id,
          parts: etags.map((etag, index) => ({ part_number: index + 1, etag })),
        },
      });
    // The quoted tags are refused first, and the same upload must then still be open for the
    // second attempt with the quotes removed.
    expect((await complete(tags)).status).toBe(400);
    expect((await complete(tags.map((tag) => tag.replaceAll('"', '')))).status).toBe(204);
    const order = await server.json<{ unpacking_video_url: string }>('/api/orders/1006/');
    // The stored key is what follows the `/storage/objects/` prefix in the address, decoded
    // because a URL path may hold escaped characters.
    const key = decodeURIComponent(new URL(order.body.unpacking_video_url).pathname.slice('/storage/objects/'.length));
    expect(storageTable(server.context.state).videos[key]).toEqual({
      size: 12,
      sha256: createHash('sha256').update('first-second').digest('hex'),
    });
  });

  it('takes a one-part packing video by form post, then its completion with the items', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<{ url: string; fields: Record<string, string> }>(
      `${P}/1007/packing/345/media/upload-url?filename=345.mp4`,
    );
    const form = new FormData();
    // The issued fields are sent back unchanged beside the file. They carry the key that the form
    // route asks for, and a form without one is refused with 403.
    for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
    form.append('file', new Blob(['video'], { type: 'video/mp4' }), '345.mp4');
    expect((await server.request(body.url, { method: 'POST', body: form, token: null })).status).toBe(204);
    // The form post only stores the file. This second call reports it as finished and names the
    // items that were packed.
    const complete = await server.request(`${P}/1007/packing/345/media/complete-upload`, {
      method: 'POST',
      json: { filename: '345.mp4', include_items: [10071] },
    });
    expect(complete.status).toBe(204);
  });

  it.each([
    ['upload-url', `${P}/1006/unpacking/media/upload-url?filename=5.mp4`],
    ['multipart-upload-urls', `${P}/1007/packing/345/media/multipart-upload-urls?filename=345.mp4&amount_parts=2`],
  ])('answers %s of an order the driver does not hold with 404', async (_name, path) => {
    const server = await orderTestServer();
    // The same path is asked for twice. The 200 for the driver proves that the address and order
    // are valid, so the 404 that follows depends only on who asks.
    expect((await server.json(path)).status).toBe(200);
    expect((await server.json(path, { token: ADMIN_TOKEN })).status).toBe(404);
  });

  it.each([
    ['a part of an upload never issued', 'PUT', '/storage/uploads/nope/parts/1'],
    ['a form without an issued key', 'POST', '/storage/forms/'],
  ])('refuses %s', async (_name, method, path) => {
    const server = await orderTestServer();
    // Each request is well formed for its route but names nothing that was issued: an unknown
    // upload id in one case, an empty form in the other.
    const body = method === 'POST' ? new FormData() : 'bytes';
    expect((await server.request(path, { method, body, token: null })).status).toBe(403);
  });
});
