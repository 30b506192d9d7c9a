/*
 * Drives the confirmation dialog against a running order-update saga, so a press on "Invoice" goes
 * through to recorded requests, dispatched actions and alerts. `open` renders the dialog for order
 * 1006 into the store of the running test, and the cases then read the outcome from
 * `current.live.sent`, the harness's actions and the alert service. Faults are set before the
 * press, because the status update starts right from it unless a video has to be stopped first.
 * The print follows the status update, so a failure of the first and a failure of the second are
 * told by different alerts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { loginSuccess } from '../../account/actions';
import type { Printer } from '../../api/types';
import { navigationActionTypes } from '../../navigation/actions';
import { orderActionTypes } from '../../orders/actions';
import { liveSagaHarnessPerTest } from '../../orders/testing/sagaHarness';
import { watchOrderUpdates } from '../../orders/updateWorkflows';
import { InvoiceConfirmationModal, isBelowMinimum } from './InvoiceConfirmationModal';

/**
 * Read `current.harness` and `current.live` inside a test, not at module level: the harness
 * belongs to the running test. The login on start puts a session in the store, which the log-out
 * case later ends.
 */
const current = liveSagaHarnessPerTest(watchOrderUpdates, {
  started: (harness) => harness.store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com')),
});

/**
 * The second printer starts at 0, so one press on its plus gives 1 and shows in the request next
 * to the untouched 2 of the first.
 */
const PRINTERS: Printer[] = [
  { pk: 1, name: 'Front counter', suggested_copies: 2 },
  { pk: 2, name: 'Back office', suggested_copies: 0 },
];
/**
 * The 1006 here has to match the order id in `open`; otherwise the faults and `printed` would miss
 * the request.
 */
const PRINT_PATH = '/api/partner/v1.1/orders/1006/printers/';

/**
 * The defaults keep the two totals apart: 19.99 is measured against the 20.00 minimum, while 15.00
 * is the amount asked about. Props given by a case override them.
 */
function open(props: Partial<Parameters<typeof InvoiceConfirmationModal>[0]> = {}) {
  const hide = vi.fn();
  render(
    <Provider store={current.harness.store}>
      <InvoiceConfirmationModal
        order={{ id: 1006 }}
        total="19.99"
        totalActive="15.00"
        currencySymbol="£"
        minimumOrderAmount="20.00"
        printers={PRINTERS}
        currentInvoiceNavigationIndex={2}
        hide={hide}
        {...props}
      />
    </Provider>,
  );
  return { hide };
}

const confirm = () => screen.getByTestId('invoiceConfirm');
/**
 * Reads `aria-disabled` as text, so an element without the attribute counts as active.
 */
const isInert = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const printed = () => current.live.sent.filter((request) => request.reached === PRINT_PATH);

describe('the top-up line', () => {
  // Equal amounts are not below the minimum, and an empty or null minimum means there is none,
  // however small the total.
  it.each([
    ['20.00', '19.99', true],
    ['20.00', '20.00', false],
    ['', '1.00', false],
    [null, '1.00', false],
  ])('a minimum of %j against a total of %s: %s', (minimum, total, shown) => {
    expect(isBelowMinimum(minimum, total)).toBe(shown);
  });

  it('asks with the active total and tops up against the counted total', () => {
    open();
    expect(screen.getByTestId('invoiceQuestion').textContent).toBe('Are you sure you want to invoice £15.00?');
    expect(screen.getByTestId('invoiceTopUp').textContent).toBe(
      'This order is less than the £20.00 minimum so we will top up to that amount.',
    );
  });
});

describe('sending the invoice', () => {
  it('marks the order ready, pops the invoice stack, then prints the changed copies without waiting', async () => {
    const { harness, live } = current;
    // The 400 ms delay leaves a gap between the pop and the print in which the order of the two
    // can be seen.
    await live.fault({ method: 'POST', path: PRINT_PATH, delayMs: 400 });
    const { hide } = open();
    fireEvent.click(screen.getByTestId('copiesPlus-2'));
    fireEvent.click(confirm());
    // Checked without waiting, since the dialog hides within the press itself and not after a
    // reply.
    expect(hide).toHaveBeenCalledTimes(1);
    await harness.waitForAction(orderActionTypes.UPDATE_ORDER_SUCCESS);
    const pop = await harness.waitForAction(navigationActionTypes.POP);
    // The 2 is the `currentInvoiceNavigationIndex` given in `open`.
    expect(pop).toMatchObject({ numToPop: 2 });
    // The pop came before the print's reply: nobody waited for it.
    expect(printed()).toEqual([]);
    await waitFor(() => expect(printed()).toHaveLength(1));
    expect(printed()[0].body).toEqual([
      { id: 1, copies: 2 },
      { id: 2, copies: 1 },
    ]);
    expect(live.sent.find((request) => request.method === 'PATCH')?.body).toEqual({ status: 'ready' });
    expect(live.services.alert.shown).toEqual([]);
  });

  it('alerts a failed status update and prints nothing', async () => {
    const { harness, live } = current;
    await live.fault({ method: 'PATCH', path: '/api/orders/1006/', status: 500 });
    open();
    fireEvent.click(confirm());
    await harness.waitForAction(orderActionTypes.UPDATE_ORDER_FAILURE);
    await waitFor(() => expect(live.services.alert.shown).toHaveLength(1));
    expect(live.services.alert.shown[0]).toMatchObject({
      title: 'Error sending invoice',
      message: 'Please try again or contact support.',
    });
    expect(harness.ofType(navigationActionTypes.POP)).toEqual([]);
    // An absence can't be awaited with `waitFor`, which would pass at once, so a fixed pause gives
    // an unwanted print the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(printed()).toEqual([]);
  });

  // A message from the server is shown just for a 400 whose body is a list, and then its first
  // entry: `['a', 'b']` gives "a". The other replies, and no reply, fall back to the default text
  // with the order id.
  it.each([
    ['a 500 with a message', { status: 500, body: ['Jammed'] }, 'There was a problem with printing for 1006 order'],
    ['a 400 with a list', { status: 400, body: ['a', 'b'] }, 'a'],
    [
      'a 400 with a text body',
      { status: 400, body: 'Printer offline' },
      'There was a problem with printing for 1006 order',
    ],
    ['no reply', { drop: true }, 'There was a problem with printing for 1006 order'],
  ])('after the order is ready, shows "Printer error" for %s', async (_name, fault, message) => {
    const { live } = current;
    await live.fault({ method: 'POST', path: PRINT_PATH, ...fault });
    open();
    fireEvent.click(confirm());
    await waitFor(() => expect(live.services.alert.shown).toHaveLength(1));
    expect(live.services.alert.shown[0]).toMatchObject({ title: 'Printer error', message });
  });

  it('shows no printer error that comes back after log-out', async () => {
    const { harness, live } = current;
    await live.fault({ method: 'POST', path: PRINT_PATH, status: 400, body: ['late'], delayMs: 300 });
    open();
    fireEvent.click(confirm());
    // Logging out before the status update is sent would test something else; here the session
    // ends with the invoice already under way.
    await waitFor(() => expect(live.sent.some((request) => request.method === 'PATCH')).toBe(true));
    act(() => {
      harness.store.dispatch({ type: 'accounts/LOGOUT_SUCCESS' });
    });
    // Waits past the 300 ms delay of the print's reply, so a late alert would have been recorded
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(live.services.alert.shown).toEqual([]);
  });

  it.each([
    ['emptied', ''],
    ['negative', '-1'],
  ])('a copy count %s disables "Invoice" until a number is typed; 300 is taken', (_name, typed) => {
    open();
    const box = screen.getByTestId('copiesInput-1');
    fireEvent.change(box, { target: { value: typed } });
    expect(isInert(confirm())).toBe(true);
    fireEvent.change(box, { target: { value: '300' } });
    expect(isInert(confirm())).toBe(false);
  });

  it('hides the printers block without printers, and stays inert while a status update was running', () => {
    open({ printers: [], isSubmitting: true });
    expect(screen.queryByTestId('printers')).toBeNull();
    expect(isInert(confirm())).toBe(true);
  });

  it('stops the recording first, then marks the order ready', async () => {
    const { harness } = current;
    const stopUnpackingVideo = vi.fn();
    open({ isVideoRecordingInProgress: true, stopUnpackingVideo });
    fireEvent.click(confirm());
    expect(harness.ofType(orderActionTypes.UPDATE_ORDER_REQUEST)).toEqual([]);
    // The mock keeps the callback without running it, so the status update stays undispatched
    // until this line plays the finished stop.
    act(() => stopUnpackingVideo.mock.calls[0][0]());
    expect(harness.ofType(orderActionTypes.UPDATE_ORDER_REQUEST)).toHaveLength(1);
  });
});
