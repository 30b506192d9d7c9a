/*
 * Starts the app's opening tasks and picks what the whole page draws. Reading the stored token
 * leads to `loadApp` and then to hiding the splash; once the store holds both a token and a
 * profile, the signed-in tasks follow. A return from the background repeats the update and
 * permission checks. The local update flag and the store's account state meet in `decideAppView`,
 * whose answer selects the view.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { fetchCleanerProfile } from '../account/actions';
import { APITokenManager } from '../api/tokenManager';
import { appConfig } from '../common/appConfig';
import { getNewNotifications } from '../notifications/actions';
import { checkIfAnyMediaIsNotUploaded } from '../orders/actions';
import type { AppStateStatus } from '../platform/appState/types';
import { getPlatform } from '../platform/registry';
import { AppError } from '../ui/AppError';
import { loadApp, updateAppState } from './actions';
import { decideAppView } from './appView';
import { setDefaultCameraOrientation } from './cameraOrientation';
import { runForcedUpdateCheck } from './forcedUpdate';
import { ProviderTree } from './ProviderTree';
import { allUnpackingVideosUploadedSelector, apiTokenStateSelector, cleanerProfileStateSelector } from './selectors';
import { waitForSessionCode } from './startUpSession';
import { recheckPermissions, requestStartupPermissions } from './startupPermissions';
import { useAppState } from './useAppState';

/**
 * Plain 'active' contains neither word, so it does not count as away, although 'inactive' ends in
 * it.
 */
const wasAway = (state: string) => state.includes('inactive') || state.includes('background');

/** The root component: start-up tasks, and what the whole app shows. */
export function App() {
  const dispatch = useDispatch();
  const apiToken = useSelector(apiTokenStateSelector);
  const { profile, error: profileError, errorText } = useSelector(cleanerProfileStateSelector);
  const allUnpackingUploaded = useSelector(allUnpackingVideosUploadedSelector);
  // Once set, never cleared during this run of the app.
  const [updateRequired, setUpdateRequired] = useState(false);
  // A ref, so noting a new state causes no redraw and the callback reads the latest value without
  // being rebuilt.
  const lastAppState = useRef<string>(getPlatform().appState.currentState());

  // The empty dependency list keeps this function the same across renders; otherwise the effect
  // that runs it at start-up would run again after each render.
  const checkForUpdate = useCallback(() => {
    void runForcedUpdateCheck(getPlatform(), appConfig.ENVIRONMENT).then((needed) => {
      if (needed) setUpdateRequired(true);
    });
  }, []);

  const onAppStateChange = useCallback(
    (next: AppStateStatus) => {
      dispatch(updateAppState(next));
      // Compares with the state before this change, so the ref may be overwritten only after the
      // test. Background to active runs the checks; active to active does not.
      if (wasAway(lastAppState.current) && next === 'active') {
        checkForUpdate();
        void recheckPermissions().catch(() => {});
      }
      lastAppState.current = next;
    },
    [dispatch, checkForUpdate],
  );

  // The start-up tasks begin as soon as App is in the page, before the browser paints its first frame (under the
  // splash), so the token's read and the version check run while that frame is drawn rather than after it.
  useAppState(onAppStateChange);

  useLayoutEffect(() => {
    void requestStartupPermissions().catch(() => {});
  }, []);

  useLayoutEffect(() => {
    const { keepAwake } = getPlatform();
    // Only false keeps the screen on; a value not yet known releases it.
    if (allUnpackingUploaded === false) keepAwake.activate('unpackingVideos');
    else keepAwake.deactivate('unpackingVideos');
  }, [allUnpackingUploaded]);

  // Waits for both values, in whichever order they arrive, and runs again if the token changes or
  // the profile is replaced by another object.
  useLayoutEffect(() => {
    if (!apiToken || !profile) return;
    void setDefaultCameraOrientation(dispatch);
    dispatch(checkIfAnyMediaIsNotUploaded());
    dispatch(getNewNotifications(true));
  }, [apiToken, profile, dispatch]);

  useLayoutEffect(checkForUpdate, [checkForUpdate]);

  useLayoutEffect(() => {
    void (async () => {
      // A failed read counts as having no token, so start-up still goes on to `loadApp` and the
      // splash is still hidden.
      const token = await APITokenManager.load().catch(() => null);
      // Only a signed-in start waits for the session's code; without a token `loadApp` is
      // dispatched right after the read.
      if (token) await waitForSessionCode(getPlatform());
      dispatch(loadApp({ apiToken: token }));
      // Comes after the dispatch, so the token is already in the store when the splash goes.
      getPlatform().splashScreen.hide();
    })();
  }, [dispatch]);

  switch (decideAppView({ updateRequired, profileError, apiToken, profile })) {
    case 'updateRequired':
      return <AppError />;
    case 'profileError':
      return (
        <AppError buttonText="Try again" onPressButton={() => dispatch(fetchCleanerProfile())}>
          {errorText ?? ''}
        </AppError>
      );
    case 'providerTree':
      return <ProviderTree />;
    case 'nothing':
      return null;
  }
}
