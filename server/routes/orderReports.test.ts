/*
 * Posts the two order reports, good and bad, to order 1006 and checks which fields the server
 * names. Field names are compared as ordered arrays, so the order in which the route collects
 * missing fields is part of what is tested. A missing photo is looked for beside details, not
 * inside it.
 */
import { describe, expect, it } from 'vitest';
import { orderTestServer } from './orderTestClient';

const STAINS = '/api/partner/v1.1/orders/1006/reports/remaining_stains/';
const MORE_TIME = '/api/partner/v1.1/orders/1006/reports/more_time/';

function stainsForm(parts: Record<string, string | Blob>) {
  const form = new FormData();
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return form;
}

/**
 * Three bytes, which the accepted report must give back as size 3.
 */
const photo = () => new File([new Uint8Array([255, 216, 255])], 'stains.jpg', { type: 'image/jpeg' });
/**
 * A form with all its required parts but no photo. The description is the text "null", which is
 * allowed there and comes back as a real null.
 */
const full = () => ({ item: '10061', colour: 'navy', connector: 'on_the', stain_location: 'hem', description: 'null' });

describe('the order report routes', () => {
  it.each([
    [
      '"null" parts and no photo',
      { item: 'null', colour: 'null', connector: 'on_the', stain_location: 'null' },
      ['item', 'colour', 'stain_location'],
      true,
    ],
    ['an item that is no line of the order', { ...full(), item: '212', attachment: photo() }, ['item'], false],
    ['everything but the photo', full(), [], true],
  ])('rejects remaining stains with %s, naming each field', async (_case, parts, fields, photoMissing) => {
    const server = await orderTestServer();
    const reply = await server.json<Record<string, unknown>>(STAINS, { method: 'POST', body: stainsForm(parts) });
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.body.details as object)).toEqual(fields);
    // toBe(false) matters in the second case: with a photo sent, the reply must not complain about
    // the attachment.
    expect('attachment' in reply.body).toBe(photoMissing);
  });

  it('answers 201 to a whole remaining-stains form and keeps its parts', async () => {
    const server = await orderTestServer();
    const reply = await server.json(STAINS, { method: 'POST', body: stainsForm({ ...full(), attachment: photo() }) });
    expect(reply).toMatchObject({
      status: 201,
      body: { kind: 'remaining_stains', item: 10061, stain_location: 'hem', description: null },
    });
    expect(reply.body).toMatchObject({ attachment: { name: 'stains.jpg', type: 'image/jpeg', size: 3 } });
  });

  it('names JSON null fields and an empty item list of a more-time report', async () => {
    const server = await orderTestServer();
    // delivery_time_slot is left out altogether, so null and absent fields are both covered. items
    // is expected last because the route adds it after the other fields.
    const body = { items: [], more_time_reason: null, delivery_option: 'split_delivery', delivery_day: null };
    const reply = await server.json<{ details: object }>(MORE_TIME, { method: 'POST', json: body });
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.body.details)).toEqual([
      'more_time_reason',
      'delivery_day',
      'delivery_time_slot',
      'items',
    ]);
  });
});
