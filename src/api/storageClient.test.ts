/*
 * Checks which addresses may receive uploads, that the storage client is configured apart from the
 * API client, and that scripted server faults on large bodies do not disturb later requests. Only
 * the last group needs the live server, which it starts for itself.
 */
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiClient } from './client';
import { isAllowedStorageAddress, storageClient } from './storageClient';
import { type LiveServer, startLiveServer } from './testing/liveServer';

describe('isAllowedStorageAddress', () => {
  const base = 'http://127.0.0.1:4319';
  // An address that is not https must match the base's origin, port included: 4319 passes and 4320
  // does not. A relative or empty text does not parse as an absolute URL, and 42 is no string.
  it.each([
    ['https://bucket.example.com/upload', true],
    ['http://127.0.0.1:4319/storage/form', true],
    ['http://127.0.0.1:4320/storage/form', false],
    ['http://bucket.example.com/upload', false],
    ['ftp://bucket.example.com/upload', false],
    ['/storage/form', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedStorageAddress(address, base)).toBe(allowed);
  });

  it('refuses a non-https address when no base address is set', () => {
    // An explicit `undefined` brings in the default parameter, `apiBaseURL()`. The live server
    // that sets a base address starts only in the last group, after this test.
    expect(isAllowedStorageAddress('http://127.0.0.1:4319/x', undefined)).toBe(false);
  });
});

describe('storageClient', () => {
  it('has no base address, no interceptors and a time-out of its own', () => {
    expect(storageClient.defaults.baseURL).toBeUndefined();
    expect(storageClient.defaults.timeout).toBe(120_000);
    // Axios does not declare `handlers` in its types, hence the cast; ejected interceptors leave
    // null behind, hence the filter.
    const handlers = (storageClient.interceptors.request as unknown as { handlers: unknown[] }).handlers;
    expect(handlers.filter(Boolean)).toHaveLength(0);
  });
});

describe('scripted faults on large storage bodies', () => {
  let live: LiveServer;
  beforeAll(async () => {
    live = await startLiveServer();
  });
  afterAll(() => live.stop());
  beforeEach(() => live.reset());

  const ARMED = 6;
  // 5 * 1024 * 1024 is 5,242,880 bytes, the part size the storage time-out is meant for.
  const body = new Uint8Array(5 * 1024 * 1024);

  // Sends one request at a time, so the outcomes stand in the order in which the faults are used
  // up.
  async function putTimes(url: string, times: number) {
    const outcomes: (number | 'no reply')[] = [];
    for (let round = 0; round < times; round += 1) {
      try {
        outcomes.push((await storageClient.put(url, body)).status);
      } catch (error) {
        outcomes.push(isAxiosError(error) && error.response ? error.response.status : 'no reply');
      }
    }
    return outcomes;
  }

  it('reach the client once each, and the request after them, to the API too, is answered as before', async () => {
    const reply = await apiClient.get<{ upload_urls: string[] }>(
      '/api/partner/v1.1/orders/1006/unpacking/media/multipart-upload-urls',
      { params: { filename: 'a.mp4', amount_parts: 1 } },
    );
    const [url] = reply.data.upload_urls;
    // Fault scripts match on the path, so the origin and query of the pre-signed address are left
    // out.
    const path = new URL(url).pathname;
    await live.fault({ method: 'PUT', path, status: 500, times: ARMED });
    expect(await putTimes(url, ARMED)).toEqual(Array(ARMED).fill(500));
    await live.fault({ method: 'PUT', path, drop: true, times: ARMED });
    expect(await putTimes(url, ARMED)).toEqual(Array(ARMED).fill('no reply'));
    // Both sets of six faults are spent by now, so this upload gets the server's ordinary answer.
    expect(await putTimes(url, 1)).toEqual([200]);
    const puts = live.server.context.requests.filter((request) => request.method === 'PUT');
    // 6 refused, 6 dropped and 1 accepted make 13; a silent resend after a dropped connection
    // would raise the count.
    expect(puts).toHaveLength(2 * ARMED + 1);
    // An API request right after a faulted body is answered, not cut off with the connection the fault spoilt.
    await live.fault({ method: 'PUT', path, status: 500, times: 1 });
    expect(await putTimes(url, 1)).toEqual([500]);
    expect((await apiClient.get('/api/partner/v1.1/orders/1006/')).status).toBe(200);
  });
});
