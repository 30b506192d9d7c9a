// @vitest-environment jsdom
import type { AxiosResponse } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { moment } from '../common/dates';
import { apiClient } from './client';
import { ordersAPI } from './ordersAPI';
import { type LiveServer, startLiveServer } from './testing/liveServer';

/**
 * Filled in `beforeAll`, so the table of cases, which is built earlier, may touch it only inside
 * functions.
 */
let live: LiveServer;

beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(() => live.reset());

const P = '/api/partner/v1.1/orders';
/**
 * A function, so that the date is taken when a test runs and not when the table of cases is built.
 */
const today = () => moment().format('YYYY-MM-DD');

type Reply = AxiosResponse;

interface EndpointCase {
  name: string;
  call: () => Promise<Reply>;
  method: string;
  /**
   * Path and query string as the server received them. It is called after the request, which lets
   * a case work out today's date at that point.
   */
  reached: () => string;
  /**
   * Compared only when a case gives it; the GET and DELETE cases leave it out.
   */
  body?: unknown;
  check: (reply: Reply) => void;
}

/**
 * Uploads a small file the way a single-part upload goes: ask for a form, fill in the fields
 * issued with it, then post it to the issued address. The file is appended last, and FormData
 * keeps that order.
 */
async function issuedForm(orderId: number, fileName: string) {
  const { data } = await ordersAPI.getSingleVideoPackingUploadUrl(orderId, fileName);
  const form = new FormData();
  for (const [name, value] of Object.entries(data.fields)) form.append(name, value);
  form.append('file', new Blob(['video'], { type: 'video/mp4' }), fileName);
  await apiClient.post(data.url, form);
}

const cases: EndpointCase[] = [
  {
    name: 'listOrdersPassQuery',
    call: () => ordersAPI.listOrdersPassQuery({ query: `${P}/?limit=300&date=${today()}` }),
    method: 'GET',
    reached: () => `${P}/?limit=300&date=${today()}`,
    check: ({ data }) => {
      // Without this check an empty list would pass, since the loop below would have nothing to
      // compare.
      expect(data.results.length).toBeGreaterThan(0);
      for (const row of data.results) expect(row.date).toBe(today());
    },
  },
  {
    name: 'listOrdersPassQuery with request options',
    // The outer `params` is the request options and the inner one the axios query parameters. The
    // path already has a "?", so axios joins them with "&": `?limit=5` becomes
    // `?limit=5&segment=dropoff`.
    call: () => ordersAPI.listOrdersPassQuery({ query: `${P}/?limit=5`, params: { params: { segment: 'dropoff' } } }),
    method: 'GET',
    reached: () => `${P}/?limit=5&segment=dropoff`,
    // Equality with a set of one value shows both that rows came back and that no other segment is
    // among them.
    check: ({ data }) =>
      expect(new Set(data.results.map((row: { segment: string }) => row.segment))).toEqual(new Set(['dropoff'])),
  },
  {
    name: 'listOrdersService',
    call: () => ordersAPI.listOrdersService({ params: { ordering: '-id', status: 'new' } }),
    method: 'GET',
    reached: () => '/api/orders/?ordering=-id&status=new',
    // The list is compared in order, so it also shows that `-id` sorts from the highest id down.
    check: ({ data }) => expect(data.map((order: { id: number }) => order.id)).toEqual([1019, 1015, 1002, 1001]),
  },
  {
    name: 'listOrdersV0_9Async',
    call: () => ordersAPI.listOrdersV0_9Async({ params: { status: 'ready' } }),
    method: 'GET',
    reached: () => '/api/orders/?status=ready',
    check: ({ data }) =>
      expect(data.map((order: { id: number }) => order.id)).toEqual([1007, 1016, 1122, 1123, 1124, 1125]),
  },
  {
    name: 'getOrderPair, dated in London',
    // London is an hour ahead of UTC in June, so 23:30 UTC on 5 June is 00:30 on 6 June there, and
    // the date sent must be 2030-06-06. Formatting the date in UTC would ask for the wrong day.
    call: () => ordersAPI.getOrderPair('dropoff', new Date('2030-06-05T23:30:00Z')),
    method: 'GET',
    reached: () => `${P}/?limit=300&date=2030-06-06&segment=dropoff`,
    check: ({ data }) => expect(data).toEqual({ count: 0, next: null, results: [] }),
  },
  {
    name: 'listOrdersV0_9',
    call: () => ordersAPI.listOrdersV0_9({ params: { ordering: 'pickup_start', status: 'in_progress' } }),
    method: 'GET',
    reached: () => '/api/orders/?ordering=pickup_start&status=in_progress',
    // The order of this list follows `pickup_start`, not the id, which is why 1052 and 1017 come
    // last; sorting the ids here would break the check.
    check: ({ data }) =>
      expect(data.map((order: { id: number }) => order.id)).toEqual([
        1006, 1040, 1041, 1120, 1121, 1140, 1141, 1142, 1143, 1144, 1052, 1017,
      ]),
  },
  {
    name: 'listLatenessOrders',
    call: () => ordersAPI.listLatenessOrders(780),
    method: 'GET',
    reached: () => `${P}/?end_in=780`,
    check: ({ data }) => expect(data).toMatchObject({ count: expect.any(Number), results: expect.any(Array) }),
  },
  {
    name: 'getOrder without options',
    call: () => ordersAPI.getOrder(1006),
    method: 'GET',
    reached: () => '/api/orders/1006/',
    check: ({ data }) => {
      expect(data.id).toBe(1006);
      // The counterpart of the next case: the lines come only when they are asked for through
      // `expand`.
      expect(data).not.toHaveProperty('lines');
    },
  },
  {
    name: 'getOrder with expansions',
    // axios leaves commas in parameter values unescaped, so the joined names arrive as
    // `expand=lines,item_reports`.
    call: () => ordersAPI.getOrder(1006, { params: { expand: ['lines', 'item_reports'].join(',') } }),
    method: 'GET',
    reached: () => '/api/orders/1006/?expand=lines,item_reports',
    check: ({ data }) => {
      expect(data.lines).toHaveLength(2);
      // An expansion without rows comes back as an empty list, whereas without `expand` the field
      // is not there at all.
      expect(data.item_reports).toEqual([]);
    },
  },
  {
    name: 'getOrderV1',
    call: () => ordersAPI.getOrderV1(1020),
    method: 'GET',
    reached: () => `${P}/1020/`,
    check: ({ data }) => expect(data).toMatchObject({ id: 1020, user: { is_organisation: true }, actions: {} }),
  },
  {
    name: 'updateOrderService',
    call: () => ordersAPI.updateOrderService(1002, { status: 'declined', _meta: { reason: 'Too far' } }),
    method: 'PATCH',
    reached: () => '/api/orders/1002/',
    body: { status: 'declined', _meta: { reason: 'Too far' } },
    check: ({ data }) => expect(data).toMatchObject({ id: 1002, status: 'declined' }),
  },
  {
    name: 'completePickup',
    call: () => ordersAPI.completePickup(1003, { distance: 40, location: 'customer', kvo_bags: 1, non_kvo_bags: 0 }),
    method: 'POST',
    reached: () => `${P}/1003/pickup/`,
    body: { distance: 40, location: 'customer', kvo_bags: 1, non_kvo_bags: 0 },
    check: ({ data }) => expect(data).toEqual({ id: 1003, status: 'in_progress' }),
  },
  {
    name: 'checkOrderQualityService',
    // The caller gives only the order id, and the method puts it both in the path and in the body,
    // `{ id: 1007 }`.
    call: () => ordersAPI.checkOrderQualityService(1007),
    method: 'POST',
    reached: () => `${P}/1007/quality_check/`,
    body: { id: 1007 },
    // A 204 reply has no content, so the status is all there is to check.
    check: ({ status }) => expect(status).toBe(204),
  },
  {
    name: 'completeDropoff',
    call: () =>
      ordersAPI.completeDropoff(1008, {
        position: { latitude: 51.5, longitude: -0.1, timestamp: 1 },
        location: 'concierge',
      }),
    method: 'POST',
    reached: () => `${P}/1008/dropoff/`,
    body: { position: { latitude: 51.5, longitude: -0.1, timestamp: 1 }, location: 'concierge' },
    check: ({ data }) => expect(data).toEqual({ id: 1008, status: 'completed' }),
  },
  {
    name: 'reportIssueService',
    call: () => ordersAPI.reportIssueService(1003, { issue_type: 11, details: { duration: 15, segment: 'pickup' } }),
    method: 'POST',
    reached: () => '/api/orders/1003/issues/',
    body: { issue_type: 11, details: { duration: 15, segment: 'pickup' } },
    check: ({ status, data }) => {
      expect(status).toBe(201);
      expect(data).toMatchObject({ id: expect.any(Number), issue_type: 11 });
    },
  },
  {
    name: 'getInvoiceDetails',
    call: () => ordersAPI.getInvoiceDetails(1006),
    method: 'GET',
    reached: () => `${P}/1006/invoice-details/`,
    check: ({ data }) => {
      expect(data.currency.symbol).toBe('£');
      expect(data.lines).toHaveLength(2);
      expect(data.category_items.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'listLinesService',
    call: () => ordersAPI.listLinesService(1006),
    method: 'GET',
    reached: () => `${P}/1006/lines/`,
    // These are the two lines that the update case (10061) and the delete case (10062) work on.
    check: ({ data }) => expect(data.map((line: { id: number }) => line.id)).toEqual([10061, 10062]),
  },
  {
    name: 'createLineService',
    call: () => ordersAPI.createLineService(1006, { item: 212, quantity: 2 }),
    method: 'POST',
    reached: () => `${P}/1006/lines/`,
    body: { item: 212, quantity: 2 },
    check: ({ status, data }) => {
      expect(status).toBe(201);
      // Totals are text with two decimals, not numbers: two of item 212 come to 15.00, which is
      // 7.50 each.
      expect(data).toMatchObject({ item: { id: 212 }, quantity: 2, total: '15.00' });
    },
  },
  {
    name: 'updateLineService',
    call: () => ordersAPI.updateLineService(1006, 10061, { quantity: 3 }),
    method: 'PATCH',
    reached: () => `${P}/1006/lines/10061/`,
    body: { quantity: 3 },
    // Three pieces at 2.50 make 7.50, so the total in the reply fits the new quantity.
    check: ({ data }) => expect(data).toMatchObject({ id: 10061, quantity: 3, total: '7.50' }),
  },
  {
    name: 'deleteLineService',
    call: () => ordersAPI.deleteLineService(1006, 10062),
    method: 'DELETE',
    reached: () => `${P}/1006/lines/10062/`,
    check: ({ status }) => expect(status).toBe(204),
  },
  {
    name: 'getLocationNote',
    call: () => ordersAPI.getLocationNote(1020),
    method: 'GET',
    reached: () => '/api/orders/1020/notes/location/',
    check: ({ data }) => expect(data).toEqual({ message: 'Room 214' }),
  },
  {
    name: 'updateLocationNote',
    call: () => ordersAPI.updateLocationNote(1001, { message: 'Room 7' }),
    method: 'PUT',
    reached: () => '/api/orders/1001/notes/location/',
    body: { message: 'Room 7' },
    check: ({ data }) => expect(data).toEqual({ message: 'Room 7' }),
  },
  {
    name: 'getMultipleVideoUnackingUploadUrl',
    call: () => ordersAPI.getMultipleVideoUnackingUploadUrl(1006, '55.mp4', 2),
    method: 'GET',
    // An unpacking video belongs to the order as a whole, so its path has no segment for the file;
    // the name goes only in the query. The number of parts asked for, 2, is also the number of
    // upload addresses returned.
    reached: () => `${P}/1006/unpacking/media/multipart-upload-urls?filename=55.mp4&amount_parts=2`,
    check: ({ data }) => {
      expect(data.upload_id).toEqual(expect.any(String));
      expect(data.upload_urls).toHaveLength(2);
    },
  },
  {
    name: 'getMultipleVideoPackingUploadUrl',
    call: () => ordersAPI.getMultipleVideoPackingUploadUrl(1007, '345.mp4', 3),
    method: 'GET',
    // The 345 in the path is not passed separately: it is the file name 345.mp4 without its
    // extension, while the query keeps the full name.
    reached: () => `${P}/1007/packing/345/media/multipart-upload-urls?filename=345.mp4&amount_parts=3`,
    check: ({ data }) => expect(data.upload_urls).toHaveLength(3),
  },
  {
    name: 'getSingleVideoPackingUploadUrl',
    call: () => ordersAPI.getSingleVideoPackingUploadUrl(1007, '345.mp4'),
    method: 'GET',
    reached: () => `${P}/1007/packing/345/media/upload-url?filename=345.mp4`,
    check: ({ data }) => expect(data).toMatchObject({ url: expect.any(String), fields: { key: expect.any(String) } }),
  },
  {
    name: 'getSingleVideoPackingUploadUrl for a name without extension',
    call: () => ordersAPI.getSingleVideoPackingUploadUrl(1007, 'clip'),
    method: 'GET',
    // With no extension to cut off, the whole name serves as the path segment, so `clip` appears
    // in both places.
    reached: () => `${P}/1007/packing/clip/media/upload-url?filename=clip`,
    // The pattern fixes the start and end of the key and leaves open the part that the server puts
    // between them.
    check: ({ data }) => expect(data.fields.key).toMatch(/packing\/clip\/.*\/clip$/),
  },
  {
    name: 'getSingleVideoUnpackingUploadUrl',
    call: () => ordersAPI.getSingleVideoUnpackingUploadUrl(1006, '55.mp4'),
    method: 'GET',
    reached: () => `${P}/1006/unpacking/media/upload-url?filename=55.mp4`,
    check: ({ data }) => expect(data.fields.key).toMatch(/unpacking\/.*\/55\.mp4$/),
  },
  {
    name: 'completeVideoUnpackingUpload',
    call: async () => {
      // Completing needs an `upload_id` that the server issued, so one is fetched first. Asking
      // for 0 parts means that nothing has to be uploaded and `parts` can stay empty.
      const { data } = await ordersAPI.getMultipleVideoUnackingUploadUrl(1006, '55.mp4', 0);
      return ordersAPI.completeVideoUnpackingUpload(
        1006,
        { filename: '55.mp4', upload_id: data.upload_id, parts: [] },
        '55',
      );
    },
    method: 'POST',
    reached: () => `${P}/1006/unpacking/media/complete-multipart-upload`,
    body: { filename: '55.mp4', upload_id: expect.any(String), parts: [] },
    check: ({ status }) => expect(status).toBe(204),
  },
  {
    name: 'completeVideoPackingUpload',
    call: async () => {
      const { data } = await ordersAPI.getMultipleVideoPackingUploadUrl(1007, '345.mp4', 0);
      const body = { filename: '345.mp4', upload_id: data.upload_id, parts: [], include_items: [10071] };
      // The last argument becomes the path segment, giving `/packing/345/`, and `include_items`
      // travels in the body.
      return ordersAPI.completeVideoPackingUpload(1007, body, '345');
    },
    method: 'POST',
    reached: () => `${P}/1007/packing/345/media/complete-multipart-upload`,
    body: { filename: '345.mp4', upload_id: expect.any(String), parts: [], include_items: [10071] },
    check: ({ status }) => expect(status).toBe(204),
  },
  {
    name: 'completeSingleVideoPackingUpload',
    call: async () => {
      // The file is uploaded before its completion is reported. This sends two requests of its
      // own, so the completion is the third and last one recorded.
      await issuedForm(1007, '345.mp4');
      return ordersAPI.completeSingleVideoPackingUpload(1007, { filename: '345.mp4', include_items: [10071] }, '345');
    },
    method: 'POST',
    reached: () => `${P}/1007/packing/345/media/complete-upload`,
    body: { filename: '345.mp4', include_items: [10071] },
    check: ({ status }) => expect(status).toBe(204),
  },
  {
    name: 'getOrderPrinters',
    call: () => ordersAPI.getOrderPrinters(1007),
    method: 'GET',
    reached: () => `${P}/1007/printers/`,
    check: ({ data }) => expect(data.map((printer: { pk: number }) => printer.pk)).toEqual([1, 2, 3]),
  },
  {
    name: 'sendInvoiceToPrint',
    call: () => ordersAPI.sendInvoiceToPrint(1007, [{ id: 1, copies: 2 }]),
    method: 'POST',
    // The body is the bare list of printers and copies, not a record around it.
    reached: () => `${P}/1007/printers/`,
    body: [{ id: 1, copies: 2 }],
    check: ({ status }) => expect(status).toBe(204),
  },
];

describe('every order endpoint against the stand-in server', () => {
  it.each(cases)('$name sends $method to its path and gives back the reply', async (endpoint) => {
    const reply = await endpoint.call();
    // Some cases send preparing requests first, so only the last one recorded belongs to the
    // endpoint under test.
    const sent = live.sent.at(-1);
    expect(sent).toMatchObject({ method: endpoint.method, reached: endpoint.reached(), status: reply.status });
    // `toEqual` honours matchers such as `expect.any(String)`, which the cases use for an
    // `upload_id` that differs from run to run.
    if (endpoint.body !== undefined) expect(sent?.body).toEqual(endpoint.body);
    endpoint.check(reply);
  });

  it('createOrderAttachment posts one form part per field, in the order given', async () => {
    const reply = await ordersAPI.createOrderAttachment(1003, {
      type: 'damage',
      file: new Blob(['jpeg'], { type: 'image/jpeg' }),
      description: 'Torn hem',
    });
    const sent = live.sent.at(-1);
    expect(sent).toMatchObject({ method: 'POST', reached: '/api/orders/1003/attachments/' });
    // Spreading the keys keeps their order, so this checks the order of the parts as well as their
    // names. The empty FormData turns a missing body into a plain mismatch instead of a TypeError.
    expect([...((sent?.body ?? new FormData()) as FormData).keys()]).toEqual(['type', 'file', 'description']);
    expect(reply.status).toBe(201);
    expect(reply.data).toMatchObject({ type: 'damage', description: 'Torn hem' });
  });

  it('createOrderAttachment sends a photo the camera handed over as a file part with its name and type', async () => {
    // A byte of 0xff can never occur in UTF-8 text, so any step that treated the photo as text
    // would alter it and fail the comparison below.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
    // The photo is a plain object with `uri`, `type` and `name`, not a Blob. A data URI carries
    // the bytes within itself, so the test needs no file on disk.
    const file = { uri: `data:image/jpeg;base64,${bytes.toString('base64')}`, type: 'image/jpeg', name: 'hem.jpg' };
    const reply = await ordersAPI.createOrderAttachment(1003, { type: 'damage', file, description: 'Torn hem' });
    expect(reply.status).toBe(201);
    expect(reply.data.file).toMatch(/-hem\.jpg$/);
    // Fetching the stored file back proves that its content arrived, not just a part with the
    // right name. Without `arraybuffer` axios would decode the reply as text and the bytes would
    // be lost.
    const stored = await apiClient.get(reply.data.file, { responseType: 'arraybuffer' });
    expect(Buffer.from(stored.data as ArrayBuffer)).toEqual(bytes);
    expect(stored.headers['content-type']).toBe('image/jpeg');
  });

  it.each(cases)('$name hands a server error to its caller and shows nothing', async (endpoint) => {
    // The fault covers every path under `/api/`, so a case with preparing requests already fails
    // at the first of them, and that error too must come through `call` unchanged.
    await live.fault({ path: '/api/*', status: 500 });
    await expect(endpoint.call()).rejects.toMatchObject({ response: { status: 500 } });
    // The endpoints only reject; telling the driver is left to the caller, so neither an alert nor
    // a banner may have appeared.
    expect(live.services.alert.shown).toEqual([]);
    expect(live.services.banner.shown).toEqual([]);
  });
});
