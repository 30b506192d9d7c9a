/*
 * Renders an order's line table and reads it back as text, colours and callback calls. The first
 * group of tests covers the plain table through `rowsOf`, which flattens the nested groups so that
 * order, headings and total compare as one array. The second turns on the pass column through
 * `Caller`, which holds the choice map in state while presses change it. Repeated reports of the
 * all-passed value are tested by re-rendering `OrderLines` directly with new ids and handlers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { cssColor } from '../../ui/testing/cssColor';
import { colors } from '../../ui/theme/colors';
import { type CheckedToRecord, OrderLines, type OrderLinesProps, type TableLine } from './OrderLines';

const line = (id: number, status: string, quantity = 1): TableLine => ({
  id,
  status,
  quantity,
  item: { name: `Item ${id}` },
});

const everyState = [
  line(1, 'active', 2),
  line(2, 'pending', 1),
  line(3, 'declined', 4),
  line(4, 'approved', 1),
  line(5, 'active', 3),
  line(6, 'pending_after_charge', 2),
  line(7, 'declined_after_charge', 1),
];

/** The table as rows of cell texts, top to bottom (icons aside). */
function rowsOf(table: HTMLElement): string[] {
  // `querySelectorAll` matches selectors against the whole document, so the table element itself
  // can be the parent in the first one. The second goes one level deeper, into the group wrappers.
  // Matches come back in document order whichever selector found them.
  const rows = table.querySelectorAll('[data-testid="orderLines"] > div, [data-testid^="lineGroup-"] > div');
  // A group wrapper is also a direct child of the table; left in, it would add a row holding the
  // texts of its whole group.
  return [...rows]
    .filter((row) => !row.matches('[data-testid^="lineGroup-"]'))
    .map((row) => {
      // A group heading has a single cell, so it yields its bare title with no bar.
      const cells = [...row.children].map((cell) => cell.textContent ?? '');
      return cells.join('|');
    });
}

describe('OrderLines', () => {
  it('groups the lines by state, each group in the given order, and totals every quantity', () => {
    render(<OrderLines lines={everyState} />);
    expect(rowsOf(screen.getByTestId('orderLines'))).toEqual([
      'Item|Qty',
      'Item 1|2',
      'Item 5|3',
      'Approved',
      'Item 4|1',
      'Declined',
      'Item 3|4',
      'Item 7|1',
      'Pending approval',
      'Item 2|1',
      'Item 6|2',
      'Total|14',
    ]);
  });

  it.each([
    ['no lines', [], ['Item|Qty', 'Total|0']],
    [
      'only pending lines',
      [line(1, 'pending', 2), line(2, 'pending_after_charge')],
      ['Item|Qty', 'Pending approval', 'Item 1|2', 'Item 2|1', 'Total|3'],
    ],
  ])('shows %s with just the header, the groups they fill and the total', (_, lines, expected) => {
    render(<OrderLines lines={lines} />);
    expect(rowsOf(screen.getByTestId('orderLines'))).toEqual(expected);
    expect(screen.queryByText('Approved')).toBeNull();
    expect(screen.queryByText('Declined')).toBeNull();
  });

  it('shades declined and pending rows and leaves active and approved rows white', () => {
    render(<OrderLines lines={everyState} />);
    const shade = (id: number) => getComputedStyle(screen.getByTestId(`line-${id}`)).backgroundColor;
    expect([1, 4].map(shade)).toEqual([cssColor(colors.white), cssColor(colors.white)]);
    // 3 and 7 are the two declined forms, 2 and 6 the two pending ones, so a status missing from a
    // shaded group shows up here.
    expect([3, 7, 2, 6].map(shade)).toEqual(Array(4).fill(cssColor(colors.borderLight)));
  });
});

const qcLines = [line(1, 'active'), line(2, 'pending'), line(3, 'declined'), line(4, 'approved')];

/** The table under a caller that owns the choice map, as the quality check holds it. */
function Caller(props: Partial<OrderLinesProps> & { onChoices?: (map: CheckedToRecord) => void }) {
  // The props are spread after the defaults, so an explicit `qcPassedItems={undefined}` also
  // replaces the `[4]`; the not-loaded case relies on that.
  const [checked, setChecked] = useState<CheckedToRecord>({});
  // Runs on every render, so after a click the test holds the latest map.
  props.onChoices?.(checked);
  return (
    <OrderLines
      lines={qcLines}
      showCheckboxes
      checkedToRecord={checked}
      setCheckedToRecord={setChecked}
      qcPassedItems={[4]}
      {...props}
    />
  );
}

describe('OrderLines in quality-check mode', () => {
  const lines = qcLines;

  it('gives every line but the pending one a pass cell, with a third header and footer cell', () => {
    render(<Caller />);
    expect(screen.getByText('Pass')).toBeTruthy();
    expect(screen.queryByTestId('pass-2')).toBeNull();
    for (const id of [1, 3, 4]) expect(screen.getByTestId(`pass-${id}`)).toBeTruthy();
    expect(within(screen.getByTestId('linesTotal')).getByText('Total').parentElement?.children).toHaveLength(3);
  });

  // The first press negates a missing entry and so stores true. The second stores false and keeps
  // the entry, so readers of the map must test `isChecked`, not the presence of a key.
  it('toggles the choice of a line, keeps the others, and ignores presses on an already passed line', () => {
    let choices: CheckedToRecord = {};
    render(<Caller onChoices={(map) => (choices = map)} />);
    fireEvent.click(screen.getByTestId('pass-1'));
    fireEvent.click(screen.getByTestId('pass-3'));
    expect(choices).toEqual({ 1: { isChecked: true, line: lines[0] }, 3: { isChecked: true, line: lines[2] } });
    expect(screen.getByTestId('pass-1').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('pass-1'));
    expect(choices[1]).toEqual({ isChecked: false, line: lines[0] });
    expect(choices[3].isChecked).toBe(true);
    fireEvent.click(screen.getByTestId('pass-4'));
    expect(choices[4]).toBeUndefined();
    expect(screen.getByTestId('pass-4').textContent).toBe('check');
  });

  it.each([
    ['not loaded yet', undefined, false],
    ['only some passed', [1, 4], false],
    ['every filmed line passed, the pending one aside', [1, 3, 4], true],
    ['as many ids as filmed lines, but one is the pending line', [1, 2, 4], false],
  ])('reports all passed with the passed ids %s', (_, qcPassedItems, expected) => {
    const handle = vi.fn();
    render(<Caller qcPassedItems={qcPassedItems} handleAllCheckboxesChecked={handle} />);
    expect(handle.mock.calls).toEqual([[expected]]);
  });

  it('reports again only when the all-passed value changes', () => {
    const handle = vi.fn();
    const { rerender } = render(
      <OrderLines lines={lines} showCheckboxes qcPassedItems={[1]} handleAllCheckboxesChecked={handle} />,
    );
    rerender(<OrderLines lines={lines} showCheckboxes qcPassedItems={[1, 3]} handleAllCheckboxesChecked={handle} />);
    // The value turns true while another handler is in place, and that one gets the report: the
    // component refreshes its ref during render, before the effect runs.
    act(() => {
      rerender(
        <OrderLines lines={lines} showCheckboxes qcPassedItems={[1, 3, 4]} handleAllCheckboxesChecked={vi.fn()} />,
      );
    });
    // A changed handler with an unchanged value triggers no report, so the first handler never
    // hears of the true.
    rerender(<OrderLines lines={lines} showCheckboxes qcPassedItems={[1, 3, 4]} handleAllCheckboxesChecked={handle} />);
    expect(handle.mock.calls).toEqual([[false]]);
  });
});
