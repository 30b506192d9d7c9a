/*
 * Checks the table that turns bus events into Redux actions, without a store or sagas. A helper
 * gives a test its own bus and a mock dispatch, registers the handlers, emits one event and
 * returns the actions that came out. The table of cases pairs an event and payload with the exact
 * action list expected, where an empty list means the payload was dropped. A last test covers
 * taking the listeners off again.
 */
import { describe, expect, it, vi } from 'vitest';
import { orderCreationActionTypes } from '../dispatch/actions';
import { orderFilterActionTypes } from '../orders/filterActions';
import { navigationActionTypes } from './actions';
import { rootEventActionTypes } from './eventActions';
import { createEventBus } from './eventBus';
import { eventHandlers, registerEventHandlers } from './eventHandlers';
import { modalActionTypes } from './modalActions';

/**
 * Emitting runs the listeners synchronously, so the actions can be read from the mock straight
 * after, with nothing to await. The fresh bus keeps listeners of one case from answering another.
 */
function dispatched(name: string, payload?: unknown) {
  const bus = createEventBus();
  const dispatch = vi.fn();
  registerEventHandlers(bus, dispatch);
  bus.emit(name, payload);
  return dispatch.mock.calls.map(([action]) => action);
}

describe('root navigator event handlers', () => {
  it('listens to the seventeen events of the root navigator', () => {
    // There are eighteen names in eventNames; updateDashboardOrderList has no handler, which
    // leaves seventeen. Adding or dropping a handler means changing this number.
    expect(Object.keys(eventHandlers)).toHaveLength(17);
  });

  it.each([
    [
      'updateModalStateEvent',
      { modalName: 'driverAllocationModal', modalActive: true },
      [{ type: modalActionTypes.UPDATE_MODAL_SUCCESS, modalName: 'driverAllocationModal', modalState: true }],
    ],
    ['updateModalStateEvent', { modalName: 'someOtherModal', modalActive: true }, []],
    [
      'addOrderToCreateListEvent',
      { orderId: 1004, segment: 'pickup' },
      [{ type: orderCreationActionTypes.ADD_TO_ORDER_LIST, newOrder: { orderId: 1004, segment: 'pickup' } }],
    ],
    ['resetAssignedDriverEvent', undefined, [{ type: orderCreationActionTypes.RESET_ASSIGNED_DRIVER, driverId: -1 }]],
    [
      'updateQueryString',
      '/api/orders/',
      [{ type: orderFilterActionTypes.UPDATE_API_QUERYSTRING, queryString: '/api/orders/' }],
    ],
    [
      'testy',
      { query: '/api/orders/', listKey: 'new', params: {} },
      [{ type: rootEventActionTypes.FETCH_ORDERS_FOR_LIST, query: '/api/orders/', listKey: 'new', params: {} }],
    ],
    ['testy', { listKey: 'new' }, []],
    ['reloadOrders', undefined, [{ type: rootEventActionTypes.RELOAD_ORDERS, params: {} }]],
    [
      'navigatePush',
      { key: '/orders/timeslots/driver' },
      [{ type: navigationActionTypes.PUSH, state: { key: '/orders/timeslots/driver', props: null } }],
    ],
    ['getAvailableDrivers', undefined, [{ type: orderCreationActionTypes.LOAD_AVAILABLE_DRIVERS, quiet: false }]],
    ['signInToIntercom', undefined, [{ type: rootEventActionTypes.SIGN_IN_TO_SUPPORT_CHAT, articleId: null }]],
    ['signInToIntercom', 4521, [{ type: rootEventActionTypes.SIGN_IN_TO_SUPPORT_CHAT, articleId: '4521' }]],
    [
      'updateLastUserEmail',
      { userEmail: 'd@example.com' },
      [{ type: orderFilterActionTypes.UPDATE_LAST_USER_EMAIL, userEmail: 'd@example.com' }],
    ],
    ['updateLastUserEmail', { userEmail: 42 }, []],
    [
      'updateLoadingSpinner',
      { spinnerActive: false },
      [{ type: orderFilterActionTypes.UPDATE_LOADING_SPINNER, spinnerActive: false }],
    ],
    ['checkIfLatenessOrdersExist', {}, [{ type: rootEventActionTypes.CHECK_FOR_LATENESS_ORDERS }]],
    ['updateDashboardOrderList', { index: 0 }, []],
  ])('%s with %j dispatches %j', (name, payload, expected) => {
    // toEqual compares the whole list, so an extra action or a different order fails as well as a
    // wrong field.
    expect(dispatched(name, payload)).toEqual(expected);
  });

  it('stops dispatching once removed, so a remounted navigator does not handle an event twice', () => {
    const bus = createEventBus();
    const dispatch = vi.fn();
    const remove = registerEventHandlers(bus, dispatch);
    remove();
    registerEventHandlers(bus, dispatch);
    // Two registrations were made and one was removed. Had the first listener stayed, this one
    // emit would reach dispatch twice.
    bus.emit('updateLastUserEmail', { userEmail: 'd@example.com' });
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
