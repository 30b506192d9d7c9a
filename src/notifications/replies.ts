import type { NotificationReply } from './types';

/** A reply in the thread; a copy still being sent carries `isLoading` and the mark of its own send. */
export interface ThreadReply extends NotificationReply {
  /** Kept on the phone only: which send this pending copy belongs to. */
  sendId?: number;
}

/** A text without its leading and trailing white space; any other value unchanged. */
export function removeSpacesFromString<T>(value: T): T {
  return (typeof value === 'string' ? value.trim() : value) as T;
}

/** The text after the last "/" of an address; empty text for anything but a non-empty text. */
export function getFileNameFromAttachmentUrl(url: unknown): string {
  return typeof url === 'string' && url !== '' ? url.slice(url.lastIndexOf('/') + 1) : '';
}

/** The copies still being sent, in order. */
export function getPendingReplies(replies: readonly ThreadReply[]): ThreadReply[] {
  return replies.filter((reply) => reply.isLoading === true);
}

/**
 * The send's own pending copy replaced by the server's reply, or, when the server answered nothing, marked sent
 * in place. Copies are told apart by their send, never by their text, so a reply without `created` or whose
 * stored address does not end in the photo's name still replaces its copy.
 */
export function findOptimisticReplyAndReplace(
  replies: readonly ThreadReply[],
  sendId: number,
  confirmed: NotificationReply | null,
): ThreadReply[] {
  return replies.map((reply) => {
    if (reply.sendId !== sendId) return reply;
    if (confirmed) return confirmed;
    const { sendId: _mark, ...sent } = reply;
    return { ...sent, isLoading: false };
  });
}

/** The thread without the failed send's pending copy. */
export function removeReplyFromList(replies: readonly ThreadReply[], sendId: number): ThreadReply[] {
  return replies.filter((reply) => reply.sendId !== sendId);
}

/** The server's replies followed by the copies still in flight: the confirmed local copies are in the server's list. */
export function mergeConversations(
  cached: readonly ThreadReply[],
  server: readonly NotificationReply[],
): ThreadReply[] {
  return [...server, ...getPendingReplies(cached)];
}
