/*
 * Exercises the approval request from picking invoice lines to submitting a deadline, first
 * through two pure helpers and then through three rendered modals. The modals that navigate are
 * rendered with a store whose recorded actions show each push or pop, while the reason modal needs
 * only its callbacks. Elements are found by test id, and the ids of rows, choices, days and hours
 * end in the value they stand for.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../account/testing/renderWithStore';
import { resetClock, setClock } from '../common/dates';
import { navigationActionTypes } from '../navigation/actions';
import { approvalChoices, approvalDeadline } from './approvalRequest';
import { SelectApprovalItemsModal } from './components/SelectApprovalItemsModal';
import { ReasonSelectModal } from './screens/ReasonSelectModal';
import { SubmitRequestModal } from './screens/SubmitRequestModal';

// Runs after every test, so a clock fixed in one does not leak into the next, even when that test
// fails.
afterEach(() => resetClock());

/**
 * The line and its item share one id, which also ends the test ids, as in plus-1. Price and total
 * stay the same whatever the quantity.
 */
const line = (id: number, name: string, quantity: number) => ({
  id,
  item: { id, name },
  quantity,
  price: '2.00',
  total: '2.00',
  status: 'active',
});

/**
 * A missing attribute counts as active, while a missing element makes getByTestId throw.
 */
const isInert = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('approvalDeadline', () => {
  // London is an hour ahead of UTC in June, so 23:30Z on 2 June is already 00:30 on 3 June there;
  // a day taken in UTC would fail the third case. The hour stays unpadded, as "T7:00:00".
  it.each([
    ['7 am in summer time', '2024-06-03T06:30:00.000Z', '7:00', '2024-06-03T7:00:00'],
    ['1 pm', '2024-06-03T10:00:00.000Z', '13:00', '2024-06-03T13:00:00'],
    ['a day that began in London before it did in UTC', '2024-06-02T23:30:00.000Z', '9:00', '2024-06-03T9:00:00'],
  ])('forms %s as the day in the app zone and the hour as listed', (_case, day, time, deadline) => {
    expect(approvalDeadline(day, time)).toBe(deadline);
  });
});

describe('approvalChoices', () => {
  it('lists whole-number codes first, rising, then the others as sent, ticking the chosen', () => {
    // JavaScript lists whole-number keys first in rising order and other keys as inserted, so "7"
    // sent before "2" still comes out as 2, 7.
    const options = JSON.parse('{"delicate":"Delicate fabric","7":"Extra","2":"Risk","odd":"Odd"}');
    expect(approvalChoices(options, ['7', 'odd']).map(({ value, selected }) => [value, selected])).toEqual([
      ['2', false],
      ['7', true],
      ['delicate', false],
      ['odd', true],
    ]);
  });
});

describe('SelectApprovalItemsModal', () => {
  it('steps a line up to its quantity only and requests approval for the chosen lines', () => {
    const closeModal = vi.fn();
    const lines = [line(1, 'Shirt', 3), line(2, 'Jacket', 1)];
    const view = renderWithStore(
      <SelectApprovalItemsModal lines={lines} order={{ id: 9 }} isOpen closeModal={closeModal} />,
    );
    // Every line starts with a quantity of 0, so there is nothing to request yet.
    expect(isInert('requestApproval')).toBe(true);
    // One tap more than the three shirts on the line; the fourth must change nothing.
    for (let tap = 0; tap < 4; tap += 1) fireEvent.click(screen.getByTestId('plus-1'));
    expect(screen.getByTestId('value-1').textContent).toBe('3');
    fireEvent.click(screen.getByTestId('requestApproval'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // toMatchObject compares array lengths too, so the jacket, left at 0, must be absent and the
    // push must be the only action.
    expect(view.actions).toMatchObject([
      {
        type: navigationActionTypes.PUSH,
        state: {
          key: '/orders/request-approval',
          props: { lines: [{ pk: 1, name: 'Shirt', qty: 3, maxValue: 3 }], order: { id: 9 } },
        },
      },
    ]);
  });

  it('closes on a tap outside the box', () => {
    const closeModal = vi.fn();
    renderWithStore(
      <SelectApprovalItemsModal lines={[line(1, 'Shirt', 1)]} order={{ id: 9 }} isOpen closeModal={closeModal} />,
    );
    fireEvent.click(screen.getByTestId('selectApprovalBackdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('ReasonSelectModal', () => {
  it('confirms only with a choice, in list order, then hides', () => {
    const onConfirm = vi.fn();
    const hide = vi.fn();
    render(
      <ReasonSelectModal
        headerTitle="Why do we need approval?"
        reasons={[
          { value: '1', label: 'Heavy staining', selected: false },
          { value: 'delicate', label: 'Delicate fabric', selected: true },
        ]}
        onConfirm={onConfirm}
        hide={hide}
      />,
    );
    // This choice starts ticked, so the tap clears it and leaves none, which must block
    // confirming.
    fireEvent.click(screen.getByTestId('choice-delicate'));
    expect(isInert('choiceConfirm')).toBe(true);
    fireEvent.click(screen.getByTestId('choice-delicate'));
    // Ticked last but expected first below: the result follows the list, not the order of the
    // taps.
    fireEvent.click(screen.getByTestId('choice-1'));
    fireEvent.click(screen.getByTestId('choiceConfirm'));
    expect(onConfirm).toHaveBeenCalledWith(['1', 'delicate']);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitRequestModal', () => {
  // 10:00 in London on Monday 4 January 2027.
  const NOW = '2027-01-04T10:00:00.000Z';

  // Today and the drop-off day both count: 4 to 6 January gives 3, later today gives 1, and a past
  // or missing drop-off gives 0.
  it.each<[string, string | null, number]>([
    ['later today', '2027-01-04T18:00:00Z', 1],
    ['in two days', '2027-01-06T09:00:00Z', 3],
    ['yesterday', '2027-01-03T18:00:00Z', 0],
    ['none', null, 0],
  ])('offers a day for each day up to a drop-off %s', (_case, dropoff, count) => {
    setClock(() => Date.parse(NOW));
    renderWithStore(
      <SubmitRequestModal order={{ dropoff_start: dropoff }} submitApprovalRequest={vi.fn()} hide={vi.fn()} />,
    );
    fireEvent.click(screen.getByTestId('deadlineDay'));
    expect(screen.getByText('Select a date')).toBeTruthy();
    // The hyphen in the prefix keeps the container, deadlineDays itself, out of the count.
    expect(screen.getByTestId('deadlineDays').querySelectorAll('[data-testid^="deadlineDays-"]')).toHaveLength(count);
  });

  it('sends the chosen day and hour once, then closes', () => {
    setClock(() => Date.parse(NOW));
    const submit = vi.fn();
    const view = renderWithStore(
      <SubmitRequestModal
        order={{ dropoff_start: '2027-01-06T09:00:00Z', dropoff_end: '2027-01-06T10:00:00Z' }}
        submitApprovalRequest={submit}
        hide={vi.fn()}
      />,
    );
    expect(isInert('deadlineConfirm')).toBe(true);
    fireEvent.click(screen.getByTestId('deadlineDay'));
    // The label is day before month: 5 January, the day after the fixed clock's Monday.
    fireEvent.click(screen.getByTestId('deadlineDays-Tuesday 5/1'));
    expect(screen.getByText('Select a time')).toBeTruthy();
    fireEvent.click(screen.getByTestId('deadlineTimes-9:00'));
    expect(screen.getByText('Submit approval request')).toBeTruthy();
    fireEvent.click(screen.getByTestId('deadlineConfirm'));
    // A second tap on the same button must neither send again nor close again, hence the single
    // POP expected below.
    fireEvent.click(screen.getByTestId('deadlineConfirm'));
    expect(submit).toHaveBeenCalledTimes(1);
    // The day is compared through approvalDeadline, so the test does not depend on the form in
    // which the modal passes it.
    expect(approvalDeadline(submit.mock.calls[0][0], submit.mock.calls[0][1])).toBe('2027-01-05T9:00:00');
    expect(view.actions.map((action) => action.type)).toEqual([navigationActionTypes.POP]);
  });
});
