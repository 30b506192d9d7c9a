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

/**
 * Marks the upload done; an unpacking video becomes the order's unpacking video, and a packing video passes the
 * quality check of the lines it shows.
 */
export function completeUpload(state: ServerState, upload: MediaUpload, origin: string, includeItems: number[] = []) {
  upload.completed = true;
  upload.includeItems = includeItems;
  const order = ordersTable(state).orders.find((entry) => entry.id === upload.orderId);
  if (!order) return;
  if (upload.kind === 'unpacking') {
    order.unpackingVideoUrl = `${origin}/storage/objects/${upload.key}`;
    return;
  }
  for (const line of order.lines) if (includeItems.includes(line.id)) line.is_quality_check_passed = true;
}

/** A one-part form post reached storage; an unpacking video has no completion request after it. */
export function formStored(state: ServerState, upload: MediaUpload, origin: string) {
  upload.stored = true;
  if (upload.kind === 'unpacking') completeUpload(state, upload, origin);
}

export function findUpload(state: ServerState, match: (upload: MediaUpload) => boolean): MediaUpload | undefined {
  return ordersTable(state).uploads.find((upload) => !upload.completed && match(upload));
}
