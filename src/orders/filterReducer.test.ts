/*
 * Checks the filter slice by replaying real action creators through the reducer and comparing the
 * resulting state. This covers the payload names shared by creators and reducer as well as the
 * state changes themselves.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  clearFilter,
  setFilter,
  updateAPIQuerystring,
  updateDriverGroupedOrders,
  updateLastListKey,
  updateLoadingSpinner,
  updateUserEmail,
} from './filterActions';
import { getLastListKeyUpdated, type OrderFilterState, orderFilter, orderFilterInitialState } from './filterReducer';

/**
 * Folds the actions over the state the reducer gives for an undefined state and an action it does
 * not handle, so every replay starts from the defaults.
 */
const replay = (...actions: UnknownAction[]) =>
  actions.reduce<OrderFilterState>(
    (state, action) => orderFilter(state, action),
    orderFilter(undefined, { type: '@@init' }),
  );

describe('the list filter slice', () => {
  it('starts with the partner order path, no filter, and no spinner field', () => {
    expect(replay()).toEqual({
      userEmail: null,
      queryString: '/api/partner/v1.1/orders/',
      filterParams: null,
      filterIsSet: false,
      lastListKeyUpdated: null,
      driverGroupedOrders: [],
    });
    // `toEqual` treats a missing field and an undefined one alike, so the absence of the field
    // needs its own check.
    expect('spinnerActive' in replay()).toBe(false);
  });

  // Each row names only the fields that change; the comparison with the initial state then proves
  // the rest untouched. The id -10 is stored like any other number.
  it.each<[string, UnknownAction[], Partial<OrderFilterState>]>([
    ['a driver filter', [setFilter(12)], { filterParams: { driver_id: 12 }, filterIsSet: true }],
    ['the All driver', [setFilter(-10)], { filterParams: { driver_id: -10 }, filterIsSet: true }],
    ['a cleared filter', [setFilter(12), clearFilter()], { filterParams: null, filterIsSet: false }],
    ['the spinner', [updateLoadingSpinner(true)], { spinnerActive: true }],
    ['the e-mail', [updateUserEmail('d@example.com')], { userEmail: 'd@example.com' }],
    ['the query', [updateAPIQuerystring('/api/orders/')], { queryString: '/api/orders/' }],
    ['the last list', [updateLastListKey('today')], { lastListKeyUpdated: 'today' }],
    [
      'the driver groups',
      [updateDriverGroupedOrders([['Dana', [{ id: 1 }]]])],
      { driverGroupedOrders: [['Dana', [{ id: 1 }]]] },
    ],
  ])('keeps %s and leaves the other fields', (_, actions, changed) => {
    expect(replay(...actions)).toEqual({ ...orderFilterInitialState, ...changed });
  });

  it('returns the same record for actions of other slices', () => {
    const state = replay(setFilter(3));
    // `toBe` asks for the same object, since an equal copy would still look like a change to
    // readers comparing references.
    expect(orderFilter(state, { type: 'navigation/LIST_ORDERS_REQUEST' })).toBe(state);
  });

  it('reads the last list key', () => {
    expect(getLastListKeyUpdated({ orderFilter: replay(updateLastListKey('ready')) })).toBe('ready');
  });
});
