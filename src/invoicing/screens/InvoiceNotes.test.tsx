/*
 * Covers the notes checklist that guards the way to the invoice, and the reminder dialog that
 * hides itself once all its boxes are ticked. The checklist tests run with a store and a query
 * client, because ticks live in the store while the button's label and target follow the latest
 * orders request. The dialog tests need neither and drive the clock by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { APIProvider } from '../../api/APIProvider';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { navigationActionTypes } from '../../navigation/actions';
import { listInvoiceOrders, listOrdersSuccess } from '../../orders/actions';
import { CHECKLIST_HIDE_DELAY_MS, ChecklistModal } from './ChecklistModal';
import { InvoiceNotes } from './InvoiceNotes';

const harness = liveQueryHarness();

const LATEST_PATH = '/api/partner/v1.1/orders/1003/latest/';
/**
 * Gives two entries to tick: the general note "Side gate", and "Shirts: Fold" from `fold_shirts`
 * in the customer's note data.
 */
const ORDER = {
  id: 1003,
  status: 'in_progress',
  notes: [{ note_type: 'general', message: 'Side gate' }],
  user: { name: 'Lena Fischer', note_data: { fold_shirts: true } },
};

function mount(order: Record<string, unknown> = ORDER) {
  // The order is put in the store too, since a tick is written to the stored order and read back
  // from there.
  const request = listInvoiceOrders('invoice');
  const view = renderWithStore(
    <APIProvider client={harness.client}>
      <InvoiceNotes order={order as never} />
    </APIProvider>,
    [request, listOrdersSuccess([order], request)],
  );
  // Looked up afresh on each call, so a check after a tick sees the button as it is then.
  const next = () => screen.getByTestId('invoiceNotesNext');
  const isInert = () => next().getAttribute('aria-disabled') === 'true';
  const tick = (text: string) => fireEvent.click(screen.getByText(text));
  const pushes = () =>
    view.actions
      .filter((action) => action.type === navigationActionTypes.PUSH)
      .map((action) => (action as unknown as { state: { key: string } }).state.key);
  return { ...view, next, isInert, tick, pushes };
}

describe('InvoiceNotes', () => {
  it('opens NEXT only once every note is ticked, and an untick closes it again', async () => {
    const view = mount();
    expect(view.isInert()).toBe(true);
    view.tick('Side gate');
    // One of two entries is ticked, which is not enough.
    expect(view.isInert()).toBe(true);
    view.tick('Shirts: Fold');
    await waitFor(() => expect(view.isInert()).toBe(false));
    view.tick('Side gate');
    expect(view.isInert()).toBe(true);
    view.tick('Side gate');
    // The button may be open while it still reads INVOICE, so the click waits for the label that
    // shows the latest orders have come.
    await waitFor(() => expect(view.next().textContent).toBe('NEXT'));
    fireEvent.click(view.next());
    expect(view.pushes()).toEqual(['/orders/latest']);
  });

  it('reads INVOICE while the latest orders load and NEXT once some came', async () => {
    // The delayed reply leaves time to see the label without any data.
    await harness.live.fault({ method: 'GET', path: LATEST_PATH, delayMs: 200, times: 1 });
    const view = mount();
    expect(view.next().textContent).toBe('INVOICE');
    await waitFor(() => expect(view.next().textContent).toBe('NEXT'));
  });

  it('reads INVOICE with no latest orders and goes to the invoice recording', async () => {
    await harness.live.fault({ method: 'GET', path: LATEST_PATH, status: 200, body: [] });
    // Without note data "Side gate" is the only entry, so one tick opens the button.
    const view = mount({ ...ORDER, user: { note_data: null } });
    // The label is INVOICE before the reply as well as after an empty one, so the request itself
    // is awaited as proof that it was made.
    await waitFor(() => expect(harness.live.sent.some((sent) => sent.reached === LATEST_PATH)).toBe(true));
    view.tick('Side gate');
    await waitFor(() => expect(view.isInert()).toBe(false));
    expect(view.next().textContent).toBe('INVOICE');
    fireEvent.click(view.next());
    expect(view.pushes()).toEqual(['/orders/invoices/detail']);
    expect(view.store.getState().navigation.isVideoRecordingInProgress).toBe(true);
  });

  it('keeps the ticks through a list reload, but not on a note whose text changed', async () => {
    const view = mount();
    view.tick('Side gate');
    view.tick('Shirts: Fold');
    const request = listInvoiceOrders('invoice');
    act(() => {
      // The reply holds a new order object with the same notes and no ticks, so the ticks have to
      // outlive the replacement of the order.
      view.store.dispatch(listOrdersSuccess([{ ...ORDER, user: { ...ORDER.user } }], request));
    });
    expect(view.isInert()).toBe(false);
    act(() => {
      view.store.dispatch(
        listOrdersSuccess([{ ...ORDER, notes: [{ note_type: 'general', message: 'Front door' }] }], request),
      );
    });
    // The text sits inside the element that carries `aria-checked`, so the lookup climbs from the
    // text to it.
    expect(screen.getByText('Front door').closest('[aria-checked]')?.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('Shirts: Fold').closest('[aria-checked]')?.getAttribute('aria-checked')).toBe('true');
    // The changed note lost its tick and the other kept it, so one of two is open and the button
    // closes again.
    expect(view.isInert()).toBe(true);
  });
});

describe('ChecklistModal', () => {
  // Fake timers left on would stall later tests that wait on real time.
  afterEach(() => vi.useRealTimers());

  function mountReminder() {
    const hide = vi.fn();
    render(<ChecklistModal items={['Fold shirts', 'Side gate']} hide={hide} />);
    return { hide, tick: (text: string) => fireEvent.click(screen.getByText(text)) };
  }

  it('hides 250 ms after the last tick, even when a box is unticked in between', () => {
    vi.useFakeTimers();
    const { hide, tick } = mountReminder();
    tick('Fold shirts');
    vi.advanceTimersByTime(1000);
    expect(hide).not.toHaveBeenCalled();
    tick('Side gate');
    // One millisecond before the delay ends a box is unticked. The last millisecond still brings
    // the call, so an untick does not cancel a running delay.
    vi.advanceTimersByTime(CHECKLIST_HIDE_DELAY_MS - 1);
    tick('Side gate');
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('restarts the delay from a later full tick', () => {
    vi.useFakeTimers();
    const { hide, tick } = mountReminder();
    tick('Fold shirts');
    tick('Side gate');
    vi.advanceTimersByTime(100);
    // With a delay of 250 ms the first full tick would hide the dialog at 250. The untick and tick
    // at 100 move that to 350: nothing has happened at 349, and one call comes at 350.
    tick('Side gate');
    tick('Side gate');
    vi.advanceTimersByTime(CHECKLIST_HIDE_DELAY_MS - 1);
    expect(hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
