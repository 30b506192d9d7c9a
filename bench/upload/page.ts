// The benchmark page: the app's own upload workflow on the browser's file system, beside the same parts PUT raw.
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { fetchCleanerProfileSuccess } from '../../src/account/actions';
import { apiClient, initAPIClient, installTokenHeader } from '../../src/api/client';
import type { MultipartUpload } from '../../src/api/types';
import { rootReducer } from '../../src/app/rootReducer';
import { uploadOrderVideoWorkflow } from '../../src/media/workflows';
import { uploadOrderVideo } from '../../src/orders/actions';
import { createWebFileSystem } from '../../src/platform/fileSystem/web';
import { createMemoryServices } from '../../src/platform/memory';
import { installPlatform } from '../../src/platform/registry';

/**
 * The caller supplies these values. The user and order ids also become folders in the workflow
 * run's file path, and the order id goes into the raw run's request URL.
 */
interface BenchSetup {
  serverUrl: string;
  token: string;
  userId: number;
  orderId: number;
}

const CHUNK = 1024 * 1024;
/** The part size of the app's multipart upload. */
const PART = 5 * CHUNK;

/** Writes `size` bytes in 1 MiB pieces, so the page never holds the whole file. */
async function placeFile(parts: string[], size: number) {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part, { create: true });
  const writable = await (await folder.getFileHandle(parts.at(-1) as string, { create: true })).createWritable();
  // One buffer serves the whole file. Each write is awaited before the next fill, so no piece
  // changes while it is being written.
  const piece = new Uint8Array(CHUNK);
  for (let at = 0; at < size; at += CHUNK) {
    // A byte wraps at 256, so piece 3 is filled with 3 and piece 256 with 0 again.
    piece.fill(at / CHUNK);
    // The last piece is cut to what is left: 2.5 MiB is written as 1 MiB, 1 MiB and 512 KiB.
    await writable.write(piece.subarray(0, Math.min(CHUNK, size - at)));
  }
  // The written bytes appear in the file only once the stream closes, so this must finish before
  // anything reads it.
  await writable.close();
}

async function fileAt(parts: string[]): Promise<File> {
  let folder = await navigator.storage.getDirectory();
  for (const part of parts.slice(0, -1)) folder = await folder.getDirectoryHandle(part);
  return (await folder.getFileHandle(parts.at(-1) as string)).getFile();
}

/**
 * Only Chromium-based browsers offer this reading. Elsewhere it gives 0, and the heap growth comes
 * out as 0 too.
 */
const heapUsed = () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;

/** Runs `work` while sampling the JS heap; gives the time taken and the heap's peak growth over its start. */
async function measured(work: () => Promise<unknown>) {
  // The collector is exposed only when the browser is started with a flag for it. Where present,
  // it clears earlier garbage out of the baseline.
  (globalThis as { gc?: () => void }).gc?.();
  const base = heapUsed();
  let peak = base;
  const sampler = setInterval(() => {
    peak = Math.max(peak, heapUsed());
  }, 20);
  const start = performance.now();
  await work();
  const ms = performance.now() - start;
  clearInterval(sampler);
  // A last sample covers work that ends before the first 20 ms tick.
  peak = Math.max(peak, heapUsed());
  return { ms, heapGrowth: peak - base };
}

/**
 * Each run gets a fresh store and services. The profile is dispatched before the saga is handed
 * back, so the workflow finds a user id in the state.
 */
function setUp({ serverUrl, token, userId }: BenchSetup) {
  const services = { ...createMemoryServices(), fileSystem: createWebFileSystem() };
  installPlatform(services);
  initAPIClient(() => undefined as never, serverUrl);
  installTokenHeader(token);
  const saga = createSagaMiddleware({ context: { services } });
  const store = createStore(rootReducer, applyMiddleware(saga));
  store.dispatch(fetchCleanerProfileSuccess({ userId, name: 'Bench' }));
  return { saga, services };
}

const bench = {
  async workflow(setup: BenchSetup, size: number) {
    const { saga, services } = setUp(setup);
    const parts = ['zembra', String(setup.userId), 'media', 'unpacking', String(setup.orderId), 'bench.mp4'];
    await placeFile(parts, size);
    const path = `/documents/${parts.join('/')}`;
    const result = await measured(() => saga.run(uploadOrderVideoWorkflow, uploadOrderVideo(path)).toPromise());
    const failures = services.crashReporter.reports.length;
    return { ...result, failures };
  },

  async rawPut(setup: BenchSetup, size: number) {
    setUp(setup);
    const parts = ['bench', 'raw.bin'];
    await placeFile(parts, size);
    // Rounds up for a short last part: 12 MiB gives 3 parts of 5, 5 and 2 MiB.
    const amount = Math.ceil(size / PART);
    const reply = await apiClient.get<MultipartUpload>(
      `/api/partner/v1.1/orders/${setup.orderId}/unpacking/media/multipart-upload-urls`,
      { params: { filename: 'raw.mp4', amount_parts: amount } },
    );
    const file = await fileAt(parts);
    // The same bytes in the same parts, one after another, with nothing of the app's around them.
    const result = await measured(async () => {
      for (const [index, address] of reply.data.upload_urls.entries()) {
        const put = await fetch(address, { method: 'PUT', body: file.slice(index * PART, (index + 1) * PART) });
        // fetch resolves on an HTTP error status too, so a refused part has to be turned into a
        // failure here.
        if (!put.ok) throw new Error(`Raw PUT of part ${index + 1} answered ${put.status}`);
      }
    });
    return { ...result, failures: 0 };
  },
};

(window as unknown as { uploadBench: typeof bench }).uploadBench = bench;
