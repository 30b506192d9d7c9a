// @vitest-environment jsdom
import { createHash } from 'node:crypto';
import type { InternalAxiosRequestConfig } from 'axios';
import { applyMiddleware, createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageTable } from '../../server/routes/storage';
import { fetchCleanerProfileSuccess, loginSuccess, logoutSuccess } from '../account/actions';
import { storageClient } from '../api/storageClient';
import { DRIVER_TOKEN, type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { rootReducer } from '../app/rootReducer';
import { watchSessions } from '../app/session';
import { Storage } from '../common/storage';
import { uploadOrderVideo } from '../orders/actions';
import { watchAllOrders } from '../orders/workflows';
import { FILE_PART_SIZE } from './mediaStore';
import { uploadOrderVideoWorkflow } from './workflows';

const P = '/api/partner/v1.1/orders';
/**
 * Media folder of driver 101, the user id that makeStore puts into the profile; an upload from any
 * other folder is refused.
 */
const ROOT = '/documents/zembra/101/media';
let live: LiveServer;
/**
 * Replaced by a new array before each test. The interceptor is installed once and looks the
 * variable up at each request, so it writes to the current array.
 */
let storageSent: { method: string; path: string }[] = [];
/** The abort signal of each storage request, as the client sent it. */
let storageSignals: { path: string; signal: AbortSignal | undefined }[] = [];

beforeAll(async () => {
  live = await startLiveServer();
  storageClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Noted before the request leaves, so a put or post that later fails, times out or is aborted
    // is counted too.
    storageSent.push({ method: (config.method ?? '').toUpperCase(), path: new URL(config.url ?? '').pathname });
    storageSignals.push({ path: new URL(config.url ?? '').pathname, signal: config.signal as AbortSignal | undefined });
    return config;
  });
});
afterAll(() => live.stop());
beforeEach(async () => {
  await live.reset();
  live.signInAs(DRIVER_TOKEN);
  storageSent = [];
  storageSignals = [];
});

/** Bytes that differ from part to part, so a part sent twice or out of order changes the digest. */
function videoBytes(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // The values repeat every 251 bytes, and index >> 20 shifts the pattern by one for each further
  // MiB. Byte 1 is 7, byte 36 is 252 % 251 = 1, and byte 1048576 is 7340033 % 251 = 40, where it
  // would be 39 without the shift.
  for (let index = 0; index < size; index += 1) bytes[index] = (index * 7 + (index >> 20)) % 251;
  return bytes;
}

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

async function placeVideo(path: string, size: number, lines: number[] = []) {
  const fileSystem = live.services.fileSystem;
  await fileSystem.makeDirectory(path.slice(0, path.lastIndexOf('/')));
  const bytes = videoBytes(size);
  await fileSystem.writeFile(path, bytes);
  // The last two path segments are the order id and the file name, so the path needs the folder of
  // an order right above the file.
  const [orderId, name] = path.split('/').slice(-2);
  if (lines.length) await Storage.setItem(`packing-${orderId}`, Object.fromEntries(lines.map((id) => [id, name])));
  return bytes;
}

/** The order watchers as the root workflow runs them: from sign-in to log-out, then afresh for the next driver. */
function* sessions() {
  yield* watchSessions([watchAllOrders]);
}

/**
 * Builds a store with the root reducer and the saga middleware on the live server's services. With
 * inSession the order watchers run as well and a login is dispatched; without it a test runs a
 * workflow by hand.
 */
function makeStore({ inSession = false } = {}) {
  const actions: UnknownAction[] = [];
  const saga = createSagaMiddleware({ context: { services: live.services } });
  const store = createStore(
    rootReducer,
    applyMiddleware(
      () => (next) => (action) => {
        // This recorder stands before the saga middleware, so it notes test dispatches and the
        // actions that sagas put, in the order they pass through the store.
        actions.push(action as UnknownAction);
        return next(action);
      },
      saga,
    ),
  );
  if (inSession) {
    // The session watcher has to run before the login is dispatched, or it would miss the action
    // it waits for.
    saga.run(sessions);
    store.dispatch(loginSuccess(DRIVER_TOKEN, 'driver@example.com'));
  }
  store.dispatch(fetchCleanerProfileSuccess({ userId: 101, name: 'Dana' }));
  // The history of the unpacking flag, oldest first, and not just its final value.
  const flags = () =>
    actions.filter((action) => action.type === 'navigation/SET_IS_UNPACKING_VIDEOS_UPLOADED').map((a) => a.isUploaded);
  return { store, saga, actions, flags };
}

/**
 * Runs the upload workflow directly, without the queue, and resolves when it has ended, so
 * assertions can follow without polling.
 */
async function uploadOnce(path: string) {
  const harness = makeStore();
  await harness.saga.run(uploadOrderVideoWorkflow, uploadOrderVideo(path)).toPromise();
  return harness;
}

/**
 * The pattern fits both kinds of address request, 'upload-url' for one part and
 * 'multipart-upload-urls' for several.
 */
const addressRequests = () => live.sent.filter((request) => /upload-url/.test(request.reached));
/**
 * Matches 'complete-upload' as well as 'complete-multipart-upload'.
 */
const completions = () => live.sent.filter((request) => /complete/.test(request.reached));
const storedVideos = () => Object.values(storageTable(live.server.context.state).videos);
const reports = () => live.services.crashReporter.reports;

describe('uploading one stored video', () => {
  // The columns after the name are the size, the expected puts and the expected form posts. A full
  // part still fits the form post; a single byte more needs a second part, and size 0 needs
  // neither a put nor a post.
  it.each([
    ['exactly one part goes as a form post', FILE_PART_SIZE, 0, 1],
    ['one byte more goes in two parts', FILE_PART_SIZE + 1, 2, 0],
    ['an empty file goes the several-part way with no part', 0, 0, 0],
  ])('%s', async (_case, size, puts, posts) => {
    const path = `${ROOT}/unpacking/1006/rec.mp4`;
    const bytes = await placeVideo(path, size);
    await uploadOnce(`file://${path}`);
    expect(storageSent.filter((request) => request.method === 'PUT')).toHaveLength(puts);
    expect(storageSent.filter((request) => request.method === 'POST')).toHaveLength(posts);
    // Skipped for the form post, whose address request is for one part. The empty file asks for
    // amount_parts=0.
    if (size !== FILE_PART_SIZE) expect(addressRequests()[0].reached).toContain(`amount_parts=${puts}`);
    // The digest covers the joined bytes, so it fails if a part is missing, doubled or out of
    // place even when the size is right.
    expect(storedVideos()).toEqual([{ size, sha256: sha256(bytes) }]);
    expect(live.services.fileSystem.files()).toEqual({});
    expect(live.services.fileSystem.folders()).toContain(`${ROOT}/unpacking`);
    expect(reports()).toEqual([]);
  });

  // Size decides the completion route, while the line ids and the clearing of the map must be the
  // same for both.
  it.each([
    ['one part', 1000, 'complete-upload'],
    ['two parts', FILE_PART_SIZE + 5, 'complete-multipart-upload'],
  ])('completes a packing video of %s with the lines it shows and forgets its map', async (_case, size, route) => {
    const path = `${ROOT}/packing/1007/10071.mp4`;
    await placeVideo(path, size, [10071, 10072]);
    await uploadOnce(path);
    expect(
      completions().map((request) => [request.reached, (request.body as { include_items: unknown }).include_items]),
    ).toEqual([[`${P}/1007/packing/10071/media/${route}`, [10071, 10072]]]);
    // The map has no lines left once this video's are dropped, so the whole entry is removed
    // rather than kept empty.
    expect(await Storage.getItem('packing-1007')).toBeNull();
  });
});

describe('failures on the way', () => {
  // What the server does wrong and what must be left afterwards: whether the file is kept, how
  // many address requests were made and how many alerts were shown. A fault without times applies
  // to each matching request of the test.
  type Case = {
    name: string;
    size: number;
    faults: Parameters<LiveServer['fault']>[0][];
    kept: boolean;
    addressCalls: number;
    alerts: number;
  };
  const parts = `${P}/1006/unpacking/media/multipart-upload-urls`;
  // An attempt begins by asking for addresses, so addressCalls counts the attempts, three at most.
  // A 404 on the address ends the upload at once and deletes the file, while 401, 403, 408, 429,
  // server errors and lost replies are tried three times and leave the file on the phone.
  const cases: Case[] = [
    {
      name: 'a 500 on part 2 of 3 in the first attempt: the second sends every part again',
      size: 2 * FILE_PART_SIZE + 1,
      faults: [{ method: 'PUT', path: '/storage/uploads/*/parts/2', status: 500, times: 1 }],
      kept: false,
      addressCalls: 2,
      alerts: 0,
    },
    {
      name: 'a 500 on every address request keeps the file',
      size: FILE_PART_SIZE + 1,
      faults: [{ path: parts, status: 500 }],
      kept: true,
      addressCalls: 3,
      alerts: 0,
    },
    {
      name: 'no reply to every address request keeps the file',
      size: FILE_PART_SIZE + 1,
      faults: [{ path: parts, drop: true }],
      kept: true,
      addressCalls: 3,
      alerts: 0,
    },
    {
      name: 'a 404 on the part addresses deletes the file, alerts once and tries no more',
      size: FILE_PART_SIZE + 1,
      faults: [{ path: parts, status: 404 }],
      kept: false,
      addressCalls: 1,
      alerts: 1,
    },
    ...[401, 403, 408, 429].map((status) => ({
      name: `a ${status} on the address request keeps the file`,
      size: FILE_PART_SIZE + 1,
      faults: [{ path: parts, status }],
      kept: true,
      addressCalls: 3,
      alerts: 0,
    })),
    {
      name: 'a failed completion keeps the file',
      size: FILE_PART_SIZE + 1,
      faults: [{ path: `${P}/1006/unpacking/media/complete-multipart-upload`, status: 502 }],
      kept: true,
      addressCalls: 3,
      alerts: 0,
    },
    {
      name: 'a dropped form post keeps the file',
      size: 10,
      faults: [{ path: '/storage/forms/', drop: true }],
      kept: true,
      addressCalls: 3,
      alerts: 0,
    },
  ];

  it.each(cases)('$name', async ({ size, faults, kept, addressCalls, alerts }) => {
    const path = `${ROOT}/unpacking/1006/rec.mp4`;
    const bytes = await placeVideo(path, size);
    for (const fault of faults) await live.fault(fault);
    await uploadOnce(path);
    expect(addressRequests()).toHaveLength(addressCalls);
    expect(Object.keys(live.services.fileSystem.files())).toEqual(kept ? [path] : []);
    // Array(0) gives an empty list and Array(1) a single title, so the number of alerts and their
    // titles are checked together.
    expect(live.services.alert.shown.map((alert) => alert.title)).toEqual(Array(alerts).fill('Video Upload Error'));
    // Holds for a video that was uploaded in the end, as opposed to one deleted with an alert.
    if (!kept && alerts === 0) {
      // Every attempt's address request was answered, the last one's included: the upload ended on that attempt.
      expect(addressRequests().map((request) => request.status)).toEqual(Array(addressCalls).fill(200));
      expect(storedVideos()).toEqual([{ size, sha256: sha256(bytes) }]);
      const completion = completions()[0].body as { parts: { part_number: number; etag: string }[] };
      // Two full parts and one byte make three parts, which the completion must list in ascending
      // order.
      expect(completion.parts.map((part) => part.part_number)).toEqual([1, 2, 3]);
      expect(completion.parts.every((part) => /^[0-9a-f]{32}$/.test(part.etag))).toBe(true);
    }
    // Every failed address request is reported, and one more report when the video is given up.
    if (kept && faults[0].path === parts) expect(reports()).toHaveLength(4);
  });

  // The last column is the address route that the video's folder and size lead to; the fault is
  // set on exactly that route, so a request to another one would not be refused.
  it.each([
    ['a one-part unpacking video', `${ROOT}/unpacking/1006/rec.mp4`, 10, [], `${P}/1006/unpacking/media/upload-url`],
    [
      'a one-part packing video',
      `${ROOT}/packing/1007/10071.mp4`,
      10,
      [10071],
      `${P}/1007/packing/10071/media/upload-url`,
    ],
    [
      'a packing video of two parts',
      `${ROOT}/packing/1007/10071.mp4`,
      FILE_PART_SIZE + 1,
      [10071],
      `${P}/1007/packing/10071/media/multipart-upload-urls`,
    ],
  ])(
    'deletes %s whose upload address the server refuses, alerts once and sends nothing',
    async (_case, path, size, lines, address) => {
      await placeVideo(path, size, lines);
      await live.fault({ path: address, status: 400 });
      await uploadOnce(path);
      // The query is cut off because the request for several parts carries the number of parts
      // there. A single entry also shows that a refusal is not tried again.
      expect(addressRequests().map((request) => request.reached.split('?')[0])).toEqual([address]);
      expect(storageSent).toEqual([]);
      expect(live.services.fileSystem.files()).toEqual({});
      // The order number in the message is the folder above the file, such as 1006 for
      // .../unpacking/1006/rec.mp4.
      expect(live.services.alert.shown.map((alert) => [alert.title, alert.message])).toEqual([
        [
          'Video Upload Error',
          `There was a problem with uploading video for ${path.split('/').at(-2)} order. Our team is notified about accident and video is deleted from your device.`,
        ],
      ]);
    },
  );

  it('keeps and reports an uploaded video whose deletion fails, for the next start to send again', async () => {
    const path = `${ROOT}/unpacking/1006/rec.mp4`;
    await placeVideo(path, 10);
    // Set after the file is in place; the upload itself succeeds and the clean-up after it fails.
    live.services.fileSystem.failing.add('remove');
    const { flags } = await uploadOnce(path);
    expect(storedVideos()).toHaveLength(1);
    expect(Object.keys(live.services.fileSystem.files())).toEqual([path]);
    expect(reports()).toHaveLength(1);
    // The flag is set twice during the run, and both times the video is still on the phone, so it
    // stays false although the server has it.
    expect(flags()).toEqual([false, false]);
  });

  it('gives each part put two minutes, and fails a timed-out attempt as a 500, sending every part again', async () => {
    const path = `${ROOT}/unpacking/1006/rec.mp4`;
    const bytes = await placeVideo(path, FILE_PART_SIZE + 1);
    // The delay of 300 ms outlasts the 50 ms time-out set below, so part 2 of the first attempt
    // times out; with times at 1 the second attempt is not delayed.
    await live.fault({ method: 'PUT', path: '/storage/uploads/*/parts/2', delayMs: 300, times: 1 });
    const timeouts: number[] = [];
    // The first put of part 2 gets a short time-out so that the scripted delay outlasts it.
    const shorten = storageClient.interceptors.request.use((config) => {
      // The client's own value is noted before it is shortened, which is why the shortened put
      // still appears as 120000 below.
      timeouts.push(config.timeout ?? 0);
      // The second recorded put is part 2 of the first attempt. In the second attempt part 2 is
      // the fourth put, so it keeps its full time.
      if (config.url?.endsWith('/parts/2') && timeouts.length === 2) config.timeout = 50;
      return config;
    });
    try {
      await uploadOnce(path);
    } finally {
      // The client is shared by the tests of this file, so a left-over interceptor would go on
      // changing later requests.
      storageClient.interceptors.request.eject(shorten);
    }
    // Two attempts of two parts each give four puts; part 1 is sent again although it had gone
    // through.
    expect(timeouts).toEqual([120_000, 120_000, 120_000, 120_000]);
    expect(addressRequests()).toHaveLength(2);
    expect(storedVideos()).toEqual([{ size: FILE_PART_SIZE + 1, sha256: sha256(bytes) }]);
  });

  it('reports and keeps a path outside the signed-in driver media folder without asking for an address', async () => {
    // The folder belongs to user 102 while the profile in the store is that of user 101.
    const path = '/documents/zembra/102/media/unpacking/1006/rec.mp4';
    await placeVideo(path, 10);
    await uploadOnce(path);
    expect(addressRequests()).toEqual([]);
    expect(Object.keys(live.services.fileSystem.files())).toEqual([path]);
    expect(reports().map((report) => String(report.value))).toEqual([
      expect.stringContaining('outside the media folder'),
    ]);
  });

  it('refuses a storage address that is neither https nor on the server', async () => {
    const path = `${ROOT}/unpacking/1006/rec.mp4`;
    await placeVideo(path, 10);
    // The request for the address succeeds, so it is the content of the reply that has to stop the
    // upload.
    await live.fault({
      path: `${P}/1006/unpacking/media/upload-url`,
      status: 200,
      body: { url: 'http://elsewhere.example/upload', fields: {} },
    });
    await uploadOnce(path);
    // The address is checked before anything is sent, so not a byte leaves the phone and the file
    // stays.
    expect(storageSent).toEqual([]);
    expect(Object.keys(live.services.fileSystem.files())).toEqual([path]);
  });
});

describe('the upload queue', () => {
  it('serves a path queued twice once; the second run fails its three attempts and is reported', async () => {
    const path = `${ROOT}/unpacking/1006/rec.mp4`;
    await placeVideo(path, 10);
    const { store, flags } = makeStore({ inSession: true });
    store.dispatch(uploadOrderVideo(path));
    store.dispatch(uploadOrderVideo(path));
    // The first run sets false and then true once its file is gone. The second run finds no file,
    // and the flag it sets is true as well.
    await vi.waitFor(() => expect(flags()).toEqual([false, true, true]), { timeout: 4000 });
    expect(storedVideos()).toHaveLength(1);
    // The three attempts to read the missing file end in one report, not three.
    expect(reports().filter((report) => /could not be read/.test(String(report.value)))).toHaveLength(1);
  });

  it('keeps the flag false after the first of two unpacking videos and true after the second', async () => {
    await placeVideo(`${ROOT}/unpacking/1006/a.mp4`, 10);
    await placeVideo(`${ROOT}/unpacking/1007/b.mp4`, 10);
    const { store, flags } = makeStore({ inSession: true });
    store.dispatch({ type: 'navigation/CHECK_MEDIA_UPLOAD' });
    // Two values for each video: false and false around the first, since the other one is still
    // waiting, then false and true around the second.
    await vi.waitFor(() => expect(flags()).toEqual([false, false, false, true]), { timeout: 5000 });
    expect(store.getState().orders.unpackingVideosUploadedProgress.isAllUnpackingVideosUploaded).toBe(true);
  });

  it('drops the running upload and the queue at sign-out, and the next driver queues only their own videos', async () => {
    // One byte more than a part forces the put route, so the upload can be caught between its
    // first and second part; the small video waits behind it in the queue.
    await placeVideo(`${ROOT}/unpacking/1006/a.mp4`, FILE_PART_SIZE + 1);
    await placeVideo(`${ROOT}/unpacking/1007/b.mp4`, 10);
    await placeVideo('/documents/zembra/102/media/unpacking/1006/c.mp4', 10);
    // The stand-in holds the part's put and notices a closed connection only when it goes on, so the hold lasts
    // well past the sign-out's abort even on a machine loaded enough to take seconds between the two.
    await live.fault({ method: 'PUT', path: '/storage/uploads/*/parts/1', delayMs: 5000, times: 1 });
    const { store, actions } = makeStore({ inSession: true });
    store.dispatch({ type: 'navigation/CHECK_MEDIA_UPLOAD' });
    // Signed out once the stand-in holds the part's put, so there is a connection for the abort to close.
    await vi.waitFor(() => expect(live.server.context.requests.some((request) => request.method === 'PUT')).toBe(true));
    store.dispatch(logoutSuccess());
    // The held part's put was aborted, not left to run on. Its signal tells: the stand-in's socket need not, since
    // a part the loopback's buffers took whole before the abort is read and answered there as if nothing happened.
    await vi.waitFor(() =>
      expect(storageSignals.map(({ path, signal }) => [path.replace(/.*\//, ''), signal?.aborted])).toEqual([
        ['1', true],
      ]),
    );
    // Part 2 was not put after the sign-out, so the upload ended with the part that was running.
    expect(live.server.context.requests.filter((request) => request.method === 'PUT')).toEqual([
      expect.objectContaining({ path: expect.stringMatching(/\/parts\/1$/) }),
    ]);
    expect(live.sent.filter((request) => /complete/.test(request.reached))).toEqual([]);
    // All three files remain: neither the aborted video nor the queued one may be deleted without
    // having been uploaded.
    expect(Object.keys(live.services.fileSystem.files())).toHaveLength(3);

    // The server side changes to the new driver's token before the login restarts the watchers, so
    // that their requests go out under the new sign-in.
    live.signInAs('tok-admin-102');
    store.dispatch(loginSuccess('tok-admin-102', 'admin@example.com'));
    store.dispatch(fetchCleanerProfileSuccess({ userId: 102, name: 'Alex' }));
    // Marks where the second driver's actions begin, which keeps the uploads queued for the first
    // one out of the check below.
    const before = actions.length;
    store.dispatch({ type: 'navigation/CHECK_MEDIA_UPLOAD' });
    await vi.waitFor(() =>
      expect(Object.keys(live.services.fileSystem.files()).filter((path) => path.includes('/102/'))).toEqual([]),
    );
    const queued = actions.slice(before).filter((action) => action.type === 'navigation/ORDER_VIDEO_UPLOAD_REQUEST');
    // Videos of driver 101 are still on the phone at this point, yet only the one in the folder of
    // 102 is queued.
    expect(queued.map((action) => action.filePath)).toEqual(['/documents/zembra/102/media/unpacking/1006/c.mp4']);
  });
});
