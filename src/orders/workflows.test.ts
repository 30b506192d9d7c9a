/*
 * Runs the order sagas inside a real Redux store and checks what they leave behind: recorded
 * actions, stored lists, emitted events, crash reports and outgoing requests. Some tests talk to a
 * local server whose data and faults are set over a control route; others replace one endpoint and
 * settle its promises by hand, so that the order of replies is exact. A test first prepares the
 * server or the replaced endpoint, then builds a store, registers its waiters, dispatches a
 * request and waits for the outcome. The API client, the server and the request log are shared by
 * the tests, so hooks reset them around each one.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningServer, startServer } from '../../server/start';
import { seedSettingsFromEnv } from '../../server/state';
import { loginSuccess, logoutSuccess } from '../account/actions';
import { apiClient, initAPIClient } from '../api/client';
import { ordersAPI } from '../api/ordersAPI';
import { rootReducer } from '../app/rootReducer';
import { watchSessions } from '../app/session';
import { ListStatus } from '../common/constants';
import { createMemoryServices } from '../platform/memory';
import {
  checkLatenessOrders,
  listInvoiceOrders,
  listOrders,
  listOrdersWithQuery,
  orderActionTypes as types,
} from './actions';
import { apiQueries } from './listQueries';
import { segmentRow } from './rowFixtures';
import type { CombinedOrder } from './types';
import { EVENT_DELAY_MS, watchAllOrders } from './workflows';

let server: RunningServer;
let requested: string[] = [];
let requestedParams: unknown[] = [];
/**
 * The id axios returns for the request interceptor, which eject needs to remove it again.
 */
let recorder: number;

beforeAll(async () => {
  server = await startServer({ seed: seedSettingsFromEnv({}), control: true });
  // The interceptor sees the config before axios joins base address, path and parameters. The log
  // can therefore tell whether a path was asked for on the base address, and parameters are kept
  // in a second array at the same index.
  recorder = apiClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    requested.push(`${config.baseURL ?? ''} ${config.url}`);
    requestedParams.push(config.params);
    return config;
  });
});

afterAll(async () => {
  apiClient.interceptors.request.eject(recorder);
  await server.close();
});

beforeEach(() => {
  // Assigning new arrays is enough, because the interceptor reads these variables at each request
  // instead of holding on to the first arrays.
  requested = [];
  requestedParams = [];
  apiClient.defaults.headers.common.Authorization = 'Token tok-driver-101';
});

afterEach(() => {
  // Puts back the endpoints that byHand replaced; otherwise a later test would wait on promises
  // nobody settles instead of reaching the server.
  vi.restoreAllMocks();
  delete apiClient.defaults.headers.common.Authorization;
});

/**
 * Changes the server's state over plain fetch rather than apiClient, so these calls never show up
 * in the request log that tests count.
 */
async function control(path: string, body: unknown) {
  const reply = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call fails the test here, before it can show up as a puzzling result of the
  // load itself.
  expect(reply.ok).toBe(true);
}

const resetTo = (scenario: string) => control('reset', { scenario });

/**
 * Builds a fresh store with the order sagas running and a driver signed in, plus the means to
 * observe it. Events and actions are stamped with the time they were seen. The services are
 * in-memory ones, so tests can read crash reports and alerts back as plain arrays.
 */
function makeStore() {
  const services = createMemoryServices();
  const events: { name: string; payload: unknown; at: number }[] = [];
  const eventBus = { emit: (name: string, payload?: unknown) => events.push({ name, payload, at: Date.now() }) };
  const seen: (UnknownAction & { at: number })[] = [];
  // One-shot waiters: each is resolved by the first matching action after it was added and is then
  // removed.
  const waiting: { match: (a: UnknownAction) => boolean; resolve: (a: UnknownAction) => void }[] = [];
  const record: Middleware = () => (next) => (action) => {
    // The action passes through the sagas and the reducer first, so a test woken by a waiter finds
    // the state already updated. It also means that actions a saga puts synchronously in answer
    // are recorded before the action that caused them.
    const result = next(action);
    const plain = action as UnknownAction;
    seen.push({ ...plain, at: Date.now() });
    // Loops over a copy because the splice below would otherwise shift the array and skip the
    // waiter after a match.
    for (const waiter of [...waiting]) {
      if (waiter.match(plain)) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(plain);
      }
    }
    return result;
  };
  // The workflows fetch these two with getContext under exactly these names; the delayed events
  // and the crash reports depend on them.
  const saga = createSagaMiddleware({ context: { services, eventBus } });
  const store = createStore(rootReducer, applyMiddleware(record, saga));
  // The middleware has to be mounted by createStore before a saga can run, and the watcher has to
  // be running before the login below, since a saga cannot take an action dispatched before it
  // started.
  const task = saga.run(watchSessions, [watchAllOrders]);
  initAPIClient(store.dispatch, server.url);
  store.dispatch(loginSuccess('tok-driver-101', 'driver@example.com'));
  // Only sees actions dispatched after the call, so a test must ask for the promise before it
  // dispatches the request. Asked for afterwards, an answer put synchronously would be missed and
  // the test would hang until its timeout.
  const nextOf = (type: string) =>
    new Promise<UnknownAction>((resolve) => waiting.push({ match: (a) => a.type === type, resolve }));
  const ofType = (type: string) => seen.filter((a) => a.type === type);
  // Calling stop cancels the root saga, so that a finished test's watchers do not go on working
  // beside those of the next store.
  return { store, services, events, seen, ofType, nextOf, stop: () => task.cancel() };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const todayQuery = (extra = '') => `${new apiQueries().todayAllOrders}${extra}`;

type Success = UnknownAction & { orders: CombinedOrder[]; listKey: string; sourceAction: UnknownAction };

/**
 * Sets the server's scenario, loads the today list through a new store and hands back the harness
 * together with the request and its outcome.
 */
async function loadToday(scenario: string, query = todayQuery()) {
  await resetTo(scenario);
  const harness = makeStore();
  // Racing success against failure lets an unexpected failure show up at once in the type of the
  // result, instead of as a timeout.
  const settled = Promise.race([harness.nextOf(types.LIST_ORDERS_SUCCESS), harness.nextOf(types.LIST_ORDERS_FAILURE)]);
  const request = listOrdersWithQuery('today', query);
  harness.store.dispatch(request);
  const result = await settled;
  return { ...harness, request, result };
}

const partnerPages = () => requested.filter((line) => line.includes('/api/partner/v1.1/orders/'));

describe('loading a partner list page by page', () => {
  it('pairs each order, splits pairs of two drivers and sorts the entries by start time', async () => {
    const { result, store, events, stop } = await loadToday('default');
    expect(result.type).toBe(types.LIST_ORDERS_SUCCESS);
    const entries = (result as Success).orders;
    const starts = entries.map((entry) => entry.start_time ?? '');
    // The spread makes a copy, because sort works in place and would otherwise compare the array
    // with itself. Entries without a start time count as empty text and so belong at the front.
    expect(starts).toEqual([...starts].sort());
    // 1004 has two drivers today; 1018 has one driver on both segments.
    const split = entries.filter((entry) => entry.id === 1004);
    // The two halves are sorted by their own start times like other entries, so the check accepts
    // them in either order.
    expect(split.map((entry) => [entry.segment, Boolean(entry.pickupOrder), Boolean(entry.dropoffOrder)])).toEqual(
      expect.arrayContaining([
        ['dropoff', false, true],
        ['pickup', true, false],
      ]),
    );
    const paired = entries.filter((entry) => entry.id === 1018);
    expect(paired).toHaveLength(1);
    expect(paired[0].pickupOrder && paired[0].dropoffOrder).toBeTruthy();
    const state = store.getState().orders;
    // The list holds one id per entry, not per order, so the split order 1004 appears in it once
    // for each half.
    expect(state.lists.today).toEqual(entries.map((entry) => entry.id));
    expect(state.listStatus.today.status).toBe(ListStatus.SUCCESS);
    // Stringify throws on circular references, so this proves that paired entries do not point
    // back at each other in the state.
    expect(() => JSON.stringify(state)).not.toThrow();
    // The list is stored before the event is due: the spinner's event waits EVENT_DELAY_MS in a
    // spawned task. The sleep below outlasts that wait by 60 ms, and the exact match then also
    // rules out a second event.
    expect(events).toEqual([]);
    await sleep(EVENT_DELAY_MS + 60);
    expect(events).toEqual([
      expect.objectContaining({ name: 'updateLoadingSpinner', payload: { spinnerActive: false } }),
    ]);
    stop();
  });

  it('reads five pages of 300 and no more, asking each next page by its path on the base address', async () => {
    const { result, services, stop } = await loadToday('large');
    // The row limit is the end foreseen for a long list, not an early stop.
    expect(services.crashReporter.reports).toEqual([]);
    const pages = partnerPages();
    // Five pages of 300 make 1500 rows, which reaches the row limit. The loop breaks there before
    // it looks at the next link, so no sixth request and no early-stop report follow.
    expect(pages).toHaveLength(5);
    // The space after the server address separates base and path in the log. A next link used
    // whole would put its origin in the second part and fail the match.
    for (const line of pages) expect(line).toMatch(new RegExp(`^${server.url} /api/partner/v1\\.1/orders/\\?`));
    expect(pages.slice(1).map((line) => new URLSearchParams(line.split('?')[1]).get('offset'))).toEqual([
      '300',
      '600',
      '900',
      '1200',
    ]);
    const entries = (result as Success).orders;
    // Undoes the pairing: each entry gives back the one or two rows it holds, and filter drops the
    // absent half.
    const rows = entries.flatMap((entry) => [entry.pickupOrder, entry.dropoffOrder].filter(Boolean));
    expect(rows).toHaveLength(1500);
    // 750 orders, of which every fifth has two drivers and becomes two entries.
    expect(entries).toHaveLength(900);
    stop();
  });

  it('keeps an order whose two rows arrive on two pages as two entries, each with its own row', async () => {
    // Pages of 303 rows: the pickup of order 5152 ends the first page, its drop-off starts the second.
    const { result, stop } = await loadToday('large', todayQuery().replace('limit=300', 'limit=303'));
    const halves = (result as Success).orders.filter((entry) => entry.id === 5152);
    expect(halves.map((entry) => [entry.segment, Boolean(entry.pickupOrder), Boolean(entry.dropoffOrder)])).toEqual([
      ['pickup', true, false],
      ['dropoff', false, true],
    ]);
    // Four pages give 1212 rows, still under the limit of 1500, so a fifth is asked for.
    expect(partnerPages()).toHaveLength(5);
    stop();
  });

  // The exact crash report expected when paging ends before the last page; the reason tells a bad
  // status from a refused next link and how many rows had been read.
  const earlyStop = (reason: object) => ({
    kind: 'message',
    value: 'The partner order list stopped before its last page.',
    extra: reason,
  });

  it('stops at a next link to another origin, sends nothing there and reports the short list', async () => {
    const { result, services, stop } = await loadToday('foreign-next');
    expect(services.crashReporter.reports).toEqual([earlyStop({ nextLink: 'foreign', rowsRead: 300 })]);
    expect(result.type).toBe(types.LIST_ORDERS_SUCCESS);
    // Counts all requests, not just those for partner pages, so a call to the other origin could
    // not slip by.
    expect(requested).toHaveLength(1);
    expect(requested.join()).not.toContain('foreign.example.com');
    const rows = (result as Success).orders.flatMap((entry) => [entry.pickupOrder, entry.dropoffOrder].filter(Boolean));
    expect(rows).toHaveLength(300);
    stop();
  });

  it('ends the paging at a success that is not 200 instead of asking for that page again, and reports it', async () => {
    const { result, services, stop } = await loadToday('second-page-203');
    // Axios resolves any 2xx reply by default, so the 203 arrives as a success and the workflow
    // has to check the status itself. It stops before counting that page, hence 300 rows from the
    // first page alone.
    expect(services.crashReporter.reports).toEqual([earlyStop({ status: 203, rowsRead: 300 })]);
    expect(result.type).toBe(types.LIST_ORDERS_SUCCESS);
    expect(partnerPages()).toHaveLength(2);
    const rows = (result as Success).orders.flatMap((entry) => [entry.pickupOrder, entry.dropoffOrder].filter(Boolean));
    expect(rows).toHaveLength(300);
    stop();
  });

  it.each([
    ['null', null],
    ['a row without an id', { segment: 'pickup' }],
  ])('skips a row that is %s, reports it and keeps the rows read', async (_, unreadable) => {
    await resetTo('default');
    const rows = [
      segmentRow({ id: 4001, segment: 'pickup' }),
      unreadable,
      segmentRow({ id: 4002, segment: 'dropoff' }),
    ];
    // The canned reply has one unreadable row between two good ones. Two readable rows out of
    // three give a skipped count of 1, and the different ids leave the good rows as two entries.
    await control('faults', {
      path: '/api/partner/v1.1/orders/',
      status: 200,
      body: { count: 3, next: null, results: rows },
    });
    const harness = makeStore();
    const loaded = harness.nextOf(types.LIST_ORDERS_SUCCESS);
    harness.store.dispatch(listOrdersWithQuery('today', todayQuery()));
    const result = (await loaded) as Success;
    expect(result.orders.map((entry) => entry.id).sort()).toEqual([4001, 4002]);
    expect(harness.services.crashReporter.reports).toEqual([
      expect.objectContaining({ kind: 'message', extra: { skipped: 1 } }),
    ]);
    harness.stop();
  });

  // The three cases fail at different points: after a page has been read, on the first call, and
  // on a 200 reply whose results are not an array. In the first, the rows already read are lost
  // with the pager's local array, so no partial list is stored.
  it.each([
    ['a later page fails', 'second-page-500', undefined],
    ['the first page fails', 'default', { status: 503 }],
    ['a page has no results', 'default', { status: 200, body: { detail: 'Something else.' } }],
  ])('stores nothing, marks the list as failed and still stops the spinner when %s', async (_, scenario, fault) => {
    await resetTo(scenario);
    if (fault) await control('faults', { path: '/api/partner/v1.1/orders/', ...fault });
    const harness = makeStore();
    const failed = harness.nextOf(types.LIST_ORDERS_FAILURE);
    harness.store.dispatch(listOrdersWithQuery('today', todayQuery()));
    expect(await failed).toMatchObject({ listKey: 'today', error: expect.anything() });
    const state = harness.store.getState().orders;
    // Null means the list was never loaded, unlike the empty array that a successful load without
    // orders stores.
    expect(state.lists.today).toBeNull();
    expect(state.listStatus.today.status).toBe(ListStatus.ERROR);
    expect(harness.ofType(types.LIST_ORDERS_SUCCESS)).toHaveLength(0);
    expect(harness.services.alert.shown).toEqual([]);
    await sleep(EVENT_DELAY_MS + 60);
    expect(harness.events).toEqual([
      expect.objectContaining({ name: 'updateLoadingSpinner', payload: { spinnerActive: false } }),
    ]);
    harness.stop();
  });
});

describe('loading an older order list', () => {
  it.each([
    ['new', () => listOrders('new'), { ordering: '-id', status: 'new' }],
    ['invoice', () => listInvoiceOrders('invoice'), { ordering: 'pickup_start', status: 'in_progress' }],
  ])('loads the %s list with its parameters and stores the orders as they came', async (listKey, make, params) => {
    await resetTo('default');
    const harness = makeStore();
    const done = harness.nextOf(types.LIST_ORDERS_SUCCESS);
    const request = make();
    harness.store.dispatch(request);
    const success = (await done) as Success;
    expect(requested).toEqual([`${server.url} /api/orders/`]);
    // The older endpoint gets its filters as a params object rather than in the path, so they are
    // checked apart from the address.
    expect(requestedParams).toEqual([params]);
    expect(success.sourceAction).toEqual(request);
    // Without this check an empty reply would pass, as the loop below would then test nothing.
    expect(success.orders.length).toBeGreaterThan(0);
    for (const order of success.orders) expect(order.status).toBe(params.status);
    expect(harness.store.getState().orders.lists[listKey as 'new']).toEqual(success.orders.map((order) => order.id));
    harness.stop();
  });

  it('fails a load whose server call fails, with no alert', async () => {
    await resetTo('default');
    await control('faults', { path: '/api/orders/', status: 500 });
    const harness = makeStore();
    const failed = harness.nextOf(types.LIST_ORDERS_FAILURE);
    harness.store.dispatch(listOrders('pickup'));
    expect(await failed).toMatchObject({ listKey: 'pickup' });
    expect(harness.store.getState().orders.listStatus.pickup.status).toBe(ListStatus.ERROR);
    harness.stop();
  });

  // These keys belong to the paired partner lists, so the watcher answers with a failure before
  // any worker starts. The empty request log shows that the server was not asked, which is why no
  // scenario is set first.
  it.each(['today', 'tomorrow', 'ready'])('never stores older-shape orders in the partner list %s', async (listKey) => {
    const harness = makeStore();
    // The refusal is put while dispatch is still running, so this waiter must exist beforehand.
    const failed = harness.nextOf(types.LIST_ORDERS_FAILURE);
    harness.store.dispatch(listOrders(listKey, { userInitiated: true }));
    await failed;
    expect(requested).toEqual([]);
    expect(harness.store.getState().orders.lists[listKey as 'today']).toBeNull();
    expect(harness.store.getState().orders.listStatus[listKey as 'today'].status).toBe(ListStatus.ERROR);
    harness.stop();
  });
});

interface Deferred {
  resolve: (reply: Partial<AxiosResponse>) => void;
  reject: (error: unknown) => void;
}

/** Replaces an endpoint with replies the test hands out by hand, in the order it chooses. */
function byHand<K extends 'listOrdersPassQuery' | 'listOrdersService' | 'listLatenessOrders'>(name: K) {
  // Filled in the order of the calls, so pending[0] belongs to the first request and its length
  // tells how many calls have been made.
  const pending: Deferred[] = [];
  const handOut = () =>
    new Promise((resolve, reject) => {
      pending.push({ resolve: resolve as Deferred['resolve'], reject });
    });
  // The workflows look the endpoint up on ordersAPI when they make the call, so replacing the
  // property reaches them too.
  vi.spyOn(ordersAPI, name).mockImplementation(handOut as never);
  return pending;
}

/**
 * A single last page, as next is null. Each id gets only a pickup row, so it becomes one unpaired
 * entry, and the start times sort single-digit ids in number order.
 */
const page = (ids: number[]) => ({
  status: 200,
  data: { count: ids.length, next: null, results: ids.map((id) => ({ id, segment: 'pickup', start_time: `T${id}` })) },
});

/**
 * Polls every 5 ms for up to 100 tries, roughly half a second, and then checks once more so that a
 * condition never met fails the test here.
 */
async function until(check: () => boolean) {
  for (let tries = 0; tries < 100 && !check(); tries += 1) await sleep(5);
  expect(check()).toBe(true);
}

describe('an empty partner list', () => {
  it('stores an empty list and still turns the spinner off', async () => {
    const pending = byHand('listOrdersPassQuery');
    const harness = makeStore();
    harness.store.dispatch(listOrdersWithQuery('tomorrow', '/tomorrow'));
    await until(() => pending.length === 1);
    pending[0].resolve(page([]));
    await until(() => harness.ofType(types.LIST_ORDERS_SUCCESS).length === 1);
    expect(harness.store.getState().orders.lists.tomorrow).toEqual([]);
    // The null next link ends the paging even though no rows came.
    expect(pending).toHaveLength(1);
    await sleep(EVENT_DELAY_MS + 60);
    expect(harness.events.map((event) => event.name)).toEqual(['updateLoadingSpinner']);
    harness.stop();
  });
});

describe('two loads of one list', () => {
  it('lets the later request win even when the earlier reply comes last', async () => {
    const pending = byHand('listOrdersPassQuery');
    const harness = makeStore();
    const older = listOrdersWithQuery('today', '/older');
    const newer = listOrdersWithQuery('today', '/newer');
    harness.store.dispatch(older);
    harness.store.dispatch(newer);
    await until(() => pending.length === 2);
    // Settles the newer load first. The older one was cancelled when the newer request arrived, so
    // its reply at pending[0] has no saga left to receive it.
    pending[1].resolve(page([2]));
    await until(() => harness.ofType(types.LIST_ORDERS_SUCCESS).length === 1);
    pending[0].resolve(page([1]));
    // A dropped reply gives no signal to wait for, so the test allows it a moment in which it
    // could do harm.
    await sleep(20);
    const successes = harness.ofType(types.LIST_ORDERS_SUCCESS) as unknown as Success[];
    expect(successes).toHaveLength(1);
    // Compares by identity, which ties the success to the very request that won and not to one
    // that looks alike.
    expect(successes[0].sourceAction).toBe(newer);
    expect(harness.store.getState().orders.lists.today).toEqual([2]);
    expect(harness.store.getState().orders.byId[1]).toBeUndefined();
    harness.stop();
  });

  it('drops the earlier reply when it comes first, too', async () => {
    const pending = byHand('listOrdersService');
    const harness = makeStore();
    harness.store.dispatch(listOrders('new'));
    harness.store.dispatch(listOrders('new'));
    await until(() => pending.length === 2);
    pending[0].resolve({ status: 200, data: [{ id: 1, status: 'new' }] });
    await sleep(20);
    expect(harness.ofType(types.LIST_ORDERS_SUCCESS)).toHaveLength(0);
    // The status must stay at updating: the cancelled load may not end the wait while the newer
    // one is still out.
    expect(harness.store.getState().orders.listStatus.new.status).toBe(ListStatus.UPDATING);
    pending[1].resolve({ status: 200, data: [{ id: 2, status: 'new' }] });
    await until(() => harness.ofType(types.LIST_ORDERS_SUCCESS).length === 1);
    expect(harness.store.getState().orders.lists.new).toEqual([2]);
    harness.stop();
  });

  it("drops a load still running at log-out, so the next driver never sees the last one's list", async () => {
    const pending = byHand('listOrdersPassQuery');
    const harness = makeStore();
    harness.store.dispatch(listOrdersWithQuery('today', '/today'));
    await until(() => pending.length === 1);
    harness.store.dispatch(logoutSuccess());
    // The reply arrives after log-out has ended the session's sagas, so neither a success nor
    // order 1 may reach the store.
    pending[0].resolve(page([1]));
    await sleep(20);
    expect(harness.ofType(types.LIST_ORDERS_SUCCESS)).toHaveLength(0);
    expect(harness.store.getState().orders.byId[1]).toBeUndefined();
    harness.store.dispatch(loginSuccess('tok-driver-102', 'second@example.com'));
    // Shows that signing in again starts the list watcher anew; a second pending call is only
    // possible if it took this request.
    harness.store.dispatch(listOrdersWithQuery('today', '/today'));
    await until(() => pending.length === 2);
    pending[1].resolve(page([2]));
    await until(() => harness.ofType(types.LIST_ORDERS_SUCCESS).length === 1);
    harness.stop();
  });

  it('lets a refused older-shape request leave the running partner load of that list alone', async () => {
    const pending = byHand('listOrdersPassQuery');
    const harness = makeStore();
    harness.store.dispatch(listOrdersWithQuery('today', '/today'));
    // The refusal comes before the watcher looks for a running load of the same key. Were the
    // order reversed, the partner load would be cancelled and its reply of order 7 lost.
    harness.store.dispatch(listInvoiceOrders('today'));
    await until(() => pending.length === 1);
    expect(harness.ofType(types.LIST_ORDERS_FAILURE)).toHaveLength(1);
    pending[0].resolve(page([7]));
    await until(() => harness.ofType(types.LIST_ORDERS_SUCCESS).length === 1);
    expect(harness.store.getState().orders.lists.today).toEqual([7]);
    harness.stop();
  });

  it('runs loads of different lists side by side, each to its own end', async () => {
    const pending = byHand('listOrdersPassQuery');
    const harness = makeStore();
    harness.store.dispatch(listOrdersWithQuery('today', '/today'));
    harness.store.dispatch(listOrdersWithQuery('tomorrow', '/tomorrow'));
    await until(() => pending.length === 2);
    // Answers in reverse order: running loads are kept per list key, so neither cancels the other
    // and each fills its own list.
    pending[1].resolve(page([8]));
    pending[0].resolve(page([7]));
    await until(() => harness.ofType(types.LIST_ORDERS_SUCCESS).length === 2);
    expect(harness.store.getState().orders.lists).toMatchObject({ today: [7], tomorrow: [8] });
    harness.stop();
  });
});

describe('the lateness check', () => {
  it('asks for the orders ending within 13 minutes and opens the prompt for two or more', async () => {
    await resetTo('running-late');
    const harness = makeStore();
    const found = harness.nextOf(types.CHECK_LATENESS_ORDERS_SUCCESS);
    harness.store.dispatch(checkLatenessOrders());
    // The worker puts this success only for a count of at least two, and the prompt's event
    // follows after the same delay as the spinner's.
    const success = (await found) as UnknownAction & { orders: { end_time: string }[] };
    expect(requested).toEqual([`${server.url} /api/partner/v1.1/orders/`]);
    expect(success.orders.length).toBeGreaterThanOrEqual(3);
    expect(harness.store.getState().orders.latenessStatus.orders).toEqual(success.orders);
    await sleep(EVENT_DELAY_MS + 60);
    expect(harness.events).toEqual([
      expect.objectContaining({
        name: 'updateModalStateEvent',
        payload: { modalName: 'driverLatenessPromptModal', modalActive: true },
      }),
    ]);
    harness.stop();
  });

  it.each([0, 1])('does nothing when %i orders are late', async (count) => {
    const pending = byHand('listLatenessOrders');
    const harness = makeStore();
    harness.store.dispatch(checkLatenessOrders());
    await until(() => pending.length === 1);
    // The endpoint takes seconds: 13 minutes times 60 is 780.
    expect(ordersAPI.listLatenessOrders).toHaveBeenCalledWith(780);
    // Both counts are below two, so the worker returns without a success, a failure or an event.
    pending[0].resolve({ status: 200, data: { count, next: null, results: count ? [{ id: 1 }] : [] } });
    await sleep(EVENT_DELAY_MS + 60);
    expect(harness.ofType(types.CHECK_LATENESS_ORDERS_SUCCESS)).toHaveLength(0);
    expect(harness.events).toEqual([]);
    harness.stop();
  });

  it('reports a failure with the reply body and clears the lateness orders', async () => {
    await resetTo('default');
    await control('faults', { path: '/api/partner/v1.1/orders/', status: 500, body: { detail: 'Broken.' } });
    const harness = makeStore();
    // Dispatched directly to put an order into the state; on an already empty list the clearing
    // checked below would prove nothing.
    harness.store.dispatch({ type: types.CHECK_LATENESS_ORDERS_SUCCESS, orders: [{ id: 1 }] });
    const failed = harness.nextOf(types.CHECK_LATENESS_ORDERS_FAILURE);
    harness.store.dispatch(checkLatenessOrders());
    await failed;
    // What is reported is the reply's body, found by its detail field, rather than the axios error
    // around it.
    expect(harness.services.crashReporter.reports).toEqual([
      expect.objectContaining({ kind: 'exception', value: expect.objectContaining({ detail: 'Broken.' }) }),
    ]);
    expect(harness.store.getState().orders.latenessStatus).toEqual({ orders: [], updatedAt: 0 });
    expect(harness.services.alert.shown).toEqual([]);
    harness.stop();
  });

  // Covers both sides of the log-out. Answering late tests that the running check is cancelled;
  // answering early tests that the prompt's event, already waiting out its delay, is cancelled
  // too.
  it.each([
    ['after log-out', false],
    ['just before log-out', true],
  ])("leaves nothing and opens no prompt when the previous driver's check answers %s", async (_when, first) => {
    const pending = byHand('listLatenessOrders');
    const harness = makeStore();
    harness.store.dispatch(checkLatenessOrders());
    await until(() => pending.length === 1);
    const answer = () => pending[0].resolve({ status: 200, data: { count: 2, results: [{ id: 1 }, { id: 2 }] } });
    if (first) {
      answer();
      // Waits only until the success is recorded, polling every 5 ms, so the log-out normally
      // falls well within the 130 ms before the event would be emitted.
      await until(() => harness.ofType(types.CHECK_LATENESS_ORDERS_SUCCESS).length === 1);
    }
    harness.store.dispatch(logoutSuccess());
    if (!first) answer();
    await sleep(EVENT_DELAY_MS + 60);
    expect(harness.ofType(types.CHECK_LATENESS_ORDERS_SUCCESS)).toHaveLength(first ? 1 : 0);
    // Holds in both cases: an early success did store two orders, and log-out has to remove them
    // again.
    expect(harness.store.getState().orders.latenessStatus.orders).toEqual([]);
    expect(harness.events).toEqual([]);
    harness.stop();
  });

  it('lets a newer check cancel the one still running', async () => {
    const pending = byHand('listLatenessOrders');
    const harness = makeStore();
    harness.store.dispatch(checkLatenessOrders());
    harness.store.dispatch(checkLatenessOrders());
    await until(() => pending.length === 2);
    // Answers the check that the second request cancelled. Its two orders would be enough for a
    // success, so the absence of one shows the cancellation and not the threshold.
    pending[0].resolve({ status: 200, data: { count: 2, results: [{ id: 1 }, { id: 2 }] } });
    await sleep(20);
    expect(harness.ofType(types.CHECK_LATENESS_ORDERS_SUCCESS)).toHaveLength(0);
    pending[1].resolve({ status: 200, data: { count: 2, results: [{ id: 3 }, { id: 4 }] } });
    await until(() => harness.ofType(types.CHECK_LATENESS_ORDERS_SUCCESS).length === 1);
    expect(harness.store.getState().orders.latenessStatus.orders).toEqual([{ id: 3 }, { id: 4 }]);
    harness.stop();
  });
});
