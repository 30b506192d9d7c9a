import { randomUUID } from 'node:crypto';
import { type MediaUpload, type OrdersTable, ordersTable } from '../seed/ordersTable';
import type { ServerState } from '../state';

export function issueUpload(
  table: OrdersTable,
  fields: Pick<MediaUpload, 'orderId' | 'kind' | 'baseName' | 'fileName' | 'partCount' | 'multipart'>,
): MediaUpload {
  const uploadId = randomUUID();
  const folder = fields.kind === 'packing' ? `packing/${fields.baseName}` : 'unpacking';
  const upload: MediaUpload = {
    uploadId,
    key: `orders/${fields.orderId}/${folder}/${uploadId}/${fields.fileName}`,
    orderId: fields.orderId,
    kind: fields.kind,
    baseName: fields.baseName,
    fileName: fields.fileName,
    partCount: fields.partCount,
    multipart: fields.multipart,
    stored: false,
    completed: false,
    includeItems: [],
  };
  table.uploads.push(upload);
  return upload;
}

/** Marks the upload done; an unpacking video becomes the order's unpacking video. */
export function completeUpload(state: ServerState, upload: MediaUpload, origin: string, includeItems: number[] = []) {
  upload.completed = true;
  upload.includeItems = includeItems;
  if (upload.kind !== 'unpacking') return;
  const order = ordersTable(state).orders.find((entry) => entry.id === upload.orderId);
  if (order) order.unpackingVideoUrl = `${origin}/storage/objects/${upload.key}`;
}

/** A one-part form post reached storage; an unpacking video has no completion request after it. */
export function formStored(state: ServerState, upload: MediaUpload, origin: string) {
  upload.stored = true;
  if (upload.kind === 'unpacking') completeUpload(state, upload, origin);
}

export function findUpload(state: ServerState, match: (upload: MediaUpload) => boolean): MediaUpload | undefined {
  return ordersTable(state).uploads.find((upload) => !upload.completed && match(upload));
}
