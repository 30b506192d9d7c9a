/*
 * Mounts the invoice screen on a store with fake device services and plays the outside world by
 * hand: the invoice reply, the camera, phone calls, the app going to the background and the pause
 * dialog. `mount` returns readers over the action log and the store, so the cases look at
 * dispatched actions and the recording flag as well as at the page. The recorder cases mostly go
 * through `recordingStarted`, which has to finish before a call, a stop or a background change
 * means anything. From there they follow the flag, the camera session and the upload queue, which
 * must agree on whether a video is kept or thrown away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchCleanerProfileSuccess } from '../../account/actions';
import { renderWithStore } from '../../account/testing/renderWithStore';
import type { CleanerProfile } from '../../account/types';
import { navigationActionTypes, toggleVideoRecording } from '../../navigation/actions';
import { loadInvoiceFailure, loadInvoiceSuccess, orderActionTypes } from '../../orders/actions';
import { invoiceDetails, invoiceLine } from '../../orders/testing/invoiceFixtures';
import { InvoiceDetailsScreen } from './InvoiceDetailsScreen';

/**
 * The order id 1030 and the profile's user id 101 both return in `UNPACKING_FOLDER`, so they have
 * to change together.
 */
const ORDER = { id: 1030, status: 'in_progress', user: { name: 'Omar Haddad' } };
const PROFILE = { userId: 101, name: 'Dana Driver' } as unknown as CleanerProfile;

/**
 * What the screen hands to the pause dialog, read back from the logged action. The dialog itself
 * isn't operated here: the cases call these functions in its place. `stopRecording` takes the step
 * to run after a successful stop.
 */
interface PauseProps {
  resumeRecording: () => void;
  retakeVideo: () => void;
  stopRecording: (next: () => void) => Promise<void>;
  isReportFlow: boolean;
  exitCallback?: () => void;
}

// Just the retake case installs fake timers; restoring them here, even after a failure, keeps the
// real waits of the others working.
afterEach(() => vi.useRealTimers());

/**
 * With `recording` left on, the flag is part of the store's starting actions; cases that check how
 * the flag gets set turn it off and dispatch or press for themselves.
 */
function mount({ order = ORDER as Record<string, unknown>, recording = true } = {}) {
  const view = renderWithStore(<InvoiceDetailsScreen order={order as typeof ORDER} />, [
    fetchCleanerProfileSuccess(PROFILE),
    ...(recording ? [toggleVideoRecording(true)] : []),
  ]);
  const { services, store, actions } = view;
  // Filters the log anew on each call, so a count taken after a press includes what the press
  // dispatched.
  const loads = () => actions.filter((action) => action.type === orderActionTypes.LOAD_INVOICE_REQUEST);
  const isRecording = () => store.getState().navigation.isVideoRecordingInProgress;
  const modals = (key: string) =>
    actions.filter(
      (action): action is UnknownAction & { state: { key: string; props: unknown } } =>
        action.type === navigationActionTypes.SHOW_MODAL && (action as { state?: { key?: string } }).state?.key === key,
    );
  const pauses = () => modals('/orders/pause-video-recording').map((action) => action.state.props as PauseProps);
  const uploads = () =>
    actions.filter((action) => action.type === orderActionTypes.ORDER_VIDEO_UPLOAD_REQUEST).map((a) => a.filePath);
  // Answers the first logged load request, so the screen must have asked for its invoice before
  // this is called.
  const load = () =>
    act(() => void store.dispatch(loadInvoiceSuccess(invoiceDetails([invoiceLine(1, 11, 2)]), loads()[0] as never)));
  /** Loads the invoice and lets the camera come up and start recording. */
  const recordingStarted = async () => {
    // The order matters: the invoice first, then the wait for a camera session, then its ready
    // signal, after which it records.
    load();
    await waitFor(() => expect(services.camera.current()).toBeDefined());
    act(() => services.camera.current()?.ready());
    expect(services.camera.current()?.state).toBe('recording');
  };
  return { ...view, loads, isRecording, modals, pauses, uploads, load, recordingStarted };
}

/**
 * Built from the user id and the order id, so a video filed under another user or order fails the
 * path checks.
 */
const UNPACKING_FOLDER = '/documents/zembra/101/media/unpacking/1030';

describe('the invoice screen', () => {
  it('loads the invoice of its order and shows the three tabs once it has come', () => {
    const { loads, load } = mount({ recording: false });
    expect(loads()).toEqual([{ type: orderActionTypes.LOAD_INVOICE_REQUEST, orderId: 1030 }]);
    expect(screen.getByTestId('loading')).toBeTruthy();
    load();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['ITEMS', 'SUMMARY', 'OPTIONS']);
    expect(screen.getByTestId('invoiceBuilder')).toBeTruthy();
    expect(screen.queryByTestId('unpackingBubble')).toBeNull();
  });

  // The count includes the load on mounting: 2 is that one plus the retry, 1 means no retry button
  // was there to press.
  it.each([
    [true, 'Error loading invoice. Please try again or contact support', 2],
    [false, 'Invoice cannot be processed. Please contact support for more details.', 1],
  ])('after a failed load that can be retried (%s) says so and offers a new try or none', (canRetry, text, count) => {
    const { loads, store } = mount({ recording: false });
    act(() => void store.dispatch(loadInvoiceFailure(canRetry)));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('unpackingBubble')).toBeNull();
    const retry = screen.queryByTestId('invoiceRetry');
    if (retry) fireEvent.click(retry);
    expect(loads()).toHaveLength(count);
  });
});

describe('the unpacking recorder', () => {
  it('records while the flag is set, keeps the phone awake and pauses once for a call', async () => {
    const { services, pauses, recordingStarted } = mount();
    await recordingStarted();
    expect(screen.getByTestId('unpackingBubble')).toBeTruthy();
    expect(services.keepAwake.isActive()).toBe(true);
    // The call watcher comes up asynchronously. A ring before it is registered would reach nobody,
    // and the pause below would fail for the wrong reason.
    await waitFor(() => expect(services.phoneCalls.watcherCount()).toBe(1));
    expect(services.phoneCalls.controls.permissionRequests).toBe(1);

    act(() => services.phoneCalls.ring());
    expect(services.camera.current()?.state).toBe('paused');
    // A second ring while already paused must not open another dialog, hence still one pause
    // below.
    act(() => services.phoneCalls.ring());
    expect(pauses()).toHaveLength(1);
    expect(pauses()[0].isReportFlow).toBe(false);

    act(() => pauses()[0].resumeRecording());
    expect(services.camera.current()?.state).toBe('recording');
  });

  it('sending stops the video, stores it as unpacking and queues it, then clears the flag', async () => {
    const { services, isRecording, uploads, recordingStarted, pauses } = mount();
    await recordingStarted();
    // The ring serves here to open the pause dialog, whose `stopRecording` is the way to stop and
    // send.
    act(() => services.phoneCalls.ring());
    const next = vi.fn();
    await act(() => pauses()[0].stopRecording(next));
    expect(next).toHaveBeenCalledOnce();
    expect(isRecording()).toBe(false);
    // The flag is already clear by now, but the upload is awaited separately because storing the
    // file may end later than the stop.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toMatch(/^file:\/\/\/documents\/zembra\/101\/media\/unpacking\/1030\/recording-1\.mp4$/);
    expect(Object.keys(services.fileSystem.files()).some((path) => path.startsWith(UNPACKING_FOLDER))).toBe(true);
    expect(services.keepAwake.isActive()).toBe(false);
    expect(screen.queryByTestId('unpackingBubble')).toBeNull();
  });

  it('a failed stop alerts, skips the next step and clears the flag; "Yes" records again', async () => {
    const { services, isRecording, uploads, recordingStarted, pauses } = mount();
    await recordingStarted();
    // Set after the recording has started, so that the stop is the one step that fails.
    services.camera.failing.add('stopRecording');
    act(() => services.phoneCalls.ring());
    const next = vi.fn();
    await act(() => pauses()[0].stopRecording(next));
    expect(next).not.toHaveBeenCalled();
    expect(isRecording()).toBe(false);
    expect(services.alert.shown.map((alert) => alert.title)).toEqual(['There was a problem with recording']);
    expect(services.crashReporter.reports).toHaveLength(1);
    // Lifted before "Yes", so the new recording starts with a working camera.
    services.camera.failing.clear();
    act(() => services.alert.pressButton('Yes'));
    expect(isRecording()).toBe(true);
    await waitFor(() => expect(services.camera.sessions).toHaveLength(2));
    // Neither the failed recording nor the new one, still running, may be in the queue.
    expect(uploads()).toEqual([]);
  });

  it('the background keeps what was recorded and asks on return; after "No" it asks no more', async () => {
    const { services, isRecording, uploads, recordingStarted } = mount();
    await recordingStarted();
    act(() => services.appState.change('background'));
    expect(isRecording()).toBe(false);
    // Going to the background is treated as a stop and not as a discard: the part recorded so far
    // is still queued.
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(services.camera.sessions[0].closed).toBe(true);
    expect(screen.queryByTestId('unpackingBubble')).toBeNull();
    act(() => services.appState.change('active'));
    expect(services.alert.shown.map((alert) => alert.title)).toEqual(['Recording was interrupted']);
    act(() => services.alert.pressButton('No'));
    // A second round trip after "No" has no recording to interrupt, so the alert count stays at 1.
    act(() => services.appState.change('background'));
    act(() => services.appState.change('active'));
    expect(services.alert.shown).toHaveLength(1);
    expect(isRecording()).toBe(false);
  });

  it('retake throws the paused recording away and is back after a second at zero', async () => {
    // Installed before mounting, so the screen's timers are fake from the start.
    // `shouldAdvanceTime` lets the fake clock move with real time, which keeps the `waitFor` calls
    // from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { services, isRecording, uploads, recordingStarted, pauses } = mount();
    await recordingStarted();
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('unpackingStopwatch').textContent).toBe('0:03');
    act(() => services.phoneCalls.ring());
    act(() => pauses()[0].retakeVideo());
    expect(isRecording()).toBe(false);
    expect(screen.queryByTestId('unpackingBubble')).toBeNull();
    // Checks both sides of the one-second pause: after 999 ms the flag is still off, and the last
    // millisecond brings it back.
    act(() => vi.advanceTimersByTime(999));
    expect(isRecording()).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(isRecording()).toBe(true);
    // The 0:03 of the discarded recording must not carry over into the new one.
    expect(screen.getByTestId('unpackingStopwatch').textContent).toBe('0:00');
    await waitFor(() => expect(services.camera.sessions).toHaveLength(2));
    expect(services.camera.sessions[0].closed).toBe(true);
    expect(uploads()).toEqual([]);
  });

  it('a recording thrown away through the leave dialog is never queued', async () => {
    const { services, store, uploads, recordingStarted } = mount();
    await recordingStarted();
    // Clearing the flag from outside stands for a discard, unlike `stopRecording`, which saves
    // before the flag goes.
    act(() => void store.dispatch(toggleVideoRecording(false)));
    expect(services.camera.sessions[0].closed).toBe(true);
    expect(screen.queryByTestId('unpackingBubble')).toBeNull();
    // Gives a wrongly started save time to reach the queue, since an empty queue right after the
    // discard would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(uploads()).toEqual([]);
  });

  it('a screen that goes while it records clears the flag and lets the phone sleep', async () => {
    const view = mount();
    await view.recordingStarted();
    // The flag lives in the store and outlasts the screen, so unmounting has to clear it or the
    // app would go on believing a recording is running.
    view.unmount();
    expect(view.isRecording()).toBe(false);
    expect(view.services.keepAwake.isActive()).toBe(false);
    expect(view.services.camera.sessions[0].closed).toBe(true);
  });

  it('watches no calls on Android when the phone-state permission cannot be asked for', async () => {
    const view = mount();
    // Set after mounting but before the invoice is loaded and the camera starts, in time for the
    // one permission request expected below.
    view.services.phoneCalls.controls.failPermission = true;
    await view.recordingStarted();
    // Waiting for the request first makes the zero below meaningful: the watcher is missing after
    // the refusal, not merely before the question.
    await waitFor(() => expect(view.services.phoneCalls.controls.permissionRequests).toBe(1));
    expect(view.services.phoneCalls.watcherCount()).toBe(0);
  });

  it('"Clarify requirements" while recording goes through the report flow, and at once after the save', async () => {
    const { pauses, recordingStarted, actions } = mount();
    await recordingStarted();
    const clarifications = () =>
      actions.filter(
        (action) =>
          action.type === navigationActionTypes.PUSH &&
          (action as { state?: { key?: string } }).state?.key === '/orders/invoice/clarify-requirements',
      );
    // While recording, the press opens the pause dialog in report mode and pushes nothing yet.
    act(() => void fireEvent.click(screen.getByTestId('clarifyRequirements')));
    expect(pauses()).toHaveLength(1);
    expect(pauses()[0].isReportFlow).toBe(true);
    expect(clarifications()).toHaveLength(0);
    // Passes `exitCallback` as the step after the stop, so the clarification screen is pushed once
    // the video has been stopped.
    await act(() => pauses()[0].stopRecording(() => pauses()[0].exitCallback?.()));
    expect(clarifications()).toHaveLength(1);
    // The flag is clear now, so the same button pushes directly: the pushes go from 1 to 2 while
    // the pauses stay at 1.
    act(() => void fireEvent.click(screen.getByTestId('clarifyRequirements')));
    expect(clarifications()).toHaveLength(2);
    expect(pauses()).toHaveLength(1);
  });

  it('a video that cannot be stored is told and never queued', async () => {
    const { services, uploads, recordingStarted, pauses } = mount();
    await recordingStarted();
    // Breaks the storing of the finished video, not the recording: the stop itself still succeeds.
    services.fileSystem.failing.add('move');
    act(() => services.phoneCalls.ring());
    await act(() => pauses()[0].stopRecording(() => undefined));
    await waitFor(() => expect(services.banner.current()?.message).toBe('The unpacking video could not be saved'));
    expect(uploads()).toEqual([]);
  });

  it('a stopped video the camera cannot write is told, and the invoice goes on', async () => {
    const { services, uploads, recordingStarted, pauses } = mount();
    await recordingStarted();
    services.fileSystem.failing.add('writeFile');
    act(() => services.phoneCalls.ring());
    const next = vi.fn();
    await act(() => pauses()[0].stopRecording(next));
    // A lost file doesn't hold the invoice back, in contrast to a failed stop, where the next step
    // is skipped.
    expect(next).toHaveBeenCalledOnce();
    await waitFor(() => expect(services.banner.current()?.message).toBe('The unpacking video could not be saved'));
    expect(services.crashReporter.reports).toHaveLength(1);
    expect(uploads()).toEqual([]);
  });

  it('a recording error while the camera records shows nothing: the file still comes with the stop', async () => {
    const { services, uploads, recordingStarted, pauses } = mount();
    await recordingStarted();
    // The error is reported but the session isn't ended by it, so the later stop can still deliver
    // a file and queue it.
    act(() => services.camera.current()?.failRecording(new Error('encoder hiccup')));
    expect(services.crashReporter.reports).toHaveLength(1);
    expect(services.banner.current()).toBeFalsy();
    act(() => services.phoneCalls.ring());
    await act(() => pauses()[0].stopRecording(() => undefined));
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(services.banner.current()).toBeFalsy();
  });

  // Each row breaks the camera in its own way, and both must end alike: flag off, a banner and no
  // bubble.
  it.each<[string, (services: ReturnType<typeof mount>['services']) => void]>([
    ['no camera', (services) => services.camera.devices.clear()],
    ['a refused camera', (services) => services.permissions.script('camera', 'denied')],
  ])('with %s the flag is cleared and a banner says why', async (_case, script) => {
    const view = mount({ recording: false });
    // The fault has to be in place before the flag is set and the invoice loaded, which is why
    // this case mounts without recording.
    script(view.services);
    act(() => void view.store.dispatch(toggleVideoRecording(true)));
    view.load();
    await waitFor(() => expect(view.isRecording()).toBe(false));
    expect(view.services.banner.current()?.message).toBe('The unpacking video cannot be recorded');
    expect(screen.queryByTestId('unpackingBubble')).toBeNull();
  });

  it('an order with a video asks first, records nothing, and records after "DELETE AND RECORD NEW"', async () => {
    const { modals, isRecording, load, services } = mount({
      order: { ...ORDER, unpacking_video_url: 'https://storage.example/1030.mp4' },
      recording: false,
    });
    load();
    // The question comes with the loaded invoice, before the flag is touched, so the existing
    // video isn't replaced unasked.
    const asked = modals('/orders/video-already-taken');
    expect(asked).toHaveLength(1);
    expect(isRecording()).toBe(false);
    // Plays the button of the dialog through the function handed to it; that call sets the flag
    // and brings the camera up.
    act(() => (asked[0].state.props as { handleNewVideoStart: () => void }).handleNewVideoStart());
    expect(isRecording()).toBe(true);
    await waitFor(() => expect(services.camera.current()).toBeDefined());
  });
});
