/*
 * Posts approval requests for one seeded order and checks both outcomes: accepted units move to
 * pending lines, and a refused request names the field at fault and leaves the lines as they were.
 * Each case builds its own server, so moved units do not carry over.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceLine } from '../seed/ordersTable';
import { orderTestServer } from './orderTestClient';

const PATH = '/api/partner/v1.1/orders/1144/reports/approval_request/';
/**
 * A valid item for one unit of the line; `extra` overrides single fields, so a refused row is
 * wrong in just one respect.
 */
const item = (line: number, extra: Record<string, unknown> = {}) => ({
  line,
  approval_reason: ['1'],
  approval_type: ['2'],
  price: null,
  photo_url: 'https://storage.example.com/a.jpg',
  ...extra,
});
/**
 * The hour has no leading zero, which the route insists on.
 */
const DEADLINE = '2027-01-02T9:00:00';

describe('the approval request route', () => {
  it('moves the chosen units to pending lines and answers with the order lines', async () => {
    const server = await orderTestServer();
    const { status, body } = await server.json<InvoiceLine[]>(PATH, {
      method: 'POST',
      json: { items: [item(11441), item(11442)], deadline: DEADLINE },
    });
    expect(status).toBe(201);
    expect(body.map((line) => [line.item.name, line.quantity, line.status, line.total])).toEqual([
      ['Shirt on hanger', 1, 'active', '2.50'],
      ['Trousers', 1, 'pending', '5.50'],
      ['Shirt on hanger', 1, 'pending', '2.50'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['more units than the line holds', { items: [item(11442), item(11442)], deadline: DEADLINE }, 'items'],
    ['a line of another order', { items: [item(10401)], deadline: DEADLINE }, 'items'],
    ['codes as numbers', { items: [item(11441, { approval_reason: [1] })], deadline: DEADLINE }, 'items'],
    ['an unknown type', { items: [item(11441, { approval_type: ['9'] })], deadline: DEADLINE }, 'items'],
    ['no reasons', { items: [item(11441, { approval_reason: [] })], deadline: DEADLINE }, 'items'],
    ['a price', { items: [item(11441, { price: '3.00' })], deadline: DEADLINE }, 'items'],
    ['no photo', { items: [item(11441, { photo_url: '' })], deadline: DEADLINE }, 'items'],
    ['no items', { items: [], deadline: DEADLINE }, 'items'],
    ['an hour with a leading zero', { items: [item(11441)], deadline: '2027-01-02T09:00:00' }, 'deadline'],
    ['a zone offset', { items: [item(11441)], deadline: '2027-01-02T9:00:00Z' }, 'deadline'],
    ['an hour outside working hours', { items: [item(11441)], deadline: '2027-01-02T6:00:00' }, 'deadline'],
  ])('refuses %s and changes no line', async (_case, json, field) => {
    const server = await orderTestServer();
    const before = await server.json('/api/partner/v1.1/orders/1144/lines/');
    const { status, body } = await server.json<Record<string, unknown>>(PATH, { method: 'POST', json });
    expect(status).toBe(400);
    expect(Object.keys(body)).toEqual([field]);
    // Compares the lines with those read before the call, since a refusal must come before any
    // unit is moved.
    expect((await server.json('/api/partner/v1.1/orders/1144/lines/')).body).toEqual(before.body);
  });
});
