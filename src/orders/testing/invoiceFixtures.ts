import type { InvoiceDetails } from '../../api/types';
import type { InvoiceLine } from '../types';

/** A line at 2.00 a unit; only the ids, the quantity and the status matter to the cases. */
export const invoiceLine = (id: number, item: number, quantity: number, status = 'active'): InvoiceLine => ({
  id,
  item: { id: item, name: `Item ${item}` },
  quantity,
  price: '2.00',
  total: (2 * quantity).toFixed(2),
  status,
});

export const invoiceDetails = (
  lines: InvoiceLine[],
  categories: InvoiceDetails['category_items'] = [{ category: 'Shirts', items: [] }],
): InvoiceDetails => ({
  lines,
  category_items: categories,
  minimum_order_amount: '20.00',
  currency: { symbol: '£' },
  total_bags: 2,
});
