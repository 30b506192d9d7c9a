// @vitest-environment jsdom
import type { AxiosResponse } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiClient, hasUnsafeSegment, initAPIClient } from './client';
import { ordersAPI } from './ordersAPI';
import { apiPath, partnerPath } from './paths';
import { type LiveServer, startLiveServer } from './testing/liveServer';

let live: LiveServer;

beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
// The reset also empties `live.sent`, so each test can compare the whole log or its last entry
// without seeing earlier requests.
beforeEach(() => live.reset());

describe('building paths', () => {
  // The ".." row comes out unchanged because `encodeURIComponent` leaves dots alone; refusing such
  // a segment is the client's part, tested further down.
  it.each([
    [12, '/api/partner/v1.1/orders/12/'],
    ['a/b', '/api/partner/v1.1/orders/a%2Fb/'],
    ['..', '/api/partner/v1.1/orders/../'],
    ['5?x=1#top', '/api/partner/v1.1/orders/5%3Fx%3D1%23top/'],
    ['my clip', '/api/partner/v1.1/orders/my%20clip/'],
  ])('puts %j into one segment of the partner path', (value, expected) => {
    expect(partnerPath`/orders/${value}/`).toBe(expected);
  });

  it('encodes every inserted value, and only those', () => {
    expect(apiPath`/api/orders/${'1/2'}/lines/${'3 4'}/`).toBe('/api/orders/1%2F2/lines/3%204/');
  });
});

/**
 * Gives the HTTP status whether the call resolved or rejected, and `undefined` when the failure
 * carries no response.
 */
async function settled(call: () => Promise<AxiosResponse>) {
  try {
    return (await call()).status;
  } catch (error) {
    return (error as { response?: { status: number } }).response?.status;
  }
}

describe('what reaches the server', () => {
  it.each([
    ['without', ''],
    ['with', '/'],
  ])('joins a base address %s its final slash to a path with or without its leading slash', async (_name, tail) => {
    // This re-points the one shared client, so the `finally` below must restore the plain address
    // even if a call throws.
    initAPIClient(() => undefined as never, `${live.server.url}${tail}`);
    try {
      await settled(() => ordersAPI.getInvoiceDetails(12));
      await settled(() => apiClient.get('api/partner/v1.1/orders/12/invoice-details/'));
      await settled(() => apiClient.get('/api/partner/v1.1/orders/12/invoice-details/'));
    } finally {
      initAPIClient(() => undefined as never, live.server.url);
    }
    // Three calls under either base must reach one identical address, with no doubled or lost
    // slash at the join.
    expect(live.sent.map((sent) => sent.reached)).toEqual(
      Array(3).fill('/api/partner/v1.1/orders/12/invoice-details/'),
    );
  });

  it.each<[string, () => Promise<AxiosResponse>, string]>([
    [
      'an id that climbs to another route',
      () => ordersAPI.getOrder('1/../../v1/cleaner/users'),
      '/api/orders/1%2F..%2F..%2Fv1%2Fcleaner%2Fusers/',
    ],
    [
      'an id that carries a query',
      () => ordersAPI.getOrderV1('1006?expand=lines'),
      '/api/partner/v1.1/orders/1006%3Fexpand%3Dlines/',
    ],
    [
      'a line id that names another line',
      () => ordersAPI.deleteLineService(1006, '10061/../10062'),
      '/api/partner/v1.1/orders/1006/lines/10061%2F..%2F10062/',
    ],
  ])('keeps %s inside its own segment, which names no order', async (_name, call, reached) => {
    expect(await settled(call)).toBe(404);
    // Read before the next request, which adds its own entry to the log.
    expect(live.sent.at(-1)?.reached).toBe(reached);
    // Both lines of order 1006 are still there, so the delete aimed at "10061/../10062" removed
    // neither.
    const lines = await ordersAPI.listLinesService(1006);
    expect(lines.data).toHaveLength(2);
  });

  // URL parsing resolves dot segments, "%2E%2e" included, so a delete of "/orders/1006/lines/../"
  // would arrive at "/orders/1006/", the order itself.
  it.each([
    ['".."', () => ordersAPI.deleteLineService(1006, '..')],
    ['"."', () => ordersAPI.deleteLineService(1006, '.')],
    ['an empty value', () => ordersAPI.deleteLineService(1006, '')],
    ['an encoded ".."', () => apiClient.delete('/api/partner/v1.1/orders/1006/lines/%2E%2e/')],
    ['".." as the last segment', () => apiClient.get('/api/partner/v1.1/orders/1006/lines/..')],
  ])('refuses a path holding %s before sending it, as a bad request', async (_name, call) => {
    // The catch turns the rejection into a value. Had the call succeeded, this would be a reply
    // without that `code`, and the match would fail.
    const refusal = await call().catch((error: unknown) => error);
    expect(refusal).toMatchObject({ code: 'ERR_BAD_REQUEST' });
    expect((refusal as { response?: unknown }).response).toBeUndefined();
    // Recorded as a failure that reached no address.
    expect(live.sent).toEqual([expect.objectContaining({ reached: '', status: 0 })]);
    // One refusal leaves the client usable and the order in place. This comes after the log check
    // because it adds an entry.
    expect((await ordersAPI.getOrderV1(1006)).status).toBe(200);
  });

  // Dots in a query, a version, a file name or a host must not trip the check; only a whole
  // segment of dots counts.
  it.each(['/api/orders/?next=..', '/api/v1.1/orders/', '/api/orders/file.name/', `${'http://h:1'}/api/x/`])(
    'sends %s, whose dots are no path segment of their own',
    (url) => {
      expect(hasUnsafeSegment(url)).toBe(false);
    },
  );

  it('sends a file name with blanks and a hash intact, in the path and in the query', async () => {
    const { data } = await ordersAPI.getSingleVideoPackingUploadUrl(1007, 'my clip#2.mp4');
    // The blank is "%20" in the path but "+" in the query, where axios writes it that way; "#" is
    // "%23" in both.
    expect(live.sent.at(-1)?.reached).toBe(
      '/api/partner/v1.1/orders/1007/packing/my%20clip%232/media/upload-url?filename=my+clip%232.mp4',
    );
    // The key holds the plain name again, so the server decoded both forms to the same text.
    expect(data.fields.key).toMatch(/\/packing\/my clip#2\/.+\/my clip#2\.mp4$/);
  });
});
