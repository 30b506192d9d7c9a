/*
 * Checks the order cards mostly through the two lists that draw them, so filtering, row keys, card
 * settings and the cards themselves are exercised together. Small pure helpers, for accessory
 * columns, number glyphs and the id filter, are tested directly first. Two builders make entries
 * in the shapes the two lists expect, and cards are then found by a test id that contains the
 * order id. The last group reads the in-memory layout observer from the platform registry to see
 * which rows are being measured.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { MemoryLayoutObserver } from '../../platform/layoutObserver/memory';
import { getPlatform } from '../../platform/registry';
import { createSingleOrderArrrayFromApiData, expandOrderListWithHiddenDifferentDriverData } from '../pairing';
import { segmentRow } from '../rowFixtures';
import type { DecoratedOrder } from '../selectors';
import { flatOrder } from '../testing/flatOrderFixtures';
import { accessoryColumns, accessoryColumnsV1 } from './ItemAccessories';
import { MeasuredCell } from './MeasuredCell';
import { numberGlyph } from './NumberIcon';
import { OrderInvoicingFlatList } from './OrderInvoicingFlatList';
import { OrderList } from './OrderList';
import type { OrderListEntry } from './OrderListItem';
import { filterById } from './useIdSearch';

/**
 * Overrides are spread last, so a case can replace a default. The hasNote key is absent unless a
 * case gives it, which matters because the foot depends on the key being there.
 */
const decorated = (overrides: Partial<DecoratedOrder> & { id: number }): DecoratedOrder =>
  ({
    ...flatOrder({ id: overrides.id }),
    address: `${overrides.id} High Street, N1 1AA`,
    color: 'statusNew',
    icon: 'fiber-new',
    ...overrides,
  }) as DecoratedOrder;

/**
 * The entry carries the pickup row's own fields plus both segment rows. Its default glyph is not
 * the upward arrow, so a card that falls back to segment times reads the drop-off row.
 */
const entry = (overrides: Partial<OrderListEntry> & { id: number }): OrderListEntry => {
  const pickupOrder = segmentRow({ id: overrides.id, segment: 'pickup' });
  const dropoffOrder = segmentRow({ id: overrides.id, segment: 'dropoff' });
  return {
    ...pickupOrder,
    pickupOrder,
    dropoffOrder,
    address: `${overrides.id} High Street, N1 1AA`,
    color: 'statusInProgress',
    icon: 'description',
    ...overrides,
  } as OrderListEntry;
};

const card = (id: number) => screen.getByTestId(`orderCard-${id}`);
/**
 * Icons render their glyph name as text here, with underscores: 'chevron-right' is found as
 * 'chevron_right'. The order id also fits the pattern, so cases look for a name in the result and
 * do not compare the whole list.
 */
const glyphs = (id: number) =>
  within(card(id))
    .queryAllByText(/^[a-z_0-9]+$/)
    .map((node) => node.textContent);

describe('accessory columns', () => {
  // Only the hanger column carries a count, and a hanger count of 0 gives no column at all.
  it.each([
    ['nothing in the object form', { hanger: 0, shoes: false, bag: false }, []],
    ['the shoe alone', { hanger: 0, shoes: true, bag: false }, [{ glyph: 'shoe' }]],
    [
      'hangers with their count, then shoe and bag',
      { hanger: 3, shoes: true, bag: true },
      [{ glyph: 'hanger', count: 3 }, { glyph: 'shoe' }, { glyph: 'bag' }],
    ],
  ])('object form: %s', (_name, accessories, columns) => {
    expect(accessoryColumns(accessories)).toEqual(columns);
  });

  // The array form keeps the order it was given. Two shoes still give one shoe column without a
  // count, and an unknown accessory is dropped without an error.
  it.each([
    [
      'in array order',
      [
        { accessory: 'bag', count: 1 },
        { accessory: 'hanger', count: 3 },
      ],
      [{ glyph: 'bag' }, { glyph: 'hanger', count: 3 }],
    ],
    [
      'leaving out what it does not know',
      [
        { accessory: 'umbrella', count: 1 },
        { accessory: 'shoes', count: 2 },
      ],
      [{ glyph: 'shoe' }],
    ],
  ])('array form: %s', (_name, accessories, columns) => {
    expect(accessoryColumnsV1(accessories)).toEqual(columns);
  });
});

describe('number badge', () => {
  // The cases 0 and 7 sit just outside the numbers that have a glyph, and both give undefined.
  it.each([
    [1, 'looks-one'],
    [2, 'looks-two'],
    [6, 'looks-6'],
    [7, undefined],
    [0, undefined],
  ])('%i gives %s', (number, glyph) => {
    expect(numberGlyph(number)).toBe(glyph);
  });
});

describe('search by order number', () => {
  it('keeps the ids that start with the text and every id for an empty text', () => {
    const orders = [12, 120, 129, 312].map((id) => ({ id }));
    // The match is on the start of the id: 312 contains 12 but does not begin with it, so it drops
    // out.
    expect(filterById(orders, '12').map((o) => o.id)).toEqual([12, 120, 129]);
    // An empty text must return the very same array, not an equal copy, so a list without a search
    // sees no change of data.
    expect(filterById(orders, '')).toBe(orders);
  });
});

describe('invoicing cards', () => {
  it.each([
    ['a ready order shows QC', { status: 'ready' }, ['QC']],
    ['the given time text', { time: 'Tue 5/3 9:00 - 10:00' }, ['Tue 5/3 9:00 - 10:00']],
    // 09:00 universal time is 09:00 in London in March.
    ['the start time when there is no time text', { start_time: '2024-03-05T09:00:00Z' }, ['Tue 5/3 9:00']],
  ])('%s', (_name, overrides, texts) => {
    render(<OrderInvoicingFlatList orders={[decorated({ id: 7, ...overrides })]} showNotes={false} />);
    for (const text of texts) expect(within(card(7)).getByText(text)).toBeTruthy();
  });

  // Order 7 has a note and a number with a glyph; order 8 has neither, as 7 is past the last
  // badge. The notes foot is off, so a warning glyph can come only from the header band.
  it('draws the marks of the band from the entry and the list settings', () => {
    const navigatePrimary = vi.fn();
    render(
      <OrderInvoicingFlatList
        orders={[decorated({ id: 7, number: 6, hasNote: true }), decorated({ id: 8, number: 7, hasNote: false })]}
        showNotes={false}
        itemProps={{ navigatePrimary }}
      />,
    );
    expect(glyphs(7)).toEqual(expect.arrayContaining(['warning', 'looks_6', 'chevron_right']));
    expect(glyphs(8)).not.toContain('warning');
    expect(glyphs(8).some((glyph) => glyph?.startsWith('looks'))).toBe(false);
    fireEvent.click(card(8));
    // The callback receives the order and its position in the list, which is 1 for the second
    // card.
    expect(navigatePrimary).toHaveBeenCalledWith(expect.objectContaining({ id: 8 }), 1);
  });

  it('gives the notes foot to entries that carry a note flag, whatever its value, and lets the caller replace it', () => {
    const noteData = { fold_shirts: true };
    // Both entries have the same preferences, so only the presence of the hasNote key separates
    // them. A value of false still earns the foot.
    const withFlag = decorated({ id: 1, hasNote: false, user: { name: 'A', note_data: noteData }, notes: [] });
    const withoutFlag = decorated({ id: 2, user: { name: 'B', note_data: noteData }, notes: [] });
    const { unmount } = render(<OrderInvoicingFlatList orders={[withFlag, withoutFlag]} showNotes />);
    expect(within(card(1)).getByTestId('orderNotes')).toBeTruthy();
    expect(within(card(2)).queryByTestId('orderNotes')).toBeNull();
    unmount();
    // The flag is now true, so the header would show its warning glyph if the setting did not turn
    // it off. The standard notes foot has a warning glyph too, so finding none also confirms that
    // the caller's foot took its place.
    render(
      <OrderInvoicingFlatList
        orders={[{ ...withFlag, hasNote: true }]}
        showNotes
        itemProps={{ renderBottom: () => <Text>own foot</Text>, showNoteHeaderIcon: false }}
      />,
    );
    expect(within(card(1)).getByText('own foot')).toBeTruthy();
    expect(glyphs(1)).not.toContain('warning');
  });

  it('leaves out an entry that cannot be drawn and draws the others', () => {
    // React logs errors thrown while rendering, so the console is silenced for the failure this
    // case provokes.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The card reads the name from its user, so a missing user makes it throw while drawing. The
    // failure must stay within its own row.
    const broken = decorated({ id: 2, user: undefined as never });
    render(<OrderInvoicingFlatList orders={[decorated({ id: 1 }), broken, decorated({ id: 3 })]} showNotes={false} />);
    expect(screen.queryByTestId('orderCard-2')).toBeNull();
    expect(card(1)).toBeTruthy();
    expect(card(3)).toBeTruthy();
    vi.mocked(console.error).mockRestore();
  });

  it('keeps the search box when nothing matches, and shows every order again when it is cleared', () => {
    render(<OrderInvoicingFlatList orders={[decorated({ id: 12 }), decorated({ id: 312 })]} showNotes={false} />);
    const search = screen.getByPlaceholderText('Search by Order Number');
    // Neither 12 nor 312 begins with 9, so no card is left, yet the box has to stay or the search
    // could not be cleared.
    fireEvent.change(search, { target: { value: '9' } });
    expect(screen.queryByTestId('orderCard-12')).toBeNull();
    expect(screen.getByPlaceholderText('Search by Order Number')).toBeTruthy();
    fireEvent.change(search, { target: { value: '' } });
    expect(card(12)).toBeTruthy();
    expect(card(312)).toBeTruthy();
  });
});

describe('partner cards', () => {
  // The box depends on how many orders were given, not on how many are left after filtering. Order
  // 12 does not match '4', so the empty text and the box appear together.
  it('shows no search box and "No orders to show" for an empty list, and keeps the box for a search that misses', () => {
    const { unmount } = render(<OrderList orders={[]} />);
    expect(screen.getByText('No orders to show')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search by Order Number')).toBeNull();
    unmount();
    render(<OrderList orders={[entry({ id: 12 })]} />);
    fireEvent.change(screen.getByPlaceholderText('Search by Order Number'), { target: { value: '4' } });
    expect(screen.getByText('No orders to show')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by Order Number')).toBeTruthy();
  });

  it('forgets the search text when the box goes with an empty list, so a full list shows whole again', () => {
    const full = [entry({ id: 1016 }), entry({ id: 1017 })];
    const { rerender } = render(<OrderList orders={full} />);
    fireEvent.change(screen.getByPlaceholderText('Search by Order Number'), { target: { value: '1016' } });
    expect(screen.queryByTestId('orderCard-1017')).toBeNull();
    // Emptying the list removes the box. If the text '1016' outlived it, the refilled list would
    // still hide order 1017.
    rerender(<OrderList orders={[]} />);
    expect(screen.queryByPlaceholderText('Search by Order Number')).toBeNull();
    rerender(<OrderList orders={full} />);
    // The field and the filter must be reset together: an empty box over a filtered list would
    // give no hint of why an order is missing.
    expect((screen.getByPlaceholderText('Search by Order Number') as HTMLInputElement).value).toBe('');
    expect(card(1016)).toBeTruthy();
    expect(card(1017)).toBeTruthy();
  });

  // The start time 'x' is not a date; it only has to be non-empty for the card to go on to a
  // segment row. The expected texts therefore come from the pickup and drop-off rows.
  it.each([
    ['the time text when given', { time: '9:00 - 10:00' }, '9:00 - 10:00'],
    ['the pickup row for a pickup glyph', { icon: 'arrow-upward', start_time: 'x' }, 'Tuesday 5/3 9:00 - 10:00'],
    ['the drop-off row otherwise', { start_time: 'x' }, 'Tuesday 5/3 17:00 - 18:00'],
  ])('time row: %s', (_name, overrides, text) => {
    render(<OrderList orders={[entry({ id: 5, ...overrides })]} />);
    expect(within(card(5)).getByText(text)).toBeTruthy();
  });

  it('draws a pair split between two drivers as two cards, each with the time and driver of its own segment', () => {
    const rows = [
      segmentRow({ id: 8, segment: 'pickup', driver_user_id: 101 }),
      segmentRow({ id: 8, segment: 'dropoff', driver_user_id: -1 }),
    ];
    // The first step joins the two rows of order 8 into one entry, and the second splits it again
    // because their drivers, 101 and -1, differ.
    const split = expandOrderListWithHiddenDifferentDriverData(createSingleOrderArrrayFromApiData(rows));
    const entries = split.map((part) => ({
      ...part,
      address: '8 High Street, N1 1AA',
      color: 'statusInProgress',
      // As the schedule decorates them: the glyph tells the card which segment's times to read.
      icon: part.dropoffOrder ? 'arrow-downward' : 'arrow-upward',
      driver_user_id: (part.dropoffOrder ?? part.pickupOrder)?.driver_user_id,
    })) as OrderListEntry[];
    // React reports duplicate keys through console.error, so the spy catches two rows sharing a
    // key. It has no replacement, so messages still reach the console.
    const error = vi.spyOn(console, 'error');
    render(<OrderList orders={entries} />);
    // Both halves keep the order id and so the same test id; they are told apart by their text.
    const cards = screen.getAllByTestId('orderCard-8');
    expect(cards).toHaveLength(2);
    const texts = cards.map((one) => one.textContent ?? '');
    // Each time must appear on exactly one card. Two cards showing the same hours would mean that
    // both halves read the same segment row.
    expect(texts.filter((text) => text.includes('Tuesday 5/3 17:00 - 18:00'))).toHaveLength(1);
    expect(texts.filter((text) => text.includes('Tuesday 5/3 9:00 - 10:00'))).toHaveLength(1);
    // Only the drop-off half has the driver id -1, so only that card is marked as unassigned.
    expect(cards.filter((one) => within(one).queryByTestId('unassignedMark'))).toHaveLength(1);
    // Two entries of one id still get keys of their own.
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it.each([
    ['an order joins the list', { orders: [entry({ id: 1 }), entry({ id: 2 }), entry({ id: 3 })] }],
    ['the assign-job mode turns on', { orders: [entry({ id: 1 }), entry({ id: 2 })], assignJobModeEnabled: true }],
  ])('keeps the cards already drawn when %s, rather than building them again', (_, next) => {
    const { rerender } = render(<OrderList orders={[entry({ id: 1 }), entry({ id: 2 })]} />);
    // The DOM nodes are kept for an identity check. The same node after the rerender means React
    // matched the row by key and updated it; a rebuilt card would have a new node even with equal
    // content.
    const before = [card(1), card(2)];
    rerender(<OrderList {...next} />);
    expect(card(1)).toBe(before[0]);
    expect(card(2)).toBe(before[1]);
  });

  it('leaves the time row out when the segment row to read is missing', () => {
    // The default glyph points at the drop-off row, which is removed here, so a start time alone
    // does not produce a time row.
    render(<OrderList orders={[entry({ id: 5, start_time: 'x', dropoffOrder: undefined })]} />);
    expect(glyphs(5)).not.toContain('access_time');
  });

  it('marks unassigned entries and shows QC only where the list allows it', () => {
    // The driver id is given once as a number and once as text, and both must count as unassigned.
    // The third entry keeps the builder's driver and must stay unmarked.
    const orders = [
      entry({ id: 1, driver_user_id: -1, status: 'ready' }),
      entry({ id: 2, driver_user_id: '-1' }),
      entry({ id: 3 }),
    ];
    const { unmount } = render(<OrderList orders={orders} />);
    expect(within(card(1)).getByTestId('unassignedMark')).toBeTruthy();
    expect(within(card(2)).getByTestId('unassignedMark')).toBeTruthy();
    expect(within(card(3)).queryByTestId('unassignedMark')).toBeNull();
    expect(within(card(1)).getByText('QC')).toBeTruthy();
    unmount();
    // The orders are the same, with the first still ready, so the missing QC text is due to the
    // list's setting alone.
    render(<OrderList orders={orders} hideQC />);
    expect(within(card(1)).queryByText('QC')).toBeNull();
  });

  it('selects the pickup and the drop-off of one order separately in assign-job mode and deselects the tapped segment', () => {
    const add = vi.fn();
    const remove = vi.fn();
    // The item status decides what a tick selects: 'accepted' gives the pickup and
    // 'quality_checked' the drop-off. The segment field serves the row keys, 'pickup-9' and
    // 'dropoff-9', which keep two cards of one order apart.
    const pickup = entry({ id: 9, itemStatus: 'accepted', segment: 'pickup' });
    const dropoff = entry({ id: 9, itemStatus: 'quality_checked', segment: 'dropoff' });
    render(
      <OrderList
        orders={[pickup, dropoff]}
        assignJobModeEnabled
        ordersToCreateArray={[{ orderId: 9, segment: 'dropoff' }]}
        addOrderToCreateList={add}
        removeFromCreateList={remove}
      />,
    );
    expect(screen.getByTestId('selectionMark-9-pickup').getAttribute('aria-checked')).toBe('false');
    expect(screen.getByTestId('selectionMark-9-dropoff').getAttribute('aria-checked')).toBe('true');
    // The callbacks are mocks, so the selection does not change between the presses. The unticked
    // pickup asks to be added, and the ticked drop-off asks to be removed by id and segment.
    fireEvent.click(screen.getByTestId('selectionMark-9-pickup'));
    fireEvent.click(screen.getByTestId('selectionMark-9-dropoff'));
    expect(add).toHaveBeenCalledWith({ orderId: 9, segment: 'pickup' });
    expect(remove).toHaveBeenCalledWith(9, 'dropoff');
  });
});

describe('list rows', () => {
  // Read afresh on each call from the current platform. The cast relies on the tests running with
  // the in-memory observer, whose extra methods list the watched nodes and report sizes by hand.
  const layouts = () => getPlatform().layoutObserver as MemoryLayoutObserver;

  it('watches the size of every drawn row through the layout observer, and stops once the list goes', () => {
    const orders = [decorated({ id: 1 }), decorated({ id: 2 }), decorated({ id: 3 })];
    const { unmount } = render(<OrderInvoicingFlatList orders={orders} showNotes={false} />);
    // Three orders give three watched nodes, one for each row.
    expect(layouts().watched()).toHaveLength(3);
    unmount();
    // Rows must stop being watched when they unmount, or the observer would go on holding nodes
    // that have left the page.
    expect(layouts().watched()).toHaveLength(0);
  });

  it("hands a row's reported box to the list as its layout event", () => {
    const onLayout = vi.fn();
    render(
      <MeasuredCell style={undefined} onLayout={onLayout}>
        <Text>row</Text>
      </MeasuredCell>,
    );
    // The cell is rendered outside a list, so the first watched node is its own.
    const [node] = layouts().watched();
    // The box is reported by hand, and the cell must wrap it as nativeEvent.layout, the form in
    // which React Native delivers a layout event.
    layouts().report(node, { x: 0, y: 156, width: 360, height: 180 });
    expect(onLayout).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: { layout: { x: 0, y: 156, width: 360, height: 180 } } }),
    );
  });
});
