/*
 * Runs the invoice sagas against a store and checks the requests they send, the state they leave
 * and the order of their actions. The first two suites replace the ordersAPI methods with
 * in-memory answers and run on fake timers, so a test can stop one millisecond before a wait ends
 * or let replies come back in a chosen order. The last suite talks over HTTP, on real time, to a
 * server started once and reset before each test, so it waits for actions instead of moving a
 * clock. All suites share one pattern: load an invoice, dispatch a change, then compare.
 */
import type { AxiosResponse } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type RunningServer, startServer } from '../../server/start';
import { seedSettingsFromEnv } from '../../server/state';
import { apiClient, initAPIClient } from '../api/client';
import { ordersAPI } from '../api/ordersAPI';
import type { InvoiceDetails, InvoiceLineRecord } from '../api/types';
import { navigationActionTypes } from '../navigation/actions';
import { deleteLine, loadInvoice, orderActionTypes as types, updateItemQuantity, updateLine } from './actions';
import { LINE_ALERT_TITLE, lineAlertMessage, watchInvoice } from './invoiceWorkflows';
import { itemLinesSelector } from './selectors';
import { invoiceDetails, invoiceLine } from './testing/invoiceFixtures';
import { ordersSagaStore } from './testing/sagaStore';
import { watchAllOrders } from './workflows';

/**
 * The order the scripted tests load first; tests that switch invoices open order 8.
 */
const ORDER = 7;

const line = invoiceLine;
const details = (lines: InvoiceLineRecord[]) => invoiceDetails(lines);

/**
 * The cast allows a partial response: the workflows read nothing but data from a reply.
 */
const reply = <T>(data: T) => ({ data, status: 200 }) as AxiosResponse<T>;

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the "!" marks tell the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A server held in the test: each order's lines, every request in the order it was sent, and, when
 * asked, line replies held back until the test releases them.
 */
function scriptedServer(linesOf: Record<number, InvoiceLineRecord[]>) {
  // Requests are logged when they are sent, before any hold, so the log shows sending order even
  // when replies come back in another.
  const sent: string[] = [];
  // Raised before use, so the first created line gets id 101.
  let nextLineId = 100;
  const held: Deferred<void>[] = [];
  let holdReplies = false;
  // The value is computed after the gate opens, not when the request arrives. Line ids and changes
  // to linesOf therefore follow the order of release. The flag is read per call, so requests made
  // before holdReplies() are answered at once.
  const answer = async <T>(value: () => T) => {
    if (holdReplies) {
      const gate = deferred<void>();
      held.push(gate);
      await gate.promise;
    }
    return reply(value());
  };
  // Loads do not pass through the gate, so an invoice can be opened while line replies are held.
  // The reply gets its own array because the update mock writes into the stored one. An order
  // without an entry loads with no lines.
  vi.spyOn(ordersAPI, 'getInvoiceDetails').mockImplementation(async (orderId) => {
    sent.push(`GET ${orderId}`);
    return reply(details([...(linesOf[Number(orderId)] ?? [])]));
  });
  vi.spyOn(ordersAPI, 'createLineService').mockImplementation(async (orderId, data) => {
    sent.push(`POST ${orderId} item ${data.item} x${data.quantity}`);
    return answer(() => {
      nextLineId += 1;
      const created = line(nextLineId, data.item, data.quantity);
      linesOf[Number(orderId)] = [...(linesOf[Number(orderId)] ?? []), created];
      return created;
    });
  });
  vi.spyOn(ordersAPI, 'updateLineService').mockImplementation(async (orderId, lineId, data) => {
    sent.push(`PATCH ${orderId} line ${lineId} x${data.quantity}`);
    return answer(() => {
      const lines = linesOf[Number(orderId)] ?? [];
      const index = lines.findIndex((entry) => entry.id === Number(lineId));
      // Replaces the entry with a copy, so the line object a test passed in keeps its quantity.
      // The line must already be in the order, since its index is used unchecked.
      lines[index] = { ...lines[index], quantity: data.quantity };
      return lines[index];
    });
  });
  vi.spyOn(ordersAPI, 'deleteLineService').mockImplementation(async (orderId, lineId) => {
    sent.push(`DELETE ${orderId} line ${lineId}`);
    return answer(() => {
      // Filtering out an id that is already gone changes nothing, so a second delete of the same
      // line is answered like the first.
      linesOf[Number(orderId)] = (linesOf[Number(orderId)] ?? []).filter((entry) => entry.id !== Number(lineId));
      return '';
    });
  });
  return {
    sent,
    holdReplies: () => {
      holdReplies = true;
    },
    /** Releases the held replies in the order given by their positions. */
    release: (...positions: number[]) => {
      // Positions count from 0 in the order the requests reached the gate. Released gates stay in
      // the list, so release(1) followed by release(0) still means the second request, then the
      // first.
      for (const position of positions) held[position].resolve();
    },
  };
}

/**
 * Must be called inside a describe body, so that the hooks belong to that suite. Restoring the
 * mocks also removes the ordersAPI spies that scriptedServer sets up for each test.
 */
function withFakeTimers() {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** The invoice of ORDER loaded from the scripted server, with the requests of the load forgotten. */
async function loaded(linesOf: Record<number, InvoiceLineRecord[]>) {
  // The spies have to be in place before the load is dispatched, or the load would call the real
  // API.
  const server = scriptedServer(linesOf);
  const harness = ordersSagaStore(watchInvoice);
  harness.dispatch(loadInvoice(ORDER));
  // Advancing by 0 ms leaves the clock where it is but lets settled promises run, which is enough
  // for the unheld GET to reach the store.
  await vi.advanceTimersByTimeAsync(0);
  expect(harness.orders().invoice.lines).not.toBeNull();
  // Emptied in place, because the mocks keep pushing to this same array.
  server.sent.length = 0;
  return { ...harness, server };
}

describe('the quantity watcher', () => {
  withFakeTimers();

  /** Taps at the given times (ms from now): [time, item, quantity]. */
  async function tap(
    dispatch: (action: ReturnType<typeof updateItemQuantity>) => void,
    taps: [number, number, number][],
  ) {
    let clock = 0;
    for (const [at, item, quantity] of taps) {
      // Times count from the start of the call and must not decrease; only the difference is
      // waited. Taps at 0, 200 and 400 advance the clock by 0, 200 and 200.
      await vi.advanceTimersByTimeAsync(at - clock);
      clock = at;
      dispatch(updateItemQuantity(item, quantity));
    }
    return clock;
  }

  // The first row takes the update branch of lineRequest and the others the create branch: a
  // pending line is not in the item-to-line map, so its item counts as having none.
  it.each([
    ['updates the line of an item that has one', [line(1, 10, 1)], `PATCH ${ORDER} line 1 x4`],
    ['creates a line for an item that has none', [], `POST ${ORDER} item 10 x4`],
    ['creates a line beside a line awaiting approval', [line(2, 10, 3, 'pending')], `POST ${ORDER} item 10 x4`],
  ])('%s, once, 1000 ms after the last of quick taps', async (_, lines, expected) => {
    const { dispatch, server, stop } = await loaded({ [ORDER]: lines });
    // Each tap cancels the wait before it, so only the one started at 600 survives and sends
    // quantity 4 at 1600.
    await tap(dispatch, [
      [0, 10, 1],
      [200, 10, 2],
      [400, 10, 3],
      [600, 10, 4],
    ]);
    await vi.advanceTimersByTimeAsync(999);
    expect(server.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.sent).toEqual([expected]);
    // Five more seconds would expose a cancelled wait that still fired, or a change sent twice.
    await vi.advanceTimersByTimeAsync(5000);
    expect(server.sent).toEqual([expected]);
    stop();
  });

  it('times two items changed together each from its own last change', async () => {
    const { dispatch, server, stop, orders } = await loaded({ [ORDER]: [line(1, 10, 1)] });
    // Item 10 is changed again at 500, so it is due at 1500, while item 11 stays due at 1300. The
    // clock stands at 500 here: 799 more gives 1299 with nothing sent, 1 more sends item 11, and
    // 200 more sends item 10.
    await tap(dispatch, [
      [0, 10, 2],
      [300, 11, 1],
      [500, 10, 3],
    ]);
    await vi.advanceTimersByTimeAsync(799);
    expect(server.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(server.sent).toEqual([`POST ${ORDER} item 11 x1`]);
    await vi.advanceTimersByTimeAsync(200);
    expect(server.sent).toEqual([`POST ${ORDER} item 11 x1`, `PATCH ${ORDER} line 1 x3`]);
    expect(orders().invoice.itemLocks).toEqual({ 10: false, 11: false });
    stop();
  });

  it('sends a held change before the invoice is read again, and the reload shows it', async () => {
    const { dispatch, server, stop, orders, ofType } = await loaded({ [ORDER]: [line(1, 10, 1)] });
    await tap(dispatch, [
      [0, 10, 2],
      [100, 11, 5],
    ]);
    // The clock reaches 500, well before the waits would end at 1000 and 1100, so both changes are
    // still held when the reload is requested.
    await vi.advanceTimersByTimeAsync(400);
    dispatch(loadInvoice(ORDER));
    await vi.advanceTimersByTimeAsync(0);
    expect(server.sent).toEqual([`PATCH ${ORDER} line 1 x2`, `POST ${ORDER} item 11 x5`, `GET ${ORDER}`]);
    expect(orders().invoice.itemQuantities).toMatchObject({ 10: 2, 11: 5 });
    // The held changes went out once: nothing more when their second would have passed.
    await vi.advanceTimersByTimeAsync(2000);
    expect(server.sent).toHaveLength(3);
    // One success comes from the first load and one from the reload.
    expect(ofType(types.LOAD_INVOICE_SUCCESS)).toHaveLength(2);
    stop();
  });

  it('sends a held change to its own order when another order is opened within the second', async () => {
    const { dispatch, server, stop, orders } = await loaded({ [ORDER]: [line(1, 10, 1)], 8: [line(5, 10, 9)] });
    await tap(dispatch, [[0, 10, 2]]);
    await vi.advanceTimersByTimeAsync(500);
    dispatch(loadInvoice(8));
    await vi.advanceTimersByTimeAsync(2000);
    expect(server.sent).toEqual([`PATCH ${ORDER} line 1 x2`, 'GET 8']);
    // Quantities are kept both per item and per item and line, hence 10 and 10-5. The 2 and the
    // lock from the earlier order must not appear.
    expect(orders().invoice).toMatchObject({ orderId: 8, itemQuantities: { 10: 9, '10-5': 9 }, itemLocks: {} });
    stop();
  });

  it.each([
    ['an update', updateLine(ORDER, 1, 7, true), [`PATCH ${ORDER} line 1 x7`]],
    ['a removal', deleteLine(ORDER, 1), [`DELETE ${ORDER} line 1`]],
  ])("lets %s from the quantity dialog end the item's pending wait", async (_name, request, expected) => {
    const { dispatch, server, stop } = await loaded({ [ORDER]: [line(1, 10, 1)] });
    await tap(dispatch, [[0, 10, 2]]);
    await vi.advanceTimersByTimeAsync(300);
    dispatch(request);
    await vi.advanceTimersByTimeAsync(3000);
    expect(server.sent).toEqual(expected);
    stop();
  });

  it('sends a change made after the reload to the reloaded invoice only', async () => {
    const { dispatch, server, stop } = await loaded({ [ORDER]: [line(1, 10, 1)], 8: [] });
    dispatch(loadInvoice(8));
    // The load has to finish before the tap, because the watcher for order 8 starts on its success
    // action.
    await vi.advanceTimersByTimeAsync(0);
    await tap(dispatch, [[0, 10, 1]]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.sent).toEqual(['GET 8', 'POST 8 item 10 x1']);
    stop();
  });
});

describe('line results arriving out of order', () => {
  withFakeTimers();

  async function loadedWithHeldReplies(linesOf: Record<number, InvoiceLineRecord[]>) {
    const harness = await loaded(linesOf);
    // Switched on after the load, so only the line requests of the test itself are held.
    harness.server.holdReplies();
    return harness;
  }

  it('lets creates of two items land in whichever order they come back', async () => {
    const { dispatch, server, orders, stop } = await loadedWithHeldReplies({ [ORDER]: [] });
    // Both waits end at the same moment and fire in the order they began, which puts item 10's
    // request at position 0 and item 11's at position 1.
    dispatch(updateItemQuantity(10, 1));
    dispatch(updateItemQuantity(11, 2));
    await vi.advanceTimersByTimeAsync(1000);
    expect(orders().invoice.itemLocks).toEqual({ 10: true, 11: true });
    server.release(1);
    await vi.advanceTimersByTimeAsync(0);
    server.release(0);
    await vi.advanceTimersByTimeAsync(0);
    const { lineIds, itemLocks, itemQuantities } = orders().invoice;
    // Item 11's reply came back first and took the first new line id.
    expect(lineIds).toEqual([101, 102]);
    expect(itemLocks).toEqual({ 10: false, 11: false });
    expect(itemQuantities).toEqual({ 10: 1, '10-102': 1, 11: 2, '11-101': 2 });
    stop();
  });

  it('completes deletes of two lines side by side and leaves no item locked', async () => {
    const { dispatch, server, orders, ofType, stop } = await loadedWithHeldReplies({
      [ORDER]: [line(1, 10, 1), line(2, 11, 1)],
    });
    dispatch(deleteLine(ORDER, 1));
    dispatch(deleteLine(ORDER, 2));
    await vi.advanceTimersByTimeAsync(0);
    server.release(1, 0);
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(types.DELETE_LINE_SUCCESS).map((action) => action.lineId)).toEqual([2, 1]);
    expect(orders().invoice).toMatchObject({ lineIds: [], itemLocks: { 10: false, 11: false } });
    stop();
  });

  it('lets a newer delete of the same line replace the older one', async () => {
    const { dispatch, server, ofType, stop, orders } = await loadedWithHeldReplies({ [ORDER]: [line(1, 10, 1)] });
    dispatch(deleteLine(ORDER, 1));
    dispatch(deleteLine(ORDER, 1));
    await vi.advanceTimersByTimeAsync(0);
    // Both requests reached the server and both replies are released, but the first workflow was
    // cancelled by the second, so a single success is dispatched.
    server.release(0, 1);
    await vi.advanceTimersByTimeAsync(0);
    expect(ofType(types.DELETE_LINE_SUCCESS)).toHaveLength(1);
    expect(orders().invoice.itemLocks).toEqual({ 10: false });
    stop();
  });

  it('ignores a line reply that comes back after another order was opened', async () => {
    const { dispatch, server, orders, stop } = await loadedWithHeldReplies({ [ORDER]: [line(1, 10, 1)], 8: [] });
    // Opening another order does not end this update's workflow, so its late result has to be
    // ignored by the state instead.
    dispatch(updateLine(ORDER, 1, 3));
    await vi.advanceTimersByTimeAsync(0);
    dispatch(loadInvoice(8));
    await vi.advanceTimersByTimeAsync(0);
    const opened = orders().invoice;
    server.release(0);
    await vi.advanceTimersByTimeAsync(0);
    // Compares identity, not content: the late reply must leave the very same state object in
    // place.
    expect(orders().invoice).toBe(opened);
    expect(opened).toMatchObject({ orderId: 8, lineIds: [], itemLocks: {} });
    stop();
  });
});

describe('the invoice and line requests on the stand-in server', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // An empty environment is passed, so variables set on the machine do not reach the seed
    // settings.
    server = await startServer({ seed: seedSettingsFromEnv({}), control: true });
  });

  afterAll(async () => {
    await server.close();
  });

  // The tests change lines on one shared server, so each starts again from the default scenario.
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario: 'default' }),
    });
    apiClient.defaults.headers.common.Authorization = 'Token tok-driver-101';
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // The header sits on the shared client's defaults and would otherwise outlast the test.
    delete apiClient.defaults.headers.common.Authorization;
  });

  // Sends no sign-in request: the token is already on the client from beforeEach, and this
  // connects the client to the store and the server's address.
  function signedIn() {
    const harness = ordersSagaStore(watchAllOrders);
    initAPIClient(harness.store.dispatch, server.url);
    return harness;
  }

  // Uses plain fetch with its own header, so the check reads the server's lines without going
  // through the client or the store.
  async function serverLines(orderId: number) {
    const reply = await fetch(`${server.url}/api/partner/v1.1/orders/${orderId}/lines/`, {
      headers: { Authorization: 'Token tok-driver-101' },
    });
    return (await reply.json()) as InvoiceLineRecord[];
  }

  it('adds a builder change to the active line of an item that also has a line awaiting approval', async () => {
    const harness = signedIn();
    // The wait is set up before the dispatch, so the action cannot pass unnoticed.
    const loadedInvoice = harness.next(types.LOAD_INVOICE_SUCCESS);
    harness.dispatch(loadInvoice(1017));
    await loadedInvoice;
    const { invoice } = harness.orders();
    expect(invoice).toMatchObject({ currencySymbol: '£', minimumOrderAmount: '20.00', lineIds: [10171, 10172, 10173] });
    expect(invoice.itemQuantities?.['213']).toBe(3);
    expect(itemLinesSelector(harness.store.getState())).toEqual({ 213: 10171 });
    const updated = harness.next(types.UPDATE_LINE_SUCCESS);
    harness.dispatch(updateItemQuantity(213, 4));
    // Takes a full second of real time, since the quantity change goes through the quiet wait.
    await updated;
    expect((await serverLines(1017)).map((entry) => [entry.id, entry.quantity, entry.status])).toEqual([
      [10171, 4, 'active'],
      [10172, 1, 'pending'],
      [10173, 1, 'approved'],
    ]);
    expect(harness.orders().invoice.itemLocks).toEqual({ 213: false });
    harness.stop();
  });

  it('hides the quantity dialog before an update lands, and after a delete', async () => {
    const harness = signedIn();
    const loadedInvoice = harness.next(types.LOAD_INVOICE_SUCCESS);
    harness.dispatch(loadInvoice(1006));
    await loadedInvoice;
    const updated = harness.next(types.UPDATE_LINE_SUCCESS);
    harness.dispatch(updateLine(1006, 10061, 7, true));
    await updated;
    // A delete hides the dialog as its last step, so waiting for this action, not for the delete's
    // success, lets the whole sequence be seen. The update's own HIDE_MODAL has already passed by
    // now.
    const deleted = harness.next(navigationActionTypes.HIDE_MODAL);
    harness.dispatch(deleteLine(1006, 10062));
    await deleted;
    const order = harness.seen
      .filter((action) => action.type !== types.LOAD_INVOICE_REQUEST && action.type !== types.LOAD_INVOICE_SUCCESS)
      .map((action) => action.type.replace('navigation/', ''));
    expect(order).toEqual([
      'UPDATE_LINE_REQUEST',
      'HIDE_MODAL',
      'UPDATE_LINE_SUCCESS',
      'DELETE_LINE_REQUEST',
      'DELETE_LINE_SUCCESS',
      'HIDE_MODAL',
    ]);
    expect(harness.orders().invoice.itemQuantities).toMatchObject({ '201': 7, '201-10061': 7 });
    harness.stop();
  });

  // Each row makes a request the server refuses: an unknown item, a quantity of 0, and a line that
  // is not in the order.
  it.each([
    [
      'a failed create',
      () => ({ type: types.CREATE_LINE_REQUEST, orderId: 1006, data: { item: 9999, quantity: 1 } }),
      types.CREATE_LINE_FAILURE,
      'updating',
    ],
    ['a failed update', () => updateLine(1006, 10061, 0), types.UPDATE_LINE_FAILURE, 'updating'],
    ['a failed delete', () => deleteLine(1006, 1), types.DELETE_LINE_FAILURE, 'removing'],
  ])('%s shows the line alert', async (_, request, failure, verb) => {
    const harness = signedIn();
    const loadedInvoice = harness.next(types.LOAD_INVOICE_SUCCESS);
    harness.dispatch(loadInvoice(1006));
    await loadedInvoice;
    const failed = harness.next(failure);
    harness.dispatch(request());
    await failed;
    expect(harness.services.alert.shown.map((alert) => [alert.title, alert.message])).toEqual([
      [LINE_ALERT_TITLE, lineAlertMessage(verb)],
    ]);
    expect(harness.orders().invoice.lineIds).toEqual([10061, 10062]);
    // Locks may be absent or false; this also passes when there are none.
    expect(Object.values(harness.orders().invoice.itemLocks).every((locked) => !locked)).toBe(true);
    harness.stop();
  });

  it.each<[string, () => void, boolean]>([
    ['an unknown order', () => undefined, true],
    [
      'a reply without a currency',
      () =>
        vi
          .spyOn(ordersAPI, 'getInvoiceDetails')
          .mockResolvedValue(reply({ ...details([]), currency: undefined } as unknown as InvoiceDetails)),
      true,
    ],
    ...(
      [
        ['a reply without category_items', { ...details([]), category_items: undefined }],
        ['a reply whose lines hold null', details([null as unknown as InvoiceLineRecord])],
        ['a reply with a line whose item is null', details([{ ...line(1, 10, 1), item: null } as never])],
      ] as const
    ).map(
      ([name, body]) =>
        [
          name,
          () => vi.spyOn(ordersAPI, 'getInvoiceDetails').mockResolvedValue(reply(body as unknown as InvoiceDetails)),
          true,
        ] as [string, () => void, boolean],
    ),
    [
      'a reply holding one line twice',
      () =>
        vi
          .spyOn(ordersAPI, 'getInvoiceDetails')
          .mockResolvedValue(reply(details([line(1, 10, 1), line(2, 11, 1), line(1, 10, 2)]))),
      false,
    ],
  ])('fails the load of %s with canRetry %s and keeps the invoice empty', async (_, script, canRetry) => {
    // Runs before the load, so a scripted reply is ready when the invoice is requested.
    script();
    const harness = signedIn();
    const failed = harness.next(types.LOAD_INVOICE_FAILURE);
    harness.dispatch(loadInvoice(424242));
    await failed;
    expect(harness.orders().invoice).toMatchObject({ error: { canRetry }, lines: null, categoryItems: null });
    // A failed load is reported through the invoice's error state, not through the alert used for
    // lines.
    expect(harness.services.alert.shown).toEqual([]);
    harness.stop();
  });
});
