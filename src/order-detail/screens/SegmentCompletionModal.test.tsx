/*
 * Checks the dialog that completes a pickup or drop-off, from the early tap-in question through
 * the form to the request it dispatches. The tests drive the dialog by its visible texts and test
 * ids, then read the recorded actions and the backdrop lock. No reply arrives by itself: a request
 * leaves the dialog in its running state until a test dispatches the failure. The status of the
 * order decides whether a blocking message appears, and the early flag decides which dialog opens
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { ModalBackdropContext } from '../../navigation/hosts/ModalBackdropContext';
import { completeSegmentFailure, orderActionTypes } from '../../orders/actions';
import type { CompletableOrder } from '../segmentCompletion';
import { SegmentCompletionModal } from './SegmentCompletionModal';

/**
 * The two builders fix what marks an order as a pickup or a drop-off here and leave the status to
 * each case, since the blocking messages vary with it.
 */
const pickup = (status: string): CompletableOrder => ({ id: 1003, status, itemStatus: 'accepted', location: null });
const dropoff = (status: string): CompletableOrder => ({ id: 1008, status, itemStatus: 'quality_checked' });

/**
 * Supplies a spy as the backdrop lock, so tests can see when the dialog asks its host to stay
 * open. The returned requests function filters the actions afresh on each call, so it also counts
 * those sent later.
 */
function open(order: CompletableOrder, isEarlyTapIn = false) {
  const hide = vi.fn();
  const lockBackdrop = vi.fn();
  const view = renderWithStore(
    <ModalBackdropContext.Provider value={{ lockBackdrop }}>
      <SegmentCompletionModal order={order} isEarlyTapIn={isEarlyTapIn} hide={hide} />
    </ModalBackdropContext.Provider>,
  );
  const requests = () => view.actions.filter((action) => action.type === orderActionTypes.COMPLETE_SEGMENT_REQUEST);
  return { ...view, hide, lockBackdrop, requests };
}

const press = (text: string) => fireEvent.click(screen.getByText(text));
const button = (id: string) => screen.getByTestId(id);
const isInert = (id: string) => button(id).getAttribute('aria-disabled') === 'true';
/**
 * A box's text starts with the name of its icon, so "check_boxOther" is cut down to "Other" before
 * the labels are compared.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.textContent?.replace(/^check_box(_outline_blank)?/, ''));

describe('SegmentCompletionModal', () => {
  // The last value of a row is the blocking message; undefined means that nothing blocks and the
  // reasons are offered.
  it.each([
    ['an accepted pickup tapped in early', pickup('accepted'), 'It looks like you’re tapping in early.', undefined],
    [
      'a ready order tapped in early',
      dropoff('ready'),
      'Order needs to be Quality Checked',
      'You must complete a Quality Check to continue.',
    ],
    [
      'a new pickup tapped in early',
      pickup('new'),
      'It looks like you’re tapping in early.',
      'The order has not yet been accepted.',
    ],
    [
      'an in-progress drop-off tapped in early',
      dropoff('in_progress'),
      'It looks like you’re tapping in early.',
      'The order has not yet been invoiced.',
    ],
  ])('asks first for %s, with its title and blocking message', (_case, order, title, blocked) => {
    open(order, true);
    expect(screen.getByText(title)).toBeTruthy();
    if (blocked) {
      // A blocked order gets no reasons at all, because choosing one could not let the driver go
      // on.
      expect(screen.getByText(blocked)).toBeTruthy();
      expect(screen.queryByText('Please select a reason:')).toBeNull();
    } else {
      // Only the name of the unticked icon is removed, so a box that started out ticked would keep
      // its "check_box" prefix and fail the comparison.
      expect(
        screen.getAllByRole('checkbox').map((box) => box.textContent?.replace('check_box_outline_blank', '')),
      ).toEqual(['Concierge Order', 'Hotel Order', 'Housekeeper', 'I was in the area', 'Other']);
      expect(screen.getByText('You must select a reason to complete')).toBeTruthy();
    }
    // Holds in both branches: either the order is blocked or no reason has been chosen yet.
    expect(isInert('early-tap-in-continue')).toBe(true);
  });

  it.each([
    ['a new pickup', pickup('new'), 'The order has not yet been accepted.', true],
    ['a ready drop-off', dropoff('ready'), 'You must complete a Quality Check to continue.', true],
    ['an in-progress drop-off', dropoff('in_progress'), 'The order has not yet been invoiced.', true],
    ['an accepted pickup', pickup('accepted'), undefined, false],
    ['a quality-checked drop-off', dropoff('quality_checked'), undefined, false],
  ])(
    'on time, the form of %s shows its blocking message and can be completed only without one',
    (_case, order, blocked, inert) => {
      open(order);
      expect(screen.queryByText('It looks like you’re tapping in early.')).toBeNull();
      if (blocked) expect(screen.getByText(blocked)).toBeTruthy();
      // Picks a location first, since the form cannot be completed without one. If the button is
      // still inert afterwards, the blocking message is the cause.
      press('Customer');
      expect(isInert('segment-complete')).toBe(inert);
    },
  );

  it.each([
    ['a pickup on time', pickup('accepted'), undefined, { location: 'concierge', kvo_bags: 2, non_kvo_bags: 1 }],
    [
      'a pickup tapped in early',
      pickup('accepted'),
      'Hotel Order',
      { location: 'concierge', kvo_bags: 2, non_kvo_bags: 1, early_arrival: 'hotel' },
    ],
    ['a drop-off on time', dropoff('quality_checked'), undefined, { location: 'concierge' }],
    [
      'a drop-off tapped in early',
      dropoff('quality_checked'),
      'I was in the area',
      { location: 'concierge', early_arrival: 'area' },
    ],
  ])('sends for %s only the fields that belong to it', (_case, order, reason, data: Record<string, unknown>) => {
    // A reason in the row means that the dialog opens with the early question, which has to be
    // answered before the form shows.
    const { requests } = open(order, Boolean(reason));
    if (reason) {
      press(reason);
      fireEvent.click(button('early-tap-in-continue'));
    }
    if (data.kvo_bags !== undefined) {
      expect(screen.getByText('Bags collected:')).toBeTruthy();
      // Two presses and one press give the two counters different values, so a mix-up between them
      // would show in the request.
      fireEvent.click(button('plus-kvo_bags'));
      fireEvent.click(button('plus-kvo_bags'));
      fireEvent.click(button('plus-non_kvo_bags'));
    } else {
      expect(screen.queryByText('Bags collected:')).toBeNull();
      expect(screen.queryByText('KVO Bags')).toBeNull();
    }
    expect(screen.getByText(data.kvo_bags !== undefined ? 'Collected from:' : 'Delivered to:')).toBeTruthy();
    press('Concierge');
    fireEvent.click(button('segment-complete'));
    expect(requests()).toEqual([{ type: orderActionTypes.COMPLETE_SEGMENT_REQUEST, order, data }]);
    // toEqual ignores keys whose value is undefined, so a stray early_arrival: undefined would
    // pass above. Comparing the key lists catches it, and fixes their order as well.
    expect(Object.keys(requests()[0].data as object)).toEqual(Object.keys(data));
  });

  it('keeps the bag counters between 0 and 255', () => {
    const { requests } = open(pickup('accepted'));
    // The counter starts at 0, so it cannot be lowered from the outset.
    expect(isInert('minus-kvo_bags')).toBe(true);
    // 256 presses, each drawing the form again: slow on a busy machine, hence the longer time-out.
    for (let step = 0; step < 256; step += 1) fireEvent.click(button('plus-kvo_bags'));
    expect(screen.getByTestId('value-kvo_bags').textContent).toBe('255');
    expect(isInert('plus-kvo_bags')).toBe(true);
    press("Safe place (customer's request)");
    fireEvent.click(button('segment-complete'));
    // The counter that was never touched is still sent, as 0.
    expect(requests()[0].data).toEqual({ location: 'safe_place', kvo_bags: 255, non_kvo_bags: 0 });
  }, 30_000);

  it('keeps a choice on a second tap and holds only one', () => {
    open(pickup('accepted'), true);
    press('Other');
    // A second tap on the same box must not untick it, so a choice can be replaced but not
    // withdrawn.
    press('Other');
    expect(ticked()).toEqual(['Other']);
    press('Hotel Order');
    expect(ticked()).toEqual(['Hotel Order']);
    fireEvent.click(button('early-tap-in-continue'));
    // The early reason does not count as a location: the form opens with its own choice still to
    // be made.
    expect(isInert('segment-complete')).toBe(true);
    // This label is also one of the early reasons, but by now the form is showing and the tap
    // picks a location.
    press('Housekeeper');
    press('Housekeeper');
    expect(ticked()).toEqual(['Housekeeper']);
    expect(isInert('segment-complete')).toBe(false);
  });

  it('locks the dialog and its buttons while the completion runs, and keeps the inputs and the error after a failure', () => {
    const { store, lockBackdrop, requests } = open(pickup('accepted'));
    fireEvent.click(button('plus-kvo_bags'));
    press('Customer');
    fireEvent.click(button('segment-complete'));
    expect(lockBackdrop).toHaveBeenLastCalledWith(true);
    expect([isInert('segment-complete'), isInert('segment-cancel')]).toEqual([true, true]);
    expect(screen.getByTestId('segment-complete').querySelector('[role="progressbar"]')).not.toBeNull();
    // A further tap during the run must not send the completion twice.
    fireEvent.click(button('segment-complete'));
    expect(requests()).toHaveLength(1);

    // Plays the part of the workflow by reporting the failure by hand; act lets the dialog redraw
    // before the checks.
    act(() => {
      store.dispatch(completeSegmentFailure({ canRetry: true }));
    });
    expect(lockBackdrop).toHaveBeenLastCalledWith(false);
    const error = 'An error occurred while completing this action. Please try again or contact support';
    expect(screen.getByText(error)).toBeTruthy();
    expect(screen.getByTestId('value-kvo_bags').textContent).toBe('1');
    expect(ticked()).toEqual(['Customer']);

    fireEvent.click(button('segment-complete'));
    expect(requests()).toHaveLength(2);
    // The old error stays visible while the retry runs, and the button is locked again.
    expect(screen.getByText(error)).toBeTruthy();
    expect(isInert('segment-complete')).toBe(true);
  });

  it('clears a failure when the dialog holding it goes away, and only then', () => {
    const first = open(pickup('accepted'));
    first.unmount();
    // Closing without a failure sends no reset, so the reset seen below is tied to the error and
    // not to unmounting alone.
    expect(first.actions.map((action) => action.type)).not.toContain(orderActionTypes.COMPLETE_SEGMENT_RESET);

    const second = open(pickup('accepted'));
    act(() => {
      second.store.dispatch(completeSegmentFailure({ canRetry: true }));
    });
    second.unmount();
    expect(second.actions.at(-1)).toEqual({ type: orderActionTypes.COMPLETE_SEGMENT_RESET });
    // The error lives in the store and outlasts the dialog, so without the reset the next dialog
    // would open with it.
    expect(second.store.getState().orders.segment).toEqual({ isUpdating: false, error: null });
  });

  it('closes on Cancel from either dialog', () => {
    const early = open(pickup('accepted'), true);
    fireEvent.click(button('early-tap-in-cancel'));
    expect(early.hide).toHaveBeenCalledTimes(1);
    // Removes the first dialog so that only the form is on screen for the second half.
    early.unmount();
    const form = open(pickup('accepted'));
    fireEvent.click(button('segment-cancel'));
    expect(form.hide).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentCompletionModal without an order', () => {
  it('says it cannot complete, offers only Cancel, and sends nothing', () => {
    const hide = vi.fn();
    const { actions } = renderWithStore(<SegmentCompletionModal hide={hide} />);
    // Without an order there is nothing to send, so the dialog explains itself and keeps its
    // confirm button disabled.
    expect(screen.getByText('This order cannot be completed from here.')).toBeTruthy();
    expect(screen.getByTestId('segment-complete').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('segment-cancel'));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(actions).toEqual([]);
  });
});
