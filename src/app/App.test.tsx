import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../../server/start';
import { seedSettingsFromEnv } from '../../server/state';
import { apiClient, removeTokenHeader } from '../api/client';
import { appConfig } from '../common/appConfig';
import { preloadScreens } from '../navigation/routeTable';
import { setIsAllUnpackingVideosUploaded } from '../orders/actions';
import { createMemoryServices, type MemoryServices } from '../platform/memory';
import { installPlatform } from '../platform/registry';
import { AppRoot } from './AppRoot';
import { type AppStore, createAppStore } from './createAppStore';
import { UPDATE_ALERT_MESSAGE, UPDATE_ALERT_TITLE } from './forcedUpdate';
import { loadSessionCode } from './sessionCode';

let server: RunningServer;
let services: MemoryServices;
let actions: UnknownAction[];
let app: { store: AppStore; persistor: Persistor };

// The session's workflows and the screens are fetched on demand; with their code here, the start-ups below wait
// only for the app and the stand-in, not for the first fetch of a large chunk.
beforeAll(async () => {
  // The three run side by side, and only the server is kept; the other two are awaited just so
  // that their code is already loaded.
  [server] = await Promise.all([
    startServer({ seed: seedSettingsFromEnv({}), control: true }),
    loadSessionCode(),
    preloadScreens(),
  ]);
});

afterAll(() => server.close());

// Emptying the fault list in place keeps the array the server context already holds, so a fault
// one test did not use up cannot fail a request in the next.
beforeEach(() => {
  server.context.faults.length = 0;
  services = createMemoryServices();
  installPlatform(services);
  actions = [];
});

/**
 * Ids of the request interceptors a test has added. `splice(0)` below hands them over and empties
 * the list in one step, so no id is ejected twice.
 */
const holds: number[] = [];
afterEach(() => {
  removeTokenHeader();
  for (const hold of holds.splice(0)) apiClient.interceptors.request.eject(hold);
});

/**
 * Call it once per test, after arranging the services. `app` is assigned before the render, so a
 * splash callback that runs during start-up can already read the store.
 */
function startApp() {
  app = createAppStore({
    services,
    baseURL: server.url,
    sagaMonitor: { actionDispatched: (action) => actions.push(action as UnknownAction) },
  });
  return render(<AppRoot store={app.store} persistor={app.persistor} />);
}

/**
 * Read from the store rather than the page, so a route counts as soon as the navigation state
 * holds it.
 */
const rootStack = () => app.store.getState().navigation.navigators.root.routes.map((route) => route.key);
const typesSeen = () => actions.map((action) => action.type);
const storeToken = (token: string) =>
  services.secureStore.entries.set(appConfig.API_KEYCHAIN_SERVICE, { username: 'apiToken', password: token });

describe('start-up', () => {
  it('without a stored token loads the app without one, hides the splash and routes to login', async () => {
    // Copied inside the hide callback, not after the wait: a `LOAD_APP` dispatched only after the
    // splash went would be missing from this copy.
    let seenAtHide: string[] = [];
    services.splashScreen.onHide = () => {
      seenAtHide = typesSeen();
    };
    startApp();

    await waitFor(() => expect(rootStack()).toEqual(['/accounts/login']));
    const load = actions.find((action) => action.type === 'common/LOAD_APP');
    // An absent token and a null one both pass here; the store's own value, checked next, must be
    // exactly null.
    expect(load?.apiToken ?? null).toBeNull();
    expect(app.store.getState().accounts.apiToken).toBeNull();
    expect(seenAtHide).toContain('common/LOAD_APP');
    expect(services.splashScreen.hideCount).toBe(1);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('with a stored token hides the splash before the profile arrives, and draws nothing while it loads', async () => {
    storeToken('tok-driver-101');
    // The profile request waits here until the test has looked, however slowly the machine starts the app.
    let sendProfile = () => {};
    const profileSent = new Promise<void>((send) => {
      sendProfile = send;
    });
    // Only the profile request is held; the others pass straight through. Its id goes into
    // `holds`, so the hook removes it even when the test fails halfway.
    const hold = apiClient.interceptors.request.use(async (config) => {
      if (config.url === '/api/cleaners/user-profile/') await profileSent;
      return config;
    });
    holds.push(hold);
    // Starts as text and not as null, so the null check below fails if the callback never ran.
    let profileAtHide: unknown = 'not hidden';
    services.splashScreen.onHide = () => {
      profileAtHide = app.store.getState().accounts.cleanerProfile.profile;
    };
    startApp();

    // The session's code is fetched first, which on a busy machine takes longer than waitFor's default second.
    await waitFor(() => expect(services.splashScreen.isHidden()).toBe(true), { timeout: 3000 });
    expect(profileAtHide).toBeNull();
    expect(app.store.getState().accounts.apiToken).toBe('tok-driver-101');
    expect(screen.queryByTestId('app-root')).toBeNull();

    sendProfile();
    await waitFor(() => expect(rootStack()).toEqual(['/tabs']));
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('once signed in restores the stored camera orientation, queues the videos and loads notifications', async () => {
    storeToken('tok-driver-101');
    // The stored value is JSON text, quotes included, while the store's state below holds the bare
    // word.
    services.keyValueStorage.entries.set('cameraOrientation', '"back"');
    startApp();

    await waitFor(() => expect(app.store.getState().currentCameraOrientation).toBe('back'));
    expect(typesSeen()).toContain('navigation/CHECK_MEDIA_UPLOAD');
    expect(actions).toContainEqual(
      expect.objectContaining({ type: 'notifications/GET_NOTIFICATIONS_NEW', setInitialTimestamp: true }),
    );
  });

  it('shows the profile error with "Try again", which asks for the profile again', async () => {
    storeToken('tok-driver-101');
    // The fault is used up by one request: the start-up profile load gets the 500, and the load
    // after the click gets the server's normal reply.
    server.context.faults.push({ path: '/api/cleaners/user-profile/', status: 500, times: 1 });
    startApp();

    const retry = await screen.findByText(/^try again$/i);
    expect(screen.queryByTestId('app-root')).toBeNull();
    fireEvent.click(retry);
    await screen.findByTestId('app-root');
    expect(app.store.getState().accounts.cleanerProfile.profile).not.toBeNull();
    // The failed start-up load is not announced by this action type, so the single entry comes
    // from the click.
    expect(typesSeen().filter((type) => type === 'accounts/FETCH_CLEANER_PROFILE_REQUEST')).toHaveLength(1);
  });
});

describe('forced update', () => {
  it('shows the blank screen behind the alert, whose one button opens the store', async () => {
    // Higher than the running version, which the table of quiet cases further down gives as 1.0.0.
    services.versionCheck.script.latest = '9.0.0';
    startApp();

    await screen.findByTestId('app-error');
    expect((await screen.findByTestId('alert-title')).textContent).toBe(UPDATE_ALERT_TITLE);
    expect(screen.getByTestId('alert-message').textContent).toBe(UPDATE_ALERT_MESSAGE);
    expect(services.alert.current()?.buttons.map((button) => button.text)).toEqual(['Update']);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(services.versionCheck.script.storeOpened).toBe(1));
    // The flag stays set: the app goes on showing the blank screen.
    expect(screen.getByTestId('app-error')).toBeTruthy();
  });

  it('asks again each time the app comes back from the background', async () => {
    services.versionCheck.script.latest = '9.0.0';
    startApp();
    await screen.findByTestId('app-error');
    act(() => services.alert.pressButton('Update'));

    // Background and then active counts as a return, so a second check runs and a second alert
    // follows the first.
    act(() => services.appState.change('background'));
    act(() => services.appState.change('active'));
    await waitFor(() => expect(services.alert.shown).toHaveLength(2));
    // Active after active is no return. The short real wait gives an unwanted third alert time to
    // appear before the count is read again.
    act(() => services.appState.change('active'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(services.alert.shown).toHaveLength(2);
    expect(app.store.getState().appState).toEqual({ appState: 'active' });
  });

  // The arrangements are functions because the table is built before `beforeEach` has made any
  // services; each one reads `services` only when its test calls it.
  it.each([
    ['the lookup fails', () => (services.versionCheck.script.lookupFails = true)],
    ['the published version is the running one', () => (services.versionCheck.script.latest = '1.0.0')],
    ['nothing is published', () => (services.versionCheck.script.latest = undefined)],
  ])('shows the app and no alert when %s', async (_case, arrange) => {
    arrange();
    startApp();
    await waitFor(() => expect(rootStack()).toEqual(['/accounts/login']));
    // Waiting for the lookup matters: without it the checks for no alert could pass before the
    // version was even asked for.
    await waitFor(() => expect(services.versionCheck.script.lookups).toBe(1));
    expect(services.alert.shown).toHaveLength(0);
    expect(screen.queryByTestId('app-error')).toBeNull();
  });
});

describe('keep-awake', () => {
  it('keeps the screen on exactly while unpacking videos wait for upload', async () => {
    startApp();
    // Only an explicit false turns keep-awake on, so the first effect of a fresh start is one
    // deactivate call.
    await waitFor(() => expect(services.keepAwake.calls).toEqual([['deactivate', 'unpackingVideos']]));
    // `act` flushes the effects that follow the dispatch, so the keep-awake state can be read
    // directly afterwards.
    act(() => {
      app.store.dispatch(setIsAllUnpackingVideosUploaded(false));
    });
    expect(services.keepAwake.isActive()).toBe(true);
    act(() => {
      app.store.dispatch(setIsAllUnpackingVideosUploaded(true));
    });
    expect(services.keepAwake.isActive()).toBe(false);
  });
});
