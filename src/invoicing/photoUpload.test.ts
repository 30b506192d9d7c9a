// @vitest-environment jsdom
import type { InternalAxiosRequestConfig } from 'axios';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { attachmentUploadsTable } from '../../server/routes/attachmentUploads';
import { storageTable } from '../../server/routes/storage';
import { storageClient } from '../api/storageClient';
import { type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { getUploadImageUrlService, UPLOAD_URL_DATA_MISSING, uploadImage } from './photoUpload';

/**
 * Kept as raw bytes because the image carries them as base64 in a data URI, while the first test
 * compares the stored object with the bytes themselves.
 */
const PHOTO_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const image = {
  uri: `data:image/jpeg;base64,${PHOTO_BYTES.toString('base64')}`,
  type: 'image/jpeg',
  name: 'image1.jpg',
};
/**
 * The order number in this path has to match the orderId 1003 passed to uploadImage, since the
 * scripted replies and the search through live.sent both go by it.
 */
const FORM_PATH = '/api/partner/v1.1/orders/1003/attachment/upload-url';

interface StoragePost {
  url: string;
  parts: string[];
  authorization: unknown;
}

let live: LiveServer;
/**
 * Filled by the interceptor below and shared by the tests, so it has to be emptied between them.
 */
const posts: StoragePost[] = [];
let watcher: number;

beforeAll(async () => {
  live = await startLiveServer();
  watcher = storageClient.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Only posts are recorded; axios lower-cases the method before interceptors run, so the plain
    // comparison is enough.
    if (config.method === 'post') {
      // FormData yields its keys in the order they were appended, which lets a test check that the
      // file comes after the form fields. Any other body is recorded with no parts.
      const parts = config.data instanceof FormData ? [...config.data.keys()] : [];
      posts.push({ url: config.url ?? '', parts, authorization: config.headers.Authorization });
    }
    return config;
  });
});
afterEach(async () => {
  // Setting the length empties the same array that the interceptor pushes to.
  posts.length = 0;
  await live.reset();
});
afterAll(async () => {
  storageClient.interceptors.request.eject(watcher);
  await live.stop();
});

const scriptForm = (body: unknown) => live.fault({ method: 'GET', path: FORM_PATH, status: 200, body, times: 1 });

describe('uploadImage', () => {
  it('posts the fields in reply order, then the file, without the token, and gives url/key', async () => {
    const address = await uploadImage({ orderId: 1003, image });
    // The server picks the key, so the test reads it from the table and then checks only its
    // shape: the order's folder, a part in between and the file name.
    const [key] = Object.keys(attachmentUploadsTable(live.server.context.state).stored);
    expect(address).toBe(`${live.server.url}/storage/attachments/${key}`);
    expect(key).toMatch(/^orders\/1003\/attachments\/.+\/image1\.jpg$/);
    expect(posts).toEqual([
      {
        url: `${live.server.url}/storage/attachments`,
        parts: ['key', 'policy', 'x-amz-signature', 'file'],
        authorization: undefined,
      },
    ]);
    const asked = live.sent.find((request) => request.reached.startsWith(FORM_PATH));
    expect(asked?.reached).toBe(`${FORM_PATH}?filename=image1.jpg`);
    const stored = await fetch(address);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(PHOTO_BYTES);
    expect(storageTable(live.server.context.state).objects[key].contentType).toBe('image/jpeg');
  });

  it('joins a url that ends in "/" and the key as they stand', async () => {
    const form = await getUploadImageUrlService(1003, 'image1.jpg');
    // The genuine form is fetched before the fault is scripted, so its fields can be reused with
    // only the address replaced.
    await scriptForm({ url: 'https://storage.example.com/bucket/', fields: { ...form?.fields } });
    const post = storageClient.interceptors.request.use((config) => {
      // The address is a real https one; answer it here so nothing leaves the machine.
      config.adapter = async () => ({ data: '', status: 204, statusText: '', headers: {}, config });
      return config;
    });
    try {
      // uploadImage always puts a "/" between address and key, so "bucket/" gives "bucket//"
      // followed by the key.
      expect(await uploadImage({ orderId: 1003, image })).toBe(
        `https://storage.example.com/bucket//${form?.fields.key}`,
      );
    } finally {
      // Left in place, this would answer later posts with 204 too, and the refused post below
      // would succeed.
      storageClient.interceptors.request.eject(post);
    }
  });

  // An empty body becomes null in getUploadImageUrlService; the other replies reach isCompleteForm
  // unchanged. Each fails there, before a post is attempted.
  it.each<[string, unknown]>([
    ['an empty body', ''],
    ['a portal page', '<html>Sign in to the wifi</html>'],
    ['no url', { fields: { key: 'orders/1003/a.jpg' } }],
    ['no fields', { url: 'https://storage.example.com/' }],
    ['no key', { url: 'https://storage.example.com/', fields: { policy: 'p' } }],
    ['an empty key', { url: 'https://storage.example.com/', fields: { key: '' } }],
  ])('with %s posts nothing and reports the missing form', async (_case, body) => {
    await scriptForm(body);
    await expect(uploadImage({ orderId: 1003, image })).rejects.toThrow(UPLOAD_URL_DATA_MISSING);
    expect(posts).toEqual([]);
    expect(live.services.crashReporter.reports).toEqual([{ kind: 'message', value: UPLOAD_URL_DATA_MISSING }]);
  });

  // The rows hold functions because the table is built before beforeAll has set `live`. The http
  // form has both address and key, so it passes isCompleteForm and is refused later; the 500
  // rejects before that check. Neither reaches captureMessage.
  it.each<[string, () => Promise<unknown>]>([
    ['a foreign http address', () => scriptForm({ url: 'http://storage.example.com', fields: { key: 'k' } })],
    ['a failed form request', () => live.fault({ method: 'GET', path: FORM_PATH, status: 500, times: 1 })],
  ])('fails on %s without posting or reporting', async (_case, script) => {
    await script();
    await expect(uploadImage({ orderId: 1003, image })).rejects.toThrow();
    expect(posts).toEqual([]);
    expect(live.services.crashReporter.reports).toEqual([]);
  });

  it('fails when storage refuses the post', async () => {
    await live.fault({ method: 'POST', path: '/storage/attachments', status: 500, times: 1 });
    await expect(uploadImage({ orderId: 1003, image })).rejects.toThrow();
    // The interceptor sees a request before it is sent, so the refused post is still counted
    // although nothing gets stored.
    expect(posts).toHaveLength(1);
    expect(attachmentUploadsTable(live.server.context.state).stored).toEqual({});
  });
});
