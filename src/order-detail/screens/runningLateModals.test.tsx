/*
 * Tests three order modals that share one pattern: a press dispatches a request, the modal locks
 * while it runs, and the test itself dispatches the outcome. Each modal is rendered with a real
 * store and a spied backdrop lock. The checks cover the exact request, the locked state, and what
 * remains on screen or in the store after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { ModalBackdropContext } from '../../navigation/hosts/ModalBackdropContext';
import {
  addGeneralInformation,
  orderActionTypes,
  reportIssueFailure,
  reportIssueSuccess,
  updateOrderFailure,
  type updateOrderStatus,
} from '../../orders/actions';
import { orderDetailsActionTypes, RUNNING_LATE_RESTRICTIONS, runningLateRequest } from '../actions';
import { LateModal } from './LateModal';
import { NoteModal } from './NoteModal';
import { SegmentModal } from './SegmentModal';

const ORDER = 1004;
const LATE_ERROR = 'An error occurred. Try again or contact support';

/**
 * Returns the store view along with a spy for the backdrop lock; sent picks the recorded actions
 * of one type at the moment it is called.
 */
function inHost(element: React.ReactElement) {
  const lockBackdrop = vi.fn();
  const view = renderWithStore(
    <ModalBackdropContext.Provider value={{ lockBackdrop }}>{element}</ModalBackdropContext.Provider>,
  );
  const sent = (type: string) => view.actions.filter((action) => action.type === type);
  return { ...view, lockBackdrop, sent };
}

/**
 * The buttons show their labels in capitals, so tests can pass the text as it is written in the
 * code.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text.toUpperCase()));
/**
 * The text node itself carries no state, so this looks up to the nearest element with
 * aria-disabled. If there is none, the result is false.
 */
const isInert = (text: string) =>
  screen.getByText(text.toUpperCase()).closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';

describe('LateModal', () => {
  // Each row pairs a button with the minutes it reports and the one restriction those minutes lead
  // to: 10 gives the fifteen-minute one, 25 and 35 the thirty-minute one.
  it.each([
    [false, 'Send', 10, RUNNING_LATE_RESTRICTIONS.upToFifteen],
    [true, 'I am 15-30 mins late', 25, RUNNING_LATE_RESTRICTIONS.upToThirty],
    [true, 'I am over 30 mins late', 35, RUNNING_LATE_RESTRICTIONS.upToThirty],
  ])('with isVeryLate %s, "%s" reports %i minutes, which adds %s', (isVeryLate, label, duration, restriction) => {
    const view = inHost(<LateModal orderId={ORDER} segment="pickup" isVeryLate={isVeryLate} hide={vi.fn()} />);
    press(label);
    expect(view.sent(orderActionTypes.REPORT_ISSUE_REQUEST)).toEqual([
      expect.objectContaining({ orderId: ORDER, data: { issue_type: 11, details: { duration, segment: 'pickup' } } }),
    ]);
    // What the issue workflow dispatches for that duration once the report succeeds.
    const added = runningLateRequest(ORDER, duration);
    expect(added.type).toBe(orderDetailsActionTypes.RUNNING_LATE_REQUEST);
    const flags: [string, boolean][] = [
      [RUNNING_LATE_RESTRICTIONS.upToFifteen, added.isFifteenMinutesRunning],
      [RUNNING_LATE_RESTRICTIONS.upToThirty, added.isThirtyMinutesRunning],
    ];
    // Comparing the whole list shows that exactly one flag is on: 25 minutes must not set the
    // fifteen-minute flag too.
    expect(flags.filter(([, on]) => on).map(([key]) => key)).toEqual([restriction]);
  });

  it('locks the backdrop and its buttons while the report runs, then shows a failure inline without an alert', () => {
    const view = inHost(<LateModal orderId={ORDER} segment="dropoff" isVeryLate hide={vi.fn()} />);
    press('I am over 30 mins late');
    expect(view.lockBackdrop).toHaveBeenLastCalledWith(true);
    expect(isInert('I am 15-30 mins late')).toBe(true);
    expect(isInert('Cancel')).toBe(true);
    // The void keeps the callback from returning the dispatched action, as act expects either
    // nothing or a promise.
    act(() => void view.store.dispatch(reportIssueFailure()));
    expect(view.lockBackdrop).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(LATE_ERROR)).toBeTruthy();
    expect(isInert('I am 15-30 mins late')).toBe(false);
    // The failure is shown inside the modal, so a second notice as an alert would be one too many.
    expect(view.alerts()).toEqual([]);
  });

  it('clears a shown failure when it closes, so the next one opens without it', () => {
    const view = inHost(<LateModal orderId={ORDER} segment="pickup" isVeryLate={false} hide={vi.fn()} />);
    press('Send');
    act(() => void view.store.dispatch(reportIssueFailure()));
    view.unmount();
    // The failure is kept in the store, not in the modal, so it has to be reset there on closing.
    expect(view.store.getState().orders.issueReport).toEqual({ isSubmitting: false, error: false });
  });
});

describe('NoteModal', () => {
  it('closes without sending when the text is empty', () => {
    const hide = vi.fn();
    const view = inHost(<NoteModal orderId={ORDER} hide={hide} />);
    press('Send');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(view.sent(orderActionTypes.REPORT_ISSUE_REQUEST)).toEqual([]);
  });

  it('sends a text of blanks as it stands, and counts what was typed', () => {
    const hide = vi.fn();
    const view = inHost(<NoteModal orderId={ORDER} hide={hide} />);
    // Three blanks count as three characters and are sent untrimmed; only a text of length zero is
    // treated as empty.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '   ' } });
    expect(screen.getByText('3 / 120')).toBeTruthy();
    press('Send');
    // Unlike the empty case, sending does not close the modal at once, as the report may still
    // fail.
    expect(hide).not.toHaveBeenCalled();
    expect(view.sent(orderActionTypes.REPORT_ISSUE_REQUEST)).toEqual([addGeneralInformation(ORDER, '   ')]);
  });

  it('keeps the typed text while the report runs and after it fails', () => {
    const view = inHost(<NoteModal orderId={ORDER} hide={vi.fn()} />);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Gate code changed' } });
    press('Send');
    expect(isInert('Send')).toBe(true);
    act(() => void view.store.dispatch(reportIssueFailure()));
    expect(isInert('Send')).toBe(false);
    // The text has to survive the failure, so that the user can send it again without retyping.
    expect((screen.getByRole('textbox') as HTMLTextAreaElement).value).toBe('Gate code changed');
    act(() => void view.store.dispatch(reportIssueSuccess(ORDER, {})));
  });
});

describe('SegmentModal', () => {
  it('cancels the order with its error text and closes itself on success, locked while it runs', () => {
    const view = inHost(<SegmentModal orderId={ORDER} hide={vi.fn()} />);
    press('Cancel order');
    // Keeps the recorded request, because the failure dispatched below takes it as its argument.
    const [request] = view.sent(orderActionTypes.UPDATE_ORDER_REQUEST);
    expect(request).toMatchObject({
      orderId: ORDER,
      data: { status: 'cancelled' },
      errorSpec: { title: 'Error cancelling order', message: 'Please try again or contact support.' },
      navigationAction: { type: 'navigation/HIDE_MODAL' },
    });
    expect(view.lockBackdrop).toHaveBeenLastCalledWith(true);
    expect(isInert('Go back')).toBe(true);
    act(() => void view.store.dispatch(updateOrderFailure(request as ReturnType<typeof updateOrderStatus>)));
    // After a failure both buttons work again, so the user can either retry or go back.
    expect(isInert('Go back')).toBe(false);
    expect(isInert('Cancel order')).toBe(false);
  });
});
