import type { QueryClient } from '@tanstack/react-query';
import { apiClient } from '../api/client';
import { partnerPath } from '../api/paths';
import type { LocalFile } from '../api/presignedForm';
import { getUploadImageUrlService, uploadImageService } from '../invoicing/photoUpload';
import { getPlatform } from '../platform/registry';
import { getCheckedNotification, notificationQueryKeys } from './queries';
import type { NotificationReply } from './types';

/** What a reply control hands to the send: the text, the choice or the photo, with the thread's id. */
export interface ReplyVariables {
  id: number;
  message?: string;
  choice?: string;
  attachment_url?: string;
  isLoading: true;
  is_partner_reply: true;
  image?: Partial<LocalFile>;
  orderId?: number | null;
}

export class ReplyNotSentError extends Error {}

export const UPLOAD_URL_MISSING = 'UNABLE TO GET UPLOAD URL DATA';

/** The stored reply, or null for an empty body; a body that is no reply fails like a refused request. */
function checkedReply(body: unknown): NotificationReply | null {
  if (body === '' || body === null || body === undefined) return null;
  if (typeof body !== 'object' || Array.isArray(body)) throw new ReplyNotSentError('The reply is not a reply.');
  return body as NotificationReply;
}

/** POSTs the reply: the id goes into the path, every other field into the body. */
export async function postCommentService({ id, ...body }: Pick<ReplyVariables, 'id'> & Record<string, unknown>) {
  const reply = await apiClient.post<unknown>(partnerPath`/notifications/${id}/reply/`, body);
  return checkedReply(reply.data);
}

const completeImage = (image: ReplyVariables['image']): image is LocalFile =>
  Boolean(image?.name && image.uri && image.type);

/** Uploads the photo through the order's pre-signed form, then posts the stored file's address as the reply. */
export async function postImage({ id, image, orderId }: ReplyVariables) {
  const form = await getUploadImageUrlService(orderId as number, (image as LocalFile).name);
  if (!form?.url || !form.fields?.key) {
    getPlatform().crashReporter.captureMessage(UPLOAD_URL_MISSING);
    throw new ReplyNotSentError(UPLOAD_URL_MISSING);
  }
  // The upload refuses an address that is neither https nor on the server's own origin.
  await uploadImageService(form.url, image as LocalFile, form.fields);
  return postCommentService({ id, attachment_url: `${form.url}/${form.fields.key}` });
}

/** The send: a photo is uploaded first; text and choices are posted as they are. */
export async function postReply(variables: ReplyVariables): Promise<NotificationReply | null> {
  const { image, orderId, ...fields } = variables;
  if (!(variables.attachment_url && orderId)) return postCommentService(fields);
  if (!completeImage(image)) throw new ReplyNotSentError('Missing image data');
  return postImage(variables);
}

/** The server's latest replies, read under a key of their own so that the thread shown is never raced; null on any failure. */
export async function getLatestPostedReplies(client: QueryClient, id: number): Promise<NotificationReply[] | null> {
  const key = notificationQueryKeys.thread(id, 'optimistic_updates');
  try {
    await client.cancelQueries({ queryKey: key });
    const notification = await client.fetchQuery({
      queryKey: key,
      queryFn: () => getCheckedNotification(id),
      gcTime: 0,
    });
    return Array.isArray(notification?.replies) ? notification.replies : null;
  } catch {
    return null;
  }
}
