/*
 * Issues addresses for uploading an order's videos and accepts the completions that finish those
 * uploads. Issuing adds a record to the order table's uploads, and the answer points the client at
 * storage addresses carrying that record's id or key. A completion looks the record up again among
 * the unfinished ones, checks the request against it and passes it to completeUpload, which
 * updates the order. The same three routes exist for both kinds of video. Packing has one more,
 * because a packing video sent as a single form is not finished by its arrival in storage, as an
 * unpacking video is.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import type { MediaUpload } from '../seed/ordersTable';
import { completeUpload, findUpload, issueUpload } from './mediaUploads';
import {
  badRequest,
  findOrder,
  ID,
  isWholeNumber,
  jsonBody,
  notFound,
  type OrderContext,
  requestOrigin,
  tableOf,
} from './orderContext';
import { PARTNER_ORDERS } from './partnerOrders';
import { type StoredPart, storageTable, storeAssembledVideo } from './storage';

type Kind = MediaUpload['kind'];

const MAX_PARTS = 10000;

/** Where each kind of video's routes live under an order: packing videos carry the video's name. */
const FOLDERS: Record<Kind, string> = { unpacking: 'unpacking', packing: 'packing/:name' };

/** Only a driver who holds a segment of the order may upload its videos; to anyone else it does not exist. */
function findHeldOrder(c: OrderContext) {
  const order = findOrder(c);
  const driverId = c.get('driver').id;
  return order && (order.pickup.driverId === driverId || order.dropoff.driverId === driverId) ? order : undefined;
}

/**
 * The file name becomes the last segment of the storage key, so a slash in it would add another
 * level to the key.
 */
function readFileName(c: OrderContext): string | undefined {
  const fileName = c.req.query('filename');
  return fileName && !fileName.includes('/') ? fileName : undefined;
}

/**
 * Accepts digits alone, up to the limit: "10000" gives 10000, while "10001", "-1" and "2.5" give
 * undefined. "0" gives 0, so callers must compare with undefined and not test for truth.
 */
function readPartCount(c: OrderContext): number | undefined {
  const text = c.req.query('amount_parts') ?? '';
  if (!/^\d+$/.test(text) || Number(text) > MAX_PARTS) return undefined;
  return Number(text);
}

function baseNameOf(c: OrderContext, kind: Kind): string {
  return kind === 'packing' ? (c.req.param('name') ?? '') : '';
}

function isIdList(value: unknown): value is number[] {
  // An empty list passes, since every holds when there are no elements; such a completion marks no
  // line as checked.
  return Array.isArray(value) && value.every(isWholeNumber);
}

interface CompletedPart {
  part_number: number;
  etag: string;
}

/** Why a completion's part list does not match what storage received, or undefined when it does. */
function partsProblem(received: Record<number, StoredPart>, upload: MediaUpload, parts: unknown): string | undefined {
  if (!Array.isArray(parts) || parts.length !== upload.partCount) {
    return `Expected ${upload.partCount} parts.`;
  }
  // The index starts at 0 and part numbers at 1, so for three parts the list must read 1, 2, 3.
  // Together with the length check above, this rules out gaps, duplicates and extra parts.
  for (const [index, part] of (parts as CompletedPart[]).entries()) {
    // The optional access makes a null entry fail here, so the ETag check below can read the part
    // directly.
    if (part?.part_number !== index + 1) return 'Parts must be numbered from 1, in ascending order.';
    if (received[index + 1] === undefined) return `Part ${index + 1} was never uploaded.`;
    if (part.etag !== received[index + 1].etag) return `The ETag of part ${index + 1} does not match.`;
  }
  return undefined;
}

function registerUploadAddresses(app: Hono<AppEnv>, kind: Kind) {
  const folder = `${PARTNER_ORDERS}/:id${ID}/${FOLDERS[kind]}/media`;

  app.get(`${folder}/multipart-upload-urls`, (c) => {
    const order = findHeldOrder(c);
    if (!order) return notFound(c);
    const fileName = readFileName(c);
    if (!fileName) return badRequest(c, { filename: ['This field is required.'] });
    const partCount = readPartCount(c);
    if (partCount === undefined) return badRequest(c, { amount_parts: ['Enter a whole number of parts.'] });
    const upload = issueUpload(tableOf(c), {
      orderId: order.id,
      kind,
      baseName: baseNameOf(c, kind),
      fileName,
      partCount,
      multipart: true,
    });
    const origin = requestOrigin(c);
    // For three parts the addresses end in /parts/1, /parts/2 and /parts/3, the same numbering
    // partsProblem expects in the completion.
    const urls = Array.from(
      { length: partCount },
      (_, i) => `${origin}/storage/uploads/${upload.uploadId}/parts/${i + 1}`,
    );
    return c.json({ upload_id: upload.uploadId, upload_urls: urls });
  });

  app.get(`${folder}/upload-url`, (c) => {
    const order = findHeldOrder(c);
    if (!order) return notFound(c);
    const fileName = readFileName(c);
    if (!fileName) return badRequest(c, { filename: ['This field is required.'] });
    // Marked as not multipart, so the multipart completion below cannot find this record.
    const upload = issueUpload(tableOf(c), {
      orderId: order.id,
      kind,
      baseName: baseNameOf(c, kind),
      fileName,
      partCount: 0,
      multipart: false,
    });
    return c.json({
      url: `${requestOrigin(c)}/storage/forms/`,
      fields: { key: upload.key, policy: 'stand-in-policy', signature: upload.uploadId },
    });
  });

  app.post(`${folder}/complete-multipart-upload`, async (c) => {
    if (!findHeldOrder(c)) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    const orderId = Number(c.req.param('id'));
    const baseName = baseNameOf(c, kind);
    // Order, kind and video name must match as well as the id, so an id issued under another path
    // is not accepted here. findUpload skips completed records, so repeating a successful
    // completion answers 400.
    const upload = findUpload(
      c.get('state'),
      (entry) =>
        entry.multipart &&
        entry.uploadId === body.upload_id &&
        entry.orderId === orderId &&
        entry.kind === kind &&
        entry.baseName === baseName,
    );
    if (!upload) return badRequest(c, { upload_id: ['No such upload for this video.'] });
    if (body.filename !== upload.fileName)
      return badRequest(c, { filename: ['The file name differs from the upload.'] });
    if (kind === 'packing' && !isIdList(body.include_items)) {
      return badRequest(c, { include_items: ['Expected a list of item ids.'] });
    }
    // When storage holds no parts for this upload, the empty record makes the check report part 1
    // as never uploaded, provided the list itself has the right length and numbering.
    const problem = partsProblem(storageTable(c.get('state')).parts[upload.uploadId] ?? {}, upload, body.parts);
    if (problem) return badRequest(c, { parts: [problem] });
    // The video is assembled before the upload is completed, because completion publishes an
    // unpacking video's address under this same key.
    storeAssembledVideo(c.get('state'), upload.key, upload.uploadId, upload.partCount);
    completeUpload(
      c.get('state'),
      upload,
      requestOrigin(c),
      kind === 'packing' ? (body.include_items as number[]) : [],
    );
    return c.body(null, 204);
  });
}

/** Pre-signed video upload addresses for an order's unpacking and packing videos, and their completions. */
export function registerMediaRoutes(app: Hono<AppEnv>) {
  registerUploadAddresses(app, 'unpacking');
  registerUploadAddresses(app, 'packing');

  app.post(`${PARTNER_ORDERS}/:id${ID}/packing/:name/media/complete-upload`, async (c) => {
    if (!findHeldOrder(c)) return notFound(c);
    const body = await jsonBody(c);
    if (!body) return badRequest(c, { detail: 'JSON parse error.' });
    if (!isIdList(body.include_items)) return badRequest(c, { include_items: ['Expected a list of item ids.'] });
    const orderId = Number(c.req.param('id'));
    const baseName = c.req.param('name');
    // No upload id is compared here: the record is found by order, video name and file name, and
    // must already be stored. If several match, the one issued first is taken, since records are
    // appended.
    const upload = findUpload(
      c.get('state'),
      (entry) =>
        !entry.multipart &&
        entry.stored &&
        entry.kind === 'packing' &&
        entry.orderId === orderId &&
        entry.baseName === baseName &&
        entry.fileName === body.filename,
    );
    if (!upload) return badRequest(c, { filename: ['No uploaded file of that name for this video.'] });
    completeUpload(c.get('state'), upload, requestOrigin(c), body.include_items);
    return c.body(null, 204);
  });
}
