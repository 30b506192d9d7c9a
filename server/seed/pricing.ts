import type { CatalogueItem, InvoiceLine } from './ordersTable';

/** The unit price of a quantity: the discount price from the discount quantity on. */
export function unitPrice(item: CatalogueItem, quantity: number): string {
  return item.discount_quantity !== null && quantity >= item.discount_quantity ? item.discount_price : item.price;
}

/** A line charging `quantity` of the item at the unit price of its tier. */
export function pricedLine(id: number, item: CatalogueItem, quantity: number, status = 'active'): InvoiceLine {
  const price = unitPrice(item, quantity);
  return {
    id,
    item: { id: item.id, name: item.name },
    quantity,
    price,
    total: (Number(price) * quantity).toFixed(2),
    status,
  };
}
