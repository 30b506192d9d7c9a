import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';
import { type LocalFile, postFormParts, postPresignedForm } from '../api/presignedForm';
import { isAllowedStorageAddress } from '../api/storageClient';
import type { PresignedUpload } from '../api/types';
import { isPlainObject } from '../common/checks';
import { getPlatform } from '../platform/registry';

export const UPLOAD_URL_DATA_MISSING = 'UNABLE TO GET UPLOAD URL DATA OF ITEM APPROVAL REPORT';

export interface UploadImageRequest {
  orderId: number;
  image: LocalFile;
}

/** The pre-signed form for one photo of the order; null when the server sends an empty body. */
export async function getUploadImageUrlService(orderId: number | string, fileName: string) {
  const reply = await apiClient.get<PresignedUpload | null>(partnerPath`/orders/${orderId}/attachment/upload-url`, {
    params: { filename: fileName },
  });
  return reply.data ? reply.data : null;
}

/** Posts the form and the photo; an address that is neither https nor on the server's origin is refused unsent. */
export async function uploadImageService(url: string, file: LocalFile, fields: Record<string, string>) {
  if (!isAllowedStorageAddress(url)) throw new Error('The upload address is not a storage address this app trusts.');
  const reply = await postFormParts(url, fields, file);
  return { success: true as const, data: reply.data as unknown };
}

/** A reply is usable when it names an address and a storage key; anything else is not a form (a portal's page). */
function isCompleteForm(reply: unknown): reply is PresignedUpload {
  if (!isPlainObject(reply) || typeof reply.url !== 'string' || !reply.url || !isPlainObject(reply.fields)) {
    return false;
  }
  return typeof reply.fields.key === 'string' && reply.fields.key !== '';
}

/** Stores the photo through the order's pre-signed form and gives the stored file's address. */
export async function uploadImage({ orderId, image }: UploadImageRequest): Promise<string> {
  const reply: unknown = await getUploadImageUrlService(orderId, image.name);
  if (!isCompleteForm(reply)) {
    getPlatform().crashReporter.captureMessage(UPLOAD_URL_DATA_MISSING);
    throw new Error(UPLOAD_URL_DATA_MISSING);
  }
  const key = await postPresignedForm(reply, image);
  return `${reply.url}/${key}`;
}
