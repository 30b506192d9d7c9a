/*
 * Replays request and result actions through the invoice reducer and checks the lines, shown
 * quantities, locks and flags that come out. Most cases start from one loaded invoice with two
 * active lines for item 10 and a pending line for item 11. The cases of late or foreign replies
 * compare object identity, because the reducer promises to return the same record when it ignores
 * an action.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import type { InvoiceDetails } from '../api/types';
import {
  createLine,
  createLineFailure,
  createLineSuccess,
  deleteLine,
  deleteLineFailure,
  deleteLineSuccess,
  loadInvoice,
  loadInvoiceFailure,
  loadInvoiceSuccess,
  setUpdatedLines,
  updateItemQuantity,
  updateLine,
  updateLineFailure,
  updateLineSuccess,
  updateOrderStatus,
} from './actions';
import { type InvoiceState, initialInvoice, invoice } from './invoiceReducer';
import { invoiceDetails, invoiceLine } from './testing/invoiceFixtures';
import type { InvoiceLine } from './types';

/**
 * The order of the loaded invoice; cases about foreign replies use order 8 beside it.
 */
const ORDER = 7;

const line = invoiceLine;

// Item 10 is listed in two categories.
const details = (lines: InvoiceLine[]): InvoiceDetails =>
  invoiceDetails(lines, [
    {
      category: 'Shirts',
      items: [{ id: 10, name: 'Shirt', price: '2.50', discount_price: '2.20', discount_quantity: 5 }],
    },
    {
      category: 'Suits',
      items: [{ id: 10, name: 'Shirt (suit)', price: '3.00', discount_price: '3.00', discount_quantity: null }],
    },
  ]);

/**
 * A load takes both actions: the request records the order id, and the success is accepted only if
 * the request it carries names that same order.
 */
const load = (lines: InvoiceLine[], orderId = ORDER): UnknownAction[] => [
  loadInvoice(orderId),
  loadInvoiceSuccess(details(lines), loadInvoice(orderId)),
];

/**
 * Passing `from` continues from an earlier state, so a test can check an intermediate state and
 * then go on.
 */
const replay = (actions: UnknownAction[], from: InvoiceState = initialInvoice) => actions.reduce(invoice, from);

// Lines 1 and 2 of item 10 are active; line 3 of item 11 waits for a price approval.
const loaded = () => replay(load([line(1, 10, 2), line(2, 10, 1), line(3, 11, 4, 'pending')]));

describe('loading an invoice', () => {
  it('keeps the price list and each line, and shows an item the quantity of the line the builder edits', () => {
    const state = loaded();
    expect(state).toMatchObject({
      currencySymbol: '£',
      minimumOrderAmount: '20.00',
      totalBags: 2,
      lineIds: [1, 2, 3],
      itemQuantities: { '10-1': 2, '10-2': 1, '11-3': 4, 10: 1 },
      orderId: ORDER,
    });
    // An item listed in two categories keeps the later entry; a line awaiting approval gives its item nothing to add to.
    expect(state.items?.[10].name).toBe('Shirt (suit)');
    // `toMatchObject` would let an extra key pass, so the missing entry for item 11 is checked
    // separately.
    expect(state.itemQuantities).not.toHaveProperty('11');
  });

  it('starts clean on the next request, clearing an error, the locks and the sending flag', () => {
    // Three actions first set a lock on item 10, the sending flag and an error, so that the next
    // request has something to clear.
    const failed = replay(
      [createLine(ORDER, 10, 3), updateOrderStatus(ORDER, 'ready'), loadInvoiceFailure(false)],
      loaded(),
    );
    expect(failed).toMatchObject({ error: { canRetry: false }, isSubmitting: true, itemLocks: { 10: true } });
    expect(replay([loadInvoice(8)], failed)).toEqual({ ...initialInvoice, orderId: 8 });
  });

  // The late result names order 7 in its source request while the state already waits for order 8,
  // so its line must not appear there.
  it("changes nothing when the result of a load of another order arrives after this order's load began", () => {
    const opened = replay([loadInvoice(8)], loaded());
    const late = loadInvoiceSuccess(details([line(9, 10, 5)]), loadInvoice(ORDER));
    expect(invoice(opened, late)).toBe(opened);
  });

  it('lets a quantity be set before the invoice is loaded', () => {
    // The quantities are still null here; spreading null adds nothing, so the result holds just
    // the new entry.
    expect(replay([updateItemQuantity(11, 1)]).itemQuantities).toEqual({ 11: 1 });
  });
});

describe('line requests and their results', () => {
  const create = createLine(ORDER, 12, 2);
  const updateSecond = updateLine(ORDER, 2, 4, true);

  // These rows cover line ids and locks. An unlocked item is expected as `false` and not as a
  // missing key, since the reducer overwrites the lock instead of removing it.
  it.each<[string, UnknownAction[], Partial<InvoiceState>]>([
    [
      'a created line is appended and the item shows its quantity',
      [updateItemQuantity(12, 2), create, createLineSuccess(line(5, 12, 2), create)],
      { lineIds: [1, 2, 3, 5], itemLocks: { 12: false } },
    ],
    [
      'a failed create leaves the item without a quantity',
      [updateItemQuantity(12, 2), create, createLineFailure(create)],
      { itemLocks: { 12: false } },
    ],
    [
      'an update from the quantity dialog shows its new quantity in the builder',
      [updateSecond, updateLineSuccess(line(2, 10, 4), updateSecond)],
      { lineIds: [1, 2, 3], itemLocks: { 10: false } },
    ],
    [
      'a failed update restores the quantity the server holds',
      [updateItemQuantity(10, 6), updateSecond, updateLineFailure(updateSecond)],
      { itemLocks: { 10: false } },
    ],
    [
      'a deleted line moves the item to its other active line',
      [deleteLine(ORDER, 2), deleteLineSuccess(deleteLine(ORDER, 2))],
      { lineIds: [1, 3], itemLocks: { 10: false } },
    ],
    [
      'a failed delete only unlocks the item',
      [deleteLine(ORDER, 2), deleteLineFailure(deleteLine(ORDER, 2))],
      { lineIds: [1, 2, 3], itemLocks: { 10: false } },
    ],
  ])('%s', (_, actions, expected) => {
    expect(replay(actions, loaded())).toMatchObject(expected);
  });

  // Only the item entries: what the builder shows and adds to.
  const itemEntries = (state: InvoiceState) =>
    Object.fromEntries(Object.entries(state.itemQuantities ?? {}).filter(([key]) => !key.includes('-')));

  it.each<[string, UnknownAction[], Record<string, number>]>([
    ['a create success', [create, createLineSuccess(line(5, 12, 2), create)], { 10: 1, 12: 2 }],
    ['a create failure', [updateItemQuantity(12, 2), create, createLineFailure(create)], { 10: 1 }],
    ['an update success', [updateSecond, updateLineSuccess(line(2, 10, 4), updateSecond)], { 10: 4 }],
    ['an update failure', [updateItemQuantity(10, 6), updateSecond, updateLineFailure(updateSecond)], { 10: 1 }],
    ['a delete of the edited line', [deleteLineSuccess(deleteLine(ORDER, 2))], { 10: 2 }],
    [
      'deletes of both active lines',
      [deleteLineSuccess(deleteLine(ORDER, 1)), deleteLineSuccess(deleteLine(ORDER, 2))],
      {},
    ],
    [
      'a delete of a line awaiting approval',
      [updateItemQuantity(11, 1), deleteLineSuccess(deleteLine(ORDER, 3))],
      { 10: 1, 11: 1 },
    ],
  ])('after %s the builder shows the right quantities', (_, actions, expected) => {
    expect(itemEntries(replay(actions, loaded()))).toEqual(expected);
  });

  it('keeps the confirmed quantity of each line under its own key', () => {
    const state = replay(
      [create, createLineSuccess(line(5, 12, 2), create), deleteLineSuccess(deleteLine(ORDER, 2))],
      loaded(),
    );
    expect(state.itemQuantities).toEqual({ '10-1': 2, '11-3': 4, '12-5': 2, 10: 2, 12: 2 });
  });

  it('does not append a created line that a reload already holds', () => {
    const state = replay([
      create,
      ...load([line(1, 10, 2), line(5, 12, 2)]),
      createLineSuccess(line(5, 12, 2), create),
    ]);
    expect(state.lineIds).toEqual([1, 5]);
  });

  it('keeps an update of a deleted line from bringing it back', () => {
    const state = replay(
      [updateSecond, deleteLineSuccess(deleteLine(ORDER, 2)), updateLineSuccess(line(2, 10, 4), updateSecond)],
      loaded(),
    );
    expect(state.lineIds).toEqual([1, 3]);
    expect(state.lines).not.toHaveProperty('2');
    expect(state.itemLocks[10]).toBe(false);
  });

  // The two rows are refused for different reasons. The first invoice holds the same line ids 1
  // and 2, so only the order id tells it apart; the second has the right order id, but its lines
  // are null until the new load succeeds.
  it.each<[string, UnknownAction[]]>([
    ['another order', [...load([line(1, 10, 2), line(2, 10, 1)], 8)]],
    ['a reset invoice', [loadInvoice(ORDER)]],
  ])('ignores a line result that arrives for %s', (_, before) => {
    const state = replay(before, loaded());
    for (const late of [
      createLineSuccess(line(9, 12, 1), create),
      createLineFailure(create),
      updateLineSuccess(line(2, 10, 9), updateSecond),
      updateLineFailure(updateSecond),
      deleteLineSuccess(deleteLine(ORDER, 2)),
      deleteLineFailure(deleteLine(ORDER, 2)),
      createLine(ORDER, 12, 1),
      updateLine(ORDER, 2, 3),
    ]) {
      // Identity also proves that no lock was written, which a check of the lines alone would
      // miss.
      expect(invoice(state, late)).toBe(state);
    }
  });

  // Without a held line there is no way from the line id to the item to lock, so the reducer has
  // to leave the state as it is.
  it('changes nothing for a line it does not hold', () => {
    const state = loaded();
    for (const action of [updateLine(ORDER, 99, 1), deleteLine(ORDER, 99), deleteLineSuccess(deleteLine(ORDER, 99))]) {
      expect(invoice(state, action)).toBe(state);
    }
  });

  it('rebuilds the lines from an approval reply and keeps the locks', () => {
    const state = replay(
      [createLine(ORDER, 10, 3), setUpdatedLines([line(1, 10, 2, 'pending'), line(6, 10, 1)])],
      loaded(),
    );
    expect(state).toMatchObject({
      lineIds: [1, 6],
      itemLocks: { 10: true },
      itemQuantities: { '10-1': 2, '10-6': 1, 10: 1 },
    });
  });
});

describe('sending the invoice', () => {
  // The failure carries the original request as its source, and the reducer reads the status from
  // there.
  it.each([
    ['ready', true, false],
    ['accepted', false, false],
  ])('a status change to %s sets the sending flag to %s and its failure to %s', (status, whileSent, afterFailure) => {
    const request = updateOrderStatus(ORDER, status);
    const sent = replay([request], loaded());
    expect(sent.isSubmitting).toBe(whileSent);
    expect(replay([{ type: 'navigation/UPDATE_ORDER_FAILURE', sourceAction: request }], sent).isSubmitting).toBe(
      afterFailure,
    );
  });
});
