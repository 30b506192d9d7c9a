/*
 * Runs the navigator's event workflows in a store with live sagas and checks what they request,
 * store and show. Tests enter either by emitting on the harness's bus, which also exercises the
 * event handlers, or by dispatching the action directly. Results are read from the recorded
 * actions, the store's state and the recorded calls to the banner, alert and support chat. Time
 * matters to several workflows, so those tests set the clock first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../common/dates/clock';
import { moment } from '../common/dates/dateLibrary';
import { orderActionTypes as types } from '../orders/actions';
import { setFilter, updateUserEmail } from '../orders/filterActions';
import { liveSagaHarnessPerTest } from '../orders/testing/sagaHarness';
import { watchAllOrders } from '../orders/workflows';
import { fetchOrdersForList, handleEarlyArrivalRequest, reloadOrders, signInToSupportChat } from './eventActions';
import { registerEventHandlers } from './eventHandlers';
import { modalActionTypes } from './modalActions';

/**
 * The handlers are registered on the harness's own bus once it has started; without this, the
 * emits below would reach no workflow, and the address found at sign-in would not get back to the
 * store.
 */
const t = liveSagaHarnessPerTest(watchAllOrders, {
  started: (harness) => registerEventHandlers(harness.eventBus, harness.store.dispatch),
});
// A clock set by one test would otherwise still be in force in the next.
afterEach(resetClock);

/**
 * Freezes the clock at a London wall-clock time, so the result does not depend on the time zone of
 * the machine running the tests.
 */
const londonAt = (dateTime: string) => setClock(() => moment.tz(dateTime, 'Europe/London').valueOf());
/**
 * The base of the newer endpoint's queries; the expected strings below add to it, in order, the
 * list's own part and then the filter's.
 */
const partner = '/api/partner/v1.1/orders/?limit=300';

describe('asking for a list', () => {
  // The page and the filter are given to show that the request is still made with the list's
  // defaults, while the emitted query and key are stored for a later reload.
  it('asks for an older-endpoint list with its default parameters, whatever the query, filter and params', async () => {
    t.harness.store.dispatch(setFilter(103));
    t.harness.eventBus.emit('testy', { query: '/api/orders/', listKey: 'new', params: { page: 3 } });
    const request = await t.harness.waitForAction(types.LIST_INVOICE_ORDERS_REQUEST);
    expect(request).toMatchObject({ listKey: 'new', params: { ordering: 'pickup_start', status: 'new' } });
    expect(t.harness.store.getState().orderFilter).toMatchObject({
      queryString: '/api/orders/',
      lastListKeyUpdated: 'new',
    });
  });

  // The same filter, 103, acts differently by list: for today it adds driver_id=103, while ready
  // gets segment=dropoff and no driver.
  it.each([
    ['today', `${partner}&date=2026-06-01`, `${partner}&date=2026-06-01&driver_id=103`],
    ['ready', `${partner}&status=ready`, `${partner}&status=ready&segment=dropoff`],
  ])('asks for the %s partner list with its filter rule', async (listKey, query, requested) => {
    t.harness.store.dispatch(setFilter(103));
    t.harness.store.dispatch(fetchOrdersForList({ query, listKey, params: {} }));
    expect(await t.harness.waitForAction(types.LIST_ORDERS_WITH_QUERY_REQUEST)).toMatchObject({ query: requested });
  });

  it('shows "Couldn\'t reload data" for a reload before any list was asked for', async () => {
    t.harness.store.dispatch(reloadOrders({}));
    expect(t.harness.services.banner.shown).toEqual([
      expect.objectContaining({ message: "Couldn't reload data", description: "There was no 'last key' set" }),
    ]);
    // The banner replaces the request: with no stored key the workflow returns before asking for
    // anything.
    expect(t.harness.ofType(types.LIST_ORDERS_WITH_QUERY_REQUEST)).toEqual([]);
  });

  // The reload must apply the filter rule exactly once. The two ready requests are therefore
  // equal, rather than the second carrying segment=dropoff twice.
  it('reloads the ready list with drop-offs only, and a dated list for the day it is now', async () => {
    t.harness.store.dispatch(setFilter(103));
    t.harness.store.dispatch(fetchOrdersForList({ query: `${partner}&status=ready`, listKey: 'ready' }));
    t.harness.store.dispatch(reloadOrders({}));
    const readyLoads = t.harness.ofType(types.LIST_ORDERS_WITH_QUERY_REQUEST).map((action) => action.query);
    expect(readyLoads).toEqual([`${partner}&status=ready&segment=dropoff`, `${partner}&status=ready&segment=dropoff`]);

    // The list is loaded a minute before midnight and reloaded a minute after, so date=2026-06-01
    // has to become date=2026-06-02 while the driver filter stays.
    londonAt('2026-06-01 23:59');
    t.harness.store.dispatch(fetchOrdersForList({ query: `${partner}&date=2026-06-01`, listKey: 'today' }));
    londonAt('2026-06-02 00:01');
    t.harness.store.dispatch(reloadOrders({}));
    expect(t.harness.ofType(types.LIST_ORDERS_WITH_QUERY_REQUEST).at(-1)).toMatchObject({
      listKey: 'today',
      query: `${partner}&date=2026-06-02&driver_id=103`,
    });
    // The stored query has the new date but no driver_id. The filter part is added only to the
    // request, which keeps repeated reloads from piling it up.
    expect(t.harness.store.getState().orderFilter.queryString).toBe(`${partner}&date=2026-06-02`);
  });
});

describe('the lateness check', () => {
  it('asks once in the last 13 minutes of each half-hour', async () => {
    // Returns the running total of requests, not those of this emit, so an unchanged number means
    // that no check was made.
    const emitAt = (time: string) => {
      londonAt(`2026-06-01 ${time}`);
      t.harness.eventBus.emit('checkIfLatenessOrdersExist', {});
      return t.harness.ofType(types.CHECK_LATENESS_ORDERS_REQUEST).length;
    };
    // At 10:16 the window has not opened; 10:17 is its first minute. 10:20 falls in the same
    // window and adds nothing, 10:30 starts a new half-hour too early to ask, and 10:47 is inside
    // the next window, giving the second request. Nothing is awaited between the emits, so 10:20
    // has to be held back before the answer to 10:17 has come.
    expect(emitAt('10:16')).toBe(0);
    expect(emitAt('10:17')).toBe(1);
    expect(emitAt('10:20')).toBe(1);
    expect(emitAt('10:30')).toBe(1);
    expect(emitAt('10:47')).toBe(2);
  });

  it('asks again in the same half-hour after a failed check', async () => {
    // Fails the first check only. The clock stays at 10:18, so the second request shows that a
    // failure does not use up the half-hour.
    await t.live.fault({ path: '/api/partner/v1.1/orders/', status: 500, times: 1 });
    londonAt('2026-06-01 10:18');
    t.harness.eventBus.emit('checkIfLatenessOrdersExist', {});
    await t.harness.waitForAction(types.CHECK_LATENESS_ORDERS_FAILURE);
    t.harness.eventBus.emit('checkIfLatenessOrdersExist', {});
    expect(t.harness.ofType(types.CHECK_LATENESS_ORDERS_REQUEST)).toHaveLength(2);
  });
});

describe('early arrival', () => {
  // Keys are two-digit hours, as the workflow formats them; a key of '1' would not be found for
  // one in the morning.
  const slots = { '11': { id: 311 }, '12': { id: 312 }, '01': { id: 301 } };

  // 10:44 goes one hour on, to slot 11. 10:45 goes two hours on, to 12. 23:50 also goes two hours
  // on, past midnight to 01.
  it.each([
    ['2026-06-01 10:44', 311],
    ['2026-06-01 10:45', 312],
    ['2026-06-01 23:50', 301],
  ])('at %s proposes the slot %i and opens the request', (time, slotId) => {
    londonAt(time);
    const payload = { orderId: 1004, availableTimeSlots: slots };
    t.harness.store.dispatch(handleEarlyArrivalRequest(payload));
    // The whole payload is stored as the order, its time slots included, with the chosen slot
    // beside it.
    expect(t.harness.store.getState().orderCreation.earlyArrivalRequest).toEqual({
      order: payload,
      timeSlot: { id: slotId },
    });
    expect(t.harness.ofType(modalActionTypes.UPDATE_MODAL_SUCCESS)).toEqual([
      expect.objectContaining({ modalName: 'earlyArrivalRequestModal', modalState: true }),
    ]);
  });

  it('answers "Request to go early" from a screen whose slot fetch ended without a result with the banner', () => {
    londonAt('2026-06-01 10:10');
    t.harness.eventBus.emit('sendEarlyArrivalRequest', { orderId: 1004, availableTimeSlots: {} });
    expect(t.harness.services.banner.shown).toEqual([
      expect.objectContaining({
        message: 'No time slot available',
        description: 'No time slot available for the next hour',
        type: 'danger',
      }),
    ]);
    // Accepts undefined and null alike, since either means that no request was stored.
    expect(t.harness.store.getState().orderCreation.earlyArrivalRequest ?? null).toBeNull();
  });

  // A payload with no slots at all and one with null slots must both end in the banner, not in a
  // thrown error.
  it.each([[{}], [{ availableTimeSlots: null }]])('without a slot for the hour (%j) shows a banner', (payload) => {
    londonAt('2026-06-01 10:10');
    t.harness.store.dispatch(handleEarlyArrivalRequest(payload));
    expect(t.harness.services.banner.shown).toEqual([
      expect.objectContaining({ message: 'No time slot available', type: 'danger' }),
    ]);
    expect(t.harness.ofType(modalActionTypes.UPDATE_MODAL_SUCCESS)).toEqual([]);
  });
});

describe('the support-chat sign-in', () => {
  it('signs in with the stored e-mail address and opens the help centre', async () => {
    t.harness.store.dispatch(updateUserEmail('driver@example.com'));
    t.harness.eventBus.emit('signInToIntercom');
    const identity = { name: 'driver@example.com', email: 'driver@example.com', userId: 'driver@example.com' };
    // The chat calls are made one after another in the saga, so the test waits for the full list.
    // Its order counts: logout comes before registering, and the help centre opens before its
    // collections are fetched.
    await vi.waitFor(() =>
      expect(t.harness.services.supportChat.calls).toEqual([
        ['logout'],
        ['registerIdentifiedUser', identity],
        ['displayHelpCenter'],
        ['fetchHelpCenterCollections'],
      ]),
    );
    // With an address in the store, the user is not looked up, so no request leaves the app.
    expect(t.live.sent).toEqual([]);
  });

  it("without a stored address takes the signed-in user's and stores it; with an article id opens it", async () => {
    t.harness.store.dispatch(signInToSupportChat('4521'));
    await vi.waitFor(() => expect(t.harness.services.supportChat.calls.at(-1)).toEqual(['displayArticle', '4521']));
    // Index 0 is the logout, so the registration is the second call.
    expect(t.harness.services.supportChat.calls[1]).toEqual([
      'registerIdentifiedUser',
      { name: 'driver@example.com', email: 'driver@example.com', userId: 'driver@example.com' },
    ]);
    // The address gets here by way of the bus: the workflow emits it and the registered handler
    // dispatches the store update.
    expect(t.harness.store.getState().orderFilter.userEmail).toBe('driver@example.com');
  });

  it('says so when the user cannot be read, and when the help centre fails', async () => {
    await t.live.fault({ path: '/api/users/0/', status: 500, body: { detail: 'Down.' } });
    t.harness.store.dispatch(signInToSupportChat(null));
    await vi.waitFor(() =>
      expect(t.harness.services.alert.current()?.title).toMatch(/^Couldnt register with intercom: /),
    );
    // The alert's title is a prefix, then ': ', then JSON. Joining the remaining pieces restores
    // any ': ' inside the JSON before it is parsed.
    expect(JSON.parse(t.harness.services.alert.current()?.title.split(': ').slice(1).join(': ') ?? '')).toMatchObject({
      status: 500,
      body: { detail: 'Down.' },
    });

    // Storing an address skips the user lookup, so the only failure left in the second half is the
    // help centre's.
    t.harness.store.dispatch(updateUserEmail('driver@example.com'));
    t.harness.services.supportChat.failOn('displayHelpCenter');
    t.harness.store.dispatch(signInToSupportChat(null));
    await vi.waitFor(() =>
      expect(t.harness.services.banner.shown.at(-1)).toMatchObject({
        message: 'Sorry there was an error accessing the help centre',
        description: JSON.stringify({ message: 'displayHelpCenter failed' }),
        type: 'danger',
      }),
    );
  });
});
