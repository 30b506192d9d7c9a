// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginSuccess } from '../account/actions';
import { ADMIN_TOKEN } from '../api/testing/liveServer';
import { fetchOrdersForList, rootEventActionTypes } from '../navigation/eventActions';
import { modalActionTypes } from '../navigation/modalActions';
import { setFilter } from '../orders/filterActions';
import { liveSagaHarnessPerTest, startSagaHarness } from '../orders/testing/sagaHarness';
import { watchAllOrders } from '../orders/workflows';
import {
  addOrderToCreateList,
  clearDriverFilter,
  confirmDriverFilter,
  createOrderAllocation,
  loadAvailableDrivers,
  openDriverAllocationModal,
  orderCreationActionTypes as types,
  updateAssignedDriver,
  updateAssignJobMode,
} from './actions';

/**
 * Gives each test a harness running the order workflows against the live server. The server gets
 * its token in `prepare`, and the store learns of the sign-in in `started`; without the latter the
 * driver load sends nothing, as a test below shows.
 */
const t = liveSagaHarnessPerTest(watchAllOrders, {
  prepare: (live) => live.signInAs(ADMIN_TOKEN),
  started: (harness) => harness.store.dispatch(loginSuccess(ADMIN_TOKEN, 'admin@example.com')),
});
// The filter tests install fake timers. They are taken off here even when a test fails, because
// other tests wait on real timeouts.
afterEach(() => vi.useRealTimers());

const banners = () => t.harness.services.banner.shown.map(({ message, description }) => [message, description]);
/**
 * One line per request, such as "POST /api/v1/order_allocation/ 201", so a whole exchange can be
 * compared in order.
 */
const requests = () => t.live.sent.map(({ method, reached, status }) => `${method} ${reached} ${status}`);

describe('the driver load', () => {
  it('offers Unassigned before the drivers for allocation, and Unassigned and All before them for the filter', async () => {
    t.harness.store.dispatch(loadAvailableDrivers());
    await t.harness.waitForAction(types.SET_AVAILABLE_DRIVERS);
    const { availableDrivers, filterableDrivers } = t.harness.store.getState().orderCreation;
    // Negative ids mark entries that are not drivers of the server: -1 is Unassigned and -10 is
    // All. The latter appears just in the filter's list, since an allocation to it is refused.
    expect(availableDrivers.map((row) => row.user_id)).toEqual([-1, 101, 102, 103, 104, 105]);
    expect(filterableDrivers.map((row) => row.user_id)).toEqual([-1, -10, 101, 102, 103, 104, 105]);
    expect(filterableDrivers.slice(0, 2)).toEqual([
      { user_id: -1, name: 'Unassigned', is_admin: false, is_primary_contact: false },
      { user_id: -10, name: 'All', is_admin: false, is_primary_contact: false },
    ]);
  });

  it('keeps the lists and says why when the server refuses, or shows nothing for the quiet load at start', async () => {
    // A driver's token may not read the list, so both loads below get a 403.
    t.live.signInAs('tok-driver-101');
    t.harness.store.dispatch(loadAvailableDrivers(true));
    // The quiet load has to be answered before the second one starts. The single banner counted
    // afterwards then shows that a loud refusal is reported.
    await vi.waitFor(() => expect(requests()).toEqual(['GET /api/v1/cleaner/users/ 403']));
    t.harness.store.dispatch(loadAvailableDrivers());
    await vi.waitFor(() => expect(t.harness.services.banner.shown).toHaveLength(1));
    expect(t.harness.services.banner.shown[0]).toMatchObject({
      message: 'Sorry code was: 403',
      description:
        'We were not able to get available drivers: {"detail":"You do not have permission to perform this action."}',
      type: 'danger',
      autoHide: false,
    });
    expect(t.harness.store.getState().orderCreation.availableDrivers).toEqual([]);
  });

  it('shows "Exception" when no reply comes', async () => {
    // With the connection dropped there is no status to name, so the title is a fixed word and the
    // description holds the error as JSON.
    await t.live.fault({ path: '/api/v1/cleaner/users/', drop: true });
    t.harness.store.dispatch(loadAvailableDrivers());
    await vi.waitFor(() =>
      expect(banners()).toEqual([['Exception', JSON.stringify({ message: 'No reply from the server' })]]),
    );
  });

  it('asks nothing before sign-in', async () => {
    // The harness made for this test has already signed in, so it is stopped and replaced by one
    // that never received loginSuccess.
    t.harness.stop();
    t.harness = startSagaHarness(t.live, watchAllOrders);
    t.harness.store.dispatch(loadAvailableDrivers());
    // Nothing marks the end of a load that sends no request, so the test allows 30 ms for one to
    // appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(t.live.sent).toEqual([]);
  });
});

/**
 * Sets the driver, then adds each order as a pickup. Called without orders it leaves the selection
 * empty, which the case of driver 101 below relies on.
 */
function select(driver: number, ...orders: number[]) {
  t.harness.store.dispatch(updateAssignedDriver(driver));
  for (const orderId of orders) t.harness.store.dispatch(addOrderToCreateList({ orderId, segment: 'pickup' }));
}

describe('allocating the selected orders', () => {
  it('accepts a new order and waits for it before posting, then closes, clears and reloads', async () => {
    t.harness.store.dispatch(
      fetchOrdersForList({ query: '/api/partner/v1.1/orders/?limit=300&date=2026-06-01', listKey: 'today' }),
    );
    t.harness.store.dispatch(updateAssignJobMode(true));
    select(-1, 1001, 1004);
    t.harness.store.dispatch(createOrderAllocation());
    await t.harness.waitForAction(rootEventActionTypes.RELOAD_ORDERS);
    // List requests carry "?limit" and are left out. What remains shows the order that matters:
    // each order is read, 1001 is accepted with a PATCH because it is new, 1004 needs no
    // acceptance, and the allocation is posted last.
    expect(requests().filter((line) => !line.includes('?limit'))).toEqual([
      'GET /api/partner/v1.1/orders/1001/ 200',
      'PATCH /api/orders/1001/ 200',
      'GET /api/partner/v1.1/orders/1004/ 200',
      'POST /api/v1/order_allocation/ 201',
    ]);
    // Unassigned is a valid target here, so -1 is sent as the driver, with the orders in the
    // sequence they were selected.
    expect(t.live.sent.find((request) => request.method === 'POST')?.body).toEqual({
      driver: -1,
      orders: [
        { order: 1001, segment: 'pickup' },
        { order: 1004, segment: 'pickup' },
      ],
    });
    expect(t.harness.services.banner.shown.at(-1)).toMatchObject({ message: 'Order Assigned', type: 'success' });
    expect(t.harness.store.getState().orderCreation).toMatchObject({
      ordersToCreateArray: [],
      assignJobModeEnabled: false,
      isAllocating: false,
    });
    // Closing the modal is an update with `modalState` false, so the last such action is the one
    // to look at.
    expect(t.harness.ofType(modalActionTypes.UPDATE_MODAL_SUCCESS).at(-1)).toMatchObject({
      modalName: 'driverAllocationModal',
      modalState: false,
    });
  });

  // Unlike -1 above, both -10 and -1000 count as no driver chosen. The third case has a driver but
  // an empty selection.
  it.each([
    [-10, [1001], 'Please assign a driver!'],
    [-1000, [1001], 'Please assign a driver!'],
    [101, [], 'There was no order selected!'],
  ])('with driver %i and orders %j says "%s" and sends nothing', async (driver, orders, description) => {
    select(driver, ...orders);
    t.harness.store.dispatch(createOrderAllocation());
    // This action also ends a run that was refused before any request, so it can be awaited here.
    await t.harness.waitForAction(types.CREATE_ORDER_ALLOCATION_DONE);
    expect(banners()).toEqual([['Sorry', description]]);
    expect(t.live.sent).toEqual([]);
  });

  it('posts nothing when an acceptance fails, and keeps the selection', async () => {
    // Fails the PATCH alone, so reading order 1001 still works and the run stops at its
    // acceptance.
    await t.live.fault({ path: '/api/orders/1001/', method: 'PATCH', status: 500 });
    select(103, 1001, 1004);
    t.harness.store.dispatch(createOrderAllocation());
    await t.harness.waitForAction(types.CREATE_ORDER_ALLOCATION_DONE);
    expect(t.harness.services.alert.shown.map((alert) => alert.title)).toEqual(['Error accepting order']);
    expect(requests().some((line) => line.startsWith('POST /api/v1/order_allocation/'))).toBe(false);
    // Order 1004 needed no acceptance, yet it stays selected too: the allocation goes out for the
    // whole selection or not at all.
    expect(t.harness.store.getState().orderCreation.ordersToCreateArray).toHaveLength(2);
    expect(t.harness.services.banner.shown.at(-1)).toMatchObject({ message: 'Sorry', type: 'danger' });
  });

  it('runs one allocation for a double press, with the button busy until it ends', async () => {
    // The delay keeps the first run open while the second press arrives.
    await t.live.fault({ path: '/api/v1/order_allocation/', method: 'POST', delayMs: 100, times: 1 });
    select(103, 1004);
    t.harness.store.dispatch(createOrderAllocation());
    t.harness.store.dispatch(createOrderAllocation());
    // Read straight after the dispatches, before any reply can come in, so the flag must be set as
    // soon as the run starts.
    expect(t.harness.store.getState().orderCreation.isAllocating).toBe(true);
    await t.harness.waitForAction(types.CREATE_ORDER_ALLOCATION_DONE);
    // Long enough for a second run to have posted too, had there been one.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(requests().filter((line) => line.startsWith('POST'))).toEqual(['POST /api/v1/order_allocation/ 201']);
    // A single end action shows that the second press was dropped and not run after the first.
    expect(t.harness.ofType(types.CREATE_ORDER_ALLOCATION_DONE)).toHaveLength(1);
    expect(t.harness.store.getState().orderCreation.isAllocating).toBe(false);
  });

  // Two kinds of failure: a reply with a status, whose body is quoted on a second line, and no
  // reply, which leaves neither a status nor a body to show.
  it.each([
    [
      { status: 400, body: { driver: ['Select a valid driver.'] } },
      'Sorry: 400 was returned',
      'Request failed with status code 400.\n{"driver":["Select a valid driver."]}',
    ],
    [{ drop: true }, 'Sorry: no reply was returned', 'No reply from the server.'],
  ])('after %j keeps the modal and the selection and says what came back', async (fault, message, description) => {
    await t.live.fault({ path: '/api/v1/order_allocation/', method: 'POST', ...fault });
    select(103, 1004);
    t.harness.store.dispatch(createOrderAllocation());
    await t.harness.waitForAction(types.CREATE_ORDER_ALLOCATION_DONE);
    expect(t.harness.services.banner.shown.at(-1)).toMatchObject({ message, description, autoHide: false });
    expect(t.harness.store.getState().orderCreation.ordersToCreateArray).toHaveLength(1);
    // No modal update at all means that the modal was not told to close.
    expect(t.harness.ofType(modalActionTypes.UPDATE_MODAL_SUCCESS)).toEqual([]);
  });
});

describe('the driver filter', () => {
  // Counts from the start of the test, so later expectations include earlier reloads.
  const reloads = () => t.harness.ofType(rootEventActionTypes.RELOAD_ORDERS).length;

  it('asks for a driver when none is set', () => {
    t.harness.store.dispatch(confirmDriverFilter());
    expect(banners()).toEqual([['Please set a driver', "You didn't pick any driver to filter by!"]]);
  });

  it('reloads at once for a driver, and a second after clearing for "All"', async () => {
    // Installed before the dispatches, so that the delay they start runs on the fake clock.
    // Nothing but the two timeout functions is replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.harness.store.dispatch(setFilter(103));
    t.harness.store.dispatch(confirmDriverFilter());
    expect(reloads()).toBe(1);
    t.harness.store.dispatch(setFilter(-10));
    t.harness.store.dispatch(confirmDriverFilter());
    // The All entry is not kept as a filter value: the parameters are emptied at once, and just
    // the reload waits.
    expect(t.harness.store.getState().orderFilter.filterParams).toBeNull();
    // One modal update for each of the two confirmations, the second without waiting for its
    // reload.
    expect(t.harness.ofType(modalActionTypes.UPDATE_MODAL_SUCCESS)).toHaveLength(2);
    // Stopping at 999 ms and adding 1 pins the delay to exactly 1000 ms. The count of 1 is still
    // the reload for driver 103.
    await vi.advanceTimersByTimeAsync(999);
    expect(reloads()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads()).toBe(2);
  });

  it('clears the filter and reloads 300 ms later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    t.harness.store.dispatch(setFilter(103));
    t.harness.store.dispatch(clearDriverFilter());
    // The filter is already cleared before the clock moves, so the delay applies to the reload
    // alone.
    expect(t.harness.store.getState().orderFilter.filterIsSet).toBe(false);
    await vi.advanceTimersByTimeAsync(299);
    expect(reloads()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(reloads()).toBe(1);
  });
});

it('loads the drivers before it opens the allocation modal', async () => {
  t.harness.store.dispatch(openDriverAllocationModal());
  await t.harness.waitForAction(modalActionTypes.UPDATE_MODAL_SUCCESS);
  // Compares where each action first occurs in the recorded sequence: the drivers are in the store
  // by the time the modal opens.
  expect(t.harness.types().indexOf(types.SET_AVAILABLE_DRIVERS)).toBeLessThan(
    t.harness.types().indexOf(modalActionTypes.UPDATE_MODAL_SUCCESS),
  );
});
