/*
 * Holds the reducers for four small app values, each of which replaces its value on one action
 * type and otherwise returns the state it was given. Payload fields are cast, not checked, so the
 * action creators must supply the right types.
 */
import type { UnknownAction } from 'redux';
import { appActionTypes, type CameraOrientation, DEFAULT_CAMERA_ORIENTATION } from './actions';

export interface AppStateRecord {
  appState: string;
}

export function appState(state: AppStateRecord | null = null, action: UnknownAction): AppStateRecord | null {
  if (action.type !== appActionTypes.UPDATE_APP_STATE) return state;
  // Spreading null adds nothing, so the first change turns null into `{ appState: 'background' }`;
  // a later 'active' overwrites that field in a new object.
  return { ...state, appState: action.state as string };
}

export function updateNumber(state = 0, action: UnknownAction): number {
  return action.type === appActionTypes.SET_UPDATE_NUMBER ? (action.number as number) : state;
}

export function accountStateTimestamp(state: number | null = null, action: UnknownAction): number | null {
  return action.type === appActionTypes.SET_ACCOUNT_STATE_TIMESTAMP ? (action.timestamp as number) : state;
}

/** Pure: the storage copy of the orientation is written by the app watcher, not here. */
export function currentCameraOrientation(
  state: CameraOrientation = DEFAULT_CAMERA_ORIENTATION,
  action: UnknownAction,
): CameraOrientation {
  return action.type === appActionTypes.SET_CURRENT_CAMERA_ORIENTATION
    ? (action.orientation as CameraOrientation)
    : state;
}
