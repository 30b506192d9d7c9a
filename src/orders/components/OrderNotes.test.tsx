/*
 * Checks the notes block at two levels: the pure functions that turn preferences and notes into
 * lines or rows, and the component that shows them as text or as a checklist. The component cases
 * follow the callback that reports whether every row is ticked, reading its latest call after each
 * step. They cover missing preferences, an empty checklist and a change of order while the
 * component stays mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProfileNoteData } from '../../api/types';
import { checklistRows, profileLines } from './noteRows';
import { OrderNotes } from './OrderNotes';

/**
 * Null and undefined preferences are passed on unchanged, so a case can tell them apart. Each
 * message becomes one note.
 */
const order = (id: number, note_data: ProfileNoteData | null | undefined, messages: string[] = []) => ({
  id,
  user: { note_data },
  notes: messages.map((message) => ({ note_type: 'general', message })),
});

/**
 * This query throws when there is no checkbox, so the case that expects none uses queryAllByRole
 * instead.
 */
const boxes = () => screen.getAllByRole('checkbox');

describe('the preference lines', () => {
  it.each<[string, ProfileNoteData, string[]]>([
    ['a flag that is off gives no line', { fold_shirts: false }, []],
    ['an empty text gives no line', { bedding: '' }, []],
    [
      'lines come in their fixed order, not the record order',
      { instant_receipt: true, bedding: 'Cotton', leave_with_neighbour: true, address_notes: 'Side door' },
      [
        'Side door',
        'Leave with a neighbour if customer is not home',
        'Bedding: Cotton',
        'Provide a receipt at the door',
      ],
    ],
    ['not arriving early has no line of its own', { do_not_arrive_early: true }, []],
  ])('%s', (_name, noteData, texts) => {
    expect(profileLines(noteData).map((line) => line.text)).toEqual(texts);
  });

  // An early-arrival preference has no line in the plain view but does become a row to tick. The
  // notes lead, the flag that is off is dropped, and the rest keep the order of the record's keys.
  it('ticks the notes, then the preferences that apply in the record order', () => {
    expect(
      checklistRows({ do_not_arrive_early: true, fold_shirts: false, personal_notes: 'Dog' }, [
        { note_type: 'general', message: 'Gate code 12' },
      ]),
    ).toEqual(['Gate code 12', 'Do not arrive early, customer has complained previously.', 'Personal notes: Dog']);
  });
});

describe('OrderNotes', () => {
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('shows the order notes when the customer preferences are %s', (_case, noteData) => {
    const { unmount } = render(<OrderNotes order={order(1, noteData, ['Ring the back door'])} />);
    screen.getByText('Notes');
    screen.getByText('Ring the back door');
    unmount();
    const report = vi.fn();
    render(
      <OrderNotes
        order={order(1, noteData, ['Ring the back door'])}
        showCheckboxes
        handleAllCheckboxesChecked={report}
      />,
    );
    // Without preferences the single note is the only row, so 0 of 1 is ticked and the report on
    // mount is false.
    expect(boxes()).toHaveLength(1);
    expect(report).toHaveBeenLastCalledWith(false);
  });

  it('draws nothing when there are neither preferences nor notes', () => {
    const { container } = render(<OrderNotes order={order(1, null)} />);
    expect(container.textContent).toBe('');
  });

  it('shows a flag that is off neither as a line nor as a row to tick', () => {
    const { unmount } = render(<OrderNotes order={order(1, { fold_shirts: false })} />);
    expect(screen.queryByText(/Fold shirts/)).toBeNull();
    unmount();
    render(<OrderNotes order={order(1, { fold_shirts: false })} showCheckboxes handleAllCheckboxesChecked={vi.fn()} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  // A flag that is off adds no row, so 0 ticked equals 0 rows and the report on mount is already
  // true. A caller waiting for that answer is not held up by an empty checklist.
  it('reports every row ticked at once when there is nothing to tick', () => {
    const report = vi.fn();
    render(<OrderNotes order={order(1, { fold_shirts: false })} showCheckboxes handleAllCheckboxesChecked={report} />);
    expect(report).toHaveBeenLastCalledWith(true);
  });

  it('reports true only once every row is ticked, and false again when one is unticked', () => {
    const report = vi.fn();
    render(
      <OrderNotes
        order={order(1, { bedding: 'Cotton' }, ['One', 'Two'])}
        showCheckboxes
        handleAllCheckboxesChecked={report}
      />,
    );
    // Two notes and one preference make three rows, in the order One, Two, bedding.
    expect(boxes()).toHaveLength(3);
    expect(report).toHaveBeenLastCalledWith(false);
    // Rows 0 and 2 make two of three, so the answer stays false. The component reports only when
    // the answer changes, so the latest call here is still the one from mounting.
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[2]);
    expect(report).toHaveBeenLastCalledWith(false);
    // The middle row completes the set, which shows that the order of ticking does not matter.
    fireEvent.click(boxes()[1]);
    expect(report).toHaveBeenLastCalledWith(true);
    fireEvent.click(boxes()[1]);
    expect(report).toHaveBeenLastCalledWith(false);
  });

  it('starts another order with nothing ticked, also when the first order comes back', () => {
    const report = vi.fn();
    // Both orders have exactly one row, so a tick carried over by position would show on the
    // second order. Only the change of id can clear it.
    const first = order(1, {}, ['Only note']);
    const second = order(2, {}, ['Other note']);
    const { rerender } = render(<OrderNotes order={first} showCheckboxes handleAllCheckboxesChecked={report} />);
    fireEvent.click(boxes()[0]);
    expect(report).toHaveBeenLastCalledWith(true);
    // A rerender keeps the checklist mounted, so its state survives and must be reset by comparing
    // order ids.
    rerender(<OrderNotes order={second} showCheckboxes handleAllCheckboxesChecked={report} />);
    expect(boxes()[0].getAttribute('aria-checked')).toBe('false');
    expect(report).toHaveBeenLastCalledWith(false);
    // The first order was fully ticked before; coming back to it must not restore that tick.
    rerender(<OrderNotes order={first} showCheckboxes handleAllCheckboxesChecked={report} />);
    expect(boxes()[0].getAttribute('aria-checked')).toBe('false');
  });
});
