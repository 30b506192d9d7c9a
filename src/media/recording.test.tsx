/*
 * Runs the camera permission flow, the packing-video recorder and the recording dialogs against
 * the real root reducer and navigator, with in-memory services standing in for the phone. The
 * tests act by pressing drawn buttons, dispatching navigation actions, or making the fake camera
 * and app state report events. What happened is then read from the fakes (sessions, alerts,
 * keep-awake), from the navigation state in the store, and from the callbacks handed in as
 * properties. Camera events are fired by hand, so a test has to call `ready()` on a new session
 * before it can expect that session to be recording.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootReducer } from '../app/rootReducer';
import { navigatePush, navigateTab, showModal, toggleVideoRecording } from '../navigation/actions';
import { hostTransition } from '../navigation/hosts/hostFixture';
import { Modal } from '../navigation/hosts/Modal';
import type { ScreenComponent } from '../navigation/hosts/types';
import { RootNavigator } from '../navigation/RootNavigator';
import { preloadScreens } from '../navigation/routeTable';
import { navigationFixture } from '../navigation/testing/navigationFixtures';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import type { PermissionState } from '../platform/permissions/types';
import { installPlatform } from '../platform/registry';
import { GlobalContext } from '../ui/loading/GlobalContext';
import { cameraRequestPermissionFlow } from './cameraPermissions';
import { PauseQcVideoRecordingModal } from './components/PauseQcVideoRecordingModal';

/**
 * Replaced before each test, so helpers must read it when they run and not keep a copy from an
 * earlier test.
 */
let services: MemoryServices;
/**
 * Logs the values given to `setLoading`, in order, so `[true, false]` shows that the flag was
 * raised once and then cleared.
 */
let loading: boolean[];

// Screens are fetched on demand; with their code here, a pushed screen draws at once.
beforeAll(() => preloadScreens());

// Fresh services bring the counts of sessions, permission requests and crash reports back to zero;
// without them the exact lengths checked below would depend on which tests ran before.
beforeEach(() => {
  services = installPlatform(createMemoryServices()) as MemoryServices;
  loading = [];
});

// Restores the clock even when a test fails inside `retake`, before that helper's own
// `useRealTimers`; otherwise later tests would run with a stopped `setTimeout`.
afterEach(() => vi.useRealTimers());

/**
 * Draws the navigator with only '/tabs' on the root stack and tab 4 selected. A dialog therefore
 * shows up as a second root key, and a tab switch as an index other than 4.
 */
function renderApp() {
  const navigation = navigationFixture({ stacks: { root: ['/tabs'] }, tab: 4 });
  // Calling the reducer with an undefined state yields its defaults; only the navigation part is
  // then replaced by the fixture.
  const store = createStore(rootReducer, { ...rootReducer(undefined, { type: '@@init' }), navigation });
  render(
    <Provider store={store}>
      <GlobalContext.Provider value={{ loading: false, setLoading: (value) => loading.push(value) }}>
        <RootNavigator />
      </GlobalContext.Provider>
    </Provider>,
  );
  // Reads the store on each call, bottom route first, so the same function can be asked before and
  // after a dialog closes.
  const rootKeys = () => store.getState().navigation.navigators.root.routes.map((route) => route.key);
  // `act` flushes the renders the action causes before the next line runs. `void` drops the
  // dispatch result, so `act` receives undefined and stays synchronous.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { store, rootKeys, dispatch };
}

const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
const pressText = (text: string) => act(() => void fireEvent.click(screen.getByText(text)));

describe('the camera permission flow', () => {
  // Each row holds the camera's permission state, the number of system requests and the alert
  // titles. Only 'undetermined' leads to a request; 'denied' and 'blocked' go straight to the
  // alert, and 'granted' needs neither.
  it.each<[PermissionState, number, string[]]>([
    ['undetermined', 1, []],
    ['denied', 0, ['Camera permission denied']],
    ['blocked', 0, ['Camera permission denied']],
    ['granted', 0, []],
  ])('with the camera %s asks %i times and alerts %j', async (state, asks, alerts) => {
    services.permissions.script('camera', state);
    await cameraRequestPermissionFlow();
    expect(services.permissions.requests).toHaveLength(asks);
    expect(services.alert.shown.map((alert) => alert.title)).toEqual(alerts);
  });

  // The last two columns are the number of times the settings opened and the banner text;
  // `undefined` there means that no banner is shown.
  it.each([
    ['opens the settings', false, 1, undefined],
    [
      'tells where the browser keeps the choice when there are no settings to open',
      true,
      0,
      'Allow the camera for this site',
    ],
  ])('%s from the denied alert', async (_case, settingsFail, opened, banner) => {
    services.permissions.script('camera', 'blocked');
    services.permissions.failSettings(settingsFail);
    await cameraRequestPermissionFlow();
    services.alert.pressButton('Open Settings');
    // The banner of the failing row comes only after the attempt to open the settings has failed,
    // so it is awaited and not read right after the press.
    await waitFor(() => expect(services.banner.current()?.message).toBe(banner));
    // The failing row expects 0 although the button was pressed: the fake counts settings that
    // opened, not attempts.
    expect(services.permissions.settingsOpened()).toBe(opened);
  });
});

describe('the packing-video recorder', () => {
  const lines = [
    { id: 95, quantity: 2, item: { name: 'Shirt' } },
    { id: 102, quantity: 1, item: { name: 'Trousers' } },
  ];

  // Returns with the recorder on the tab's stack and its camera reported ready. The session is
  // opened some time after the push, so it is awaited first; `ready()` on a missing session would
  // do nothing, because of the optional call.
  async function openRecorder() {
    const app = renderApp();
    const setVideoRecorded = vi.fn();
    app.dispatch(
      navigatePush({
        key: '/orders/qc/record-video',
        props: { hideTabNavigation: true, disableGestures: true, lines, setVideoRecorded },
      }),
    );
    await waitFor(() => expect(services.camera.current()).toBeDefined());
    act(() => services.camera.current()?.ready());
    return { ...app, setVideoRecorded };
  }

  // The recorder is pushed onto this tab's stack while its dialog sits on the root stack, so a
  // test that leaves the recorder has to check both.
  const qcStack = (store: ReturnType<typeof renderApp>['store']) =>
    store.getState().navigation.navigators.qcTab.routes.map((route) => route.key);

  /** Asks for a retake on a clock the test moves, and checks the camera opens again only after a second. */
  function retake(ask: () => void) {
    // The clock is faked before `ask` runs, because a timer started on the real clock would not
    // move with `advanceTimersByTime`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    ask();
    act(() => vi.advanceTimersByTime(999));
    // `sessions` keeps closed sessions too: after 999 ms it still holds just the first, and the
    // next millisecond, the 1000th, adds the second.
    expect(services.camera.sessions).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    // The real clock has to be back before the caller goes on, since the tests use `waitFor` after
    // a retake.
    vi.useRealTimers();
    expect(services.camera.sessions).toHaveLength(2);
  }

  it('starts by itself, pauses into the dialog of the lines, retakes after a second and hands over only the kept video', async () => {
    const { store, rootKeys, setVideoRecorded } = await openRecorder();
    // Kept in a variable because `current()` returns the second session after the retake, and the
    // first one's state is still needed.
    const first = services.camera.current();
    expect(first?.state).toBe('recording');
    expect(services.keepAwake.isActive()).toBe(true);

    press('qc-recording-capture');
    expect(first?.state).toBe('paused');
    expect(rootKeys()).toEqual(['/tabs', '/orders/pause-qc-video-recording']);
    expect(screen.getByText('Shirt')).toBeTruthy();
    expect(screen.getByText('Trousers')).toBeTruthy();

    // The first camera is checked inside the callback, before the clock moves: it closes on the
    // press itself, and only the reopening waits for the second.
    retake(() => {
      press('qc-recording-retake');
      expect(first?.closed).toBe(true);
    });
    // The new session needs its own `ready()`; the one given to the first session does not carry
    // over.
    const second = services.camera.current();
    act(() => second?.ready());
    expect(second?.state).toBe('recording');

    press('qc-recording-capture');
    // The asynchronous `act` lets the promises started by the press settle, so the stop and the
    // state changes that follow it are flushed.
    await act(async () => fireEvent.click(screen.getByTestId('qc-recording-submit')));
    await waitFor(() => expect(setVideoRecorded).toHaveBeenCalledTimes(1));
    // The kept video comes from the second session yet is numbered 1, so the number does not
    // follow the count of sessions. Together with the single call above, this shows that the first
    // take was never handed over.
    expect(setVideoRecorded).toHaveBeenCalledWith({ path: 'file:///documents/camera/recording-1.mp4' });
    expect(loading).toEqual([true, false]);
    // Handing the video over takes away both layers: the dialog from the root stack and the
    // recorder from the tab's stack.
    expect(rootKeys()).toEqual(['/tabs']);
    expect(qcStack(store)).toEqual(['/orders/qc']);
    expect(services.keepAwake.isActive()).toBe(false);
  });

  it('stops in the background and, on "No" after coming back, leaves without a video', async () => {
    const { store, setVideoRecorded } = await openRecorder();
    // Going to the background closes the camera at once; the question about the interruption is
    // looked for only after the app is active again.
    act(() => services.appState.change('background'));
    expect(services.camera.current()?.closed).toBe(true);
    act(() => services.appState.change('active'));
    expect(services.alert.current()?.title).toBe('Recording was interrupted');
    act(() => services.alert.pressButton('No'));
    expect(qcStack(store)).toEqual(['/orders/qc']);
    expect(setVideoRecorded).not.toHaveBeenCalled();
  });

  it('on "Yes" after coming back from the background, records anew in a fresh camera and hands that video over', async () => {
    const { setVideoRecorded } = await openRecorder();
    act(() => services.appState.change('background'));
    act(() => services.appState.change('active'));
    expect(services.alert.current()?.title).toBe('Recording was interrupted');
    act(() => services.alert.pressButton('Yes'));
    // This path is not measured against the clock as `retake` does; the test only waits for the
    // second session to exist.
    await waitFor(() => expect(services.camera.sessions).toHaveLength(2));
    const fresh = services.camera.current();
    act(() => fresh?.ready());
    expect(fresh?.state).toBe('recording');
    press('qc-recording-capture');
    await act(async () => fireEvent.click(screen.getByTestId('qc-recording-submit')));
    await waitFor(() => expect(setVideoRecorded).toHaveBeenCalledTimes(1));
    expect(setVideoRecorded).toHaveBeenCalledWith({ path: 'file:///documents/camera/recording-1.mp4' });
  });

  it('reports an error the camera raises while recording and offers to start over; "Yes" records anew', async () => {
    const { setVideoRecorded } = await openRecorder();
    act(() => services.camera.current()?.failRecording(new Error('The encoder stopped')));
    expect(services.crashReporter.reports).toHaveLength(1);
    expect(services.alert.current()?.title).toBe('There was a problem with recording');
    // No stop was asked for, so the flag was never raised: the log holds a lone `false`, which
    // shows that the error path clears it regardless.
    expect(loading).toEqual([false]);
    // `retake` calls `ask` without `act`, so the alert press brings its own; `press` already has
    // one built in.
    retake(() => act(() => services.alert.pressButton('Yes')));
    act(() => services.camera.current()?.ready());
    expect(services.camera.current()?.state).toBe('recording');
    expect(setVideoRecorded).not.toHaveBeenCalled();
  });

  it('keeps the dialog open, clears the loading flag and offers to start over when stopping fails', async () => {
    const { rootKeys, setVideoRecorded } = await openRecorder();
    // Makes the fake's `stopRecording` fail. It is set after the recorder has started, so only the
    // submit below runs into it.
    services.camera.failing.add('stopRecording');
    press('qc-recording-capture');
    await act(async () => fireEvent.click(screen.getByTestId('qc-recording-submit')));
    await waitFor(() => expect(services.alert.current()?.title).toBe('There was a problem with recording'));
    expect(loading).toEqual([true, false]);
    // The dialog is still the top root route after the failure, so the user has not lost the place
    // from which the recording was submitted.
    expect(rootKeys()).toEqual(['/tabs', '/orders/pause-qc-video-recording']);
    expect(services.crashReporter.reports).toHaveLength(1);
    expect(setVideoRecorded).not.toHaveBeenCalled();
  });

  it('discards the recording on EXIT & DISCARD and pops back to the list', async () => {
    const { store, rootKeys, setVideoRecorded } = await openRecorder();
    press('qc-recording-capture');
    // One press removes the dialog and the recorder together, and closes the camera without
    // calling `setVideoRecorded`.
    press('qc-recording-exit');
    expect(rootKeys()).toEqual(['/tabs']);
    expect(qcStack(store)).toEqual(['/orders/qc']);
    expect(services.camera.current()?.closed).toBe(true);
    expect(setVideoRecorded).not.toHaveBeenCalled();
  });

  it('leaves the screen on when it closes while unpacking videos still wait on the phone', async () => {
    // The screen is kept on under names, and stays on while one name is left. The recorder closes
    // without touching 'unpackingVideos'; that the screen may turn off as soon as this name is
    // dropped shows that the recorder had released its own.
    services.keepAwake.activate('unpackingVideos');
    const { rootKeys } = await openRecorder();
    press('qc-recording-capture');
    press('qc-recording-exit');
    expect(rootKeys()).toEqual(['/tabs']);
    expect(services.keepAwake.isActive()).toBe(true);
    services.keepAwake.deactivate('unpackingVideos');
    expect(services.keepAwake.isActive()).toBe(false);
  });
});

describe('the recording dialogs', () => {
  it('lets the held tab switch through on EXIT & DISCARD and lifts the guard', () => {
    const { store, rootKeys, dispatch } = renderApp();
    dispatch(toggleVideoRecording(true));
    // With the recording flag set, the switch to tab 1 is held back and the leave dialog appears
    // instead; the exit button then carries the switch out.
    dispatch(navigateTab(1));
    expect(rootKeys()).toEqual(['/tabs', '/orders/leave-video-recording']);
    press('leave-recording-exit');
    expect(rootKeys()).toEqual(['/tabs']);
    expect(store.getState().navigation.navigators.tabs.index).toBe(1);
    expect(store.getState().navigation.isVideoRecordingInProgress).toBe(false);
  });

  it('takes a tap outside the leave dialog as RESUME', () => {
    const { store, rootKeys, dispatch } = renderApp();
    dispatch(toggleVideoRecording(true));
    dispatch(navigateTab(1));
    press('modal-backdrop');
    expect(rootKeys()).toEqual(['/tabs']);
    // The index is still 4 and the flag still true: the held switch is dropped, and the guard
    // stays up for the recording that goes on.
    expect(store.getState().navigation.navigators.tabs.index).toBe(4);
    expect(store.getState().navigation.isVideoRecordingInProgress).toBe(true);
  });

  const noop = () => undefined;
  // Each dialog gets the callbacks it works with as no-ops, since only its reaction to the
  // backdrop matters here.
  it.each([
    ['/orders/video-already-taken', { handleNewVideoStart: noop }],
    ['/orders/pause-video-recording', { resumeRecording: noop, retakeVideo: noop, stopRecording: noop }],
    ['/orders/pause-qc-video-recording', { retakeVideo: noop, stopRecording: noop, lines: [], setCameraActive: noop }],
  ])('keeps %s open on a tap outside', (key, props) => {
    const { rootKeys, dispatch } = renderApp();
    dispatch(showModal({ key, props }));
    press('modal-backdrop');
    expect(rootKeys()).toEqual(['/tabs', key]);
  });

  it('runs the report continuation only after the recording stopped and the dialog began to close', async () => {
    const { rootKeys, dispatch } = renderApp();
    const order: string[] = [];
    // Holds the completion that the dialog passes to `stopRecording`, so the test decides when the
    // stop ends. Until the button is pressed it is a no-op.
    let finishStop: () => void = noop;
    const stopRecording = (completion: () => void) => {
      order.push('stop');
      finishStop = completion;
    };
    // Notes the root keys at the moment of the call: '/tabs' alone proves that the dialog had
    // already left the stack when the flow continued.
    const exitCallback = () => order.push(`continue with ${rootKeys().join(',')}`);
    dispatch(
      showModal({
        key: '/orders/pause-video-recording',
        props: { resumeRecording: noop, retakeVideo: noop, stopRecording, isReportFlow: true, exitCallback },
      }),
    );
    expect(screen.queryByText('RETAKE')).toBeNull();
    pressText('SAVE & ATTACH VIDEO');
    // The stop has been asked for but not completed, so a continuation at this point would be too
    // early.
    expect(order).toEqual(['stop']);
    act(() => finishStop());
    await waitFor(() => expect(order).toEqual(['stop', 'continue with /tabs']));
  });

  it('draws a dialog again only when it begins to close, whatever its properties do meanwhile', () => {
    const store = createStore(rootReducer);
    const transition = hostTransition();
    // Builds the same dialog with another line name and a chosen `isStale`, keeping store and
    // transition the same, so that a redraw can only come from those two changes.
    const draw = (name: string, isStale: boolean) => {
      const scene = { ...transition.scene, isStale, isActive: !isStale };
      const lines = [{ id: 1, quantity: 1, item: { name } }];
      const sceneProps = { retakeVideo: noop, stopRecording: noop, setCameraActive: noop, lines };
      return (
        <Provider store={store}>
          <Modal
            {...transition}
            scene={scene}
            config={{ component: Modal }}
            component={PauseQcVideoRecordingModal as unknown as ScreenComponent}
            sceneProps={sceneProps}
            hide={noop}
          />
        </Provider>
      );
    };
    const view = render(draw('Shirt', false));
    // New lines arrive while the dialog is active and are ignored, so 'Shirt' stays; the next draw
    // marks the scene stale and lets 'Coat' through.
    view.rerender(draw('Coat', false));
    expect(screen.getByText('Shirt')).toBeTruthy();
    view.rerender(draw('Coat', true));
    expect(screen.getByText('Coat')).toBeTruthy();
  });

  it('starts a new unpacking video only on DELETE AND RECORD NEW', () => {
    const { rootKeys, dispatch } = renderApp();
    const handleNewVideoStart = vi.fn();
    dispatch(showModal({ key: '/orders/video-already-taken', props: { handleNewVideoStart } }));
    pressText('KEEP EXISTING VIDEO');
    expect(handleNewVideoStart).not.toHaveBeenCalled();
    // The first answer closed the dialog, so it is shown again for the second. The final count of
    // 1 covers both answers.
    dispatch(showModal({ key: '/orders/video-already-taken', props: { handleNewVideoStart } }));
    pressText('DELETE AND RECORD NEW');
    expect(handleNewVideoStart).toHaveBeenCalledTimes(1);
    expect(rootKeys()).toEqual(['/tabs']);
  });
});
