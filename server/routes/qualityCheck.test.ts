// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ordersTable } from '../seed/ordersTable';
import { orderTestServer } from './orderTestClient';

/**
 * Written out here instead of imported from the routes, so a change of the address there makes
 * these tests fail.
 */
const P = '/api/partner/v1.1/orders';

/**
 * Just the fields these tests read. The printers are optional because the detail of order 1125
 * comes without that key.
 */
type Detail = {
  lines: { id: number; status: string; is_quality_check_passed: boolean }[];
  printers?: { pk: number }[];
  is_damage_exists: boolean;
  notes: unknown[];
  unpacking_video_url: string;
};

describe('the partner detail for the quality check', () => {
  // The three rows cover a list with a printer, an empty list, and no list at all; the last must
  // stay distinct from the empty one.
  it.each([
    [1122, [21], false],
    [1124, [], false],
    [1125, undefined, true],
  ])('of order %i lists printers %j and pre-existing damage %s', async (id, printers, damage) => {
    const server = await orderTestServer();
    const { body } = await server.json<Detail>(`${P}/${id}/`);
    expect(body.printers?.map((printer) => printer.pk)).toEqual(printers);
    // The optional chaining above gives undefined for a null value as well as for a missing key,
    // so the key itself is checked too.
    expect('printers' in body).toBe(printers !== undefined);
    expect(body.is_damage_exists).toBe(damage);
  });

  it('says of every line whether it passed, pending lines and all', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<Detail>(`${P}/1125/`);
    expect(body.lines.map((line) => [line.status, line.is_quality_check_passed])).toEqual([
      ['active', false],
      ['active', false],
      ['pending', false],
    ]);
    // The counterpart to order 1125: all lines of this order pass from the start, without any
    // upload in the test.
    expect((await server.json<Detail>(`${P}/1122/`)).body.lines.every((line) => line.is_quality_check_passed)).toBe(
      true,
    );
  });

  // Walks the whole upload: ask for a form, post the file to the address it names, then complete
  // the upload with the line ids the video shows.
  it('passes the lines a completed packing video shows, and only those', async () => {
    const server = await orderTestServer();
    const { body } = await server.json<{ url: string; fields: Record<string, string> }>(
      `${P}/1125/packing/12050/media/upload-url?filename=12050.mp4`,
    );
    const form = new FormData();
    // Copies the issued fields unchanged and in the order received; the file is appended after
    // them.
    for (const [name, value] of Object.entries(body.fields)) form.append(name, value);
    form.append('file', new Blob(['video'], { type: 'video/mp4' }), '12050.mp4');
    expect((await server.request(body.url, { method: 'POST', body: form, token: null })).status).toBe(204);
    const detailBefore = await server.json<Detail>(`${P}/1125/`);
    expect(detailBefore.body.lines[0].is_quality_check_passed).toBe(false);
    const complete = await server.request(`${P}/1125/packing/12050/media/complete-upload`, {
      method: 'POST',
      json: { filename: '12050.mp4', include_items: [12050] },
    });
    expect(complete.status).toBe(204);
    const after = await server.json<Detail>(`${P}/1125/`);
    expect(after.body.lines.map((line) => line.is_quality_check_passed)).toEqual([true, false, false]);
  });

  it('records a confirmed quality check and refuses an order that is not ready', async () => {
    const server = await orderTestServer();
    // Sends the same id in the address and the body, as the route demands, so the 400 for order
    // 1120 comes from its status and not from a mismatch.
    const confirm = (id: number) => server.request(`${P}/${id}/quality_check/`, { method: 'POST', json: { id } });
    expect((await confirm(1122)).status).toBe(204);
    expect((await confirm(1120)).status).toBe(400);
    // The route answers 204 without a body, so the effect is read from the server's state. The
    // exact list also proves that the refused order left no record.
    const table = ordersTable(server.context.state);
    expect(table.qualityChecks).toEqual([{ orderId: 1122, driverId: 101 }]);
    expect(table.orders.find((order) => order.id === 1122)?.status).toBe('quality_checked');
  });

  it('seeds an order being invoiced without an unpacking video and one with', async () => {
    const server = await orderTestServer();
    const video = async (id: number) => (await server.json<Detail>(`${P}/${id}/`)).body.unpacking_video_url;
    expect(await video(1120)).toBe('');
    expect(await video(1121)).toMatch(/^https:\/\//);
  });
});
