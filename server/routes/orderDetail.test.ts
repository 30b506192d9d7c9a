// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { orderDetailTable } from '../seed/orderDetail';
import { ordersTable } from '../seed/ordersTable';
import { ORIGIN, orderTestServer } from './orderTestClient';

/**
 * The first test derives its expected keys from this text by dropping the braces and splitting at
 * comma and space, so both the order and the exact separators matter.
 */
const FIELDS =
  '{id, user, address_line1, address_line2, address_line3, postcode, pickup_start, pickup_end, dropoff_start, dropoff_end, status, notes, restrictions, actions, location, accessories, damage_issues, lines, early_arrival}';
/**
 * The query contains braces, commas and spaces, so it has to be encoded to travel as one value.
 */
const detailPath = (id: number | string) => `/api/partner/v1.1/orders/${id}/?query=${encodeURIComponent(FIELDS)}`;
const stepPath = (id: number) => `/api/partner/v1.1/orders/${id}/actions/not_at_home/`;
const HERE = { latitude: 51.5072, longitude: -0.1276 };

type Detail = Record<string, unknown> & {
  status: string;
  user: { note_data: unknown; is_organisation: boolean };
  actions: { not_at_home: { action: number } | null };
  lines: { status: string }[];
  damage_issues: { accepted: boolean | null }[];
  restrictions: string[];
  early_arrival: { is_request_allowed: boolean };
  location: unknown;
};

/**
 * Takes the order ids from the server's state but reads each detail through the route, so the seed
 * tests judge what a client receives and not the raw seed rows.
 */
async function seededDetails() {
  const server = await orderTestServer();
  const details: Detail[] = [];
  for (const { id } of ordersTable(server.context.state).orders)
    details.push((await server.json<Detail>(detailPath(id))).body);
  return details;
}

describe('the order detail with a field query', () => {
  it('answers exactly the nineteen fields asked for, in that order', async () => {
    const server = await orderTestServer();
    const { status, body } = await server.json<Record<string, unknown>>(detailPath(1003));
    expect(status).toBe(200);
    // Comparing the keys as arrays checks their order as well, and fails on a missing or an extra
    // field.
    expect(Object.keys(body)).toEqual(FIELDS.slice(1, -1).split(', '));
  });

  // The last two rows use an order that exists, so the query alone causes the 400.
  it.each([
    ['an unknown order', detailPath(999999), 404],
    [
      'a field the detail does not have',
      `/api/partner/v1.1/orders/1003/?query=${encodeURIComponent('{id, secret}')}`,
      400,
    ],
    ['a list without braces', '/api/partner/v1.1/orders/1003/?query=id', 400],
  ])('refuses %s', async (_case, path, status) => {
    const server = await orderTestServer();
    expect((await server.request(path)).status).toBe(status);
  });

  it('answers the whole record without a query, as the other readers of the detail expect', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<Record<string, unknown>>('/api/partner/v1.1/orders/1003/');
    // The field list above does not include printers, so finding it shows that the answer was not
    // narrowed.
    expect(body).toHaveProperty('printers');
  });
});

describe('the order-detail seed', () => {
  it('covers the cases the detail screens must show', async () => {
    const details = await seededDetails();
    // Counts distinct values, so a seeded order with a ninth status fails here just as a lost one
    // does.
    expect(new Set(details.map((d) => d.status)).size).toBe(8);
    // An order without a recorded step counts as null, and the set below requires at least one
    // such order.
    const steps = details.map((d) => d.actions.not_at_home?.action ?? null);
    expect(new Set(steps)).toEqual(new Set([null, 20, 21, 22, 23, 24, 25, 26]));
    expect(details.some((d) => d.user.is_organisation)).toBe(true);
    // As text, null and an empty record become 'null' and '{}', which can be looked up in a plain
    // list.
    const noteData = details.map((d) => JSON.stringify(d.user.note_data));
    expect(noteData).toEqual(expect.arrayContaining(['null', '{}']));
    // A length above 2 rules out '{}', and 'null' is excluded by name, so some order must carry
    // note data with content.
    expect(noteData.some((text) => text.length > 2 && text !== 'null')).toBe(true);
    const lineStates = new Set(details.flatMap((d) => d.lines.map((line) => line.status)));
    // Both sides are sorted, because the set keeps its values in the order the seeded lines happen
    // to bring them.
    expect([...lineStates].sort()).toEqual(
      ['active', 'approved', 'declined', 'declined_after_charge', 'pending', 'pending_after_charge'].sort(),
    );
    const decisions = new Set(details.flatMap((d) => d.damage_issues.map((issue) => issue.accepted)));
    // Null is a third value beside true and false, so the seed must also hold an issue with no
    // decision.
    expect(decisions).toEqual(new Set([true, false, null]));
    const restrictions = new Set(details.flatMap((d) => d.restrictions));
    expect(restrictions).toEqual(new Set(['up_to_fifteen_minutes_running_late', 'up_to_thirty_minutes_running_late']));
    expect(new Set(details.map((d) => d.early_arrival.is_request_allowed))).toEqual(new Set([true, false]));
    expect(details.some((d) => d.location === null)).toBe(true);
  });
});

describe('recording a not-at-home step', () => {
  it('records the step and answers it with its time and the customer phone number', async () => {
    const server = await orderTestServer();
    const before = Date.now();
    const { status, body } = await server.json<{ action: number; created: string; phone_number: string }>(
      stepPath(1003),
      { method: 'POST', json: { action: 20, locations: HERE } },
    );
    expect(status).toBe(201);
    expect(body.action).toBe(20);
    expect(body.phone_number).toBe('+447700900103');
    // Allows the recorded time to lie up to one second before the request began.
    expect(Date.parse(body.created)).toBeGreaterThanOrEqual(before - 1000);
    const detail = await server.json<Detail>(detailPath(1003));
    // The detail must repeat the whole answer to the step, phone number included.
    expect(detail.body.actions.not_at_home).toEqual(body);
    // The stored step keeps the position but no phone number, so the number in the answer does not
    // come from this record.
    expect(orderDetailTable(server.context.state).steps).toEqual([
      { orderId: 1003, action: 20, locations: HERE, created: body.created },
    ]);
  });

  it('answers no phone number for a customer without one', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<{ phone_number: unknown }>(stepPath(1009), {
      method: 'POST',
      json: { action: 20, locations: HERE },
    });
    // toBeNull fails on undefined, so the field must be present and hold null.
    expect(body.phone_number).toBeNull();
  });

  // Each row departs from an accepted request in one respect: the text '20' instead of the number,
  // or latitude 91, one degree past the pole. The last column is the single key the error may
  // have.
  it.each<[string, number, unknown, string]>([
    ['an unknown step', 1003, { action: 30, locations: HERE }, 'action'],
    ['a step that is no number', 1003, { action: '20', locations: HERE }, 'action'],
    ['no position', 1003, { action: 20 }, 'locations'],
    ['a position out of range', 1003, { action: 20, locations: { latitude: 91, longitude: 0 } }, 'locations'],
    ['a photo step without a photo', 1003, { action: 25, locations: HERE }, 'non_field_errors'],
    ['a photo key nobody stored', 1003, { action: 25, photo_key: 'orders/1003/x.jpg', locations: HERE }, 'photo_key'],
    ['a step after the driver left', 1010, { action: 20, locations: HERE }, 'non_field_errors'],
    ['a body that is no record', 1003, [20], 'non_field_errors'],
  ])('refuses %s with a 400 naming the field', async (_case, orderId, body, field) => {
    const server = await orderTestServer();
    const reply = await server.json<Record<string, string[]>>(stepPath(orderId), { method: 'POST', json: body });
    expect(reply.status).toBe(400);
    // Exactly one key is allowed, so a reply that also complained about a second field would fail.
    expect(Object.keys(reply.body)).toEqual([field]);
    // A refused step must leave nothing behind in the state.
    expect(orderDetailTable(server.context.state).steps).toEqual([]);
  });

  it('answers 404 for an unknown order and 401 without a token', async () => {
    const server = await orderTestServer();
    const json = { action: 20, locations: HERE };
    // The body is valid in both requests, so the refusals come from the order id and the missing
    // token.
    expect((await server.request(stepPath(999999), { method: 'POST', json })).status).toBe(404);
    expect((await server.request(stepPath(1003), { method: 'POST', json, token: null })).status).toBe(401);
  });
});

describe('the door photo through its pre-signed form', () => {
  // The same nine bytes are posted and used for the expected size and hash, so the test notices
  // any change on the way to storage.
  const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

  // The default name contains a space, so it is encoded in the address and must come back
  // unencoded in the key.
  async function issueForm(server: Awaited<ReturnType<typeof orderTestServer>>, fileName = 'door 1.jpg') {
    const path = `/api/partner/v1.1/orders/1003/not-at-home/media/upload-url?filename=${encodeURIComponent(fileName)}`;
    return (await server.json<{ url: string; fields: Record<string, string> }>(path)).body;
  }

  // The fields are appended before the file because the storage route refuses the opposite order,
  // as a case below shows.
  function formOf(fields: Record<string, string>, withFile = true) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    if (withFile) form.append('file', new Blob([photoBytes], { type: 'image/jpeg' }), 'door 1.jpg');
    return form;
  }

  it('hands out a form on its own storage route whose key then records the photo step', async () => {
    const server = await orderTestServer();
    const { url, fields } = await issueForm(server);
    expect(url).toBe(`${ORIGIN}/storage/not-at-home/`);
    // The wildcard stands for the segment between folder and file name, whose value the test does
    // not fix.
    expect(fields.key).toMatch(/^orders\/1003\/not-at-home\/.+\/door 1\.jpg$/);
    // Sent without a token: the form's own fields authorise the upload, and the storage route
    // refuses a request that also carries one.
    const stored = await server.request(url, { method: 'POST', body: formOf(fields), token: null });
    expect(stored.status).toBe(204);
    // Photos are filed under the key from the form, which is the same key the step below sends.
    expect(orderDetailTable(server.context.state).photos[fields.key]).toEqual({
      orderId: 1003,
      fileName: 'door 1.jpg',
      contentType: 'image/jpeg',
      size: photoBytes.length,
      sha256: createHash('sha256').update(photoBytes).digest('hex'),
    });
    // The photo must be stored before this request, since a key without a stored photo is refused
    // with an error on photo_key.
    const step = await server.json<{ action: number }>(stepPath(1003), {
      method: 'POST',
      json: { action: 25, photo_key: fields.key, locations: HERE },
    });
    expect(step.status).toBe(201);
    expect(orderDetailTable(server.context.state).steps[0].photo_key).toBe(fields.key);
  });

  // Each row is a function of the issued fields, because they are known only once the test has
  // asked for a form. A token of undefined leaves the client's default in place, while null sends
  // none. Malformed requests expect 400, and fields that do not match an issued form expect 403.
  it.each<[string, (fields: Record<string, string>) => { body: FormData; token?: string | null }, number]>([
    ['a token on the storage request', (fields) => ({ body: formOf(fields), token: undefined }), 400],
    [
      'the file before the fields',
      (fields) => {
        // Builds the form by hand, since formOf puts the fields first.
        const form = new FormData();
        form.append('file', new Blob([photoBytes]), 'door.jpg');
        for (const [name, value] of Object.entries(fields)) form.append(name, value);
        return { body: form, token: null };
      },
      400,
    ],
    ['no file', (fields) => ({ body: formOf(fields, false), token: null }), 400],
    ['a changed signature', (fields) => ({ body: formOf({ ...fields, signature: 'forged' }), token: null }), 403],
    ['a key never issued', (fields) => ({ body: formOf({ ...fields, key: 'orders/1/other.jpg' }), token: null }), 403],
  ])('refuses %s', async (_case, build, status) => {
    const server = await orderTestServer();
    const { url, fields } = await issueForm(server);
    const { body, token } = build(fields);
    expect((await server.request(url, { method: 'POST', body, token })).status).toBe(status);
    // Checks the state as well as the status, so a refused upload that was stored anyway would
    // still fail.
    expect(orderDetailTable(server.context.state).photos).toEqual({});
  });

  it('refuses a form for a file name with a slash, and for an unknown order', async () => {
    const server = await orderTestServer();
    const base = '/api/partner/v1.1/orders';
    // %2F decodes to a slash within the file name. The next request leaves the name out, and the
    // last pairs a valid name with an unknown order, so each has one reason to be refused.
    expect((await server.request(`${base}/1003/not-at-home/media/upload-url?filename=a%2Fb.jpg`)).status).toBe(400);
    expect((await server.request(`${base}/1003/not-at-home/media/upload-url`)).status).toBe(400);
    expect((await server.request(`${base}/999999/not-at-home/media/upload-url?filename=a.jpg`)).status).toBe(404);
  });

  it('answers a scripted status for the next matching storage request only', async () => {
    const server = await orderTestServer();
    // The fault matches POST on the storage path, so asking for the form with a GET afterwards
    // does not use it up.
    await server.request('/__control/faults', {
      method: 'POST',
      json: { method: 'POST', path: '/storage/not-at-home/', status: 503, times: 1 },
      token: null,
    });
    const { url, fields } = await issueForm(server);
    expect((await server.request(url, { method: 'POST', body: formOf(fields), token: null })).status).toBe(503);
    // The same fields are accepted on the second attempt, so the failed request did not spend the
    // form. A new FormData is built for each attempt.
    expect((await server.request(url, { method: 'POST', body: formOf(fields), token: null })).status).toBe(204);
  });
});
