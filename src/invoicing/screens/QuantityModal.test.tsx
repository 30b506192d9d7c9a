/*
 * Drives the quantity dialog with a real store and the invoice saga, while the order requests are
 * stubbed. `open` loads invoice 7 first, so that the item's price and discount are in the store,
 * and then renders the dialog for a line of that item. The tests cover the limits of 0 and 100,
 * the discount, an unchanged update and a failed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ordersAPI } from '../../api/ordersAPI';
import type { InvoiceLineRecord } from '../../api/types';
import { loadInvoice, orderActionTypes as types } from '../../orders/actions';
import { watchInvoice } from '../../orders/invoiceWorkflows';
import { invoiceDetails, invoiceLine } from '../../orders/testing/invoiceFixtures';
import { ordersSagaStore } from '../../orders/testing/sagaStore';
import { installPlatform } from '../../platform/registry';
import { QuantityModal, subtotalOf } from './QuantityModal';

/**
 * Costs 5.50 each, or 5.00 each from a quantity of 3 on.
 */
const TROUSERS = { id: 3, name: 'Trousers', price: '5.50', discount_price: '5.00', discount_quantity: 3 };

async function open(quantity: number, updateReply?: Promise<AxiosResponse<InvoiceLineRecord>>) {
  const line = { ...invoiceLine(30, 3, quantity), item: { id: 3, name: 'Trousers' } };
  // Stubbed before `loadInvoice` is dispatched, because the saga asks for the details in answer to
  // it.
  vi.spyOn(ordersAPI, 'getInvoiceDetails').mockResolvedValue({
    data: invoiceDetails([line], [{ category: 'Suits', items: [TROUSERS] }]),
  } as AxiosResponse);
  // Stubbed only for a test that brings its own reply; the others are not meant to send an update.
  if (updateReply) vi.spyOn(ordersAPI, 'updateLineService').mockReturnValue(updateReply);
  const harness = ordersSagaStore(watchInvoice);
  installPlatform(harness.services);
  harness.dispatch(loadInvoice(7));
  // Rendering waits for the loaded invoice, since the prices on show come from it.
  await harness.next(types.LOAD_INVOICE_SUCCESS);
  const hide = vi.fn();
  render(
    <Provider store={harness.store}>
      <QuantityModal orderId={7} line={line} hide={hide} />
    </Provider>,
  );
  return { ...harness, hide };
}

const tap = (id: string, times = 1) => {
  // Separate clicks, each on a freshly found button, so a later tap meets the state the earlier
  // one left, disabled buttons included.
  for (let count = 0; count < times; count += 1) fireEvent.click(screen.getByTestId(id));
};
const text = (id: string) => screen.getByTestId(id).textContent;
const isInert = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

afterEach(() => vi.restoreAllMocks());

describe('the quantity dialog', () => {
  it('stops at 0, where only "Remove" takes the line away', async () => {
    await open(2);
    // Two taps go from 2 to 0, and the third meets a disabled button.
    tap('quantityMinus', 3);
    expect(text('quantityValue')).toBe('0');
    expect(isInert('quantityMinus')).toBe(true);
    expect(isInert('quantityUpdate')).toBe(true);
    expect(isInert('quantityRemove')).toBe(false);
  });

  it('stops at 100 and prices the subtotal at the discount from its quantity on', async () => {
    await open(99);
    // From 99 one tap reaches 100 and the other two change nothing. The subtotal is 100 × 5.00 =
    // 500.00.
    tap('quantityPlus', 3);
    expect(text('quantityValue')).toBe('100');
    expect(isInert('quantityPlus')).toBe(true);
    expect(text('quantityUnitPrice')).toBe('£5.00');
    expect(text('quantitySubtotal')).toBe('£500.00');
  });

  it('shows the price below the discount quantity', async () => {
    await open(2);
    // Two pieces are below the discount quantity: 2 × 5.50 = 11.00. The third brings the discount
    // to all of them: 3 × 5.00 = 15.00.
    expect(text('quantitySubtotal')).toBe('£11.00');
    tap('quantityPlus');
    expect(text('quantitySubtotal')).toBe('£15.00');
  });

  it('closes without a request on an unchanged "Update"', async () => {
    const { hide, ofType } = await open(2);
    tap('quantityUpdate');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(ofType(types.UPDATE_LINE_REQUEST)).toEqual([]);
  });

  it('stays open after a failed update, unlocked, showing the quantity it opened with', async () => {
    let fail!: (error: unknown) => void;
    // A promise that the test rejects itself, so the locked state can be checked while the update
    // is still open.
    const pending = new Promise<AxiosResponse<InvoiceLineRecord>>((_resolve, reject) => {
      fail = reject;
    });
    const { hide, orders, next } = await open(2, pending);
    tap('quantityPlus', 2);
    tap('quantityUpdate');
    expect(isInert('quantityCancel')).toBe(true);
    expect(isInert('quantityPlus')).toBe(true);
    expect(screen.getByTestId('dialog-spinner')).toBeTruthy();
    // Waiting starts before the request is made to fail, so the failure action cannot slip by
    // unseen.
    const failed = next(types.UPDATE_LINE_FAILURE);
    await act(async () => {
      fail(new Error('offline'));
      await failed;
    });
    // The lock is kept under the item's id, 3, and not under the line's 30.
    expect(orders().invoice.itemLocks['3']).toBe(false);
    // The two taps had raised it to 4; the failure brings back the 2 it opened with.
    expect(text('quantityValue')).toBe('2');
    expect(isInert('quantityCancel')).toBe(false);
    expect(hide).not.toHaveBeenCalled();
  });

  it('counts the subtotal in whole cents', () => {
    expect(subtotalOf('0.10', 3)).toBe('0.30');
    // In floating point 4.35 × 100 is 434.99999999999994 and 0.10 × 3 is 0.30000000000000004, so
    // these pairs would show a sum not kept in whole cents.
    expect(subtotalOf('4.35', 100)).toBe('435.00');
  });
});
