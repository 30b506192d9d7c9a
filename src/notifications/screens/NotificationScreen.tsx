/*
 * Loads one thread by its id, shows it as a scrolling chat and marks it read, or leaves with a
 * banner when the backend answers 404. The route supplies the notification and the list's
 * `refetch`; from there the query's answer drives the screen, so a changed thread redraws the
 * bubbles and a changed number of replies scrolls to the end. The sections at the foot receive the
 * thread's id, not the thread itself.
 */
import { isAxiosError } from 'axios';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { navigatePop } from '../../navigation/actions';
import { AppError } from '../../ui/AppError';
import { ShowAlert } from '../../ui/ShowAlert';
import { LoadingOverlay } from '../../ui/themed/LoadingOverlay';
import { ThemedKitProvider } from '../../ui/themed/ThemedKitProvider';
import { markNotificationRead } from '../actions';
import { NotificationComment } from '../components/NotificationComment';
import { QuickResponseSection } from '../components/QuickResponseSection';
import { ReplyBottomSection } from '../components/ReplyBottomSection';
import { useNotification } from '../queries';
import type { ThreadReply } from '../replies';
import { isNotificationChat, threadIdOf } from '../threadRules';
import type { Notification, PushNotificationData } from '../types';

export interface NotificationScreenProps {
  /**
   * Either a row of the list, known by its `id`, or a pushed message, known by its
   * `notification_id`.
   */
  notification?: (Partial<Notification> & { is_read?: boolean }) | PushNotificationData;
  orderId?: number | string;
  fromOrderDetails?: boolean;
  refetch?: () => unknown;
  hideTabNavigation?: boolean;
}

export const OTHER_ACCOUNT_BANNER = {
  message: 'That notification belongs to another account.',
  description:
    'If you have multiple cleaner accounts, please log-in with the correct account to view that notification.',
  type: 'danger',
  duration: 3000,
} as const;

const LOAD_FAILED =
  'Sorry, we have been unable to retrieve that notification. Please try again, or contact Customer Care with the order details for further assistance.';
const SCROLL_DELAY_MS = 50;

/**
 * `created` is left out of the notification's fields so that its type comes from `ThreadReply`
 * alone.
 */
type Comment = Omit<Partial<Notification>, 'created'> & ThreadReply;
type Bubble = { key: string; comment: Comment };

/**
 * Puts the notification first and its replies after it in their stored order. A reply with a
 * `sendId` keeps its key wherever it stands: `sendId` 4 at index 2 gives `send-4`, not `reply-2`.
 * The others are keyed by index, so reordering them would mix up their rows.
 */
function bubblesOf(notification: Notification): Bubble[] {
  const replies = ((notification.replies ?? []) as ThreadReply[]).map((reply, index) => ({
    key: reply.sendId ? `send-${reply.sendId}` : `reply-${index}`,
    comment: reply,
  }));
  const { created, ...rest } = notification;
  return [
    { key: 'notification', comment: { ...rest, created: created ?? undefined, is_partner_reply: false } },
    ...replies,
  ];
}

/** One notification and its replies as a chat; a chat also offers quick responses, a typed reply and a photo. */
export function NotificationScreen({ notification: opened, refetch }: NotificationScreenProps) {
  const dispatch = useDispatch();
  const id = threadIdOf(opened);
  const query = useNotification(id);
  const list = useRef<FlatList<Bubble>>(null);
  // The thread opens at its newest end and stays there while it lays out, until the driver scrolls.
  const followsEnd = useRef(true);
  const thread = query.data;
  const replyCount = thread?.replies?.length ?? 0;
  // Only a 404 counts as another account's notification; other failures lead to the retry button.
  const notFound = isAxiosError(query.error) && query.error.response?.status === 404;

  // Opened unread (or from a message, which says nothing of it): marked read at each change of the thread.
  const alreadyRead = (opened as { is_read?: boolean } | undefined)?.is_read === true;
  useEffect(() => {
    // Waits for the thread, so a load that brings none marks nothing.
    if (thread && !alreadyRead) dispatch(markNotificationRead(id, refetch as (() => void) | undefined));
  }, [thread, alreadyRead, dispatch, id, refetch]);

  const popped = useRef(false);
  useEffect(() => {
    // The ref allows one pop only; a second would also remove the screen beneath.
    if (!notFound || popped.current) return;
    popped.current = true;
    dispatch(navigatePop());
    ShowAlert({ ...OTHER_ACCOUNT_BANNER });
  }, [notFound, dispatch]);

  useEffect(() => {
    if (replyCount === 0) return;
    // The wait lets a new bubble be laid out, since scrolling at once could stop above it. Another
    // change within the 50 ms cancels this timer and starts its own.
    const timer = setTimeout(() => list.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [replyCount]);

  let body: React.ReactNode;
  if (query.isLoading) {
    body = <LoadingOverlay loadingStyle="globalLoading" />;
  } else if (!thread || notFound) {
    // A 404 draws nothing because the screen is being popped, even if a thread from an earlier
    // load is still held.
    body = notFound ? null : (
      <AppError buttonText="Try again" onPressButton={() => void query.refetch()}>
        {LOAD_FAILED}
      </AppError>
    );
  } else {
    const chat = isNotificationChat(thread);
    // Quick responses show only while there are no replies. A pending reply counts too, so they
    // hide at once and return if it fails and is taken out again.
    const choices = thread.choices ?? [];
    const bubbles = bubblesOf(thread);
    // The first pass renders all the bubbles, so the jump to the end does not work from a partly
    // drawn list.
    body = (
      <>
        <FlatList
          ref={list}
          testID="notificationThread"
          data={bubbles}
          keyExtractor={(bubble) => bubble.key}
          renderItem={({ item }) => <NotificationComment comment={item.comment} />}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.thread}
          initialNumToRender={bubbles.length}
          onContentSizeChange={() => {
            if (followsEnd.current) list.current?.scrollToEnd({ animated: false });
          }}
          onScrollBeginDrag={() => {
            // From now on a size change no longer pulls the driver down, though a changed number
            // of replies still does, through the effect above.
            followsEnd.current = false;
          }}
        />
        {chat && choices.length > 0 && replyCount === 0 ? (
          <QuickResponseSection id={thread.id} choices={choices} />
        ) : null}
        {chat ? <ReplyBottomSection id={thread.id} orderId={thread.order_id} /> : null}
      </>
    );
  }

  return (
    <ThemedKitProvider>
      <View style={styles.screen} testID="notificationScreen">
        {body}
      </View>
    </ThemedKitProvider>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  thread: { paddingTop: 30, paddingBottom: 20 },
  gap: { height: 20 },
});
