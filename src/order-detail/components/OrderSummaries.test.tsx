/*
 * Checks what two order summaries draw for the same time slots held in two shapes: `OrderSummary`
 * reads them from nested segment rows, `FlatOrderSummary` from fields on the order itself. A
 * shared table of cases runs both through a `draw` function, then each has its own tests for
 * address, highlight colour and button. The last group presses the assign-driver button and
 * records what reaches the shared `eventBus`, removing its listeners after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { eventBus } from '../../navigation/eventBus';
import { eventNames } from '../../navigation/eventNames';
import { cssColor } from '../../ui/testing/cssColor';
import { colors } from '../../ui/theme/colors';
import { FlatOrderSummary, type FlatSummaryOrder } from './FlatOrderSummary';
import { OrderSummary, type PairedSummaryOrder } from './OrderSummary';

// Tuesday 10 March 2026, London on GMT: the texts below read as written.
const paired: PairedSummaryOrder = {
  id: 7,
  user: { name: 'Ada Lovelace' },
  address_line1: '1 Main Street',
  address_line2: 'Flat 2',
  address_line3: '',
  postcode: 'N1 1AA',
  pickupOrder: { start_time: '2026-03-10T09:00:00Z', end_time: '2026-03-10T11:00:00Z' },
  dropoffOrder: { start_time: '2026-03-12T09:30:00Z', end_time: '2026-03-12T12:00:00Z' },
};

/**
 * Has the same slots as `paired`, so the shared cases can expect the same date and time texts from
 * both summaries.
 */
const flat: FlatSummaryOrder = {
  id: 8,
  user: { name: 'Grace Hopper' },
  address_line1: '2 High Road',
  address_line2: 'Unit 4',
  pickup_start: '2026-03-10T09:00:00Z',
  pickup_end: '2026-03-10T11:00:00Z',
  dropoff_start: '2026-03-12T09:30:00Z',
  dropoff_end: '2026-03-12T12:00:00Z',
};

/**
 * Gives null for an absent row. Icons render as their names, so the text of a row includes words
 * such as `place`.
 */
const rowText = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const background = (testId: string) => getComputedStyle(screen.getByTestId(testId)).backgroundColor;
/**
 * The computed background of an element that sets none, which here means "not highlighted".
 */
const clear = 'rgba(0, 0, 0, 0)';

// `draw` lays the changes of a case over the component's own fixture. They are typed `object`
// because one case carries the keys of both shapes at once. The flat summary has its button
// switched on, so that the time case can show the button going away with the date rows.
describe.each([
  ['OrderSummary', (order: object, time?: string) => <OrderSummary order={{ ...paired, ...order }} time={time} />],
  [
    'FlatOrderSummary',
    (order: object, time?: string) => (
      <FlatOrderSummary order={{ ...flat, ...order }} time={time} showAllocationButton />
    ),
  ],
])('%s', (_name, draw) => {
  // A drop-off is left out when its start is undefined or an empty string. An empty time text
  // counts as not given, so the date rows stay.
  it.each([
    ['both rows', {}, undefined, ['summaryPickup', 'summaryDropoff']],
    [
      'no drop-off row without a drop-off',
      { dropoffOrder: undefined, dropoff_start: undefined },
      undefined,
      ['summaryPickup'],
    ],
    [
      'no drop-off row for an empty drop-off start',
      { dropoffOrder: { start_time: '' }, dropoff_start: '' },
      undefined,
      ['summaryPickup'],
    ],
    ['a time row and no date rows for a time text', {}, 'Today 9-11', ['summaryTime']],
    ['the date rows for an empty time text', {}, '', ['summaryPickup', 'summaryDropoff']],
  ])('shows %s', (_case, order, time, rows) => {
    render(draw(order, time));
    // The filter keeps its own fixed order, so `shown` tells which rows exist, not how they are
    // placed on screen.
    const shown = ['summaryPickup', 'summaryDropoff', 'summaryTime'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(rows);
    if (time) expect(screen.queryByTestId(/^assignDriver-/)).toBeNull();
  });

  // Full hours lose their minutes and other times keep them: 09:00 to 11:00 reads `9-11`, while
  // 09:30 to 12:00 reads `9:30-12`. The date puts the day before the month.
  it('shows the pick-up date with the abbreviated range', () => {
    render(draw({}));
    expect(rowText('summaryPickup')).toContain('Tuesday 10/3');
    expect(rowText('summaryPickup')).toContain('9-11');
    expect(rowText('summaryDropoff')).toContain('9:30-12');
  });
});

describe('OrderSummary', () => {
  // The third address line is an empty string and must not leave a double blank between `Flat 2`
  // and the postcode.
  it('joins the address lines and the postcode with single blanks', () => {
    render(<OrderSummary order={paired} />);
    expect(rowText('summaryAddress')).toBe('place1 Main Street Flat 2 N1 1AA');
  });

  // An end alone is not enough: without a start both the date and the time are empty, which leaves
  // the label and the two icon names. The row itself stays, because the pick-up is always listed
  // while the drop-off needs a start.
  it('leaves the pick-up date and time empty without a pick-up start', () => {
    render(<OrderSummary order={{ ...paired, pickupOrder: { end_time: '2026-03-10T11:00:00Z' } }} />);
    expect(rowText('summaryPickup')).toBe('arrow_upwardPick upaccess_time');
  });

  // The item status alone picks both the row and its colour here, so an order without one has
  // neither row marked.
  it.each([
    ['a pick-up entry', 'accepted', 'summaryPickup', colors.statusAccepted],
    ['a drop-off entry', 'quality_checked', 'summaryDropoff', colors.statusReady],
    ['a combined order, which has no item status', undefined, null, null],
  ])('highlights %s in the fixed status colour', (_case, itemStatus, highlighted, color) => {
    render(<OrderSummary order={{ ...paired, itemStatus }} />);
    for (const row of ['summaryPickup', 'summaryDropoff']) {
      // Checking both rows catches a highlight on the wrong one, and the row name in the compared
      // pair shows in a failure which row it was.
      expect([row, background(row)]).toEqual([row, row === highlighted ? cssColor(color as string) : clear]);
    }
  });

  it('never draws the assign-driver button', () => {
    render(<OrderSummary order={paired} />);
    expect(screen.queryByTestId(/^assignDriver-/)).toBeNull();
  });
});

describe('FlatOrderSummary', () => {
  it('joins the three address lines without the postcode', () => {
    render(<FlatOrderSummary order={{ ...flat, address_line3: 'Leeds' }} />);
    expect(rowText('summaryAddress')).toBe('place2 High Road Unit 4 Leeds');
  });

  // Here the colour comes from the order, and the item status is needed as well. The first case
  // paints an accepted pick-up in `statusNew`, where `OrderSummary` would use `statusAccepted`.
  // The second passes a theme key, which has to be resolved to the colour behind it.
  it.each([
    [
      'the pick-up in its own colour',
      { itemStatus: 'accepted', color: colors.statusNew },
      'summaryPickup',
      colors.statusNew,
    ],
    [
      'a colour given by its theme name',
      { itemStatus: 'quality_checked', color: 'statusReady' },
      'summaryDropoff',
      colors.statusReady,
    ],
    ['nothing without a colour', { itemStatus: 'accepted' }, null, null],
    ['nothing without an item status', { color: colors.statusNew }, null, null],
  ])('highlights %s', (_case, marks, highlighted, color) => {
    render(<FlatOrderSummary order={{ ...flat, ...marks }} />);
    for (const row of ['summaryPickup', 'summaryDropoff']) {
      expect([row, background(row)]).toEqual([row, row === highlighted ? cssColor(color as string) : clear]);
    }
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with showAllocationButton %s draws %i button, on the pick-up row only', (shown, count) => {
    render(<FlatOrderSummary order={flat} showAllocationButton={shown} />);
    expect(screen.queryAllByTestId('assignDriver-8')).toHaveLength(count);
    // The pick-up may have its button at this point, so the search is limited to the parent of the
    // drop-off row. Together with the count above, this places the single button outside the
    // drop-off.
    expect(
      screen.getByTestId('summaryDropoff').parentElement?.querySelector('[data-testid^="assignDriver-"]'),
    ).toBeNull();
  });

  // Both parts are drawn without the summary around them, so `Dates` has to bring the button along
  // itself.
  it('exposes its row and date rows for the new-order card', () => {
    const label = 'Call me';
    render(
      <>
        <FlatOrderSummary.Row icon="phone">{label}</FlatOrderSummary.Row>
        <FlatOrderSummary.Dates order={flat} showAllocationButton />
      </>,
    );
    expect(screen.getByText('Call me')).toBeTruthy();
    expect(screen.getByTestId('assignDriver-8')).toBeTruthy();
  });
});

describe('the assign-driver button', () => {
  const ids: number[] = [];
  // `splice(0)` empties the list while handing over its ids, so each listener is removed once and
  // the next test starts with none. A listener left on the shared bus would also hear the presses
  // of later tests.
  afterEach(() => {
    for (const id of ids.splice(0)) eventBus.removeListener(id);
  });

  // Passes the event name along, so one recorder can log several events in a single sequence.
  const listen = (names: string[], onEvent: (name: string, payload: unknown) => void) => {
    for (const name of names) ids.push(eventBus.addListener(name, (payload) => onEvent(name, payload)));
  };

  const events = [
    eventNames.resetOrderToCreateListEvent,
    eventNames.resetAssignedDriverEvent,
    eventNames.addOrderToCreateListEvent,
    eventNames.updateModalStateEvent,
  ];

  // `quality_checked` makes the drop-off the current segment, yet the payload must still name the
  // pickup. Comparing the whole array fixes the sequence too: both resets without a payload, then
  // the added order, and the modal last. An event emitted twice would fail as well.
  it('emits its four events in order, allocating the pickup of an order now in its drop-off', () => {
    const seen: [string, unknown][] = [];
    listen(events, (name, payload) => seen.push([name, payload]));
    render(<FlatOrderSummary order={{ ...flat, itemStatus: 'quality_checked' }} showAllocationButton />);
    fireEvent.click(screen.getByTestId('assignDriver-8'));
    expect(seen).toEqual([
      [eventNames.resetOrderToCreateListEvent, undefined],
      [eventNames.resetAssignedDriverEvent, undefined],
      [eventNames.addOrderToCreateListEvent, { orderId: 8, segment: 'pickup' }],
      [eventNames.updateModalStateEvent, { modalName: 'driverAllocationModal', modalActive: true }],
    ]);
  });

  // The failing listener sits on the first of the four events, so the error arises before the
  // press has done the rest of its work.
  it('ignores a listener that throws', () => {
    listen([eventNames.resetOrderToCreateListEvent], () => {
      throw new Error('listener broke');
    });
    render(<FlatOrderSummary order={flat} showAllocationButton />);
    expect(() => fireEvent.click(screen.getByTestId('assignDriver-8'))).not.toThrow();
    expect(screen.getByTestId('assignDriver-8')).toBeTruthy();
  });
});
