/*
 * Exercises two overlays and the function that writes the message of one of them. The lateness
 * overlay turns rows into a count and a table, and closes by writing false through
 * `updateModalState`. The early-arrival overlay sends a request, and a spy on
 * `sendEarlyArrivalRequest` steers the reply to follow a press through success, error, a double
 * press and a logout. `isOpen` stays true in these renders, so a close shows up as a call while
 * the content remains readable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { accountActionTypes, logoutSuccess } from '../../account/actions';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { ZembraAPIService } from '../../api/zembraAPIService';
import { resetClock, setClock } from '../../common/dates/clock';
import { moment } from '../../common/dates/dateLibrary';
import { modalNames } from '../../navigation/modalActions';
import { orderDetailsActionTypes } from '../actions';
import { type EarlyArrivalPayload, earlyArrivalMessage } from '../earlyArrival';
import { DriverLatenessPromptModal, latenessTableHeight } from './DriverLatenessPromptModal';
import { EARLY_ARRIVAL_ERROR, EarlyArrivalRequestModal } from './EarlyArrivalRequestModal';

/**
 * The rows share one postcode, so counting its matches counts the rows drawn.
 */
const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    address_line1: `${index} Road`,
    postcode: 'N1 1AA',
  }));

describe('DriverLatenessPromptModal', () => {
  // The height does not simply grow with the count: two rows get the lower 220, while one row and
  // three rows both get 280.
  it.each([
    [1, 280],
    [2, 220],
    [3, 280],
  ])('gives %i rows an area at most %i high', (count, height) => {
    expect(latenessTableHeight(count)).toBe(height);
    renderWithStore(<DriverLatenessPromptModal isOpen data={rows(count)} updateModalState={vi.fn()} />);
    // Anchored at the start, so `1 orders` cannot match inside `11 orders`. The plural stays even
    // for a single row.
    expect(screen.getByTestId('lateness-count').textContent).toMatch(new RegExp(`^${count} orders remaining`));
    expect(screen.getAllByText('N1 1AA')).toHaveLength(count);
  });

  // The mock does not change `isOpen`, so the backdrop can still be pressed after "Dismiss", and
  // each way of closing adds one identical call.
  it('shows "0 orders" and no table for an empty list, and "Dismiss" or the backdrop write false', () => {
    const updateModalState = vi.fn();
    renderWithStore(<DriverLatenessPromptModal isOpen data={[]} updateModalState={updateModalState} />);
    expect(screen.getByTestId('lateness-count').textContent).toMatch(/^0 orders remaining in this time-slot\./);
    expect(screen.queryByTestId('lateness-table')).toBeNull();
    fireEvent.click(screen.getByText('DISMISS'));
    fireEvent.click(screen.getByTestId('overlay-driverLatenessPromptModal-backdrop'));
    expect(updateModalState.mock.calls).toEqual([
      [modalNames.driverLatenessPromptModal, false],
      [modalNames.driverLatenessPromptModal, false],
    ]);
  });
});

/**
 * The order's own slot is given as UTC instants, while the offered `slot` below has bare clock
 * times that the message prints unshifted.
 */
const payload: EarlyArrivalPayload = {
  orderId: 501,
  timeSlotStart: '2027-01-01T13:00:00Z',
  timeSlotEnd: '2027-01-01T15:00:00Z',
  earlyArrivalRequestsRemaining: 2,
};
const slot = { id: 9, start: '11:00:00', end: '12:00:00' };

describe('earlyArrivalMessage', () => {
  // In July the default zone is an hour ahead of UTC, so 13:00Z to 15:00Z reads 14:00-16:00. The
  // offered slot is already local time and stays 11:30-12:30, and 11:30 plus 15 minutes gives the
  // reply-by time of 11:45.
  it('writes the slots in the default zone with the reply-by 15 minutes after the slot starts', () => {
    setClock(() => Date.parse('2027-07-01T09:20:00Z'));
    // The clock is shared by the tests, so it is reset even when the expectation fails; otherwise
    // later tests would run at this fixed time.
    try {
      const summer = { ...payload, timeSlotStart: '2027-07-01T13:00:00Z', timeSlotEnd: '2027-07-01T15:00:00Z' };
      expect(earlyArrivalMessage(summer, { id: 1, start: '11:30:00', end: '12:30:00' }, moment())).toBe(
        "We're in your area between 11:30-12:30 today. Would you like an earlier arrival or keep your current " +
          '14:00-16:00 slot?  Reply Y, N or O by 11:45:',
      );
    } finally {
      resetClock();
    }
  });
});

describe('EarlyArrivalRequestModal', () => {
  let send: ReturnType<typeof vi.spyOn>;
  // A fresh spy for each test keeps queued replies and call counts from carrying over.
  beforeEach(() => {
    send = vi.spyOn(ZembraAPIService, 'sendEarlyArrivalRequest');
  });
  afterEach(() => send.mockRestore());

  // The default applies only when no argument is given. An object passed in replaces it whole, so
  // `renderModal({})` leaves out both the order and the slot.
  function renderModal(props: { order?: unknown; timeSlot?: unknown } = { order: payload, timeSlot: slot }) {
    const updateModalState = vi.fn();
    const view = renderWithStore(<EarlyArrivalRequestModal isOpen updateModalState={updateModalState} {...props} />);
    return { ...view, updateModalState };
  }
  const complete = () => fireEvent.click(screen.getByTestId('early-arrival-complete'));
  // Filtering by type keeps other recorded actions from affecting the counts.
  const marked = (actions: { type: string }[]) =>
    actions.filter((action) => action.type === orderDetailsActionTypes.SENT_EARLY_ARRIVAL_REQUEST);

  // The reply-by time is the slot start of 11:00 plus 15 minutes, and the 2 comes from
  // `earlyArrivalRequestsRemaining`.
  it('shows the message, the answers and the requests left', () => {
    renderModal();
    const text = screen.getByTestId('early-arrival-message').textContent;
    expect(text).toContain('Reply Y, N or O by 11:15:');
    expect(text).toContain('Requests remaining this week: 2');
  });

  // The order id travels twice, as the first argument and in the body beside the slot id. The
  // overlay closes only once the reply has come, so the test has to wait for that call.
  it('on 201 marks the order and closes, sending the order and the slot id', async () => {
    send.mockResolvedValue({ status: 201, data: {} } as AxiosResponse);
    const { actions, updateModalState } = renderModal();
    complete();
    await waitFor(() => expect(updateModalState).toHaveBeenCalledWith(modalNames.earlyArrivalRequestModal, false));
    expect(send).toHaveBeenCalledWith(501, { order: 501, timeslot: 9 });
    expect(marked(actions)).toHaveLength(1);
  });

  // Success means exactly 201: a 200 is treated as a failure, just like a reply of undefined.
  // Waiting for the error text first ensures the reply has been handled before the checks that
  // nothing was closed or marked.
  it.each([
    ['a 200', { status: 200, data: {} }],
    ['no reply', undefined],
  ])('on %s shows the error and stays open', async (_case, reply) => {
    send.mockResolvedValue(reply as AxiosResponse | undefined);
    const { actions, updateModalState } = renderModal();
    complete();
    await screen.findByText(EARLY_ARRIVAL_ERROR);
    expect(updateModalState).not.toHaveBeenCalled();
    expect(marked(actions)).toHaveLength(0);
  });

  // Both ways out ask for a close, but only "Cancel" resets the error. After the backdrop press it
  // is still there for whoever opens the overlay again while it stays mounted.
  it('keeps the error after a backdrop close; "Cancel" clears it', async () => {
    send.mockResolvedValue(undefined);
    const { updateModalState } = renderModal();
    complete();
    await screen.findByText(EARLY_ARRIVAL_ERROR);
    fireEvent.click(screen.getByTestId('overlay-earlyArrivalRequestModal-backdrop'));
    expect(updateModalState).toHaveBeenCalledWith(modalNames.earlyArrivalRequestModal, false);
    expect(screen.getByText(EARLY_ARRIVAL_ERROR)).toBeTruthy();
    fireEvent.click(screen.getByText('CANCEL'));
    expect(screen.queryByText(EARLY_ARRIVAL_ERROR)).toBeNull();
  });

  it('clears the error as "Complete" sends again, and sends once for a double press', async () => {
    let answer: (reply: AxiosResponse) => void = () => {};
    send.mockResolvedValueOnce(undefined);
    // Keeps the second request open and hands its resolver to the test, which then decides when
    // the reply comes.
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderModal();
    complete();
    await screen.findByText(EARLY_ARRIVAL_ERROR);
    complete();
    // Read without waiting, because the error has to go at the press and not when the reply
    // arrives.
    expect(screen.queryByText(EARLY_ARRIVAL_ERROR)).toBeNull();
    complete();
    // The first call is the failed one and the second is still pending; the third press must add
    // none.
    expect(send).toHaveBeenCalledTimes(2);
    // Answering inside `act` lets the resulting updates finish before the test ends.
    await act(async () => answer({ status: 201, data: {} } as AxiosResponse));
  });

  it('drops a reply that comes after the session it was sent in has ended', async () => {
    let answer: (reply: AxiosResponse) => void = () => {};
    send.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const updateModalState = vi.fn();
    // The login action starts a session, so there is one to end while the request is pending.
    const { store, actions } = renderWithStore(
      <EarlyArrivalRequestModal isOpen order={payload} timeSlot={slot} updateModalState={updateModalState} />,
      [{ type: accountActionTypes.LOGIN_SUCCESS, apiToken: 'tok-driver-101' }],
    );
    complete();
    act(() => {
      store.dispatch(logoutSuccess());
    });
    // A 201 would normally mark the order and close the overlay; coming after the logout, it must
    // do neither.
    await act(async () => answer({ status: 201, data: {} } as AxiosResponse));
    expect(marked(actions)).toHaveLength(0);
    expect(updateModalState).not.toHaveBeenCalled();
  });

  // The error appears at once, with no reply to wait for, because the press stops before the
  // request.
  it('without a payload or a slot shows only the title and buttons, and "Complete" sends nothing', () => {
    renderModal({});
    expect(screen.queryByTestId('early-arrival-message')).toBeNull();
    complete();
    expect(screen.getByText(EARLY_ARRIVAL_ERROR)).toBeTruthy();
    expect(send).not.toHaveBeenCalled();
  });
});
