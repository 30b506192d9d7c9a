/*
 * Renders the summary that takes flat date fields and a ready-made address, and reads its rows
 * back by test id. The tests vary the `base` order or a prop: a missing text falls back or drops
 * its row, a time text replaces the dates, and a highlight needs two fields together. The last
 * test draws the attached `Row` and `Dates` on their own.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cssColor } from '../../ui/testing/cssColor';
import { colors } from '../../ui/theme/colors';
import { OrderSummaryV0_9, type SummaryOrder } from './OrderSummaryV0_9';

// Tuesday 10 March 2026, London on GMT: the texts below read as written.
const base: SummaryOrder = {
  user: { name: 'Ada Lovelace' },
  address: '1 Main Street, Flat 2, N1 1AA',
  address_line1: '1 Main Street',
  pickup_start: '2026-03-10T09:00:00Z',
  pickup_end: '2026-03-10T11:00:00Z',
  dropoff_start: '2026-03-12T09:30:00Z',
  dropoff_end: '2026-03-12T12:00:00Z',
};

/**
 * Null stands for an absent row, which lets the address cases expect it like any other value.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const background = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
describe('OrderSummaryV0_9', () => {
  it('shows the customer, the address and both date rows with their abbreviated ranges', () => {
    render(<OrderSummaryV0_9 order={base} />);
    expect(text('summaryCustomer')).toContain('Ada Lovelace');
    expect(text('summaryAddress')).toContain('1 Main Street, Flat 2, N1 1AA');
    // Both rows hold the same kinds of text, so each is searched on its own. `getByText` with a
    // string matches the full text of an element, so date, label and range must be separate
    // elements.
    const pickup = within(screen.getByTestId('summaryPickup'));
    expect(pickup.getByText('Tuesday 10/3')).toBeTruthy();
    expect(pickup.getByText('Pick up')).toBeTruthy();
    expect(pickup.getByText('9-11')).toBeTruthy();
    const dropoff = within(screen.getByTestId('summaryDropoff'));
    expect(dropoff.getByText('Thursday 12/3')).toBeTruthy();
    expect(dropoff.getByText('Drop off')).toBeTruthy();
    expect(dropoff.getByText('9:30-12')).toBeTruthy();
  });

  // A non-empty `address` wins. Otherwise `address_line1` takes its place, and when that is
  // missing too the row is not drawn, while the customer and pick-up rows stay.
  it.each([
    ['its formatted address', base, '1 Main Street, Flat 2, N1 1AA'],
    ['the first line when the address is empty', { ...base, address: '' }, '1 Main Street'],
    ['the first line when there is no address', { ...base, address: undefined }, '1 Main Street'],
    ['no address row with neither', { ...base, address: null, address_line1: undefined }, null],
  ])('shows %s', (_, order, expected) => {
    render(<OrderSummaryV0_9 order={order} />);
    // Strips the icon name from the row's text so that the address compares exactly. For an absent
    // row the chain gives undefined, which `?? null` turns into the expected null.
    expect(text('summaryAddress')?.replace('place', '') ?? null).toBe(expected);
    expect(text('summaryCustomer')).toContain('Ada Lovelace');
    expect(screen.getByTestId('summaryPickup')).toBeTruthy();
  });

  // The drop-off end is still set here, so the start alone decides whether the row appears.
  it('has no drop-off row without a drop-off start', () => {
    render(<OrderSummaryV0_9 order={{ ...base, dropoff_start: undefined }} />);
    expect(screen.getByTestId('summaryPickup')).toBeTruthy();
    expect(screen.queryByTestId('summaryDropoff')).toBeNull();
  });

  it('leaves the pick-up time empty without its end, and still shows the date', () => {
    render(<OrderSummaryV0_9 order={{ ...base, pickup_end: undefined }} />);
    const pickup = screen.getByTestId('summaryPickup');
    expect(within(pickup).getByText('Tuesday 10/3')).toBeTruthy();
    // The date `10/3` is written with a slash, so it cannot match; a range such as `9-11` would.
    expect(pickup.textContent).not.toMatch(/\d-\d/);
  });

  // The given text is shown as it came, not shortened to `9-11`.
  it('puts one time row in place of both date rows when given a time text', () => {
    render(<OrderSummaryV0_9 order={base} time="9:00 - 11:00" />);
    expect(text('summaryTime')).toContain('9:00 - 11:00');
    expect(screen.queryByTestId('summaryPickup')).toBeNull();
    expect(screen.queryByTestId('summaryDropoff')).toBeNull();
  });

  // The item status selects the row and `color` paints it; with either one missing, neither row is
  // marked.
  it.each([
    ['an order record (item status, no colour)', { itemStatus: 'accepted' }, null],
    ['a list entry (colour, no item status)', { color: colors.statusNew }, null],
    ['a pick-up with both', { itemStatus: 'accepted', color: colors.statusAccepted }, 'summaryPickup'],
    ['a drop-off with both', { itemStatus: 'quality_checked', color: colors.statusReady }, 'summaryDropoff'],
  ])('highlights for %s: %s', (_, marks, highlighted) => {
    render(<OrderSummaryV0_9 order={{ ...base, ...marks }} />);
    for (const row of ['summaryPickup', 'summaryDropoff']) {
      // A null `highlighted` equals neither row name, so both rows are then expected to be
      // transparent. The `?? ''` only satisfies the type, as the cases that name a row carry a
      // colour.
      const expected = row === highlighted ? cssColor(marks.color ?? '') : 'rgba(0, 0, 0, 0)';
      expect([row, background(row)]).toEqual([row, expected]);
    }
  });

  // The prop is just a switch, and an empty object is truthy; what is drawn comes from
  // `order.accessories`. The count of 2 gives one hanger glyph, `shoes` gives `accessory-shoe`,
  // and the false `bag` gives nothing.
  it.each([
    ['not asked for', undefined, []],
    ["asked for with an empty object, drawing the order's own", {}, ['accessory-hanger', 'accessory-shoe']],
  ])('draws the accessories row when %s', (_, accessories, glyphs) => {
    render(
      <OrderSummaryV0_9
        order={{ ...base, accessories: { hanger: 2, shoes: true, bag: false } }}
        accessories={accessories}
      />,
    );
    expect(screen.queryAllByTestId(/^accessory-/).map((glyph) => glyph.dataset.testid)).toEqual(glyphs);
  });

  // `Dates` gets just the two pick-up fields, which is enough for it to draw the pick-up range.
  it('exposes its row and date rows for the other summaries', () => {
    const label = 'Call me';
    render(
      <>
        <OrderSummaryV0_9.Row icon="phone">{label}</OrderSummaryV0_9.Row>
        <OrderSummaryV0_9.Dates order={{ pickup_start: base.pickup_start, pickup_end: base.pickup_end }} />
      </>,
    );
    expect(screen.getByText('Call me')).toBeTruthy();
    expect(screen.getByText('9-11')).toBeTruthy();
  });
});
