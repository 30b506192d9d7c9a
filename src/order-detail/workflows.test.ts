// @vitest-environment jsdom
import { createHash } from 'node:crypto';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { orderDetailTable } from '../../server/seed/orderDetail';
import { type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { POSITION_TIMEOUT_MS } from '../common/position';
import {
  fetchOrderDetails,
  orderDetailsActionTypes as types,
  updateNotAtHomeAction,
  uploadNotAtHomePhoto,
} from './actions';
import { ORDER_DETAIL_QUERY } from './api';
import { detailErrorText, detailErrorTexts } from './detailErrors';
import { getState, loadedOrder, orderReducer } from './reducer';
import { COMPLETION_ERROR, PHONE_ERROR, watchAllOrderDetails } from './workflows';

let live: LiveServer;

// One server serves all the tests below, so whatever a test scripts or stores stays on it until
// the next reset.
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());

// Tests read `live.sent` from its first entry and compare crash reports, dialled numbers and
// alerts as exact lists, so they rely on this reset to drop what the previous test left behind.
// The position is set after the reset and stamped with the current time, which gives a step a
// position to send unless the test scripts otherwise.
beforeEach(async () => {
  await live.reset();
  live.services.geolocation.setPosition({ latitude: 51.5072, longitude: -0.1276, timestamp: Date.now() });
});

// Restored here rather than in the test that fakes the timers, so that a failed assertion there
// cannot leave the later tests with a clock that stands still.
afterEach(() => vi.useRealTimers());

/**
 * The coordinates set before each test, without the timestamp: a step's body is expected to carry
 * these two values and nothing else of the position.
 */
const HERE = { latitude: 51.5072, longitude: -0.1276 };
/**
 * Eleven bytes, several of them above 0x7f. Passing them through a text conversion on the way to
 * storage would change them, and the size and digest checks below would show it.
 */
const PHOTO_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
/**
 * The default name holds a space on purpose: it has to survive the encoding of the upload form's
 * query string.
 */
const photo = (name = 'door photo.jpg') => ({
  uri: `data:image/jpeg;base64,${PHOTO_BYTES.toString('base64')}`,
  type: 'image/jpeg',
  name,
});

/** A store with the order-detail slice and its watcher; one log holds actions and bus events in order. */
function harness() {
  // Actions and bus events share one array because a test compares their relative order, such as
  // the reload event coming after the success action.
  const log: { kind: 'action' | 'event'; type: string; value: UnknownAction | unknown }[] = [];
  const eventBus = {
    emit: (name: string, payload?: unknown) => log.push({ kind: 'event', type: name, value: payload }),
  };
  // One-shot waiters, removed by the middleware below as soon as an action matches.
  const waiting: { match: (a: UnknownAction) => boolean; resolve: (a: UnknownAction) => void }[] = [];
  const record: Middleware = () => (next) => (action) => {
    // The action goes down the chain first, so by the time it is logged and a waiter resolves, the
    // reducer has already stored its result. Tests can therefore read `entry()` right after
    // awaiting an outcome.
    const result = next(action);
    const plain = action as UnknownAction;
    log.push({ kind: 'action', type: plain.type, value: plain });
    // Iterates over a copy because a match removes the waiter from `waiting`. Splicing the array
    // being walked would skip the waiter after the removed one.
    for (const waiter of [...waiting]) {
      if (waiter.match(plain)) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(plain);
      }
    }
    return result;
  };
  const services = live.services;
  const saga = createSagaMiddleware({ context: { services, eventBus } });
  // `record` stands outermost. Actions put by a saga are dispatched through the whole chain again,
  // so it sees the workflows' actions as well as those the test dispatches.
  const store = createStore(combineReducers({ orderReducer }), applyMiddleware(record, saga));
  // Has to follow `createStore`: redux-saga refuses to run a saga before its middleware is mounted
  // on a store.
  const task = saga.run(watchAllOrderDetails);
  // Resolves with the next matching action and knows nothing of earlier ones, so call it before
  // the dispatch that leads to the action. Without an `orderId` it matches the type for any order.
  const next = (type: string, orderId?: number) =>
    new Promise<UnknownAction>((resolve) =>
      waiting.push({ match: (a) => a.type === type && (orderId === undefined || a.orderId === orderId), resolve }),
    );
  // Resolves with whichever of success or failure comes first and never rejects, so the caller
  // must check the type. The losing waiter stays in `waiting`, where a later match resolves it
  // without effect.
  const settled = (
    kind: 'FETCH_ORDER_DETAILS' | 'UPDATE_NOT_AT_HOME_ACTION' | 'UPLOAD_NOT_AT_HOME_PHOTO',
    orderId?: number,
  ) => Promise.race([next(`order-details/${kind}_SUCCESS`, orderId), next(`order-details/${kind}_FAILURE`, orderId)]);
  const types_ = (kind?: 'action' | 'event') =>
    log.filter((entry) => !kind || entry.kind === kind).map((entry) => entry.type);
  // Reads the store afresh on each call. A value kept from before an action does not show what
  // that action changed.
  const entry = (orderId: number) => getState(store.getState().orderReducer, orderId);
  return { store, services, log, next, settled, types: types_, entry, stop: () => task.cancel() };
}

/**
 * What the client sent for the not-at-home step, picked by the end of the path so that order
 * fetches and upload form requests drop out.
 */
const stepBodies = () =>
  live.sent.filter((request) => request.reached.endsWith('/actions/not_at_home/')).map((r) => r.body);
/**
 * What the server kept, as opposed to what was sent: a request answered by a scripted error shows
 * up in `stepBodies()` but should leave nothing here.
 */
const recordedSteps = () => orderDetailTable(live.server.context.state).steps;

/** Opens the order, then sends one step and waits for its outcome. */
async function sendStep(h: ReturnType<typeof harness>, orderId: number, step: number) {
  // The waiter is registered before the dispatch, and the order is loaded before the step, so that
  // the step's result has a stored order to be merged into.
  const loaded = h.settled('FETCH_ORDER_DETAILS', orderId);
  h.store.dispatch(fetchOrderDetails(orderId));
  await loaded;
  // Gives the first outcome only. A call step whose dialler fails puts a success and then a
  // failure, and this returns the success.
  const outcome = h.settled('UPDATE_NOT_AT_HOME_ACTION', orderId);
  h.store.dispatch(updateNotAtHomeAction(orderId, step));
  return outcome;
}

describe('fetching an order detail', () => {
  it('asks for the nineteen fields in the one query parameter and stores the order', async () => {
    const h = harness();
    const done = h.settled('FETCH_ORDER_DETAILS');
    h.store.dispatch(fetchOrderDetails(1021));
    expect((await done).type).toBe(types.FETCH_ORDER_DETAILS_SUCCESS);
    const [request] = live.sent;
    const [path, query] = request.reached.split('?');
    expect(path).toBe('/api/partner/v1.1/orders/1021/');
    const params = new URLSearchParams(query);
    // Spreading the keys keeps repeats, so this also rules out a second `query` parameter.
    expect([...params.keys()]).toEqual(['query']);
    expect(params.get('query')).toBe(ORDER_DETAIL_QUERY);
    // `URLSearchParams` decodes both "+" and "%20" to a space, so the comparison above cannot tell
    // them apart. This looks at the raw query to make sure that spaces are not sent as "+".
    expect(query).not.toContain('+');
    const order = loadedOrder(h.entry(1021));
    expect(order?.lines).toHaveLength(6);
    // The answer to a damage issue has three states, and `toEqual` keeps null, not answered, apart
    // from false.
    expect(order?.damageIssues.map((issue) => issue.accepted)).toEqual([true, false, null]);
    expect(h.entry(1021).isLoading).toBe(false);
    h.stop();
  });

  it('stores a failure as its message, status and reply body, and reports the reply body', async () => {
    const h = harness();
    const done = h.settled('FETCH_ORDER_DETAILS');
    h.store.dispatch(fetchOrderDetails(999999));
    expect((await done).type).toBe(types.FETCH_ORDER_DETAILS_FAILURE);
    const { apiError, isLoading } = h.entry(999999);
    expect(apiError).toMatchObject({ status: 404, body: { detail: 'Not found.' } });
    // Serialising the whole error searches it at every depth, so a request configuration stored
    // along with its headers would be caught here.
    expect(JSON.stringify(apiError)).not.toContain('tok-driver-101');
    expect(isLoading).toBe(false);
    expect(h.services.crashReporter.reports.map((report) => report.value)).toEqual([{ detail: 'Not found.' }]);
    h.stop();
  });

  // Each reply has status 200, so the HTTP status gives no hint of trouble and the failure has to
  // come from the body. The third case is a plausible record in itself, but its id is 1022 where
  // 1021 was asked for.
  it.each([
    ['an HTML page', { text: '<html><body>Sign in to the network</body></html>' }],
    ['malformed JSON', { text: '{"id": 1021, "status": "acc' }],
    ['another order', { body: { id: 1022, status: 'accepted' } }],
    ['a wrongly typed field', { body: { id: 1021, status: 'accepted', lines: 'six' } }],
    ['a record without a status', { body: { id: 1021 } }],
  ])('fails a 200 carrying %s, storing no order to work', async (_, reply) => {
    await live.fault({ method: 'GET', path: '/api/partner/v1.1/orders/1021/', status: 200, ...reply });
    const h = harness();
    const done = h.settled('FETCH_ORDER_DETAILS');
    h.store.dispatch(fetchOrderDetails(1021));
    expect((await done).type).toBe(types.FETCH_ORDER_DETAILS_FAILURE);
    // Accepts undefined as well as null: what matters is that no order can be worked on.
    expect(loadedOrder(h.entry(1021)) ?? null).toBeNull();
    expect(detailErrorText(h.entry(1021).apiError)).toBe(detailErrorTexts.other);
    expect(h.services.crashReporter.reports).toHaveLength(1);
    h.stop();
  });

  it('lets two orders fetched at once both end, the slower one included', async () => {
    // Only order 1003 is held back, by 150 ms, so 1004 finishes while 1003 is still running. If
    // the latest fetch won across orders, 1004 would cancel 1003 and `first` would never settle.
    await live.fault({ method: 'GET', path: '/api/partner/v1.1/orders/1003/', delayMs: 150, times: 1 });
    const h = harness();
    // Both waiters name their order; otherwise the success of 1004 would resolve the two of them.
    const first = h.settled('FETCH_ORDER_DETAILS', 1003);
    const second = h.settled('FETCH_ORDER_DETAILS', 1004);
    h.store.dispatch(fetchOrderDetails(1003));
    h.store.dispatch(fetchOrderDetails(1004));
    expect((await second).type).toBe(types.FETCH_ORDER_DETAILS_SUCCESS);
    expect((await first).type).toBe(types.FETCH_ORDER_DETAILS_SUCCESS);
    expect([h.entry(1003).isLoading, h.entry(1004).isLoading]).toEqual([false, false]);
    h.stop();
  });

  it('a newer fetch of the same order replaces the running one, which dispatches nothing', async () => {
    await live.fault({ method: 'GET', path: '/api/partner/v1.1/orders/1003/', delayMs: 150, times: 1 });
    const h = harness();
    h.store.dispatch(fetchOrderDetails(1003));
    // Gives the first request time to leave and take the single scripted delay, so that the second
    // fetch meets a slow one already under way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const done = h.settled('FETCH_ORDER_DETAILS', 1003);
    h.store.dispatch(fetchOrderDetails(1003));
    await done;
    // The slow reply is due about 130 ms after the second fetch. Waiting 250 ms lets it arrive, so
    // the count of one below means that it was ignored and not merely still on its way.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(h.types('action').filter((type) => type === types.FETCH_ORDER_DETAILS_SUCCESS)).toHaveLength(1);
    h.stop();
  });
});

describe('recording a not-at-home step', () => {
  // The two flags exclude each other: 20 and 22 are call steps, 23 and 24 end with a list reload,
  // and 21 does neither.
  it.each<[number, boolean, boolean]>([
    [20, true, false],
    [21, false, false],
    [22, true, false],
    [23, false, true],
    [24, false, true],
  ])('step %i: dialler opened %s, list reloaded after the success %s', async (step, dials, reloads) => {
    const h = harness();
    const outcome = await sendStep(h, 1003, step);
    expect(outcome.type).toBe(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS);
    expect(stepBodies()).toEqual([{ action: step, locations: HERE }]);
    // `toEqual` ignores the order of keys, so the order in which the fields were sent is compared
    // separately.
    expect(Object.keys(stepBodies()[0] as object)).toEqual(['action', 'locations']);
    expect(h.services.linking.opened).toEqual(dials ? ['tel:+447700900103'] : []);
    expect(h.services.linking.asked).toEqual(dials ? ['tel:+447700900103'] : []);
    // Cuts the shared log just after the success. For step 23 the log is fetch, fetch success,
    // step, step success, `reloadOrders`, so the slice starts at index 4 and holds the event
    // alone. An event emitted before the success would leave it empty.
    const afterSuccess = h.types().slice(h.types().indexOf(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS) + 1);
    expect(afterSuccess).toEqual(reloads ? ['reloadOrders'] : []);
    const { notAtHome } = loadedOrder(h.entry(1003))?.actions ?? {};
    expect(notAtHome?.action).toBe(step);
    expect(h.entry(1003).notAtHome.isLoading).toBe(false);
    h.stop();
  });

  it('dials the number of the step reply, not one the order held before', async () => {
    const h = harness();
    // The scripted reply carries a number of its own, so dialling one taken from the loaded order
    // would be noticed.
    await live.fault({
      method: 'POST',
      path: '/api/partner/v1.1/orders/1005/actions/not_at_home/',
      status: 201,
      body: { action: 22, created: new Date().toISOString(), phone_number: '+447700900999' },
      times: 1,
    });
    await sendStep(h, 1005, 22);
    expect(h.services.linking.opened).toEqual(['tel:+447700900999']);
    h.stop();
  });

  it('keeps a recorded call step when the dialler fails, and reports the dialler failure', async () => {
    const h = harness();
    h.services.linking.failOpening(new Error('No dialler'));
    // Registered before the step is sent because the failure follows directly on the success that
    // `sendStep` waits for; a waiter added afterwards could miss it.
    const failure = h.next(types.UPDATE_NOT_AT_HOME_ACTION_FAILURE);
    expect((await sendStep(h, 1003, 20)).type).toBe(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS);
    expect(await failure).toMatchObject({ apiError: PHONE_ERROR });
    // Step 20 moved the procedure on to 21, which shows that the reply was stored although the
    // dialler failed. The error below sits beside that progress and does not undo it.
    expect(loadedOrder(h.entry(1003))?.actions.notAtHome.NextAction).toBe(21);
    expect(h.entry(1003).notAtHome).toMatchObject({ isLoading: false, apiError: PHONE_ERROR });
    expect(h.services.crashReporter.reports).toHaveLength(1);
    expect(recordedSteps()).toHaveLength(1);
    h.stop();
  });

  it.each<[string, number, string | undefined]>([
    ['no number for the customer', 1009, undefined],
    ['an empty number', 1003, ''],
    ['a blank number', 1003, '  '],
  ])('never opens an empty "tel:" when the reply has %s', async (_case, orderId, phone) => {
    // Compared with undefined, not tested for truth, because the empty string is a case that needs
    // its own scripted reply. Without a number the server's own answer for the order is used.
    if (phone !== undefined) {
      await live.fault({
        method: 'POST',
        path: `/api/partner/v1.1/orders/${orderId}/actions/not_at_home/`,
        status: 201,
        body: { action: 20, created: new Date().toISOString(), phone_number: phone },
        times: 1,
      });
    }
    const h = harness();
    await sendStep(h, orderId, 20);
    // `sendStep` returns at the success action, while the phone error is put after it, hence the
    // polling.
    await vi.waitFor(() => expect(h.entry(orderId).notAtHome.apiError).toEqual(PHONE_ERROR));
    expect(h.services.linking.opened).toEqual([]);
    // `asked` is empty too, so the number is rejected before the phone is asked whether it can
    // open the address.
    expect(h.services.linking.asked).toEqual([]);
    h.stop();
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['a server error', 500, { detail: 'A server error occurred.' }],
    ['field errors', 400, { non_field_errors: ['The not-at-home procedure of this order is already complete.'] }],
  ])('stores %s with the reply and records no step', async (_case, status, body) => {
    await live.fault({
      method: 'POST',
      path: '/api/partner/v1.1/orders/1003/actions/not_at_home/',
      status,
      body,
      times: 1,
    });
    const h = harness();
    const outcome = await sendStep(h, 1003, 20);
    expect(outcome.type).toBe(types.UPDATE_NOT_AT_HOME_ACTION_FAILURE);
    expect(h.entry(1003).notAtHome).toMatchObject({ isLoading: false, apiError: { status, body } });
    expect(h.services.crashReporter.reports.map((report) => report.value)).toEqual([body]);
    // Step 20 would dial once recorded, so an empty list shows that a refused step stops before
    // the dialler.
    expect(h.services.linking.opened).toEqual([]);
    expect(recordedSteps()).toEqual([]);
    h.stop();
  });

  it.each<[string, (h: ReturnType<typeof harness>) => void, string]>([
    [
      'the location permission is refused',
      (h) => h.services.permissions.script('location', 'denied'),
      'Location permission denied',
    ],
    ['the phone has no position', (h) => h.services.geolocation.fail('unavailable'), 'cannot get a device position'],
  ])('fails without a reply when %s, sending nothing', async (_case, arrange, message) => {
    const h = harness();
    // Loading the order needs no position, so the fetch inside `sendStep` still succeeds and the
    // arranged fault strikes the step alone.
    arrange(h);
    const outcome = await sendStep(h, 1003, 20);
    expect(outcome.type).toBe(types.UPDATE_NOT_AT_HOME_ACTION_FAILURE);
    // The stored error has a message but no status or body, which is how a failure without a
    // server reply differs from the ones above.
    expect(h.entry(1003).notAtHome.apiError).toEqual({ message });
    expect(stepBodies()).toEqual([]);
    h.stop();
  });

  it('fails without a reply when no position comes within the time-out', async () => {
    const h = harness();
    const loaded = h.settled('FETCH_ORDER_DETAILS');
    h.store.dispatch(fetchOrderDetails(1003));
    await loaded;
    // Faked only once the order has loaded on real timers, and limited to the time-out functions,
    // so `Date` and the other timers keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.services.geolocation.holdAnswers();
    const outcome = h.settled('UPDATE_NOT_AT_HOME_ACTION');
    h.store.dispatch(updateNotAtHomeAction(1003, 20));
    // Stops one millisecond short of the limit, where the step must still be waiting; the single
    // millisecond added next reaches the limit exactly. Together they pin the time-out from both
    // sides.
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS - 1);
    expect(h.entry(1003).notAtHome.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect((await outcome).type).toBe(types.UPDATE_NOT_AT_HOME_ACTION_FAILURE);
    expect(h.entry(1003).notAtHome).toMatchObject({
      isLoading: false,
      apiError: { message: 'cannot get a device position' },
    });
    expect(stepBodies()).toEqual([]);
    h.stop();
  });

  it('a step for one order never cancels the step running for another', async () => {
    const h = harness();
    h.services.geolocation.holdAnswers();
    for (const id of [1003, 1004]) {
      const loaded = h.settled('FETCH_ORDER_DETAILS', id);
      h.store.dispatch(fetchOrderDetails(id));
      await loaded;
    }
    const first = h.settled('UPDATE_NOT_AT_HOME_ACTION', 1003);
    const second = h.settled('UPDATE_NOT_AT_HOME_ACTION', 1004);
    // Step 21 neither dials nor reloads, so the position is the only thing the two steps wait for
    // on the phone.
    h.store.dispatch(updateNotAtHomeAction(1003, 21));
    h.store.dispatch(updateNotAtHomeAction(1004, 21));
    // Two held requests show that both steps have got as far as asking for a position before
    // either is answered. Answered sooner, they might run one after the other and prove nothing
    // about cancelling.
    await vi.waitFor(() => expect(h.services.geolocation.pendingCount()).toBe(2));
    h.services.geolocation.answerNext({ ...HERE, timestamp: Date.now() });
    h.services.geolocation.answerNext({ ...HERE, timestamp: Date.now() });
    expect([(await first).type, (await second).type]).toEqual([
      types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS,
      types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS,
    ]);
    expect([h.entry(1003).notAtHome.isLoading, h.entry(1004).notAtHome.isLoading]).toEqual([false, false]);
    h.stop();
  });
});

describe('the door photo', () => {
  async function uploadPhoto(h: ReturnType<typeof harness>, step: number, image = photo()) {
    const loaded = h.settled('FETCH_ORDER_DETAILS');
    h.store.dispatch(fetchOrderDetails(1003));
    await loaded;
    // Waits for the upload alone. The step that follows a successful upload has its own outcome,
    // which a test must wait for separately.
    const uploaded = h.settled('UPLOAD_NOT_AT_HOME_PHOTO');
    h.store.dispatch(uploadNotAtHomePhoto(1003, image, step));
    return uploaded;
  }

  it.each([25, 26])('is stored without the token, then step %i is recorded with its key', async (step) => {
    const h = harness();
    // Registered before the upload starts, because the step is dispatched by the workflow itself
    // right after the upload succeeds.
    const recorded = h.settled('UPDATE_NOT_AT_HOME_ACTION');
    expect((await uploadPhoto(h, step)).type).toBe(types.UPLOAD_NOT_AT_HOME_PHOTO_SUCCESS);
    expect((await recorded).type).toBe(types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS);
    const formRequest = live.sent.find((request) => request.reached.includes('/not-at-home/media/upload-url'));
    // Parsing the query decodes the name, so this compares the file name as the server would read
    // it, space included.
    expect(new URLSearchParams(formRequest?.reached.split('?')[1]).get('filename')).toBe('door photo.jpg');
    const photos = orderDetailTable(live.server.context.state).photos;
    // The key is not known beforehand, so it is read from the stored photo and then expected in
    // the step's body.
    const [key] = Object.keys(photos);
    expect(photos[key]).toMatchObject({
      orderId: 1003,
      fileName: 'door photo.jpg',
      contentType: 'image/jpeg',
      size: PHOTO_BYTES.length,
      sha256: createHash('sha256').update(PHOTO_BYTES).digest('hex'),
    });
    expect(stepBodies()).toEqual([{ action: step, photo_key: key, locations: HERE }]);
    expect(Object.keys(stepBodies()[0] as object)).toEqual(['action', 'photo_key', 'locations']);
    // The complete list of actions in order: the step is requested only after the upload's
    // success, and no failure or second step slips in between.
    expect(h.types('action')).toEqual([
      types.FETCH_ORDER_DETAILS,
      types.FETCH_ORDER_DETAILS_SUCCESS,
      types.UPLOAD_NOT_AT_HOME_PHOTO_REQUEST,
      types.UPLOAD_NOT_AT_HOME_PHOTO_SUCCESS,
      types.UPDATE_NOT_AT_HOME_ACTION,
      types.UPDATE_NOT_AT_HOME_ACTION_SUCCESS,
    ]);
    expect(h.services.linking.opened).toEqual([]);
    h.stop();
  });

  // The first three cases spoil the upload form before anything can be posted; the last one gives
  // a good form and fails the post to storage. Both halves must end in the same failure.
  it.each<[string, () => Promise<unknown>]>([
    [
      'an upload address that is plain http elsewhere',
      () =>
        live.fault({
          method: 'GET',
          path: '/api/partner/v1.1/orders/1003/not-at-home/media/upload-url',
          status: 200,
          body: { url: 'http://storage.example.com/upload', fields: { key: 'orders/1003/x.jpg' } },
          times: 1,
        }),
    ],
    [
      'a form without fields',
      () =>
        live.fault({
          method: 'GET',
          path: '/api/partner/v1.1/orders/1003/not-at-home/media/upload-url',
          status: 200,
          body: { url: `${live.server.url}/storage/not-at-home/` },
          times: 1,
        }),
    ],
    [
      'a scripted 500 for the form',
      () =>
        live.fault({
          method: 'GET',
          path: '/api/partner/v1.1/orders/1003/not-at-home/media/upload-url',
          status: 500,
          times: 1,
        }),
    ],
    [
      'a scripted 500 from storage',
      () => live.fault({ method: 'POST', path: '/storage/not-at-home/', status: 500, times: 1 }),
    ],
  ])('fails on %s and records no step', async (_case, script) => {
    await script();
    const h = harness();
    expect((await uploadPhoto(h, 25)).type).toBe(types.UPLOAD_NOT_AT_HOME_PHOTO_FAILURE);
    // That no step follows cannot be awaited, so a short pause gives a wrongly dispatched one time
    // to appear in the log.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.types('action')).not.toContain(types.UPDATE_NOT_AT_HOME_ACTION);
    expect(h.entry(1003).notAtHome).toMatchObject({ isPhotoError: true, isPhotoLoading: false, isLoading: false });
    expect(recordedSteps()).toEqual([]);
    expect(h.services.crashReporter.reports).toHaveLength(1);
    h.stop();
  });

  it('refuses a photo that is not a file on the phone, reading nothing', async () => {
    const h = harness();
    // The address belongs to the running test server, so the refusal cannot be put down to a host
    // that does not answer.
    const outcome = await uploadPhoto(h, 25, {
      uri: `${live.server.url}/api/partner/v1.1/orders/`,
      type: 'image/jpeg',
      name: 'x.jpg',
    });
    expect(outcome.type).toBe(types.UPLOAD_NOT_AT_HOME_PHOTO_FAILURE);
    expect(orderDetailTable(live.server.context.state).photos).toEqual({});
    h.stop();
  });
});

describe('a failed segment completion', () => {
  it('shows the "Unexpected error" alert once per failure and leaves the slice as it was', async () => {
    const h = harness();
    // Keeps the slice object itself. The `toBe` at the end compares identity, so the reducer must
    // return the very same object for this action; an equal copy would fail.
    const before = h.store.getState().orderReducer;
    h.store.dispatch({ type: types.COMPLETED_PICKUP_OR_DROPOFF_ERROR, orderId: 1003 });
    h.store.dispatch({ type: types.COMPLETED_PICKUP_OR_DROPOFF_ERROR, orderId: 1003 });
    // Read without awaiting anything: the watcher runs the alert workflow during the dispatch. Two
    // equal actions for one order must give two alerts.
    expect(h.services.alert.shown.map(({ title, message }) => [title, message])).toEqual([
      [COMPLETION_ERROR.title, COMPLETION_ERROR.message],
      [COMPLETION_ERROR.title, COMPLETION_ERROR.message],
    ]);
    expect(h.store.getState().orderReducer).toBe(before);
    h.stop();
  });
});
