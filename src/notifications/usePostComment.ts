import { type QueryClient, useMutation, useQueryClient } from '@tanstack/react-query';
import { useStore } from 'react-redux';
import { cleanerProfileSelector } from '../account/selectors';
import type { AccountsState } from '../account/types';
import { ShowAlert } from '../ui/ShowAlert';
import { notificationQueryKeys } from './queries';
import {
  findOptimisticReplyAndReplace,
  mergeConversations,
  removeReplyFromList,
  removeSpacesFromString,
  type ThreadReply,
} from './replies';
import { getLatestPostedReplies, postReply, type ReplyVariables } from './replyServices';
import { currentNotificationsSession } from './session';
import type { Notification, NotificationReply } from './types';

export const REPLY_FAILED_BANNER = {
  message: 'Message Failed to Send',
  description: 'Please try again, or contact Customer Care with the order details for further assistance.',
  type: 'danger',
  duration: 3000,
} as const;

let lastSendId = 0;

interface SendContext {
  sendId: number;
  session: number;
}

export interface SendOptions {
  onFailed?: () => void;
}

type Thread = Notification & { replies?: ThreadReply[] };

/** Changes the shown thread's replies; nothing when the thread is no longer cached (its screen was left). */
function updateReplies(client: QueryClient, id: number, change: (replies: ThreadReply[]) => ThreadReply[]) {
  client.setQueryData<Thread | null>(notificationQueryKeys.thread(id), (thread) =>
    thread ? { ...thread, replies: change(thread.replies ?? []) } : thread,
  );
}

function driverName(state: { accounts: AccountsState }): string {
  const profile = cleanerProfileSelector(state);
  const name = [profile?.first_name, profile?.last_name].filter(Boolean).join(' ');
  return name || 'Me';
}

/**
 * Sends a reply of a thread: it shows at once as a pending copy marked with its own send, the server's reply
 * takes that copy's place, a failure removes it with a banner, and afterwards the thread follows the server's
 * replies while keeping the copies still in flight.
 */
export function usePostComment() {
  const client = useQueryClient();
  const store = useStore<{ accounts: AccountsState }>();
  const mutation = useMutation<NotificationReply | null, Error, ReplyVariables, SendContext>({
    mutationFn: postReply,
    onMutate: async (variables) => {
      lastSendId += 1;
      const context = { sendId: lastSendId, session: currentNotificationsSession() };
      const { image: _image, orderId: _orderId, ...shown } = variables;
      const pending: ThreadReply = { ...shown, created_by: driverName(store.getState()), sendId: context.sendId };
      await client.cancelQueries({ queryKey: notificationQueryKeys.thread(variables.id) });
      updateReplies(client, variables.id, (replies) => [...replies, pending]);
      return context;
    },
    onSuccess: (reply, variables, context) => {
      if (context?.session !== currentNotificationsSession()) return;
      updateReplies(client, variables.id, (replies) => findOptimisticReplyAndReplace(replies, context.sendId, reply));
    },
    onError: (_error, variables, context) => {
      if (!context || context.session !== currentNotificationsSession()) return;
      updateReplies(client, variables.id, (replies) => removeReplyFromList(replies, context.sendId));
      ShowAlert({ ...REPLY_FAILED_BANNER });
    },
    onSettled: async (_reply, _error, variables, context) => {
      if (context?.session !== currentNotificationsSession()) return;
      const latest = await getLatestPostedReplies(client, variables.id);
      if (latest && context.session === currentNotificationsSession()) {
        updateReplies(client, variables.id, (replies) => mergeConversations(replies, latest));
      }
    },
  });
  const { mutateAsync } = mutation;
  return {
    ...mutation,
    /**
     * Sends one reply; a text is sent trimmed, and a text of white space alone is not sent. `onFailed` runs once
     * this send has failed, unless its session ended meanwhile, so that the control can give back what was sent.
     */
    mutate(variables: ReplyVariables, { onFailed }: SendOptions = {}) {
      const message = removeSpacesFromString(variables.message);
      if (variables.message !== undefined && !message) return;
      const session = currentNotificationsSession();
      // Each send has its own promise; the mutation's own callbacks would only hear of the latest send.
      mutateAsync(variables.message === undefined ? variables : { ...variables, message }).catch(() => {
        if (session === currentNotificationsSession()) onFailed?.();
      });
    },
  };
}
