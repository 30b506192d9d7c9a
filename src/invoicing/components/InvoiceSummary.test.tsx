/*
 * Renders the summary tab over a store that already holds a loaded invoice, then checks the
 * screen, the printers call and the recorded actions. `mount` seeds the store by replaying the
 * actions of a load, so no invoice request is needed. Most dialogs are not drawn here: `modals`
 * reads them from the actions that ask for them. The approval selection is the exception and is
 * looked up on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { ordersAPI } from '../../api/ordersAPI';
import { navigationActionTypes, toggleVideoRecording } from '../../navigation/actions';
import { loadInvoice, loadInvoiceSuccess } from '../../orders/actions';
import { invoiceDetails, invoiceLine } from '../../orders/testing/invoiceFixtures';
import { InvoiceDetailsContextWrapper, type InvoiceOrder } from '../InvoiceDetailsContext';
import { InvoiceSummary, type InvoiceSummaryProps } from './InvoiceSummary';

// Each line at 2.00 a unit: the quantity gives its total.
const EVERY_STATE = [
  invoiceLine(1, 11, 3, 'active'),
  invoiceLine(2, 12, 1, 'pending'),
  invoiceLine(3, 13, 2, 'approved'),
  invoiceLine(4, 14, 4, 'declined'),
  invoiceLine(5, 15, 5, 'pending_after_charge'),
  invoiceLine(6, 16, 6, 'declined_after_charge'),
];

/**
 * Has one note text and one preference, so a default mount already asks for the checklist dialog.
 * Tests about other dialogs therefore take the last one or look it up by key.
 */
const ORDER: InvoiceOrder = {
  id: 7,
  status: 'in_progress',
  hasNote: true,
  notes: [{ note_type: 'general', message: 'Use the side gate' }],
  user: { name: 'Ruth Gordon', note_data: { fold_shirts: true } },
};

function mount(
  lines = EVERY_STATE,
  { order = ORDER, props = {}, bags = 2, recording = false } = {} as {
    order?: InvoiceOrder;
    props?: Partial<InvoiceSummaryProps>;
    bags?: number;
    recording?: boolean;
  },
) {
  // The success action takes the request it answers, so both seeded actions must share this one
  // object.
  const request = loadInvoice(7);
  const view = renderWithStore(
    <InvoiceDetailsContextWrapper order={order}>
      <InvoiceSummary isVisible {...props} />
    </InvoiceDetailsContextWrapper>,
    [
      request,
      loadInvoiceSuccess({ ...invoiceDetails(lines), total_bags: bags }, request),
      toggleVideoRecording(recording),
    ],
  );
  // A function and not a list, so that each call sees the dialogs asked for up to that moment, in
  // order.
  const modals = () =>
    view.actions
      .filter((action) => action.type === navigationActionTypes.SHOW_MODAL)
      .map((action) => (action as unknown as { state: { key: string; props: Record<string, unknown> } }).state);
  return { ...view, modals };
}

const rows = (container: HTMLElement) =>
  within(container)
    .queryAllByTestId(/^invoiceLine-/)
    .map((row) => row.getAttribute('data-testid'));

afterEach(() => vi.restoreAllMocks());

describe('the summary table', () => {
  it('lists active lines with their total, and pending, approved and declined lines under "Pending approval"', () => {
    mount();
    const table = screen.getByTestId('invoiceLines');
    expect(rows(table)).toEqual(['invoiceLine-1', 'invoiceLine-2', 'invoiceLine-3', 'invoiceLine-4']);
    // Positions in the text show the grouping: active item 11 comes before the heading, pending
    // item 12 after it.
    const text = table.textContent ?? '';
    expect(text.indexOf('Pending approval')).toBeGreaterThan(text.indexOf('Item 11'));
    expect(text.indexOf('Pending approval')).toBeLessThan(text.indexOf('Item 12'));
    expect(screen.getByTestId('invoiceLinesTotal').textContent).toBe('£6.00');
    expect(within(screen.getByTestId('invoiceLine-1')).queryByTestId('editLine-1')).not.toBeNull();
    expect(screen.queryByTestId('editLine-2')).toBeNull();
    expect(screen.getByTestId('totalBags').textContent).toContain('2');
  });

  it('without active lines shows 0.00, no approval button and, with no bags, no bags row', () => {
    mount([invoiceLine(2, 12, 1, 'pending')], { bags: 0 });
    expect(screen.getByTestId('invoiceLinesTotal').textContent).toBe('£0.00');
    expect(screen.queryByTestId('approvalRequest')).toBeNull();
    expect(screen.queryByTestId('totalBags')).toBeNull();
  });

  it('opens the quantity dialog with the order and the line', () => {
    const { modals } = mount();
    fireEvent.click(screen.getByTestId('editLine-1'));
    expect(modals().at(-1)).toMatchObject({
      key: '/orders/invoices/quantity-modal',
      props: { orderId: 7, line: { id: 1, quantity: 3 } },
    });
  });
});

describe('sending the invoice', () => {
  it('fetches the printers, busy meanwhile, and opens the dialog with both totals', async () => {
    let answer!: (reply: AxiosResponse) => void;
    // The promise is left open so that the busy state can be looked at. Its executor runs at once,
    // so `answer` is set before the button is pressed.
    vi.spyOn(ordersAPI, 'getOrderPrinters').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    const { modals } = mount();
    fireEvent.click(screen.getByTestId('sendInvoice'));
    expect(screen.getByTestId('sendInvoice').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('approvalRequest').getAttribute('aria-disabled')).toBe('true');
    // A second press while the first request is open must not send another.
    fireEvent.click(screen.getByTestId('sendInvoice'));
    expect(ordersAPI.getOrderPrinters).toHaveBeenCalledTimes(1);
    const printers = [{ pk: 1, name: 'Counter', suggested_copies: 1 }];
    // The async `act` lets the code waiting on the reply run before the dialog is looked for.
    await act(async () => answer({ data: printers } as AxiosResponse));
    const dialog = modals().find((modal) => modal.key === '/orders/invoices/confirmation-modal');
    // The active total is 3 × 2.00 = 6.00. The 12.00 equals that plus the pending 2.00 and the
    // approved 4.00, without the declined or after-charge lines.
    expect(dialog?.props).toMatchObject({ order: { id: 7 }, total: '12.00', totalActive: '6.00', printers });
    expect(screen.getByTestId('sendInvoice').getAttribute('aria-disabled')).not.toBe('true');
  });

  // The replies are functions so that the rejected promise is made when the request is, and not
  // while the table is built, where nobody would handle it. The second case is a request that
  // succeeds but whose body is a page of text.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a body that is no list', () => Promise.resolve({ data: '<html></html>' } as AxiosResponse)],
  ])('after %s alerts "Printer error" and still opens the dialog without printers', async (_name, reply) => {
    vi.spyOn(ordersAPI, 'getOrderPrinters').mockImplementation(reply);
    const { modals, alerts } = mount();
    fireEvent.click(screen.getByTestId('sendInvoice'));
    await waitFor(() =>
      expect(modals().some((modal) => modal.key === '/orders/invoices/confirmation-modal')).toBe(true),
    );
    expect(alerts()).toEqual([
      { title: 'Printer error', message: 'There was a problem with getting printers for this order.' },
    ]);
    // In both cases the dialog gets an empty list, never the unusable body, so sending can go on
    // without a printer.
    expect(modals().at(-1)?.props.printers).toEqual([]);
  });
});

describe('the notes reminder', () => {
  it('shows the checklist once per opening', () => {
    const { modals, rerender, store } = mount();
    expect(modals()).toEqual([
      { key: '/orders/checklist-modal', props: { items: ['Fold shirts', 'Use the side gate'] } },
    ]);
    // Hides the tab and shows it again over the same store; the checklist must not be asked for a
    // second time.
    for (const isVisible of [false, true]) {
      rerender(
        <Provider store={store}>
          <InvoiceDetailsContextWrapper order={ORDER}>
            <InvoiceSummary isVisible={isVisible} />
          </InvoiceDetailsContextWrapper>
        </Provider>,
      );
    }
    expect(modals()).toHaveLength(1);
  });

  it('opens nothing when the order has notes flagged but no texts', () => {
    // `hasNote` stays true from `ORDER`, so the flag alone must not open an empty checklist.
    const { modals } = mount(EVERY_STATE, { order: { ...ORDER, notes: [], user: { note_data: {} } } });
    expect(modals()).toEqual([]);
  });
});

describe('the approval request', () => {
  it('goes through the pause dialog in its report flow while a video records', () => {
    const showPauseModal = vi.fn();
    mount(EVERY_STATE, { props: { showPauseModal }, recording: true });
    fireEvent.click(screen.getByTestId('approvalRequest'));
    // The button hands its action over and does not run it: the selection stays closed until the
    // pause dialog agrees.
    expect(showPauseModal).toHaveBeenCalledWith(expect.any(Function), true);
    expect(screen.queryByTestId('selectApprovalItems')).toBeNull();
    // Plays the part of the pause dialog by running the action it was given, and only then does
    // the selection open.
    act(() => showPauseModal.mock.calls[0][0]());
    expect(screen.getByTestId('selectApprovalItems')).toBeTruthy();
  });
});
