/*
 * Checks how order-list addresses are written and which address and list key each tab gets.
 * Parameter texts and index lookups are plain tables of input and result. Addresses with a date
 * depend on the clock, so those tests first set it to a fixed instant. The expected dates are
 * London calendar days, not UTC days, also around midnight and on days when the clocks change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetClock, setClock } from '../common/dates/clock';
import { apiQueries, queryStringParser, tabQueryIndexMatcher } from './listQueries';

// The clock a test sets is shared module state, so it is put back after each one.
afterEach(() => resetClock());

// 5 March 2024 at 10:00 in London (GMT).
const MARCH_5 = Date.UTC(2024, 2, 5, 10);

describe('parameter texts', () => {
  // Values go through String() before encoding, so null becomes the text "null" rather than being
  // left out.
  it.each([
    [{}, ''],
    [{ driver_id: 12 }, 'driver_id=12'],
    [{ segment: 'dropoff', driver_id: -10 }, 'segment=dropoff&driver_id=-10'],
    [{ q: 'a b&c=d' }, 'q=a%20b%26c%3Dd'],
    [{ 'na me': 'é' }, 'na%20me=%C3%A9'],
    [{ keep: "-_.!~*'()" }, "keep=-_.!~*'()"],
    [{ empty: null }, 'empty=null'],
  ])('writes %j as %s', (params, text) => {
    expect(queryStringParser.parseObject(params)).toBe(text);
  });

  // Null and undefined return the query untouched, while an empty record still adds the "&". A
  // missing "?" is added first: '/api/x/' with driver_id 5 becomes '/api/x/?' and then
  // '/api/x/?&driver_id=5'.
  it.each([
    ['/api/x/?limit=300', null, '/api/x/?limit=300'],
    ['/api/x/?limit=300', undefined, '/api/x/?limit=300'],
    ['/api/x/?limit=300', {}, '/api/x/?limit=300&'],
    ['/api/x/', {}, '/api/x/?&'],
    ['/api/x/', { driver_id: 5 }, '/api/x/?&driver_id=5'],
    ['/api/x/?limit=300&status=ready', { segment: 'dropoff' }, '/api/x/?limit=300&status=ready&segment=dropoff'],
  ])('appends to %s the parameters %j', (query, params, result) => {
    expect(apiQueries.applyQuery(query, params)).toBe(result);
  });
});

describe('list addresses', () => {
  it('names the partner lists of the day it is built', () => {
    // Must come before the constructor, which reads the date once and keeps it in the fields.
    setClock(() => MARCH_5);
    const queries = new apiQueries();
    expect(queries).toMatchObject({
      baseOrderEndpoint: '/api/partner/v1.1/orders/?limit=300',
      todayAllOrders: '/api/partner/v1.1/orders/?limit=300&date=2024-03-05',
      tomorrowAllOrders: '/api/partner/v1.1/orders/?limit=300&date=2024-03-06',
      allInvoiceOrders: '/api/orders/',
      allReadyOrders: '/api/partner/v1.1/orders/?limit=300&status=ready',
    });
  });

  // Indexes 6 and -1 lie outside the six keys and fall back to an empty record.
  it.each([
    [0, '/tabs/new'],
    [1, '/tabs/today'],
    [2, '/tabs/tomorrow'],
    [3, '/tabs/invoice'],
    [4, '/tabs/qc'],
    [5, '/tabs/all'],
    [6, {}],
    [-1, {}],
  ])('maps tab %i to %j', (index, key) => {
    expect(tabQueryIndexMatcher.tabIndexToKeyMapper(index)).toEqual(key);
  });

  // The last row passes in what the index lookup returns for an unknown tab, so the two calls can
  // be chained without a check between them.
  it.each([
    ['/tabs/new', { query: '/api/orders/', listKey: 'new' }],
    ['/tabs/all', { query: '/api/orders/', listKey: 'new' }],
    ['/tabs/today', { query: '/api/partner/v1.1/orders/?limit=300&date=2024-03-05', listKey: 'today' }],
    ['/tabs/tomorrow', { query: '/api/partner/v1.1/orders/?limit=300&date=2024-03-06', listKey: 'tomorrow' }],
    ['/tabs/invoice', { query: '/api/orders/', listKey: 'invoice' }],
    ['/tabs/qc', { query: '/api/partner/v1.1/orders/?limit=300&status=ready', listKey: 'ready' }],
    ['/tabs/elsewhere', {}],
    [{}, {}],
  ])('gives tab %j its query and list key', (tabKey, expected) => {
    setClock(() => MARCH_5);
    expect(tabQueryIndexMatcher.getCorrectQueryForMainTabs(tabKey)).toEqual(expected);
  });

  // The three tabs share one address, so the list key alone tells their lists apart.
  it.each([
    [0, { query: '/api/orders/', listKey: 'new' }],
    [1, { query: '/api/orders/', listKey: 'pickup' }],
    [2, { query: '/api/orders/', listKey: 'dropoff' }],
    [3, {}],
  ])('gives dashboard tab %i its query and list key', (index, expected) => {
    expect(tabQueryIndexMatcher.getCorrectQueryForDashboardTab(index)).toEqual(expected);
  });

  it.each([
    // London in winter: midnight is 00:00 UTC.
    ['London winter', Date.UTC(2024, 0, 15, 23, 59, 59), Date.UTC(2024, 0, 16, 0, 0, 1), '2024-01-15', '2024-01-16'],
    // London in summer: midnight is 23:00 UTC the day before.
    ['London summer', Date.UTC(2024, 6, 15, 22, 59, 59), Date.UTC(2024, 6, 15, 23, 0, 1), '2024-07-15', '2024-07-16'],
  ])('asks for a new day once midnight has passed (%s)', (_, before, after, dayBefore, dayAfter) => {
    setClock(() => before);
    const early = tabQueryIndexMatcher.getCorrectQueryForMainTabs('/tabs/today');
    // Two seconds later the same call must give the next date, which holds because each call
    // builds its queries anew. In summer 22:59:59 UTC is 23:59:59 in London, still the 15th.
    setClock(() => after);
    const late = tabQueryIndexMatcher.getCorrectQueryForMainTabs('/tabs/today');
    expect(early).toMatchObject({ query: expect.stringContaining(`date=${dayBefore}`) });
    expect(late).toMatchObject({ query: expect.stringContaining(`date=${dayAfter}`) });
  });

  // At 00:30 on 27 October, adding 24 hours would land on 23:30 of the same day; adding one
  // calendar day gives the 28th.
  it.each([
    ['a winter noon', Date.UTC(2024, 0, 15, 12), '2024-01-15', '2024-01-16'],
    // Clocks go back at 02:00: 27 October has 25 hours, so a day later is not 24 hours later.
    ['00:30 on the autumn clock-change day', Date.UTC(2024, 9, 26, 23, 30), '2024-10-27', '2024-10-28'],
    ['23:30 on the autumn clock-change day', Date.UTC(2024, 9, 27, 23, 30), '2024-10-27', '2024-10-28'],
    ['00:30 on the spring clock-change day', Date.UTC(2024, 2, 31, 0, 30), '2024-03-31', '2024-04-01'],
  ])('asks today and tomorrow for the calendar days of London at %s', (_, clock, today, tomorrow) => {
    setClock(() => clock);
    expect(tabQueryIndexMatcher.getCorrectQueryForMainTabs('/tabs/today')).toMatchObject({
      query: expect.stringContaining(`date=${today}`),
    });
    expect(tabQueryIndexMatcher.getCorrectQueryForMainTabs('/tabs/tomorrow')).toMatchObject({
      query: expect.stringContaining(`date=${tomorrow}`),
    });
  });
});
