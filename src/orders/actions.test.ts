/*
 * These tests pin the request-building side of the order actions: the type table, the list
 * requests, and the fetch, status and issue requests. Each test calls an action creator and
 * compares the plain object it returns, so no store or server is involved. Where a date matters,
 * the test first sets the clock to a fixed instant and then builds the request, because the
 * default parameters read the clock during the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../common/dates/clock';
import {
  addGeneralInformation,
  defaultListParams,
  fetchOrder,
  listInvoiceOrders,
  listOrders,
  listOrdersWithQuery,
  notifyLate,
  orderActionTypes,
  updateOrderStatus,
} from './actions';

// Several tests replace the clock, so it is put back after each one and a fixed instant does not
// carry into the next test.
afterEach(() => resetClock());

/**
 * Months count from zero in Date.UTC, so this is 10:00 UTC on 5 March 2024. London is on UTC then,
 * which makes today 2024-03-05 and tomorrow 2024-03-06.
 */
const MARCH_5 = Date.UTC(2024, 2, 5, 10);

describe('the order action table', () => {
  // Checking the first and last key along with the length catches a type added, removed or moved
  // at either end of the table.
  it('holds the 51 types in table order, each under the navigation prefix', () => {
    const keys = Object.keys(orderActionTypes);
    expect(keys).toHaveLength(51);
    expect(keys[0]).toBe('LIST_ORDERS_WITH_QUERY_REQUEST');
    expect(keys[50]).toBe('UPDATE_LINES');
    for (const key of keys) expect(orderActionTypes[key as keyof typeof orderActionTypes]).toBe(`navigation/${key}`);
  });
});

describe('list requests', () => {
  // Each row holds a function, not a finished request, because the table is evaluated while tests
  // are collected, before the body sets the clock. The rows with empty params show that {} still
  // replaces the list's defaults, leaving only the ordering, if the creator adds one.
  it.each([
    ['listOrders new', () => listOrders('new'), { ordering: '-id', status: 'new' }],
    ['listOrders pickup with empty params', () => listOrders('pickup', { params: {} }), { ordering: '-id' }],
    ['listOrders with an own ordering', () => listOrders('new', { params: { ordering: 'id' } }), { ordering: 'id' }],
    ['listOrders of a key without defaults', () => listOrders('elsewhere'), { ordering: '-id' }],
    ['listInvoiceOrders today', () => listInvoiceOrders('today'), { ordering: 'pickup_start', date: '2024-03-05' }],
    [
      'listInvoiceOrders invoice',
      () => listInvoiceOrders('invoice'),
      { ordering: 'pickup_start', status: 'in_progress' },
    ],
    ['listOrdersWithQuery ready', () => listOrdersWithQuery('ready', '/q'), { status: 'ready' }],
    ['listOrdersWithQuery tomorrow', () => listOrdersWithQuery('tomorrow', '/q'), { date: '2024-03-06' }],
    ['listOrdersWithQuery with empty params', () => listOrdersWithQuery('ready', '/q', { params: {} }), {}],
  ])('%s asks with %j', (_, make, params) => {
    setClock(() => MARCH_5);
    expect(make().params).toEqual(params);
  });

  it('marks only loads the driver asked for as user-initiated', () => {
    expect(listOrders('new').userInitiated).toBe(false);
    expect(listOrders('new', { userInitiated: true }).userInitiated).toBe(true);
    expect(listOrdersWithQuery('today', '/q', { userInitiated: true })).toMatchObject({
      type: 'navigation/LIST_ORDERS_WITH_QUERY_REQUEST',
      listKey: 'today',
      query: '/q',
      userInitiated: true,
    });
  });

  it('copies the caller params, so changing them later changes no request', () => {
    const params = { status: 'new' };
    const action = listOrdersWithQuery('new', '/q', { params });
    params.status = 'changed';
    expect(action.params).toEqual({ status: 'new' });
  });

  // The two instants lie two seconds apart around London midnight, so a date computed once and
  // kept would give the same answer twice.
  it('takes the dates from the clock when the request is made, not when the app loaded', () => {
    setClock(() => Date.UTC(2024, 2, 5, 23, 59, 59));
    const before = listOrders('tomorrow').params.date;
    setClock(() => Date.UTC(2024, 2, 6, 0, 0, 1));
    const after = listOrders('tomorrow').params.date;
    expect([before, after]).toEqual(['2024-03-06', '2024-03-07']);
  });

  // London clocks go back on 27 October 2024, making that day 25 hours long. 23:30 UTC on the 26th
  // is 00:30 on the 27th, and adding 24 hours to it would land at 23:30 still on the 27th; only a
  // calendar-day step gives the 28th.
  it.each([
    ['00:30 on the autumn clock-change day', Date.UTC(2024, 9, 26, 23, 30), '2024-10-27', '2024-10-28'],
    ['23:30 on the autumn clock-change day', Date.UTC(2024, 9, 27, 23, 30), '2024-10-27', '2024-10-28'],
  ])('gives today and tomorrow as the calendar days of London at %s', (_, clock, today, tomorrow) => {
    setClock(() => clock);
    expect(defaultListParams()).toMatchObject({ today: { date: today }, tomorrow: { date: tomorrow } });
    expect(listOrders('tomorrow').params.date).toBe(tomorrow);
  });

  it('computes the day in the London zone, not in UTC', () => {
    // 23:30 UTC on 15 July is already 16 July in London (BST).
    setClock(() => Date.UTC(2024, 6, 15, 23, 30));
    expect(defaultListParams()).toMatchObject({ today: { date: '2024-07-16' }, tomorrow: { date: '2024-07-17' } });
  });
});

describe('order requests', () => {
  it.each([
    [undefined, {}],
    [[], {}],
    [['lines', 'item_reports'], { expand: 'lines,item_reports' }],
  ])('fetchOrder with expand %j asks with %j', (expand, params) => {
    expect(fetchOrder(7, expand)).toEqual({ type: 'navigation/FETCH_ORDER_REQUEST', orderId: 7, params });
  });

  // The first call passes an error text and expects it to stay out of data, which holds only what
  // describes the status change.
  it('adds the meta to a status change only when one is given', () => {
    expect(updateOrderStatus(7, 'accepted', { title: 't', message: 'm' }).data).toEqual({ status: 'accepted' });
    expect(updateOrderStatus(7, 'declined', undefined, undefined, { reason: 'far' }).data).toEqual({
      status: 'declined',
      _meta: { reason: 'far' },
    });
  });

  it('reports general information with an alert text and running late without one', () => {
    expect(addGeneralInformation(3, 'gate code 12')).toEqual({
      type: 'navigation/REPORT_ISSUE_REQUEST',
      orderId: 3,
      data: { issue_type: 1, details: { message: 'gate code 12' } },
      popOnSuccess: true,
      errorSpec: { title: 'Error adding information', message: 'Please try again or contact support.' },
    });
    const late = notifyLate(3, 15, 'pickup');
    expect(late).toEqual({
      type: 'navigation/REPORT_ISSUE_REQUEST',
      orderId: 3,
      data: { issue_type: 11, details: { duration: 15, segment: 'pickup' } },
      popOnSuccess: true,
    });
  });
});
