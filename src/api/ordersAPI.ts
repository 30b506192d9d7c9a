/*
 * Turns calls about orders, invoice lines, location notes, attachments, packing and unpacking
 * videos and printers into requests on the shared client. Ids and names go into a path through
 * `apiPath` or `partnerPath`, which encode them, and filters travel in `params`. Nothing is kept
 * between calls, so the caller orders the steps of a longer flow, such as asking for an upload
 * address, sending the bytes and then completing the upload. Attachments alone need work before
 * the request: `attachmentForm` first reads local files into form parts.
 */
import type { AxiosRequestConfig } from 'axios';
import { dateFormats, type MomentInput, moment } from '../common/dates';
import { removeFileExtension } from '../common/fileName';
import { apiClient } from './client';
import { apiPath, partnerPath } from './paths';
import { filePartOf, type LocalFile } from './presignedForm';
import type {
  AttachmentFields,
  CreatedIssue,
  FlatOrder,
  InvoiceDetails,
  InvoiceLineRecord,
  IssueReportBody,
  LocationNote,
  MultipartCompletion,
  MultipartUpload,
  PartnerOrder,
  PresignedUpload,
  PrintCopiesEntry,
  Printer,
  SegmentOrderPage,
  SingleUploadCompletion,
} from './types';

export { CURRENT_API_VERSION } from './paths';

/** Request options handed to the client unchanged: `params` becomes the query string. */
export type RequestOptions = AxiosRequestConfig;

/**
 * `getOrderPair` sends this as `limit` and makes one request, so a caller that needs further pages
 * has to ask for them itself.
 */
const PAIR_PAGE_LIMIT = 300;

export interface PassQueryRequest {
  /** A path relative to the base address with its query string already in it. */
  query: string;
  /**
   * These are the whole request options, not the query values. An extra query value sits one level
   * down, as in `{ query, params: { params: { limit: 5 } } }`, and is appended to what `query`
   * already holds.
   */
  params?: RequestOptions;
}

/**
 * Only `uri` is checked at run time, so the caller must see to `type` and `name`. The null test is
 * needed because `typeof null` is also "object".
 */
const isLocalFile = (value: unknown): value is LocalFile =>
  typeof value === 'object' && value !== null && typeof (value as LocalFile).uri === 'string';

/** One part per field in the given order; a file the camera handed over becomes a file part with its name. */
export async function attachmentForm(fields: AttachmentFields | Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  // Awaiting inside the loop reads files one after another, which keeps the parts in field order.
  // A file that cannot be read rejects the whole form.
  for (const [name, value] of Object.entries(fields)) {
    // A Blob has no `uri`, so without this first test it would reach the last branch and be sent
    // as the text "[object Blob]". That branch skips `undefined` but sends other values as text: 0
    // becomes "0" and null becomes "null".
    if (value instanceof Blob) form.append(name, value);
    else if (isLocalFile(value)) form.append(name, await filePartOf(value), value.name);
    else if (value !== undefined) form.append(name, String(value));
  }
  return form;
}

/**
 * The order endpoints. Each builds one request on `apiClient` and hands back its pending reply;
 * none catches anything, so every failure reaches the caller with the client's error.
 */
export const ordersAPI = {
  // `query` is used as the address as it stands, so the caller must have encoded the values in it.
  listOrdersPassQuery: ({ query, params }: PassQueryRequest) => apiClient.get<SegmentOrderPage>(query, params),

  // `listOrdersV0_9Async` and `listOrdersV0_9` send this same request; a change to the path
  // belongs in all three.
  listOrdersService: (options?: RequestOptions) => apiClient.get<FlatOrder[]>('/api/orders/', options),

  listOrdersV0_9Async: (options?: RequestOptions) => apiClient.get<FlatOrder[]>('/api/orders/', options),

  // `params` comes after the spread, so it replaces any `params` in `options` instead of merging
  // with them; other options, such as an abort signal, are kept.
  getOrderPair: (segment: string, date: MomentInput, options?: RequestOptions) =>
    apiClient.get<SegmentOrderPage>(partnerPath`/orders/`, {
      ...options,
      params: { limit: PAIR_PAGE_LIMIT, date: moment(date).format(dateFormats.isoDate), segment },
    }),

  listOrdersV0_9: (options?: RequestOptions) => apiClient.get<FlatOrder[]>('/api/orders/', options),

  listLatenessOrders: (endIn: number) =>
    apiClient.get<SegmentOrderPage>(partnerPath`/orders/`, { params: { end_in: endIn } }),

  getOrder: (orderId: number | string, options?: RequestOptions) =>
    apiClient.get<FlatOrder>(apiPath`/api/orders/${orderId}/`, options),

  // Differs from `getOrder` in route and reply type: id 12 gives "/api/partner/v1.1/orders/12/"
  // here and "/api/orders/12/" there, so the two replies are not interchangeable.
  getOrderV1: (orderId: number | string, options?: RequestOptions) =>
    apiClient.get<PartnerOrder>(partnerPath`/orders/${orderId}/`, options),

  // `data` is the request body as given, so a `_meta` in it is sent to the server too.
  updateOrderService: (orderId: number | string, data: { status: string; _meta?: unknown }) =>
    apiClient.patch<FlatOrder>(apiPath`/api/orders/${orderId}/`, data),

  completePickup: (orderId: number | string, body: Record<string, unknown>) =>
    apiClient.post<Record<string, unknown>>(partnerPath`/orders/${orderId}/pickup/`, body),

  checkOrderQualityService: (orderId: number) =>
    apiClient.post(partnerPath`/orders/${orderId}/quality_check/`, { id: orderId }),

  completeDropoff: (orderId: number | string, body: Record<string, unknown>) =>
    apiClient.post<Record<string, unknown>>(partnerPath`/orders/${orderId}/dropoff/`, body),

  reportIssueService: (orderId: number | string, data: IssueReportBody) =>
    apiClient.post<CreatedIssue>(apiPath`/api/orders/${orderId}/issues/`, data),

  getInvoiceDetails: (orderId: number | string) =>
    apiClient.get<InvoiceDetails>(partnerPath`/orders/${orderId}/invoice-details/`),

  listLinesService: (orderId: number | string) =>
    apiClient.get<InvoiceLineRecord[]>(partnerPath`/orders/${orderId}/lines/`),

  createLineService: (orderId: number | string, data: { item: number; quantity: number }) =>
    apiClient.post<InvoiceLineRecord>(partnerPath`/orders/${orderId}/lines/`, data),

  // Only the quantity can be changed here; the item is given when the line is created.
  updateLineService: (orderId: number | string, lineId: number | string, data: { quantity: number }) =>
    apiClient.patch<InvoiceLineRecord>(partnerPath`/orders/${orderId}/lines/${lineId}/`, data),

  // An empty `lineId` or one of only dots, such as "..", is refused by the client before sending,
  // since the resolved path could name something other than a line.
  deleteLineService: (orderId: number | string, lineId: number | string) =>
    apiClient.delete(partnerPath`/orders/${orderId}/lines/${lineId}/`),

  // The form is awaited before the post starts, so an unreadable file rejects this call without
  // any request to the order endpoint.
  createOrderAttachment: async (orderId: number | string, fields: AttachmentFields) =>
    apiClient.post(apiPath`/api/orders/${orderId}/attachments/`, await attachmentForm(fields)),

  getLocationNote: (orderId: number | string, options?: RequestOptions) =>
    apiClient.get<LocationNote>(apiPath`/api/orders/${orderId}/notes/location/`, options),

  updateLocationNote: (orderId: number | string, body: LocationNote, options?: RequestOptions) =>
    apiClient.put(apiPath`/api/orders/${orderId}/notes/location/`, body, options),

  getMultipleVideoUnackingUploadUrl: (orderId: number | string, fileName: string, partCount: number) =>
    apiClient.get<MultipartUpload>(partnerPath`/orders/${orderId}/unpacking/media/multipart-upload-urls`, {
      params: { filename: fileName, amount_parts: partCount },
    }),

  // The name goes out twice, without its extension as a path segment and in full as `filename`:
  // "my clip#2.mp4" gives the segment "my%20clip%232" and keeps ".mp4" only in the query.
  getMultipleVideoPackingUploadUrl: (orderId: number | string, fileName: string, partCount: number) =>
    apiClient.get<MultipartUpload>(
      partnerPath`/orders/${orderId}/packing/${removeFileExtension(fileName)}/media/multipart-upload-urls`,
      { params: { filename: fileName, amount_parts: partCount } },
    ),

  getSingleVideoPackingUploadUrl: (orderId: number | string, fileName: string) =>
    apiClient.get<PresignedUpload>(
      partnerPath`/orders/${orderId}/packing/${removeFileExtension(fileName)}/media/upload-url`,
      { params: { filename: fileName } },
    ),

  getSingleVideoUnpackingUploadUrl: (orderId: number | string, fileName: string) =>
    apiClient.get<PresignedUpload>(partnerPath`/orders/${orderId}/unpacking/media/upload-url`, {
      params: { filename: fileName },
    }),

  // Callers hand a base name as a third argument as well; the unpacking path has no name segment.
  completeVideoUnpackingUpload: (orderId: number | string, body: MultipartCompletion, _baseName?: string) =>
    apiClient.post(partnerPath`/orders/${orderId}/unpacking/media/complete-multipart-upload`, body),

  // `baseName` goes into the path as given, so it must equal what `removeFileExtension` made of
  // the file name when the upload addresses were requested; otherwise the two paths differ.
  completeVideoPackingUpload: (orderId: number | string, body: MultipartCompletion, baseName: string) =>
    apiClient.post(partnerPath`/orders/${orderId}/packing/${baseName}/media/complete-multipart-upload`, body),

  completeSingleVideoPackingUpload: (orderId: number | string, body: SingleUploadCompletion, baseName: string) =>
    apiClient.post(partnerPath`/orders/${orderId}/packing/${baseName}/media/complete-upload`, body),

  getOrderPrinters: (orderId: number | string) => apiClient.get<Printer[]>(partnerPath`/orders/${orderId}/printers/`),

  // Shares its path with `getOrderPrinters`; the HTTP method alone tells the two apart.
  sendInvoiceToPrint: (orderId: number | string, body: PrintCopiesEntry[]) =>
    apiClient.post(partnerPath`/orders/${orderId}/printers/`, body),
};
