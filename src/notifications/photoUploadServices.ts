import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';
import { type LocalFile, postPresignedForm } from '../api/presignedForm';
import type { PresignedUpload } from '../api/types';

/**
 * The two operations of the order photo upload that a thread's photo reply calls itself: the pre-signed form for
 * the order, and the post of the photo through it. The order photo upload's own module takes their place here
 * once it is in the app.
 */
export async function getUploadImageUrlService(
  orderId: number | string,
  fileName: string,
): Promise<PresignedUpload | null> {
  const reply = await apiClient.get<PresignedUpload | ''>(partnerPath`/orders/${orderId}/attachment/upload-url`, {
    params: { filename: fileName },
  });
  return reply.data || null;
}

export async function uploadImageService(url: string, file: LocalFile, fields: Record<string, string>) {
  return { success: true, data: await postPresignedForm({ url, fields }, file) };
}
