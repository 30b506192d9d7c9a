/*
 * Checks the selection of orders to assign to a driver, and the request built from it. Most cases
 * replay a list of actions through the orderCreation reducer and compare the resulting fields;
 * others look at object identity, at log-out through the root reducer, and at the exact JSON text
 * of the request. An entry is an order id with a segment, so one order can be in the list as a
 * pickup and as a dropoff.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { logoutSuccess } from '../account/actions';
import { rootReducer } from '../app/rootReducer';
import {
  addOrderToCreateList,
  type OrderToCreate,
  removeFromCreateList,
  resetAssignedDriver,
  resetOrderToCreateListToDefault,
  updateAssignedDriver,
  updateAssignJobMode,
} from './actions';
import { orderAllocationRequestFactory } from './allocationRequest';
import { orderCreation, orderCreationInitialState } from './reducer';

/**
 * Each call makes a new object, so two equal entries are separate objects and the expectations
 * match them by value.
 */
const pickup = (orderId: number): OrderToCreate => ({ orderId, segment: 'pickup' });
const dropoff = (orderId: number): OrderToCreate => ({ orderId, segment: 'dropoff' });

/**
 * Feeds the actions to the reducer one after another, each on the state the last one left. An
 * empty list returns the initial state itself, which the first case relies on.
 */
const replay = (actions: UnknownAction[]) => actions.reduce(orderCreation, orderCreationInitialState);

describe('orderCreation', () => {
  // Each row gives a title, the actions and the fields expected afterwards. Adding, removing and
  // resetting the list set finish to true, even when a remove finds nothing; changing the mode or
  // the driver leaves it null. The driver starts at -1000, which is distinct from the -1 that
  // resetAssignedDriver sets. Removing by id 7 alone from dropoff 7, pickup 8, pickup 7 takes the
  // first entry and leaves the other two in order.
  it.each<[string, UnknownAction[], Partial<typeof orderCreationInitialState>]>([
    ['nothing yet', [], { ordersToCreateArray: [], assignedDriver: -1000, assignJobModeEnabled: false, finish: null }],
    [
      'a duplicate add sent twice keeps both copies',
      [addOrderToCreateList(pickup(1)), addOrderToCreateList(pickup(1))],
      { ordersToCreateArray: [pickup(1), pickup(1)], finish: true },
    ],
    [
      'removing by id and segment leaves the same order’s other segment',
      [addOrderToCreateList(pickup(7)), addOrderToCreateList(dropoff(7)), removeFromCreateList(7, 'dropoff')],
      { ordersToCreateArray: [pickup(7)] },
    ],
    [
      'removing by id and segment skips an earlier entry of the other segment',
      [addOrderToCreateList(dropoff(7)), addOrderToCreateList(pickup(7)), removeFromCreateList(7, 'pickup')],
      { ordersToCreateArray: [dropoff(7)] },
    ],
    [
      'removing by id alone takes the first entry of the id, whatever its segment',
      [
        addOrderToCreateList(dropoff(7)),
        addOrderToCreateList(pickup(8)),
        addOrderToCreateList(pickup(7)),
        removeFromCreateList(7),
      ],
      { ordersToCreateArray: [pickup(8), pickup(7)] },
    ],
    [
      'removing one of two equal entries leaves the other',
      [addOrderToCreateList(pickup(1)), addOrderToCreateList(pickup(1)), removeFromCreateList(1, 'pickup')],
      { ordersToCreateArray: [pickup(1)] },
    ],
    [
      'removing an absent id changes nothing but finish',
      [addOrderToCreateList(pickup(1)), removeFromCreateList(2, 'pickup'), removeFromCreateList(1, 'dropoff')],
      { ordersToCreateArray: [pickup(1)], finish: true },
    ],
    [
      'removing from an empty list still sets finish',
      [removeFromCreateList(3)],
      { ordersToCreateArray: [], finish: true },
    ],
    [
      'reset empties the selection and keeps mode and driver',
      [
        updateAssignJobMode(true),
        updateAssignedDriver(103),
        addOrderToCreateList(pickup(1)),
        resetOrderToCreateListToDefault(),
      ],
      { ordersToCreateArray: [], finish: true, assignJobModeEnabled: true, assignedDriver: 103 },
    ],
    ['mode on', [updateAssignJobMode(true)], { assignJobModeEnabled: true, finish: null }],
    ['mode on then off', [updateAssignJobMode(true), updateAssignJobMode(false)], { assignJobModeEnabled: false }],
    ['a chosen driver', [updateAssignedDriver(104)], { assignedDriver: 104, finish: null }],
    ['the driver reset to Unassigned', [updateAssignedDriver(104), resetAssignedDriver()], { assignedDriver: -1 }],
    [
      'fields no action changes',
      [addOrderToCreateList(pickup(1)), { type: 'orderCreation/ADD_TO_ORDER_REQUEST_LIST_SUCCESS' }],
      { error: null, ordersToCreateRequestArray: [], showOrderCreateFilterButtons: true },
    ],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a row names are compared, but a named array has to match in full, length and
    // order included.
    expect(replay(actions)).toMatchObject(expected);
  });

  it('copies the list when it changes and keeps it when a remove finds nothing', () => {
    const selected = replay([addOrderToCreateList(pickup(1))]);
    const added = orderCreation(selected, addOrderToCreateList(dropoff(1)));
    // Identity is what counts here: a changed list has to be a new array, or code that compares by
    // reference would miss the change.
    expect(added.ordersToCreateArray).not.toBe(selected.ordersToCreateArray);
    // The earlier state must still hold its single entry, which shows that the add did not write
    // into the old array.
    expect(selected.ordersToCreateArray).toEqual([pickup(1)]);
    // Id 9 is not in the list, so the same array comes back, although a remove still sets finish.
    expect(orderCreation(selected, removeFromCreateList(9)).ordersToCreateArray).toBe(selected.ordersToCreateArray);
    // An action the reducer does not handle returns the very same state object, so nothing looks
    // changed to subscribers.
    expect(orderCreation(selected, { type: 'other' })).toBe(selected);
  });

  // Mode, list and driver are all moved off their initial values first, so a field that survived
  // log-out would make the comparison fail.
  it('goes back to its initial values at log-out', () => {
    // An undefined state makes the root reducer start from its slices' initial values.
    let state = rootReducer(undefined, updateAssignJobMode(true));
    state = rootReducer(state, addOrderToCreateList(pickup(1)));
    state = rootReducer(state, updateAssignedDriver(101));
    expect(rootReducer(state, logoutSuccess()).orderCreation).toEqual(orderCreationInitialState);
  });
});

describe('orderAllocationRequestFactory.create', () => {
  // The request is compared as text because toEqual ignores the order of keys, while
  // JSON.stringify writes these keys in the order they were added. The doubled pickup of order 12
  // has to appear twice.
  it('puts "driver" before "orders" and "order" before "segment", every entry in order, copies kept', () => {
    const request = orderAllocationRequestFactory.create([dropoff(12), pickup(12), pickup(12)], -1);
    expect(JSON.stringify(request)).toBe(
      '{"driver":-1,"orders":[{"order":12,"segment":"dropoff"},{"order":12,"segment":"pickup"},{"order":12,"segment":"pickup"}]}',
    );
  });

  // An empty selection still yields a complete request with the driver and an empty array, not
  // null or an error.
  it('sends an empty list for an empty selection', () => {
    expect(orderAllocationRequestFactory.create([], 101)).toEqual({ driver: 101, orders: [] });
  });
});
