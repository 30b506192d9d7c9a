/*
 * Drives the rendered builder through a store running `watchInvoice`, with the two API calls spied
 * on, so a tap or typed text is followed through the store and back to the rows shown. `mount`
 * loads order 7 and then renders. Fake timers put the load and the delayed sending of taps under
 * the test's control. Tests that mount first advance the timers by 0 ms inside `act`, so that the
 * mocked load has landed before they touch the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ordersAPI } from '../../api/ordersAPI';
import type { InvoiceItemRecord, InvoiceLineRecord } from '../../api/types';
import { loadInvoice } from '../../orders/actions';
import { watchInvoice } from '../../orders/invoiceWorkflows';
import { invoiceDetails, invoiceLine } from '../../orders/testing/invoiceFixtures';
import { ordersSagaStore } from '../../orders/testing/sagaStore';
import { installPlatform } from '../../platform/registry';
import { activeSearch, InvoiceBuilder } from './InvoiceBuilder';

/**
 * Both prices are the same for every item, so a shown 5.00 can only be the discount price. Without
 * a third argument an item has no discount quantity.
 */
const item = (id: number, name: string, discount_quantity: number | null = null): InvoiceItemRecord => ({
  id,
  name,
  price: '5.50',
  discount_price: '5.00',
  discount_quantity,
});

/**
 * Some names hold characters that are special in regular expressions: typed as a raw pattern, "(f"
 * or "*l" would not even compile. Only item 3 has a discount quantity, 3, on which the price test
 * relies.
 */
const CATEGORIES = [
  { category: 'Shirts', items: [item(1, 'Shirt (folded)'), item(2, 'Shirt on hanger')] },
  { category: 'Suits', items: [item(3, 'Trousers', 3), item(4, 'Suit 2.piece')] },
  { category: 'Other', items: [item(5, 'Rug*large')] },
];

const reply = <T,>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

function mount(minimum: string | null = '20.00', lines: InvoiceLineRecord[] = []) {
  // The spies have to be in place before `loadInvoice` is dispatched below, or the load would
  // reach the real API.
  vi.spyOn(ordersAPI, 'getInvoiceDetails').mockResolvedValue(
    reply({ ...invoiceDetails(lines, CATEGORIES), minimum_order_amount: minimum }),
  );
  const created: { item: number; quantity: number }[] = [];
  // Each body is recorded before the reply is built, so the first created line gets id 101, the
  // second 102.
  vi.spyOn(ordersAPI, 'createLineService').mockImplementation(async (_order, data) => {
    created.push(data);
    return reply({ ...invoiceLine(100 + created.length, data.item, data.quantity), price: '5.50' });
  });
  const harness = ordersSagaStore(watchInvoice);
  installPlatform(harness.services);
  harness.dispatch(loadInvoice(7));
  render(
    <Provider store={harness.store}>
      <InvoiceBuilder orderId={7} />
    </Provider>,
  );
  return { ...harness, created };
}

/**
 * The rows come back in document order, so comparing with a list checks the order as well as which
 * items are shown.
 */
const shownItems = () => screen.queryAllByTestId(/^builderItem-/).map((row) => row.getAttribute('data-testid'));
const search = (text: string) => fireEvent.change(screen.getByTestId('builderSearch'), { target: { value: text } });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the builder search', () => {
  // With one character there is no search and no category is open, hence no rows. Two blanks do
  // count as a search, and their trimmed text matches all five items.
  it.each([
    ['one character', 's', []],
    ['two characters', 'sh', ['builderItem-1', 'builderItem-2']],
    ['two blanks', '  ', ['builderItem-1', 'builderItem-2', 'builderItem-3', 'builderItem-4', 'builderItem-5']],
    ['a parenthesis', '(f', ['builderItem-1']],
    ['a full stop', '.p', ['builderItem-4']],
    ['a star', '*l', ['builderItem-5']],
    ['capitals', 'TROU', ['builderItem-3']],
  ])('with %s shows %j', async (_name, text, expected) => {
    mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    search(text);
    expect(shownItems()).toEqual(expected);
  });

  it('counts the typed length before trimming', () => {
    expect(activeSearch(' a')).toBe('a');
    expect(activeSearch('a')).toBeUndefined();
  });

  it('opens one category at a time, and clearing a search leaves none open', async () => {
    mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByTestId('category-Shirts'));
    expect(shownItems()).toEqual(['builderItem-1', 'builderItem-2']);
    fireEvent.click(screen.getByTestId('category-Suits'));
    expect(shownItems()).toEqual(['builderItem-3', 'builderItem-4']);
    fireEvent.click(screen.getByTestId('category-Suits'));
    expect(shownItems()).toEqual([]);
    fireEvent.click(screen.getByTestId('category-Suits'));
    fireEvent.focus(screen.getByTestId('builderSearch'));
    // Focusing the field has already closed Suits, so "Trousers" shows here because it matches
    // "tr". A header tapped during the search adds no rows, and must not leave its category open
    // once the text is cleared.
    search('tr');
    fireEvent.click(screen.getByTestId('category-Shirts'));
    expect(shownItems()).toEqual(['builderItem-3']);
    search('');
    expect(shownItems()).toEqual([]);
  });
});

describe('adding with "+"', () => {
  it('sends one request with +5 for five taps under 1000 ms apart, and prices from the discount quantity', async () => {
    const { created } = mount();
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByTestId('category-Suits'));
    expect(screen.getByTestId('builderQuantity-3').textContent).toBe('');
    const prices: string[] = [];
    // The price is read straight after each tap, before time moves on, so it must follow the
    // tapped quantity and not the server's reply: taps 1 and 2 show 5.50, and from the third, the
    // discount quantity, 5.00.
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.click(screen.getByTestId('builderPlus-3'));
      prices.push(screen.getByTestId('builderPrice-3').textContent ?? '');
      await act(() => vi.advanceTimersByTimeAsync(900));
    }
    expect(prices).toEqual(['£5.50', '£5.50', '£5.00', '£5.00', '£5.00']);
    expect(created).toEqual([]);
    // Only 900 ms have passed since the fifth tap, so nothing has been sent yet. These 100 ms
    // complete the 1000, and the five taps leave as one line of quantity 5.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(created).toEqual([{ item: 3, quantity: 5 }]);
    expect(screen.getByTestId('builderQuantity-3').textContent).toBe('5');
  });

  it.each([
    ['without a minimum', null, true],
    ['with a minimum', '20.00', false],
  ])('offers the guest/staff details %s: %s', async (_name, minimum, shown) => {
    mount(minimum);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('addGuestDetails') !== null).toBe(shown);
  });
});
