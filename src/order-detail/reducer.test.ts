/*
 * Runs the order-detail reducer on plain actions and reads the outcome through `getState` and
 * `loadedOrder`, the selectors exported beside it. Starting states are made by replaying actions,
 * not written by hand, so they have the shape the reducer itself produces. The groups take an
 * order with an entry, an order without one, and the creation and removal of entries. Where
 * nothing may change, the check is on object identity, so an equal copy of the state would fail.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  earlyArrivalRequest,
  fetchOrderDetails,
  fetchOrderDetailsFailure,
  fetchOrderDetailsSuccess,
  resetNotAtHomeState,
  resetOrder,
  orderDetailsActionTypes as types,
  updateNotAtHomeAction,
  updateNotAtHomeActionFailure,
  updateNotAtHomeActionSuccess,
  uploadNotAtHomePhoto,
  uploadNotAtHomePhotoFailure,
  uploadNotAtHomePhotoSuccess,
} from './actions';
import type { Order } from './records';
import { getState, initialOrderDetailState, loadedOrder, type OrderDetailSliceState, orderReducer } from './reducer';

/**
 * The recorded step is 25, so a later step success with 20 is visible as a change. Early arrival
 * begins as allowed, which lets the case that uses it show the switch to false.
 */
const detailReply = {
  id: 7,
  user: { id: 3, name: 'Lena Fischer', note_data: null, is_organisation: false },
  status: 'accepted',
  restrictions: ['x'],
  actions: { not_at_home: { action: 25, created: '2024-03-05T10:00:00Z', phone_number: '+44' } },
  early_arrival: { is_request_allowed: true, request_remain_count: 2 },
};
const photo = { uri: 'blob:door', type: 'image/jpeg', name: 'door.jpg' };
const failure = new Error('No reply');

function deepFreeze<T>(value: T): T {
  // Skipping what is already frozen ends the recursion on cycles and avoids walking shared parts
  // twice. It also means that the inside of an object frozen elsewhere is not visited.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * State is frozen before each action is applied, so a reducer that writes into it throws instead
 * of passing unnoticed. A new state object returned by the last action is not frozen here. Parts
 * shared with the module are frozen for the rest of the run, such as `initialOrderDetailState`
 * once an action follows the fetch that put it in an entry.
 */
function replay(actions: UnknownAction[], from = orderReducer(undefined, { type: '@@init' })): OrderDetailSliceState {
  return actions.reduce((state, action) => orderReducer(deepFreeze(state), action), from);
}

/** A loaded entry for order 7 with a not-at-home error left from an earlier step. */
const loaded = () =>
  replay([fetchOrderDetails(7), fetchOrderDetailsSuccess(7, detailReply), updateNotAtHomeActionFailure(7, failure)]);
/**
 * The cast hides the null that `loadedOrder` gives for an entry without a record, so use this on
 * states where order 7 has loaded.
 */
const order = (state: OrderDetailSliceState) => loadedOrder(getState(state, 7)) as Order;

describe('every action on an order with an entry', () => {
  // A row holds its name, the action, a reader for the part of the state concerned, and the value
  // expected there. Some results are easy to misjudge: fetching a loaded order does not turn
  // `isLoading` on, a step request or photo upload leaves the previous error in place, and using
  // early arrival clears the permission but keeps the count at 2. After step success with 20 the
  // next action is 21, which shows that a working step record was built and not just stored data.
  it.each<[string, UnknownAction, (s: OrderDetailSliceState) => unknown, unknown]>([
    ['fetch keeps the entry as it is', fetchOrderDetails(7), (s) => getState(s, 7).isLoading, false],
    [
      'fetch success rebuilds the record and clears an old error',
      fetchOrderDetailsSuccess(7, { ...detailReply, restrictions: [] }),
      (s) => [order(s).restrictions, getState(s, 7).apiError],
      [[], null],
    ],
    [
      'fetch failure keeps the record and stores the error',
      fetchOrderDetailsFailure(7, failure),
      (s) => [order(s).id, getState(s, 7).apiError, getState(s, 7).isLoading],
      [7, failure, false],
    ],
    [
      'fifteen minutes late',
      { type: types.RUNNING_LATE_REQUEST, orderId: 7, isFifteenMinutesRunning: true, isThirtyMinutesRunning: false },
      (s) => order(s).restrictions,
      ['x', 'up_to_fifteen_minutes_running_late'],
    ],
    [
      'not fifteen: thirty, whatever the thirty flag says',
      { type: types.RUNNING_LATE_REQUEST, orderId: 7, isFifteenMinutesRunning: false, isThirtyMinutesRunning: false },
      (s) => order(s).restrictions,
      ['x', 'up_to_thirty_minutes_running_late'],
    ],
    ['completion', { type: types.COMPLETED_PICKUP_OR_DROPOFF, orderId: 7 }, (s) => getState(s, 7).isCompleted, true],
    [
      'step request keeps the earlier error',
      updateNotAtHomeAction(7, 20),
      (s) => getState(s, 7).notAtHome,
      { apiError: failure, isLoading: true, isPhotoError: false, isPhotoLoading: false },
    ],
    [
      'step success replaces the step record',
      updateNotAtHomeActionSuccess(7, { action: 20, created: '2024-03-05T10:01:00Z', phone_number: '+4477' }),
      (s) => [
        order(s).actions.notAtHome.NextAction,
        order(s).actions.notAtHome.phone_number,
        getState(s, 7).notAtHome.isLoading,
      ],
      [21, '+4477', false],
    ],
    [
      'step failure',
      updateNotAtHomeActionFailure(7, { phoneError: 'phone number is not available' }),
      (s) => getState(s, 7).notAtHome.apiError,
      { phoneError: 'phone number is not available' },
    ],
    ['not-at-home reset', resetNotAtHomeState(7), (s) => getState(s, 7).notAtHome, initialOrderDetailState.notAtHome],
    [
      'photo upload',
      uploadNotAtHomePhoto(7, photo, 25),
      (s) => getState(s, 7).notAtHome,
      { apiError: failure, isLoading: false, isPhotoError: false, isPhotoLoading: true },
    ],
    [
      'photo success',
      uploadNotAtHomePhotoSuccess(7),
      (s) => [getState(s, 7).notAtHome.isPhotoError, getState(s, 7).notAtHome.isPhotoLoading],
      [false, false],
    ],
    [
      'photo failure',
      uploadNotAtHomePhotoFailure(7),
      (s) => [getState(s, 7).notAtHome.isPhotoError, getState(s, 7).notAtHome.isPhotoLoading],
      [true, false],
    ],
    [
      'early arrival used',
      earlyArrivalRequest(7),
      (s) => order(s).earlyArrival,
      { isRequestAllowed: false, requestRemainCount: 2 },
    ],
    ['reset removes the entry', resetOrder(7), (s) => Object.keys(s.orders), []],
  ])('%s', (_case, action, read, expected) => {
    // Built anew for each row, so no case depends on what an earlier one did.
    const before = loaded();
    const after = orderReducer(before, action);
    expect(read(after)).toEqual(expected);
  });

  it.each<[string, UnknownAction]>([
    ['fetch', fetchOrderDetails(7)],
    ['completion error', { type: types.COMPLETED_PICKUP_OR_DROPOFF_ERROR, orderId: 7 }],
    ['another slice', { type: 'navigation/PUSH', orderId: 7 }],
  ])('%s returns the very same state', (_case, action) => {
    const before = loaded();
    // `toBe` compares references. Returning the same object tells store subscribers that nothing
    // changed.
    expect(orderReducer(before, action)).toBe(before);
  });

  it('shares every record the action leaves alone and keeps the earlier state as it was', () => {
    // Order 8 is added on top of the loaded order 7, which gives the next action a neighbour it
    // must not touch.
    const before = replay([fetchOrderDetails(8), fetchOrderDetailsSuccess(8, detailReply)], loaded());
    const earlier = order(before);
    const after = orderReducer(before, { type: types.RUNNING_LATE_REQUEST, orderId: 7, isFifteenMinutesRunning: true });
    expect(after.orders['8']).toBe(before.orders['8']);
    expect(after.orders['7'].notAtHome).toBe(before.orders['7'].notAtHome);
    // Changing the restrictions makes a new order record, but its untouched parts have to stay the
    // same objects.
    expect(order(after).user).toBe(earlier.user);
    expect(order(after).actions).toBe(earlier.actions);
    // Pushing the new restriction onto the old list would show up here as a second element.
    expect(earlier.restrictions).toEqual(['x']);
    const stepped = orderReducer(after, updateNotAtHomeActionSuccess(7, { action: 20 }));
    expect(order(stepped).earlyArrival).toBe(order(after).earlyArrival);
    // The newer state records step 20 while this one still reads 25, so the step record was
    // replaced and not edited in place.
    expect(order(after).actions.notAtHome.action).toBe(25);
  });
});

// Fetch is absent from these rows because it is the action that creates an entry. Since a fetch
// result for an unknown order is ignored, a reply that arrives after `resetOrder` does not bring
// the removed entry back.
describe('every action on an order without an entry', () => {
  it.each<[string, UnknownAction]>([
    ['reset', resetOrder(9)],
    ['fetch success', fetchOrderDetailsSuccess(9, detailReply)],
    ['fetch failure', fetchOrderDetailsFailure(9, failure)],
    ['running late', { type: types.RUNNING_LATE_REQUEST, orderId: 9, isFifteenMinutesRunning: true }],
    ['completion', { type: types.COMPLETED_PICKUP_OR_DROPOFF, orderId: 9 }],
    ['completion error', { type: types.COMPLETED_PICKUP_OR_DROPOFF_ERROR, orderId: 9 }],
    ['step request', updateNotAtHomeAction(9, 25, 'key')],
    ['step success', updateNotAtHomeActionSuccess(9, { action: 25 })],
    ['step failure', updateNotAtHomeActionFailure(9, failure)],
    ['not-at-home reset', resetNotAtHomeState(9)],
    ['photo upload', uploadNotAtHomePhoto(9, photo, 25)],
    ['photo success', uploadNotAtHomePhotoSuccess(9)],
    ['photo failure', uploadNotAtHomePhotoFailure(9)],
    ['early arrival', earlyArrivalRequest(9)],
  ])('%s leaves the state as it was', (_case, action) => {
    const before = loaded();
    expect(orderReducer(before, action)).toBe(before);
  });

  it('an entry whose first fetch is still running has no record to change', () => {
    // The entry exists but its data is still empty. Both actions edit the order record itself, so
    // they have nothing to work on and must hand back the same state.
    const before = replay([fetchOrderDetails(9)]);
    for (const action of [
      earlyArrivalRequest(9),
      { type: types.RUNNING_LATE_REQUEST, orderId: 9, isFifteenMinutesRunning: true },
    ]) {
      expect(orderReducer(before, action)).toBe(before);
    }
  });
});

describe('entry lifecycle', () => {
  it('an order never opened reads as loading with an empty record', () => {
    const state = orderReducer(undefined, { type: '@@init' });
    // Reading an unknown order gives a usable default and adds nothing to the state. `loadedOrder`
    // then turns the empty data into null, so callers can tell it from a real record.
    expect(getState(state, 5)).toEqual({ ...initialOrderDetailState, data: {} });
    expect(loadedOrder(getState(state, 5))).toBeNull();
  });

  it('fetch creates the initial entry; reading by text or number id finds the same one', () => {
    const state = replay([fetchOrderDetails('7')]);
    // The text '7' and the number 7 lead to the same object key. Identity also shows that a new
    // entry is the shared initial object itself and not a copy, so writing into it would affect
    // other orders.
    expect(getState(state, 7)).toBe(initialOrderDetailState);
  });

  it('reset then fetch starts a fresh loading entry', () => {
    const state = replay([resetOrder(7), fetchOrderDetails(7)], loaded());
    expect(getState(state, 7)).toEqual(initialOrderDetailState);
  });

  it('opening an order completed earlier starts fresh instead of closing at once', () => {
    // Fetch normally keeps an existing entry, but a completed one is replaced by the initial
    // entry. Otherwise `isCompleted` would still be true from the earlier visit.
    const state = replay([{ type: types.COMPLETED_PICKUP_OR_DROPOFF, orderId: 7 }, fetchOrderDetails(7)], loaded());
    expect(getState(state, 7)).toEqual(initialOrderDetailState);
  });

  it('log-out empties the slice through the root reducer', async () => {
    const { rootReducer } = await import('../app/rootReducer');
    const signedIn = rootReducer(undefined, fetchOrderDetails(7));
    // Confirms that the order is there before logging out; without this the empty result below
    // would prove nothing.
    expect(Object.keys(signedIn.orderReducer.orders)).toEqual(['7']);
    expect(rootReducer(signedIn, { type: 'accounts/LOGOUT_SUCCESS' }).orderReducer.orders).toEqual({});
  });
});
