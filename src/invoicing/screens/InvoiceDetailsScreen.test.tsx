import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { loadInvoiceFailure, loadInvoiceSuccess, orderActionTypes } from '../../orders/actions';
import { invoiceDetails, invoiceLine } from '../../orders/testing/invoiceFixtures';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';

const ORDER = { id: 1030, status: 'in_progress', user: { name: 'Omar Haddad' } };

function mount() {
  const view = renderWithStore(<InvoiceDetailsScreen order={ORDER} />);
  const loads = () => view.actions.filter((action) => action.type === orderActionTypes.LOAD_INVOICE_REQUEST);
  return { ...view, loads };
}

describe('the invoice screen', () => {
  it('loads the invoice of its order and shows the three tabs once it has come', () => {
    const { loads, store } = mount();
    expect(loads()).toEqual([{ type: orderActionTypes.LOAD_INVOICE_REQUEST, orderId: 1030 }]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    act(() => void store.dispatch(loadInvoiceSuccess(invoiceDetails([invoiceLine(1, 11, 2)]), loads()[0] as never)));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['ITEMS', 'SUMMARY', 'OPTIONS']);
    expect(screen.getByTestId('invoiceBuilder')).toBeTruthy();
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('after a failed load that can be retried (%s) offers a new try', (canRetry, loadCount) => {
    const { loads, store } = mount();
    act(() => void store.dispatch(loadInvoiceFailure(canRetry)));
    expect(screen.getByText('Error loading invoice.')).toBeTruthy();
    const retry = screen.queryByTestId('invoiceRetry');
    if (retry) fireEvent.click(retry);
    expect(loads()).toHaveLength(loadCount);
  });
});
