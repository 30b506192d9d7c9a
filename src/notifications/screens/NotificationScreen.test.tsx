/*
 * Renders one notification thread against a live test backend and follows it through loading, read
 * marks, quick responses, and typed and photo replies. `open` prepares the store and returns the
 * recorded actions and platform services, while faults set on the backend decide which request
 * fails. The second group covers what the driver keeps after a failed send: the text goes back to
 * an empty field, and the photo stays ready to be sent again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../account/testing/renderWithStore';
import { APIProvider } from '../../api/APIProvider';
import type { LocalFile } from '../../api/presignedForm';
import { liveQueryHarness } from '../../api/testing/liveQueryHarness';
import { navigateResetRoot, toggleVideoRecording } from '../../navigation/actions';
import { notificationActionTypes } from '../actions';
import { RECORDING_BANNER } from '../components/ReplyWithImageButton';
import { REPLY_FAILED_BANNER } from '../usePostComment';
import { NotificationScreen, type NotificationScreenProps, OTHER_ACCOUNT_BANNER } from './NotificationScreen';

const harness = liveQueryHarness();

const CHAT = 18001;
const REPLY = `/api/partner/v1.1/notifications/${CHAT}/reply/`;

/**
 * A test's own `preload` replaces the default list and is not added to it, so it has to repeat the
 * root reset.
 */
function open(props: NotificationScreenProps, preload: UnknownAction[] = [navigateResetRoot('/tabs')]) {
  const view = renderWithStore(
    <APIProvider client={harness.client}>
      <NotificationScreen {...props} />
    </APIProvider>,
    preload,
  );
  // A function, so that the marks are counted when a test asks and not when the screen opens.
  const marks = () =>
    view.actions.filter((action) => action.type === notificationActionTypes.MARK_NOTIFICATION_READ_REQUEST);
  return { ...view, marks };
}

/**
 * The list with this test id is absent during loading and after a failure, so finding it means
 * that the thread has arrived.
 */
const loaded = () => screen.findByTestId('notificationThread');

describe('NotificationScreen', () => {
  it('hides the quick responses behind a pending reply and shows them again when it fails', async () => {
    // The 200 ms delay holds the reply pending long enough to see "...sending" and the hidden
    // responses before the failure brings them back.
    await harness.live.fault({ path: REPLY, status: 500, delayMs: 200, times: 1 });
    open({ notification: { id: CHAT, is_read: true } });
    await loaded();
    fireEvent.click(screen.getByTestId('quickResponse-Will check'));
    await waitFor(() => expect(screen.queryByTestId('quickResponses')).toBeNull());
    expect(screen.getByText('...sending')).toBeTruthy();
    await screen.findByTestId('quickResponses', {}, { timeout: 3000 });
    expect(screen.queryByText('...sending')).toBeNull();
  });

  it('shows neither quick responses nor the reply bar on a general notification', async () => {
    open({ notification: { id: 18003, is_read: true } });
    await loaded();
    // Finding the message first shows that the load is over, so the two absences below are due to
    // the kind of notification.
    expect(screen.getByText('The customer left a tip for the last delivery.')).toBeTruthy();
    expect(screen.queryByTestId('quickResponses')).toBeNull();
    expect(screen.queryByTestId('replyBar')).toBeNull();
  });

  it('offers no camera on a chat without an order, and keeps the send button off for white space', async () => {
    open({ notification: { id: 18004, is_read: true } });
    await loaded();
    expect(screen.queryByTestId('replyWithImage')).toBeNull();
    // Three spaces are a value to the field but leave nothing to send.
    fireEvent.change(screen.getByTestId('replyInput'), { target: { value: '   ' } });
    expect(screen.getByTestId('replySend').getAttribute('aria-disabled')).toBe('true');
  });

  // Only `is_read: true` prevents the mark. A pushed message carries no such flag, so it counts as
  // unread.
  it.each<[string, NotificationScreenProps['notification'], number]>([
    ['a row the centre shows as read', { id: CHAT, is_read: true }, 0],
    ['an unread row', { id: CHAT, is_read: false }, 1],
    ['a tapped message, which says nothing of it', { notification_id: String(CHAT) }, 1],
  ])('marks %s read the number of times it is shown', async (_case, notification, marks) => {
    const view = open({ notification });
    await loaded();
    // Gives an unwanted mark time to be dispatched; without the pause the case that expects 0
    // would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.marks()).toHaveLength(marks);
  });

  it('pops itself with a banner for another driver’s notification', async () => {
    // The screen shows this banner only for a 404, so the test relies on the backend answering
    // this id with one. No thread arrives, hence no read mark either.
    const view = open({ notification: { notification_id: '18005' } });
    await waitFor(() => expect(view.actions.map((action) => action.type)).toContain('navigation/POP'));
    expect(view.services.banner.shown.map((banner) => banner.message)).toEqual([OTHER_ACCOUNT_BANNER.message]);
    expect(view.marks()).toEqual([]);
  });

  it('offers "Try again" after another failure, which loads the thread', async () => {
    // A 500 is not a 404, so the screen stays open and offers the button; the fault is then used
    // up and the second request succeeds.
    await harness.live.fault({ path: `/api/partner/v1.1/notifications/${CHAT}/`, status: 500, times: 1 });
    open({ notification: { id: CHAT, is_read: true } });
    fireEvent.click(await screen.findByText('TRY AGAIN'));
    await loaded();
  });

  it('only tells of the recording when the camera is pressed during an unpacking video', async () => {
    const view = open({ notification: { id: CHAT, is_read: true } }, [
      navigateResetRoot('/tabs'),
      toggleVideoRecording(true),
    ]);
    await loaded();
    fireEvent.click(screen.getByTestId('replyWithImage'));
    await waitFor(() => expect(view.services.banner.shown.map((b) => b.message)).toEqual([RECORDING_BANNER.message]));
    // The camera opens through a push, so an empty list shows that the press went no further than
    // the banner.
    expect(view.actions.filter((action) => action.type === 'navigation/PUSH')).toEqual([]);
  });
});

describe('a reply whose send fails', () => {
  const field = () => screen.getByTestId('replyInput') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const failedBanner = (view: ReturnType<typeof open>) =>
    waitFor(() => expect(view.services.banner.shown.map((b) => b.message)).toEqual([REPLY_FAILED_BANNER.message]));

  // The second value is typed while the send is still pending; undefined leaves the field empty.
  // The third is what the field holds after the failure.
  it.each<[string, string | undefined, string]>([
    ['gives its text back to the empty field', undefined, 'Gate code please'],
    ['keeps what the driver typed since', 'Never mind', 'Never mind'],
  ])('%s', async (_case, typedSince, shown) => {
    // The delay leaves time to type again before the failure arrives.
    await harness.live.fault({ path: REPLY, status: 500, delayMs: 200, times: 1 });
    const view = open({ notification: { id: CHAT, is_read: true } });
    await loaded();
    type('Gate code please');
    fireEvent.click(screen.getByTestId('replySend'));
    // The field is emptied as soon as the reply is sent, before the outcome is known, which is why
    // a failure has to give the text back.
    expect(field().value).toBe('');
    if (typedSince) type(typedSince);
    await failedBanner(view);
    await waitFor(() => expect(field().value).toBe(shown));
    expect(screen.queryByText('...sending')).toBeNull();
  });

  it('keeps the photo, which the driver can send again', async () => {
    const upload = '/api/partner/v1.1/orders/1031/attachment/upload-url';
    // The fault is on the request for the upload form, a step before the reply itself, and only
    // the first such request fails.
    await harness.live.fault({ path: upload, status: 500, times: 1 });
    const view = open({ notification: { id: CHAT, is_read: true } });
    await loaded();
    const path = view.services.photos.keep(new Blob(['jpeg'], { type: 'image/jpeg' }));
    fireEvent.click(screen.getByTestId('replyWithImage'));
    await waitFor(() => expect(view.actions.some((action) => action.type === 'navigation/PUSH')).toBe(true));
    // The capture screen is not rendered here. Its `onSelect` is taken from the recorded push and
    // called with a photo, as that screen would do.
    const capture = view.actions.find((action) => action.type === 'navigation/PUSH') as unknown as {
      state: { props: { onSelect: (photo: LocalFile) => void } };
    };
    act(() => capture.state.props.onSelect({ uri: `file://${path}`, type: 'image/jpeg', name: 'image1.jpg' }));
    await failedBanner(view);
    await screen.findByTestId('failedPhotoReply');
    // A double tap sends it once: the first takes the photo out of the bar.
    const sendAgain = screen.getByTestId('failedPhotoSendAgain');
    fireEvent.click(sendAgain);
    fireEvent.click(sendAgain);
    await waitFor(() => expect(screen.queryByTestId('failedPhotoReply')).toBeNull());
    await waitFor(() =>
      expect(harness.live.sent.filter((sent) => sent.reached === REPLY && sent.status === 201)).toHaveLength(1),
    );
    // One 500 and one 200 are the only upload requests, which shows that the second tap started no
    // upload of its own.
    const uploadForms = harness.live.sent.filter((sent) => sent.reached.startsWith(upload));
    expect(uploadForms.map((sent) => sent.status)).toEqual([500, 200]);
  });
});
