/*
 * Checks the order selectors on states built by replaying real actions through the real reducer,
 * so the tests cover the stored shape as well as the reading of it. Two kinds of data appear:
 * partner rows, where pickup and drop-off are separate and get paired, and flat orders that hold
 * both times in one record. Many results depend on the day, so the clock is fixed. Several tests
 * compare by identity, because a selector that returns a new object for unchanged input makes its
 * components draw again.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { accountsReducerInitialState } from '../account/reducer';
import type { FlatOrder } from '../api/types';
import { resetClock, setClock } from '../common/dates/clock';
import { setDefaultTimeZone } from '../common/dates/timeZone';
import { navigateResetRoot } from '../navigation/actions';
import { navigationInitialState } from '../navigation/initialState';
import { navigationReducer } from '../navigation/reducer';
import {
  fetchOrder,
  focusNewOrder,
  listOrders,
  listOrdersSuccess,
  listOrdersWithQuery,
  orderActionTypes as types,
  updateItemQuantity,
} from './actions';
import { createSingleOrderArrrayFromApiData, expandOrderListWithHiddenDifferentDriverData } from './pairing';
import { type OrdersState, ordersReducer } from './reducer';
import { segmentRow } from './rowFixtures';
import {
  buildChecklist,
  createNewOrdersActiveIndexSelector,
  createRelatedSelector,
  createScheduleSelector,
  invoiceLinesSelector,
  invoiceListSelector,
  itemLinesSelector,
  newOrdersListSelector,
  newOrdersSelector,
  orderLinkMonitorSelector,
  readyListSelector,
} from './selectors';
import { invoiceLine } from './testing/invoiceFixtures';
import type { SegmentOrder } from './types';

// Tuesday 5 March 2024, noon in London (GMT).
const NOON = Date.UTC(2024, 2, 5, 12);

// Every test starts at noon on 5 March. Some move the clock themselves, and the reset keeps that
// from reaching other tests.
beforeEach(() => setClock(() => NOON));
afterEach(() => resetClock());

const initial = () => ordersReducer(undefined, { type: '@@init' });

/**
 * Folds the actions into a state in the order given. Passing an earlier state as the second
 * argument continues from it, so whatever the new actions leave alone keeps its identity, which
 * the identity tests need.
 */
function replay(actions: UnknownAction[], from: OrdersState = initial()): { orders: OrdersState } {
  return { orders: actions.reduce((state, action) => ordersReducer(state, action), from) };
}

/** A partner list as the list workflow stores it: rows paired, split where two drivers serve one order. */
function partnerList(listKey: string, rows: SegmentOrder[]) {
  const entries = expandOrderListWithHiddenDifferentDriverData(createSingleOrderArrrayFromApiData(rows));
  // The success carries the request it answers, and that request names the list the entries are
  // stored under.
  return listOrdersSuccess(entries, listOrdersWithQuery(listKey, '/api/partner/v1.1/orders/'));
}

/**
 * Both builders spread the extra fields last, so a test can override the default times: pickup
 * from 09:00 to 10:00 and drop-off from 17:00 to 18:00, both on the fixed day.
 */
const pickupRow = (id: number, extra: Partial<SegmentOrder> = {}) =>
  segmentRow({ id, segment: 'pickup', start_time: '2024-03-05T09:00:00Z', end_time: '2024-03-05T10:00:00Z', ...extra });
const dropoffRow = (id: number, extra: Partial<SegmentOrder> = {}) =>
  segmentRow({
    id,
    segment: 'dropoff',
    start_time: '2024-03-05T17:00:00Z',
    end_time: '2024-03-05T18:00:00Z',
    ...extra,
  });

const as = (status: string) => status as SegmentOrder['status'];

/**
 * Cuts a schedule down to an id and item status per entry, so the tables stay readable. A null
 * schedule passes through as null, which keeps "not loaded" apart from "empty".
 */
const shape = (schedule: ReturnType<ReturnType<typeof createScheduleSelector>>) =>
  schedule && {
    pickups: schedule.pickups.map((item) => `${item.id} ${item.itemStatus}`),
    dropoffs: schedule.dropoffs.map((item) => `${item.id} ${item.itemStatus}`),
    all: schedule.all.length,
  };

describe('the schedule of a day', () => {
  // The item status is not the order's own status. A pickup is listed as accepted while the order
  // is new or accepted. Its drop-off is listed as quality_checked from the start until the order
  // is completed, cancelled or declined. An order in_progress has thus lost its pickup and kept
  // its drop-off.
  it.each([
    ['new', ['7 accepted'], ['7 quality_checked']],
    ['accepted', ['7 accepted'], ['7 quality_checked']],
    ['in_progress', [], ['7 quality_checked']],
    ['ready', [], ['7 quality_checked']],
    ['quality_checked', [], ['7 quality_checked']],
    ['completed', [], []],
    ['cancelled', [], []],
    ['declined', [], []],
  ])('an order paired in one entry with status %s gives pickups %j and drop-offs %j', (status, pickups, dropoffs) => {
    const state = replay([
      partnerList('today', [pickupRow(7, { status: as(status) }), dropoffRow(7, { status: as(status) })]),
    ]);
    expect(shape(createScheduleSelector('today')(state))).toEqual({
      pickups,
      dropoffs,
      all: pickups.length + dropoffs.length,
    });
  });

  // When another driver has the drop-off, an accepted order gives the same result as a paired one,
  // but a new order shows only its pickup.
  it.each([
    ['accepted', ['8 accepted'], ['8 quality_checked']],
    ['new', ['8 accepted'], []],
  ])(
    'an order of status %s split between two drivers gives pickups %j and drop-offs %j',
    (status, pickups, dropoffs) => {
      const rows = [
        pickupRow(8, { status: as(status) }),
        dropoffRow(8, { status: as(status), driver_user_id: 102, driver_name: 'Other' }),
      ];
      const state = replay([partnerList('today', rows)]);
      // The split leaves two entries for one order, so its id stands in the list twice.
      expect(state.orders.lists.today).toEqual([8, 8]);
      expect(shape(createScheduleSelector('today')(state))).toEqual({
        pickups,
        dropoffs,
        all: pickups.length + dropoffs.length,
      });
    },
  );

  it('shows a drop-off-only entry of a ready order and keeps a row of tomorrow out of today', () => {
    const rows = [
      dropoffRow(9, { status: 'ready' }),
      pickupRow(10, { start_time: '2024-03-06T09:00:00Z', end_time: '2024-03-06T10:00:00Z' }),
      dropoffRow(10, { start_time: '2024-03-06T17:00:00Z', end_time: '2024-03-06T18:00:00Z' }),
    ];
    const state = replay([partnerList('today', rows)]);
    const today = createScheduleSelector('today')(state);
    // Order 10 is in the stored list but starts the next day, so the selector drops it. Being in
    // the list for today is not enough.
    expect(shape(today)).toEqual({ pickups: [], dropoffs: ['9 quality_checked'], all: 1 });
    // The colour follows the order's own status, ready, although the item status of the same entry
    // is quality_checked.
    expect(today?.dropoffs[0]).toMatchObject({
      color: 'statusReady',
      icon: 'arrow-downward',
      time: '17:00 - 18:00',
      address: '9 High Street, N1 1AA',
    });
    // The same rows under the other key give the opposite result: order 10 appears with both its
    // items and order 9 drops out.
    expect(shape(createScheduleSelector('tomorrow')(replay([partnerList('tomorrow', rows)])))).toEqual({
      pickups: ['10 accepted'],
      dropoffs: ['10 quality_checked'],
      all: 2,
    });
  });

  // A day includes its first midnight and excludes the next one, so a start at exactly 00:00:00
  // belongs to the later day alone.
  it.each([
    ['the last second of today', '2024-03-05T23:59:59Z', ['17 accepted'], []],
    ['exactly the next midnight', '2024-03-06T00:00:00Z', [], ['17 accepted']],
  ])('puts a pickup that starts at %s on Today or Tomorrow, never both', (_, start_time, today, tomorrow) => {
    const rows = [pickupRow(17, { start_time, end_time: '2024-03-06T01:00:00Z' })];
    // Each day's selector reads its own list, so the row is stored under the key of the day being
    // asked for.
    const pickups = (day: string) => shape(createScheduleSelector(day)(replay([partnerList(day, rows)])))?.pickups;
    expect(pickups('today')).toEqual(today);
    expect(pickups('tomorrow')).toEqual(tomorrow);
  });

  it('sorts every list by start time and keeps one pickup per order', () => {
    const rows = [
      pickupRow(11, { start_time: '2024-03-05T15:00:00Z' }),
      dropoffRow(11, { start_time: '2024-03-05T19:00:00Z' }),
      pickupRow(12, { start_time: '2024-03-05T08:00:00Z' }),
      dropoffRow(12, { start_time: '2024-03-05T16:00:00Z' }),
    ];
    const schedule = createScheduleSelector('today')(replay([partnerList('today', rows)]));
    // Items of different orders are mixed by start time: order 12's pickup at 08:00, order 11's at
    // 15:00, then the drop-offs at 16:00 and 19:00.
    expect(schedule?.all.map((item) => `${item.id}:${item.start_time}`)).toEqual([
      '12:2024-03-05T08:00:00Z',
      '11:2024-03-05T15:00:00Z',
      '12:2024-03-05T16:00:00Z',
      '11:2024-03-05T19:00:00Z',
    ]);
    // Order 12 was listed second but starts first, so the pickups are sorted too.
    expect(schedule?.pickups.map((item) => item.id)).toEqual([12, 11]);
  });

  it('keeps the first pickup an order lists rather than its earliest, and shows every item in time order', () => {
    // The order's rows came on two pages, its pickup twice; the later page's pickup starts first.
    const later = createSingleOrderArrrayFromApiData([pickupRow(15, { start_time: '2024-03-05T08:00:00Z' })]);
    const earlier = createSingleOrderArrrayFromApiData([
      pickupRow(15, { start_time: '2024-03-05T10:00:00Z' }),
      dropoffRow(15, { start_time: '2024-03-05T09:00:00Z' }),
    ]);
    const success = listOrdersSuccess(
      [...later, ...earlier],
      listOrdersWithQuery('today', '/api/partner/v1.1/orders/'),
    );
    const schedule = createScheduleSelector('today')(replay([success]));
    const times = (items: { start_time?: unknown }[] | undefined) => items?.map((item) => item.start_time);
    // The full list keeps both pickups of order 15 and sorts them around the drop-off at 09:00.
    expect(times(schedule?.all)).toEqual(['2024-03-05T08:00:00Z', '2024-03-05T09:00:00Z', '2024-03-05T10:00:00Z']);
    // The pickup at 08:00 is earlier, yet the one at 10:00 is kept. Start time does not decide
    // which of two pickups of one order survives.
    expect(times(schedule?.pickups)).toEqual(['2024-03-05T10:00:00Z']);
    expect(times(schedule?.dropoffs)).toEqual(['2024-03-05T09:00:00Z']);
  });

  it('is null before the list is loaded', () => {
    // Null tells a screen to show its spinner. An empty schedule would claim that the day has no
    // work.
    expect(createScheduleSelector('today')(replay([]))).toBeNull();
  });

  it('reads the day from the clock when it runs, so a selector made before midnight shows the new day after it', () => {
    const rows = [pickupRow(13, { start_time: '2024-03-06T09:00:00Z', end_time: '2024-03-06T10:00:00Z' })];
    const state = replay([partnerList('today', rows)]);
    const selectToday = createScheduleSelector('today');
    // It is still noon on the 5th, so a pickup on the 6th is not for today.
    expect(selectToday(state)?.pickups).toEqual([]);
    // One second past midnight, with the same state and the same selector. A result remembered by
    // state alone would still be empty here.
    setClock(() => Date.UTC(2024, 2, 6, 0, 0, 1));
    expect(selectToday(state)?.pickups.map((item) => item.id)).toEqual([13]);
  });

  it('follows a change of the default time zone within the same hour', () => {
    const state = replay([partnerList('today', [pickupRow(16, { start_time: '2024-03-05T14:00:00Z' })])]);
    const selectToday = createScheduleSelector('today');
    expect(selectToday(state)?.pickups.map((item) => item.id)).toEqual([16]);
    try {
      // 12:00 UTC is 23:00 in Sydney, and 14:00 UTC already the next day there.
      setDefaultTimeZone('Australia/Sydney');
      // State and clock are unchanged, so only the time zone can alter the answer. The pickup at
      // 14:00 UTC is at 01:00 on the 6th in Sydney.
      expect(selectToday(state)?.pickups).toEqual([]);
    } finally {
      // The default zone is shared by the whole module, so it is put back even when the check
      // fails. Later tests expect London times.
      setDefaultTimeZone('Europe/London');
    }
  });

  it('returns the identical result after an unrelated action and a new one after the list changes', () => {
    const state = replay([partnerList('today', [pickupRow(14), dropoffRow(14)])]);
    const select = createScheduleSelector('today');
    const first = select(state);
    // Focusing an order and editing a quantity change other parts of the orders state. The
    // schedule must come back as the same object, not merely an equal one.
    expect(select(replay([focusNewOrder(3), updateItemQuantity(1, 2)], state.orders))).toBe(first);
    expect(select(replay([partnerList('today', [pickupRow(15)])], state.orders))).not.toBe(first);
  });
});

/**
 * A flat order holds both legs in one record. Its pickup is on the fixed day and its drop-off on
 * the next, and the address parts are separate so that a test can check how they are joined.
 */
const flatOrder = (id: number, status: string, extra: Partial<FlatOrder> = {}) =>
  ({
    id,
    status,
    user: { name: `Customer ${id}`, note_data: null },
    notes: [],
    address_line1: `${id} Mill Lane`,
    address_line2: 'Flat 2',
    address_line3: 'Hackney',
    postcode: 'E8 1AA',
    pickup_start: '2024-03-05T09:00:00Z',
    pickup_end: '2024-03-05T10:00:00Z',
    dropoff_start: '2024-03-06T17:00:00Z',
    dropoff_end: '2024-03-06T18:00:00Z',
    accessories: { hanger: 0, shoes: false, bag: false },
    ...extra,
  }) as FlatOrder;

const flatList = (listKey: string, orders: FlatOrder[]) => listOrdersSuccess(orders, listOrders(listKey));

describe('the decorated order lists', () => {
  // The decorated lists keep the same distinction as the schedule: null for a list that never
  // loaded, an empty array for one that loaded with nothing in it.
  it('are null before the first load and empty after a load with no orders', () => {
    expect(newOrdersListSelector(replay([]))).toBeNull();
    expect(newOrdersListSelector(replay([flatList('new', [])]))).toEqual([]);
  });

  it('leave out an order whose stored status has moved on, and sort by pickup start', () => {
    const state = replay([
      flatList('new', [
        flatOrder(1, 'new', { pickup_start: '2024-03-05T14:00:00Z', pickup_end: '2024-03-05T15:00:00Z' }),
        flatOrder(2, 'accepted'),
        flatOrder(3, 'new'),
      ]),
    ]);
    // Order 2 is in the list but stored as accepted, so it is left out. Order 3 keeps the default
    // 09:00 start and comes before order 1, moved to 14:00.
    expect(newOrdersSelector(state)?.map((order) => order.id)).toEqual([3, 1]);
    // The decorated time puts the day before the month and writes the hour without a leading zero,
    // as in 9:00.
    expect(newOrdersListSelector(state)?.map((order) => [order.id, order.time])).toEqual([
      [3, 'Tue 5/3 9:00 - 10:00'],
      [1, 'Tue 5/3 14:00 - 15:00'],
    ]);
    // The three address lines and the postcode are joined with commas into one string.
    expect(newOrdersListSelector(state)?.[0]).toMatchObject({
      address: '3 Mill Lane, Flat 2, Hackney, E8 1AA',
      color: 'statusNew',
      icon: 'fiber-new',
    });
  });

  it('reduce an invoice entry to its general notes, start it at the pickup and never change the stored order', () => {
    const order = flatOrder(4, 'in_progress', {
      notes: [
        { note_type: 'general', message: 'Ring twice' },
        { note_type: 'pickup', message: 'Side door' },
      ],
    });
    const state = replay([listOrdersSuccess([order], listOrders('invoice'))]);
    // Taken before the selector runs, to be compared with the stored record afterwards.
    const stored = state.orders.byId[4];
    const [entry] = invoiceListSelector(state) ?? [];
    // Only the general note remains, and start_time is copied from pickup_start. With null note
    // data, hasProfileNote is false while hasNote is true.
    expect(entry).toMatchObject({
      start_time: '2024-03-05T09:00:00Z',
      hasNote: true,
      hasProfileNote: false,
      notes: [{ note_type: 'general', message: 'Ring twice' }],
    });
    expect(state.orders.byId[4]).toBe(stored);
    // The identity check alone would pass if the selector had shortened the notes in place. The
    // length shows that the stored order still has both.
    expect((stored.notes as unknown[]).length).toBe(2);
  });

  it('return the identical list after an unrelated action', () => {
    const state = replay([flatList('new', [flatOrder(1, 'new')])]);
    const first = newOrdersListSelector(state);
    // The replay continues from the same orders state, so the list and its orders are the same
    // objects and the earlier result can be returned.
    expect(newOrdersListSelector(replay([focusNewOrder(1), updateItemQuantity(3, 1)], state.orders))).toBe(first);
  });

  it('keep list order and repeats on the ready list', () => {
    const state = replay([flatList('ready', [flatOrder(6, 'ready'), flatOrder(5, 'ready'), flatOrder(6, 'ready')])]);
    // Unlike the new orders, this list is neither sorted nor freed of repeats: 6, 5, 6 comes out
    // as it went in.
    expect(readyListSelector(state)?.map((order) => order.id)).toEqual([6, 5, 6]);
  });
});

describe('the new-order link monitor input', () => {
  // Builds the three parts of the state that the monitor reads. A null token stands for a
  // signed-out driver, and the navigation root is reset to the tabs, which is what makes
  // shouldSwitchTab true below.
  const session = (apiToken: string | null, orders: { orders: OrdersState }) => ({
    ...orders,
    accounts: { ...accountsReducerInitialState, apiToken },
    navigation: navigationReducer(navigationInitialState, navigateResetRoot({ key: '/tabs' })),
  });

  it('says only that nobody is signed in, and otherwise whether the tabs show and the new list loads', () => {
    // A load is under way here, yet the result holds nothing but the sign-in state. Changes to the
    // orders therefore do not matter while nobody is signed in.
    expect(orderLinkMonitorSelector(session(null, replay([listOrders('new')])))).toEqual({ isAuthenticated: false });
    // The first load is still on its way, so isUpdating is true and orderIds is null rather than
    // empty.
    expect(orderLinkMonitorSelector(session('tok', replay([listOrders('new')])))).toEqual({
      isAuthenticated: true,
      shouldSwitchTab: true,
      isUpdating: true,
      orderIds: null,
    });
    const loaded = session('tok', replay([listOrders('new'), flatList('new', [flatOrder(4, 'new')])]));
    expect(orderLinkMonitorSelector(loaded)).toMatchObject({ isUpdating: false, orderIds: [4] });
  });
});

describe('the pager memory of the new orders', () => {
  const list = (...ids: number[]) => ids.map((id) => ({ id }));

  it('keeps showing the same order across reloads and falls back to the requested position when it is gone', () => {
    const activeIndex = createNewOrdersActiveIndexSelector();
    // Each step gives the orders, the requested index and the expected one. Order 2 is shown first
    // and is found again at index 2 once 9 is put in front. When 2 is gone, the requested index 1
    // shows order 3, which stays at 1 even when 5 is requested. An empty list gives 0, and the
    // fresh list after it follows the request again.
    const steps: [ReturnType<typeof list>, number, number][] = [
      [list(1, 2, 3), 1, 1],
      [list(9, 1, 2, 3), 1, 2],
      [list(1, 3), 1, 1],
      [list(1, 3), 5, 1],
      [list(), 1, 0],
      [list(4, 5), 1, 1],
    ];
    // One selector runs through all the steps in order, since each result depends on the order
    // remembered from the step before.
    for (const [orders, requested, expected] of steps) expect(activeIndex(orders, requested)).toBe(expected);
  });

  it('follows the requested position within the same list record', () => {
    const activeIndex = createNewOrdersActiveIndexSelector();
    // The same array is passed twice. Only a new array counts as a reload, so here the request
    // wins over the remembered order. Without this the arrows could not move the pager.
    const orders = list(1, 2, 3);
    expect(activeIndex(orders, 0)).toBe(0);
    expect(activeIndex(orders, 2)).toBe(2);
  });
});

const line = invoiceLine;

/**
 * A load is a request followed by its success, which names that request as its source. Both carry
 * order 1.
 */
const loadedInvoice = (lines: ReturnType<typeof line>[]) => [
  { type: types.LOAD_INVOICE_REQUEST, orderId: 1 },
  {
    type: types.LOAD_INVOICE_SUCCESS,
    sourceAction: { type: types.LOAD_INVOICE_REQUEST, orderId: 1 },
    categoryItems: [],
    currencySymbol: '£',
    totalBags: 0,
    lines,
  },
];

describe('the invoice views', () => {
  it('map an item to its newest active line and never to a line awaiting approval', () => {
    const state = replay(
      loadedInvoice([
        line(1, 10, 2),
        line(2, 10, 1),
        line(3, 11, 4, 'pending'),
        line(5, 12, 1, 'approved'),
        line(4, 12, 3),
      ]),
    );
    expect(itemLinesSelector(state)).toEqual({ 10: 2, 12: 4 });
    // Without an invoice the map is empty rather than null, so callers can look up an item
    // straight away.
    expect(itemLinesSelector(replay([]))).toEqual({});
  });

  it('show the quantity being edited on the edited line only, and a line confirmed at 0 borrows the item quantity', () => {
    const state = replay([
      ...loadedInvoice([line(1, 10, 0), line(2, 10, 3, 'pending'), line(3, 11, 2)]),
      updateItemQuantity(10, 5),
      updateItemQuantity(11, 6),
    ]);
    expect(invoiceLinesSelector(state).map((shown) => [shown.id, shown.quantity])).toEqual([
      [1, 5],
      [2, 3],
      [3, 2],
    ]);
    expect(invoiceLinesSelector(replay([]))).toEqual([]);
  });

  it('return the identical list while the invoice does not change', () => {
    const state = replay(loadedInvoice([line(1, 10, 2)]));
    const first = invoiceLinesSelector(state);
    // Focusing an order does not touch the invoice, so the same array must come back.
    expect(invoiceLinesSelector(replay([focusNewOrder(1)], state.orders))).toBe(first);
  });
});

describe('the related lists of one order', () => {
  it('give the fetch state with the default until fetched, then the lists named', () => {
    // The third argument stands in for the fetch state until a fetch begins. Without it both
    // fields are undefined, which a caller can tell apart from false.
    const bare = createRelatedSelector(5, ['lines']);
    const withDefault = createRelatedSelector(5, ['lines', 'item_reports'], { isFetching: true, error: false });
    expect(bare(replay([]))).toEqual({ isFetching: undefined, fetchError: undefined });
    expect(withDefault(replay([]))).toEqual({ isFetching: true, fetchError: false });
    // The request and its success are both replayed, so the fetch state comes from the reducer and
    // replaces the default.
    const fetched = replay([
      fetchOrder(5, ['lines']),
      { type: types.FETCH_ORDER_SUCCESS, order: { id: 5, lines: [line(1, 10, 1)], item_reports: [] } },
    ]);
    // Besides the fetch state, the result has one field for each expansion asked for. The stored
    // item_reports comes out as itemReports.
    expect(withDefault(fetched)).toEqual({
      isFetching: false,
      fetchError: false,
      lines: [line(1, 10, 1)],
      itemReports: [],
    });
  });

  it('refuses an expansion it cannot map', () => {
    // The error comes when the selector is created, before any state is read, so a wrong name
    // fails at once. One unknown name is enough, even beside a valid one.
    expect(() => createRelatedSelector(5, ['lines', 'photos'])).toThrow(
      '[related selector] could not map expand params to reducer keys',
    );
  });
});

describe('the invoice notes checklist', () => {
  // Profile entries come before the order's notes. A text value is written after its label, a true
  // flag gives the label alone and a false flag gives nothing. Labels come from the keys, so
  // fold_shirts reads "Fold shirts". With null note data only the messages remain.
  it.each([
    [
      { personal_notes: 'Allergic to starch', fold_shirts: false },
      ['Ring twice', 'Leave at the back'],
      ['Personal notes: Allergic to starch', 'Ring twice', 'Leave at the back'],
    ],
    [{ fold_shirts: true, bedding: 'Iron flat', personal_notes: '' }, [], ['Fold shirts', 'Bedding: Iron flat']],
    [null, ['Ring twice'], ['Ring twice']],
  ])('note data %j with notes %j gives %j', (noteData, messages, expected) => {
    const notes = messages.map((message) => ({ note_type: 'general', message }));
    expect(buildChecklist(noteData, notes)).toEqual(expected);
  });
});
