/*
 * Drives `usePostComment` and the reply helpers beneath it against the harness's live server,
 * checking what the cached thread shows, which requests go out and which banners appear. `sender`
 * puts the thread into the query cache and renders the hook; a test then arranges faults, sends,
 * and compares the thread while the request is in flight and after `idle`. The fault delays open
 * the window in which a pending copy can be seen, so faults have to be set before the send they
 * are meant for. The helper tables at the start need neither server nor hook.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { accountsReducer } from '../account/reducer';
import { liveQueryHarness } from '../api/testing/liveQueryHarness';
import { getCheckedNotification, notificationQueryKeys } from './queries';
import {
  findOptimisticReplyAndReplace,
  getFileNameFromAttachmentUrl,
  mergeConversations,
  removeReplyFromList,
  removeSpacesFromString,
  type ThreadReply,
} from './replies';
import type { ReplyVariables } from './replyServices';
import { endNotificationsSession } from './session';
import { REPLY_FAILED_BANNER, usePostComment } from './usePostComment';

const harness = liveQueryHarness();

/**
 * The tests compare the whole reply list, so the server's thread 18001 has to start without
 * replies; one reply in its data would break expectations such as `thread()` being empty.
 */
const CHAT = 18001;
const REPLY = `/api/partner/v1.1/notifications/${CHAT}/reply/`;
const THREAD = `/api/partner/v1.1/notifications/${CHAT}/`;

/**
 * The thread is loaded into the cache first because `updateReplies` leaves an uncached thread
 * alone, and no pending copy would ever show. The store holds the accounts reducer with no profile
 * loaded, which is why pending copies are signed "Me".
 */
async function sender() {
  harness.client.setQueryData(notificationQueryKeys.thread(CHAT), await getCheckedNotification(CHAT));
  const store = createStore(combineReducers({ accounts: accountsReducer }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={harness.client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => usePostComment(), { wrapper });
  const thread = () =>
    (harness.client.getQueryData(notificationQueryKeys.thread(CHAT)) as { replies: ThreadReply[] }).replies;
  // `fields` is spread last, so a test can override the defaults. A `message` that is absent, as
  // for a choice or a photo, skips the trimming and the check for empty text in `mutate`.
  const send = (fields: Partial<ReplyVariables>) =>
    act(() => result.current.mutate({ id: CHAT, isLoading: true, is_partner_reply: true, ...fields }));
  // A mutation counts as running until its `onSettled` has finished, so this also waits for the
  // read of the latest replies and their merge, not just for the answer to the send.
  const idle = () => waitFor(() => expect(harness.client.isMutating()).toBe(0));
  return { thread, send, idle };
}

/**
 * Gives one line per reply, such as "Same …sending" for a pending copy and "Same" once confirmed,
 * so a single list comparison covers text, order and sending state.
 */
const text = (reply: ThreadReply) =>
  `${reply.message ?? reply.choice ?? reply.attachment_url}${reply.isLoading ? ' …sending' : ''}`;
const posted = () => harness.live.sent.filter((sent) => sent.reached === REPLY);

describe('reply matching', () => {
  const pending = (sendId: number, message: string): ThreadReply => ({ message, isLoading: true, sendId });
  const server = { message: 'Hi', created: 5, is_partner_reply: true };

  // Copies are matched by `sendId`, never by text: with two pending "Hi", confirming send 2 must
  // leave send 1 pending in first place. `toEqual` ignores undefined properties, so a settled copy
  // may hold `sendId` as undefined but not with its old number.
  it.each<[string, ThreadReply[], number, ThreadReply | null, ThreadReply[]]>([
    [
      'replaces its own copy of two equal texts',
      [pending(1, 'Hi'), pending(2, 'Hi')],
      2,
      server,
      [pending(1, 'Hi'), server],
    ],
    ['marks its copy sent for an empty reply', [pending(1, 'Hi')], 1, null, [{ message: 'Hi', isLoading: false }]],
    ['replaces it with a reply without created', [pending(1, 'Hi')], 1, { message: 'Hi' }, [{ message: 'Hi' }]],
    ['leaves the thread without its copy as it is', [pending(1, 'Hi')], 3, server, [pending(1, 'Hi')]],
  ])('%s', (_case, replies, sendId, confirmed, expected) => {
    expect(findOptimisticReplyAndReplace(replies, sendId, confirmed)).toEqual(expected);
  });

  it('removes only the failed send’s copy, and merges the server’s replies with the copies in flight', () => {
    const replies = [server, pending(1, 'Hi'), pending(2, 'Hi')];
    expect(removeReplyFromList(replies, 1)).toEqual([server, pending(2, 'Hi')]);
    // This is the state right after a confirmation: the reply is in the thread and in the server's
    // list too. The merge must show it once, take the server's order, and put the copy of send 2,
    // still in flight, at the end.
    const confirmed = { ...server, isLoading: false };
    expect(mergeConversations([confirmed, pending(2, 'Hi')], [server, { message: 'Office' }])).toEqual([
      server,
      { message: 'Office' },
      pending(2, 'Hi'),
    ]);
  });

  it.each<[unknown, string]>([
    ['http://s/photos/1031/image1.jpg', 'image1.jpg'],
    ['image1.jpg', 'image1.jpg'],
    ['', ''],
    [undefined, ''],
  ])('the file name of %j is %j', (url, name) => {
    expect(getFileNameFromAttachmentUrl(url)).toBe(name);
    expect(removeSpacesFromString('  a b ')).toBe('a b');
  });
});

describe('sending a reply', () => {
  it('shows the trimmed text at once, sends it trimmed, and ends with the server’s reply', async () => {
    // Holding the answer for 200 ms keeps the copy pending long enough for the next expectations
    // to see it.
    await harness.live.fault({ path: REPLY, delayMs: 200, times: 1 });
    const { thread, send, idle } = await sender();
    await send({ message: '  On the way  ' });
    await waitFor(() => expect(thread().map(text)).toEqual(['On the way …sending']));
    expect(thread()[0].created_by).toBe('Me');
    await idle();
    // The body is compared whole, so the phone-side `created_by` and `sendId` must not be posted;
    // the notification's id travels in the path instead.
    expect(posted().map((sent) => sent.body)).toEqual([
      { message: 'On the way', isLoading: true, is_partner_reply: true },
    ]);
    await waitFor(() => expect(thread().map(text)).toEqual(['On the way']));
    // "Dana Driver" in place of "Me" and a numeric `created` show that the server's reply took the
    // copy's place, rather than the copy merely losing its sending mark.
    expect(thread()[0]).toMatchObject({ created_by: 'Dana Driver', created: expect.any(Number) });
  });

  it('sends nothing for a text of white space alone', async () => {
    const { thread, send } = await sender();
    // `mutate` returns before it starts a mutation, so there is nothing to wait for here.
    await send({ message: '   ' });
    expect(thread()).toEqual([]);
    expect(posted()).toEqual([]);
  });

  it('removes the failed copy of two equal texts in flight and keeps the other until it is confirmed', async () => {
    await harness.live.fault({ path: REPLY, status: 500, delayMs: 300, times: 1 });
    await harness.live.fault({ path: REPLY, delayMs: 100, times: 1 });
    const { thread, send, idle } = await sender();
    await send({ message: 'Same' });
    await send({ message: 'Same' });
    expect(thread().map(text)).toEqual(['Same …sending', 'Same …sending']);
    // The success arrives after 100 ms and the failure after 300 ms, so in between one reply is
    // confirmed and one copy is pending. The confirmed one leads because the merge places the
    // server's replies before the copies in flight, whichever was sent first.
    await waitFor(() => expect(thread().map(text)).toEqual(['Same', 'Same …sending']));
    await idle();
    await waitFor(() => expect(thread().map(text)).toEqual(['Same']));
    expect(harness.live.services.banner.shown.map((banner) => banner.message)).toEqual([REPLY_FAILED_BANNER.message]);
  });

  it('shows no banner and changes no thread for a send that fails after the session ended', async () => {
    await harness.live.fault({ path: REPLY, status: 500, delayMs: 200, times: 1 });
    const { thread, send, idle } = await sender();
    await send({ message: 'Late' });
    // The send noted the old session number in `onMutate`. Once the number is raised, `onError`
    // and `onSettled` return early, so the copy stays as it was, still marked as sending.
    endNotificationsSession();
    await idle();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.live.services.banner.shown).toEqual([]);
    expect(thread().map(text)).toEqual(['Late …sending']);
  });

  it('never leaves a copy sending beside a confirmed reply without `created`', async () => {
    await harness.live.fault({
      path: REPLY,
      status: 201,
      body: { message: 'Will check', is_partner_reply: true },
      times: 1,
    });
    // `sender` reads the thread from the same path that is made to fail next, so it has to run
    // before that fault is set.
    const { thread, send, idle } = await sender();
    // The read after the send fails too, so only the confirmation decides what shows.
    await harness.live.fault({ path: THREAD, status: 500 });
    await send({ choice: 'Will check' });
    await idle();
    // An exact match: the copy's `choice`, `created_by` and `isLoading` must be gone, which proves
    // the reply replaced the copy and was not spread over it.
    expect(thread()).toEqual([{ message: 'Will check', is_partner_reply: true }]);
  });

  it('fails a success whose body is no reply', async () => {
    // A 201 alone is not a confirmation; an array as the body has to take the failure path, with
    // the copy removed and the banner shown.
    await harness.live.fault({ path: REPLY, status: 201, body: ['not', 'a reply'] as never, times: 1 });
    const { thread, send, idle } = await sender();
    await send({ message: 'Hello' });
    await idle();
    expect(thread()).toEqual([]);
    expect(harness.live.services.banner.shown.map((banner) => banner.message)).toEqual([REPLY_FAILED_BANNER.message]);
  });
});

describe('sending a photo reply', () => {
  const photo = { uri: 'blob:photo', type: 'image/jpeg', name: 'image1.jpg' };

  it.each<[string, Partial<ReplyVariables>]>([
    ['without the photo’s address', { image: { ...photo, uri: '' } }],
    ['without its name', { image: { ...photo, name: undefined } }],
  ])('fails with "Missing image data" %s', async (_case, fields) => {
    const { thread, send, idle } = await sender();
    await send({ attachment_url: 'image1.jpg', orderId: 1031, ...fields });
    await idle();
    expect(thread()).toEqual([]);
    // Reads of the thread are left out because `sender` and `onSettled` both make them. Any other
    // request would mean that an upload or a reply was started with an incomplete photo.
    expect(harness.live.sent.filter((sent) => sent.reached !== THREAD)).toEqual([]);
    expect(harness.live.services.banner.shown.map((banner) => banner.message)).toEqual([REPLY_FAILED_BANNER.message]);
  });

  it('posts nothing to storage for an upload form without a key, and reports it', async () => {
    // The order in this path must equal the `orderId` sent below, or the fault would not apply.
    // Its `fields` hold a policy but no `key`.
    await harness.live.fault({
      path: '/api/partner/v1.1/orders/1031/attachment/upload-url',
      status: 200,
      body: { url: `${harness.live.server.url}/storage/photos`, fields: { policy: 'p' } },
    });
    const { thread, send, idle } = await sender();
    await send({ attachment_url: 'image1.jpg', orderId: 1031, image: photo });
    await idle();
    expect(thread()).toEqual([]);
    // The request for the upload form is expected and so not filtered for; only a post to storage
    // or the reply itself would be wrong.
    expect(harness.live.sent.filter((sent) => sent.reached.startsWith('/storage') || sent.reached === REPLY)).toEqual(
      [],
    );
    expect(harness.live.services.crashReporter.reports).toEqual([
      { kind: 'message', value: 'UNABLE TO GET UPLOAD URL DATA', extra: undefined },
    ]);
    expect(harness.live.services.banner.shown.map((banner) => banner.message)).toEqual([REPLY_FAILED_BANNER.message]);
  });
});
