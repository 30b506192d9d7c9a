import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { registerSeeder, type ServerState } from '../state';
import { ID, type OrderContext, requestOrigin } from './orderContext';
import { PARTNER_ORDERS } from './partnerOrders';
import { issuedForm, readPresignedForm } from './presignedForm';
import { storageTable, storeObject } from './storage';

/** Where the photo forms post; the stored photo's address is this, "/" and its key. */
export const ATTACHMENT_STORAGE = '/storage/attachments';

interface AttachmentUpload {
  orderId: number;
  key: string;
  fields: Record<string, string>;
}

export interface AttachmentUploadsTable {
  /** Issued forms not yet posted. */
  pending: AttachmentUpload[];
  /** Keys of stored photos, to the order they belong to. */
  stored: Record<string, number>;
}

export function attachmentUploadsTable(state: ServerState): AttachmentUploadsTable {
  return state.tables.attachmentUploads as AttachmentUploadsTable;
}

registerSeeder((state) => {
  state.tables.attachmentUploads = { pending: [], stored: {} } satisfies AttachmentUploadsTable;
});

function issuePhotoForm(c: OrderContext) {
  const form = issuedForm(c, 'attachments', 'x-amz-signature');
  if (form instanceof Response) return form;
  const { orderId, fields } = form;
  attachmentUploadsTable(c.get('state')).pending.push({ orderId, key: fields.key, fields });
  return c.json({ url: `${requestOrigin(c)}${ATTACHMENT_STORAGE}`, fields });
}

/** Like a real pre-signed form it takes no token and refuses one; the issued fields come first, the file last. */
async function storePhoto(c: OrderContext) {
  const table = attachmentUploadsTable(c.get('state'));
  const posted = await readPresignedForm(c, table.pending);
  if (posted instanceof Response) return posted;
  const { upload, file } = posted;
  storeObject(c.get('state'), upload.key, file.type, new Uint8Array(await file.arrayBuffer()));
  table.stored[upload.key] = upload.orderId;
  table.pending.splice(table.pending.indexOf(upload), 1);
  return c.body(null, 204);
}

function servePhoto(c: OrderContext) {
  const key = c.req.path.slice(`${ATTACHMENT_STORAGE}/`.length);
  const object = storageTable(c.get('state')).objects[key];
  if (!object) return c.text('Not found', 404);
  return c.body(object.bytes.slice().buffer as ArrayBuffer, 200, { 'Content-Type': object.contentType });
}

/** The order photo forms (approval risk photos, photo replies) and the storage form behind them. */
export function registerAttachmentUploadRoutes(app: Hono<AppEnv>) {
  app.get(`${PARTNER_ORDERS}/:id${ID}/attachment/upload-url`, issuePhotoForm);
  app.post(ATTACHMENT_STORAGE, storePhoto);
  app.get(`${ATTACHMENT_STORAGE}/*`, servePhoto);
}
