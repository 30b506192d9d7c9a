/*
 * Checks the invoice routes by reading the details of a seeded order, taking one line through
 * creation, change and deletion, and sending requests that must be refused. Expected prices are
 * texts with two decimals, and totals are the unit price times the quantity.
 */
import { describe, expect, it } from 'vitest';
import type { InvoiceLine } from '../seed/ordersTable';
import { orderTestServer } from './orderTestClient';

const LINES = '/api/partner/v1.1/orders/1017/lines/';

describe('the invoice routes', () => {
  it('give the invoice details with the price list and the lines in every state', async () => {
    const server = await orderTestServer();
    const { status, body } = await server.json<Record<string, unknown>>(
      '/api/partner/v1.1/orders/1017/invoice-details/',
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({
      currency: { symbol: '£' },
      minimum_order_amount: '20.00',
      total_bags: expect.any(Number),
    });
    // The order of the lines counts in this comparison. Item 213 is there twice with its own price
    // and status, so lines of the same item must not be merged.
    expect(
      (body.lines as InvoiceLine[]).map((line) => [line.item.id, line.quantity, line.price, line.total, line.status]),
    ).toEqual([
      [213, 3, '5.00', '15.00', 'active'],
      [213, 1, '5.50', '5.50', 'pending'],
      [212, 1, '7.50', '7.50', 'approved'],
    ]);
    const [firstCategory] = body.category_items as { category: string; items: Record<string, unknown>[] }[];
    expect(Object.keys(firstCategory.items[0])).toEqual(['id', 'name', 'price', 'discount_price', 'discount_quantity']);
  });

  // The tier price covers the whole quantity: 4 pieces cost 4 × 2.50 = 10.00, and 5 cost 5 × 2.20
  // = 11.00, not 10.00 plus one cheaper piece. The line keeps its id through the change.
  it('charge a line at the price of its quantity tier as it is created, changed and deleted', async () => {
    const server = await orderTestServer();
    const created = await server.json<InvoiceLine>(LINES, { method: 'POST', json: { item: 201, quantity: 4 } });
    expect(created).toMatchObject({
      status: 201,
      body: { quantity: 4, price: '2.50', total: '10.00', status: 'active' },
    });
    const changed = await server.json<InvoiceLine>(`${LINES}${created.body.id}/`, {
      method: 'PATCH',
      json: { quantity: 5 },
    });
    expect(changed.body).toMatchObject({ id: created.body.id, quantity: 5, price: '2.20', total: '11.00' });
    expect((await server.request(`${LINES}${created.body.id}/`, { method: 'DELETE' })).status).toBe(204);
    const after = await server.json<InvoiceLine[]>(LINES);
    expect(after.body.map((line) => line.id)).not.toContain(created.body.id);
  });

  // The third row uses an existing order with a line id from another, which has to answer 404
  // because a line is looked up within the order in the path.
  it.each([
    ['an unknown item', 'POST', LINES, { item: 9999, quantity: 1 }, 400],
    ['a quantity below 1', 'POST', LINES, { item: 201, quantity: 0 }, 400],
    ['a line of another order', 'PATCH', '/api/partner/v1.1/orders/1006/lines/10171/', { quantity: 2 }, 404],
    ['a missing line', 'DELETE', `${LINES}1/`, undefined, 404],
  ])('refuse %s', async (_, method, path, json, status) => {
    const server = await orderTestServer();
    expect((await server.request(path, { method, json })).status).toBe(status);
  });
});
