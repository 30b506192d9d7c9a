/*
 * Defines the action types and creators for app-wide state such as the app's foreground state,
 * connectivity and camera orientation. `keyMirror` turns each key into a prefixed string, so
 * `LOAD_APP` becomes 'common/LOAD_APP'. The creators only build plain objects.
 */
import { keyMirror } from '../common/keyMirror';

export const appActionTypes = keyMirror('common', {
  LOAD_APP: null,
  UPDATE_APP_STATE: null,
  UPDATE_CONNECTIVITY: null,
  SET_UPDATE_NUMBER: null,
  SET_ACCOUNT_STATE_TIMESTAMP: null,
  SET_CURRENT_CAMERA_ORIENTATION: null,
});

export type CameraOrientation = 'front' | 'back';

export const DEFAULT_CAMERA_ORIENTATION: CameraOrientation = 'front';

/** The storage key that keeps the last orientation set, across log-outs and restarts. */
export const CAMERA_ORIENTATION_KEY = 'cameraOrientation';

/**
 * The type is written after the spread, so a `type` key in the payload cannot replace it.
 */
export const loadApp = <P extends Record<string, unknown>>(payload: P) => ({
  ...payload,
  type: appActionTypes.LOAD_APP,
});

export const updateAppState = (state: string) => ({ type: appActionTypes.UPDATE_APP_STATE, state });

export const updateConnectivity = (isConnected: boolean) => ({
  type: appActionTypes.UPDATE_CONNECTIVITY,
  isConnected,
});

export const setUpdateNumber = (number: number) => ({ type: appActionTypes.SET_UPDATE_NUMBER, number });

/**
 * The poll passes the time at which it asked, and its next request starts from there.
 */
export const setAccountStateTimestamp = (timestamp: number) => ({
  type: appActionTypes.SET_ACCOUNT_STATE_TIMESTAMP,
  timestamp,
});

export const setCurrentCameraOrientation = (orientation: CameraOrientation) => ({
  type: appActionTypes.SET_CURRENT_CAMERA_ORIENTATION,
  orientation,
});

export type SetCurrentCameraOrientationAction = ReturnType<typeof setCurrentCameraOrientation>;
