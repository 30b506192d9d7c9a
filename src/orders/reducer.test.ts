/*
 * Replays lists of actions through `ordersReducer` and checks the state that comes out. The first
 * table covers request flags and small slices, one slice per case; the later groups cover list
 * status, the stored ids and records, the partner rows kept under keys such as `9_pickup`, and
 * updates of single orders. Times come from a clock fixed before each test. The expectations
 * describe two maps: `byId` with one record per order, and `byIdv2`, which also has a record per
 * segment row.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ListStatus } from '../common/constants';
import { resetClock, setClock } from '../common/dates/clock';
import { hideModal } from '../navigation/actions';
import {
  completeSegment,
  fetchOrder,
  focusNewOrder,
  listInvoiceOrders,
  listOrders,
  listOrdersFailure,
  listOrdersSuccess,
  listOrdersWithQuery,
  orderActionTypes as types,
  updateOrder,
  updateOrderStatus,
} from './actions';
import { combinedOrder } from './pairing';
import { type OrdersState, ordersReducer } from './reducer';
import { segmentRow } from './rowFixtures';

/**
 * Months count from zero here, so this is 5 March 2024, 10:00 universal time.
 */
const NOW = Date.UTC(2024, 2, 5, 10);

// The case tables are built while the tests are being collected, before this hook runs. An
// expected `NOW` in a table case therefore comes from the clock as read during the replay and not
// from when the request was made.
beforeEach(() => setClock(() => NOW));
// One test moves the clock forward, so it is put back after each test.
afterEach(() => resetClock());

/**
 * Folds the actions over `from`, or over the initial state, which the reducer gives when called
 * with undefined and an action type it does not know. Passing `from` lets a test compare records
 * before and after a later action.
 */
function replay(actions: UnknownAction[], from?: OrdersState): OrdersState {
  return actions.reduce<OrdersState>(
    (state, action) => ordersReducer(state, action),
    from ?? ordersReducer(undefined, { type: '@@init' }),
  );
}

/**
 * Freezes a value and all it holds, so a reducer that writes to its input throws, since module
 * code runs in strict mode. Each object is frozen before its contents are visited, and frozen
 * objects are skipped, so shared or circular references do not cause endless recursion.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

const spec = { title: 'Oops', message: 'Try again' };
/**
 * These requests serve twice: replayed as the request itself, and handed to `succeeded` or
 * `failed` as the source action.
 */
const accept = updateOrderStatus(1, 'accepted', spec);
const decline = updateOrderStatus(1, 'declined', spec);
const cancelOrder = updateOrderStatus(1, 'cancelled', spec);
const sendInvoice = updateOrderStatus(1, 'ready', spec);
/**
 * The reply carries the request it answers. The reducer needs that to know which flag to clear: in
 * the case with an order but no `sourceAction`, `isAccepting` stays true.
 */
const succeeded = (request: UnknownAction) => ({
  type: types.UPDATE_ORDER_SUCCESS,
  order: { id: 1 },
  sourceAction: request,
});
const failed = (request: UnknownAction) => ({ type: types.UPDATE_ORDER_FAILURE, sourceAction: request });
/**
 * Builds a plain action where a case needs exact fields or no action creator is imported for the
 * type.
 */
const act = (type: string, fields: Record<string, unknown> = {}) => ({ type, ...fields });

describe('request flags', () => {
  // The type arguments fix each case as name, actions, picked slice and expected value, so `s` is
  // typed as the whole state although the picks return different things.
  it.each<[string, UnknownAction[], (s: OrdersState) => unknown, unknown]>([
    ['accepting', [accept], (s) => s.newOrders, { index: 0, isAccepting: true, isDeclining: false }],
    ['accepted', [accept, succeeded(accept)], (s) => s.newOrders.isAccepting, false],
    ['accept failed', [accept, failed(accept)], (s) => s.newOrders.isAccepting, false],
    ['declining', [decline], (s) => s.newOrders.isDeclining, true],
    ['decline failed', [decline, failed(decline)], (s) => s.newOrders.isDeclining, false],
    ['other status', [cancelOrder], (s) => s.newOrders, { index: 0, isAccepting: false, isDeclining: false }],
    [
      'completion success without a request',
      [accept, act(types.UPDATE_ORDER_SUCCESS, { order: { id: 1 }, segmentCompleted: true })],
      (s) => s.newOrders.isAccepting,
      true,
    ],
    ['focus', [focusNewOrder(3)], (s) => s.newOrders.index, 3],
    ['cancelling', [cancelOrder], (s) => s.cancellation, { isSubmitting: true }],
    ['cancel failed', [cancelOrder, failed(cancelOrder)], (s) => s.cancellation, { isSubmitting: false }],
    ['accept does not cancel', [accept], (s) => s.cancellation, { isSubmitting: false }],
    ['cancel dialog hidden', [cancelOrder, hideModal()], (s) => s.cancellation, { isSubmitting: false }],
    ['completing', [completeSegment({ id: 1 }, {})], (s) => s.segment, { isUpdating: true, error: null }],
    [
      'completion failed',
      [completeSegment({ id: 1 }, {}), act(types.COMPLETE_SEGMENT_FAILURE, { error: { canRetry: true } })],
      (s) => s.segment,
      { isUpdating: false, error: { canRetry: true } },
    ],
    [
      'dialog hidden while completing',
      [completeSegment({ id: 1 }, {}), hideModal()],
      (s) => s.segment,
      { isUpdating: false, error: null },
    ],
    [
      'dialog hidden after a failed completion keeps the error',
      [completeSegment({ id: 1 }, {}), act(types.COMPLETE_SEGMENT_FAILURE, { error: { canRetry: true } }), hideModal()],
      (s) => s.segment,
      { isUpdating: false, error: { canRetry: true } },
    ],
    [
      'completion reset',
      [act(types.COMPLETE_SEGMENT_FAILURE, { error: { canRetry: true } }), act(types.COMPLETE_SEGMENT_RESET)],
      (s) => s.segment,
      { isUpdating: false, error: null },
    ],
    ['issue reporting', [act(types.REPORT_ISSUE_REQUEST)], (s) => s.issueReport, { isSubmitting: true, error: false }],
    [
      'issue failed',
      [act(types.REPORT_ISSUE_REQUEST), act(types.REPORT_ISSUE_FAILURE)],
      (s) => s.issueReport,
      { isSubmitting: false, error: true },
    ],
    [
      'issue reset',
      [act(types.REPORT_ISSUE_FAILURE), act(types.REPORT_ISSUE_RESET)],
      (s) => s.issueReport,
      { isSubmitting: false, error: false },
    ],
    ['fetching', [fetchOrder(5)], (s) => s.orderDetails, { 5: { isFetching: true, error: false } }],
    [
      'fetched',
      [fetchOrder(5), act(types.FETCH_ORDER_SUCCESS, { order: { id: 5 } })],
      (s) => s.orderDetails,
      { 5: { isFetching: false, error: false } },
    ],
    [
      'fetch failed',
      [fetchOrder(5), act(types.FETCH_ORDER_FAILURE, { orderId: 5 })],
      (s) => s.orderDetails,
      { 5: { isFetching: false, error: true } },
    ],
    [
      'related lists of an expanded fetch',
      [act(types.FETCH_ORDER_SUCCESS, { order: { id: 5, lines: [], item_reports: [{ id: 1 }] } })],
      (s) => [s.orderLines, s.orderIssues, s.itemReports],
      [{ 5: [] }, {}, { 5: [{ id: 1 }] }],
    ],
    [
      'running late joins fetched issues',
      [
        act(types.FETCH_ORDER_SUCCESS, { order: { id: 5, issues: [{ issue_type: 1 }] } }),
        act(types.REPORT_ISSUE_SUCCESS, { orderId: 5, issue: { issue_type: 11 } }),
        act(types.REPORT_ISSUE_SUCCESS, { orderId: 5, issue: { issue_type: 1 } }),
      ],
      (s) => s.orderIssues,
      { 5: [{ issue_type: 1 }, { issue_type: 11 }] },
    ],
    [
      'running late of an order never fetched',
      [act(types.REPORT_ISSUE_SUCCESS, { orderId: 5, issue: { issue_type: 11 } })],
      (s) => s.orderIssues,
      {},
    ],
    [
      'lateness check asked',
      [act(types.CHECK_LATENESS_ORDERS_REQUEST)],
      (s) => s.latenessStatus,
      { orders: [], updatedAt: NOW / 1000 },
    ],
    [
      'lateness orders found',
      [
        act(types.CHECK_LATENESS_ORDERS_REQUEST),
        act(types.CHECK_LATENESS_ORDERS_SUCCESS, { orders: [{ id: 1 }, { id: 2 }] }),
      ],
      (s) => s.latenessStatus,
      { orders: [{ id: 1 }, { id: 2 }], updatedAt: NOW / 1000 },
    ],
    [
      'lateness check again keeps the orders',
      [act(types.CHECK_LATENESS_ORDERS_SUCCESS, { orders: [{ id: 1 }] }), act(types.CHECK_LATENESS_ORDERS_REQUEST)],
      (s) => s.latenessStatus.orders,
      [{ id: 1 }],
    ],
    [
      'lateness check failed',
      [act(types.CHECK_LATENESS_ORDERS_SUCCESS, { orders: [{ id: 1 }] }), act(types.CHECK_LATENESS_ORDERS_FAILURE)],
      (s) => s.latenessStatus,
      { orders: [], updatedAt: 0 },
    ],
    ['filter reset', [act(types.RESET_ORDER_FILTER)], (s) => s.resetFilter, { pristineOrders: [], orders: [] }],
    [
      'driver to filter by',
      [act(types.UPDATE_DRIVER_TO_FILTER_BY, { driverId: 12 })],
      (s) => s.updateDriverIdToFilterBy,
      12,
    ],
    [
      'unpacking videos waiting',
      [act(types.SET_IS_UNPACKING_VIDEOS_UPLOADED, { isUploaded: false })],
      (s) => s.unpackingVideosUploadedProgress,
      { isAllUnpackingVideosUploaded: false },
    ],
    ['sending the invoice', [sendInvoice], (s) => s.invoice.isSubmitting, true],
  ])('%s', (_, actions, pick, expected) => {
    // Hiding the dialog ends a running completion but keeps the error of a failed one; only the
    // reset clears that. An issue of type 11 joins the issues already fetched for order 5, while
    // type 1 does not, giving types 1 and 11. For an order never fetched nothing is stored. A
    // lateness request stamps the time in seconds and keeps the known orders, whereas a failure
    // empties them and sets the time to 0.
    expect(pick(replay(actions))).toEqual(expected);
  });

  it('keeps the same records for actions a sub-slice does not react to', () => {
    // Starts from a state that is no longer the initial one, so focusing index 2 again is a real
    // repeat with nothing to change.
    const before = replay([focusNewOrder(2), listOrders('new')]);
    for (const action of [
      focusNewOrder(2),
      act(types.LIST_ORDERS_IGNORE),
      act(types.FILTER_ORDER_SUCCESS),
      act('other/THING'),
    ]) {
      const after = ordersReducer(before, action);
      // Identity matters here, not equality: code that compares references to detect a change
      // would take an equal copy for new data.
      expect(after.newOrders).toBe(before.newOrders);
      expect(after.byId).toBe(before.byId);
      expect(after.lists).toBe(before.lists);
    }
  });
});

describe('list status', () => {
  it.each([
    ['a partner list request', listOrdersWithQuery('today', '/q', { userInitiated: true }), true],
    ['an older list request', listOrders('new'), false],
    ['an invoice list request', listInvoiceOrders('invoice', { userInitiated: true }), true],
  ])('marks %s as updating', (_, request, userInitiated) => {
    // The cast only satisfies the index type; the key really differs per case. The second case
    // passes no options, so `userInitiated` falls back to false.
    expect(replay([request]).listStatus[request.listKey as 'today']).toEqual({
      status: ListStatus.UPDATING,
      timestamp: NOW,
      userInitiated,
    });
  });

  it('settles on success and on failure, with the time of the change', () => {
    const request = listOrders('new', { userInitiated: true });
    // The clock moves after the request is made but before anything is replayed, so the settled
    // status must carry the later time.
    setClock(() => NOW + 500);
    const loaded = replay([request, listOrdersSuccess([], request)]);
    expect(loaded.listStatus.new).toEqual({ status: ListStatus.SUCCESS, timestamp: NOW + 500, userInitiated: false });
    // Replayed from the initial state again, so the failure follows its own request and not the
    // success above. Both outcomes turn `userInitiated` back to false, although the request had
    // set it.
    const broken = replay([request, listOrdersFailure('new', new Error('x'))]);
    expect(broken.listStatus.new).toEqual({ status: ListStatus.ERROR, timestamp: NOW + 500, userInitiated: false });
  });
});

describe('storing a list', () => {
  // An order in the older shape, without a segment or linked rows.
  const flat = (id: number, fields: Record<string, unknown> = {}) => ({ id, status: 'accepted', ...fields });

  it('lists the ids in order and lays each order over what was stored before', () => {
    const first = listOrders('pickup');
    const second = listOrders('pickup');
    const state = replay([
      listOrdersSuccess([flat(5, { only_old: true, note: 'old' }), flat(7)], first),
      listOrdersSuccess([flat(5, { note: 'new' }), flat(6)], second),
    ]);
    // The second load replaces the ids 5 and 7 with 5 and 6, yet the record of order 7 remains:
    // dropping out of a list does not delete an order.
    expect(state.lists.pickup).toEqual([5, 6]);
    expect(state.byId[7]).toEqual(flat(7));
    // The merge goes field by field: `note` is replaced, and `only_old` survives because the new
    // order does not mention it.
    expect(state.byId[5]).toEqual(flat(5, { only_old: true, note: 'new' }));
  });

  it('keeps one record per order across a partner list and an older list', () => {
    const row = segmentRow({ id: 5, segment: 'pickup' });
    const state = replay([
      listOrdersSuccess([combinedOrder(row, row)], listOrdersWithQuery('today', '/q')),
      listOrdersSuccess([flat(5, { pickup_start: '2024-03-05T09:00:00Z' })], listOrders('pickup')),
    ]);
    // The older order has no segment, so the one from the partner entry stays, while
    // `pickup_start` is added. Both lists then point at this single record.
    expect(state.byId[5]).toMatchObject({ segment: 'pickup', pickup_start: '2024-03-05T09:00:00Z' });
    expect(state.lists.today).toEqual([5]);
    expect(state.lists.pickup).toEqual([5]);
  });

  it('lays the last of a repeated id over the record stored before the list', () => {
    const state = replay([
      listOrdersSuccess([flat(5, { a: 'old', b: 'old' })], listOrders('new')),
      listOrdersSuccess([flat(5, { a: 'first', c: 'first' }), flat(5, { b: 'last' })], listOrders('new')),
    ]);
    expect(state.lists.new).toEqual([5, 5]);
    // Repeats within one list are not merged with each other. The last one is laid over the record
    // from the earlier load, so `a` is `old` and not `first`, and `c` is lost.
    expect(state.byId[5]).toEqual(flat(5, { a: 'old', b: 'last' }));
  });

  it.each([
    [
      'a date',
      listOrdersWithQuery('today', '/q', { params: { date: '2024-03-05' } }),
      { today: '2024-03-05', tomorrow: null },
    ],
    ['no date', listOrdersWithQuery('today', '/q', { params: {} }), { today: null, tomorrow: null }],
  ])('keeps the date of a load whose request carried %s', (_, request, dates) => {
    // The action holds no orders, so the date can only come from the request that the success
    // carries. The other day's date stays null.
    expect(replay([listOrdersSuccess([], request)]).dates).toEqual(dates);
  });

  it('keeps the date of a failed load out', () => {
    expect(
      replay([listOrdersWithQuery('today', '/q'), listOrdersFailure('today', new Error('x'))]).dates.today,
    ).toBeNull();
  });
});

describe('the rows of a partner list', () => {
  // The two entries an order becomes when different drivers serve its segments: drop-off first,
  // each holding only its own row.
  function splitOrderEntries() {
    const dropoff = segmentRow({ id: 9, segment: 'dropoff' });
    const pickup = segmentRow({ id: 9, segment: 'pickup' });
    return { dropoff, pickup, entries: [combinedOrder(dropoff, undefined, dropoff), combinedOrder(pickup, pickup)] };
  }

  it('keys each row, linked to its partner row, and the last entry under the id', () => {
    const { dropoff, pickup, entries } = splitOrderEntries();
    const state = replay([listOrdersSuccess(entries, listOrdersWithQuery('today', '/q'))]);
    // One id is listed per entry, so a split order appears twice.
    expect(state.lists.today).toEqual([9, 9]);
    // A stored row carries the fields of the row plus the links of its entry, including one to
    // itself. The pickup link is missing because links are taken from the same entry, not from
    // another one with the same id.
    expect(state.byIdv2['9_dropoff']).toMatchObject({ ...dropoff, dropoffOrder: dropoff });
    expect(state.byIdv2['9_dropoff'].pickupOrder).toBeUndefined();
    expect(state.byIdv2['9_pickup']).toMatchObject({ ...pickup, pickupOrder: pickup });
    expect(state.byIdv2['9_pickup'].dropoffOrder).toBeUndefined();
    // Both entries share the plain id key, and the later one, the pickup, ends up there.
    expect(state.byIdv2['9']).toMatchObject({ segment: 'pickup', pickupOrder: { id: 9, segment: 'pickup' } });
  });

  it('links both rows of a pair to each other and lets the first entry holding a row keep its key', () => {
    const pickup = segmentRow({ id: 3, segment: 'pickup' });
    const dropoff = segmentRow({ id: 3, segment: 'dropoff' });
    // Same id and segment as the first pickup; only the driver name shows which of the two was
    // stored.
    const later = segmentRow({ id: 3, segment: 'pickup', driver_name: 'later' });
    const state = replay([
      listOrdersSuccess(
        [combinedOrder(pickup, pickup, dropoff), combinedOrder(later, later)],
        listOrdersWithQuery('today', '/q'),
      ),
    ]);
    const storedPickup = state.byIdv2['3_pickup'] as Record<string, unknown>;
    const storedDropoff = state.byIdv2['3_dropoff'] as Record<string, unknown>;
    // For a row key the first entry wins, so `later` does not replace the pickup of the pair, and
    // both rows of the pair keep their links to each other.
    expect(storedPickup.driver_name).toBe(pickup.driver_name);
    expect(storedPickup.dropoffOrder).toEqual(dropoff);
    expect(storedDropoff.pickupOrder).toEqual(pickup);
    // The plain id key goes the other way: the last entry wins.
    expect(state.byIdv2['3']).toMatchObject({ pickupOrder: { driver_name: 'later' } });
    // The entry's own rows reach their partner too, as the rows under the row keys do.
    expect((state.byId[3] as unknown as { pickupOrder: { driver_name: string } }).pickupOrder.driver_name).toBe(
      'later',
    );
  });

  it('merges new rows over the stored map and keeps keys of other orders', () => {
    const one = segmentRow({ id: 1, segment: 'pickup' });
    const two = segmentRow({ id: 2, segment: 'dropoff' });
    const state = replay([
      listOrdersSuccess([combinedOrder(one, one)], listOrdersWithQuery('today', '/q')),
      listOrdersSuccess([combinedOrder(two, undefined, two)], listOrdersWithQuery('tomorrow', '/q')),
    ]);
    // Each entry with one row adds two keys, its id and its row key, and loading tomorrow leaves
    // the keys from today alone. Sorting is needed because an object lists whole-number keys
    // before the others.
    expect(Object.keys(state.byIdv2).sort()).toEqual(['1', '1_pickup', '2', '2_dropoff']);
  });

  it('fills only the id key for an older-shape order', () => {
    const state = replay([listOrdersSuccess([{ id: 4, status: 'new' }], listOrders('new'))]);
    // Without linked rows there is nothing to store under a row key.
    expect(state.byIdv2).toEqual({ 4: { id: 4, status: 'new' } });
  });

  it('changes neither the action nor the stored rows, and the state can be serialised', () => {
    const pickup = segmentRow({ id: 3, segment: 'pickup' });
    const dropoff = segmentRow({ id: 3, segment: 'dropoff' });
    // The action is frozen, so writing a link onto one of its rows would throw instead of passing
    // unnoticed.
    const first = deepFreeze(
      listOrdersSuccess([combinedOrder(pickup, pickup, dropoff)], listOrdersWithQuery('today', '/q')),
    );
    const loaded = deepFreeze(replay([first]));
    // Records read from the state already hold links to their rows. Listing them again is where
    // careless linking could make a row refer back to itself in a loop.
    const again = deepFreeze(
      listOrdersSuccess([loaded.byIdv2['3'], loaded.byIdv2['3_pickup']], listOrdersWithQuery('today', '/q')),
    );
    // The frozen state is the starting point, so both the list load and the local update have to
    // copy what they change.
    const state = replay([again, updateOrder({ ...loaded.byIdv2['3'], invoiceNotes: [] })], loaded);
    // `JSON.stringify` throws on a circular reference, so this fails if the links form a loop.
    expect(() => JSON.stringify(state)).not.toThrow();
    // A round trip also shows up values that JSON changes, such as a Date coming back as text.
    expect(JSON.parse(JSON.stringify(state.byIdv2['3_pickup']))).toEqual(state.byIdv2['3_pickup']);
    // Links belong on the stored copies; the row that was passed in must not gain any.
    expect(pickup).not.toHaveProperty('pickupOrder');
  });
});

describe('an updated order', () => {
  it('is laid over the stored partner entry, so it keeps its rows and segment', () => {
    const pickup = segmentRow({ id: 9, segment: 'pickup', driver_user_id: 5 });
    const listed = replay([listOrdersSuccess([combinedOrder(pickup, pickup)], listOrdersWithQuery('today', '/q'))]);
    // The reply has neither a segment nor rows, so replacing the stored entry with it, and not
    // merging, would lose both.
    const reply = { id: 9, status: 'accepted', pickup_start: '2024-03-05T09:00:00Z' };
    // The source action is for order 1 while the reply is for order 9, so the record to change is
    // found by the id in the reply.
    const state = replay([{ type: types.UPDATE_ORDER_SUCCESS, order: reply, sourceAction: accept }], listed);
    for (const record of [state.byId[9], state.byIdv2['9']]) {
      expect(record).toMatchObject({ ...reply, segment: 'pickup', pickupOrder: { id: 9 } });
    }
    // An update reaches the records under the plain id only. The row key keeps the very same
    // object, so the new status does not show there.
    expect(state.byIdv2['9_pickup']).toBe(listed.byIdv2['9_pickup']);
  });

  it('stores a local change of an order that was never listed', () => {
    // With no record to merge into, the given fields become the whole record in both maps.
    const state = replay([updateOrder({ id: 4, invoiceNotes: [true] })]);
    expect(state.byId[4]).toEqual({ id: 4, invoiceNotes: [true] });
    expect(state.byIdv2['4']).toEqual({ id: 4, invoiceNotes: [true] });
  });
});
