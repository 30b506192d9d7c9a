/*
 * Renders the invoice list against a store and checks what it shows in each state of that list:
 * nothing before it arrives, a reload offer when it is empty, and notes under the cards of a
 * filled one. `row` makes an order that counts as in progress and has no notes unless a test
 * overrides it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { listInvoiceOrders, listOrdersSuccess, orderActionTypes } from '../../orders/actions';
import { InvoiceList } from './InvoiceList';

const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'in_progress',
  pickup_start: '2027-01-01T09:00:00Z',
  user: { name: `Customer ${id}`, note_data: null },
  notes: [],
  ...extra,
});

function mount(rows?: Record<string, unknown>[]) {
  // The success action is built from its own request, so both name the same list. Without rows
  // neither is passed, which leaves the list unloaded.
  const request = listInvoiceOrders('invoice');
  return renderWithStore(<InvoiceList />, rows ? [request, listOrdersSuccess(rows, request)] : []);
}

describe('InvoiceList', () => {
  it('waits for its list', () => {
    mount();
    expect(screen.queryByTestId('invoiceList')).toBeNull();
  });

  it('offers a reload of the invoice list when it is empty', () => {
    const view = mount([]);
    expect(screen.getByText('No orders to show')).toBeTruthy();
    fireEvent.click(screen.getByText('RELOAD'));
    // `toMatchObject` also compares array length, so the reload must be the only action recorded.
    expect(view.actions).toMatchObject([{ type: orderActionTypes.LIST_INVOICE_ORDERS_REQUEST, listKey: 'invoice' }]);
  });

  it('shows the notes under the cards that have them, only in progress orders', () => {
    mount([
      row(1, { notes: [{ note_type: 'general', message: 'Side gate' }] }),
      row(2),
      row(3, { status: 'ready', notes: [{ note_type: 'general', message: 'Not listed' }] }),
    ]);
    // Row 1 has a note and row 2 has none; row 3 has one but is `ready`, so a single notes block
    // remains.
    expect(screen.getAllByTestId('orderNotes')).toHaveLength(1);
    expect(screen.getByText('Side gate')).toBeTruthy();
    expect(screen.queryByText('Not listed')).toBeNull();
  });
});
