import type { Dispatch } from 'redux';
import { Storage } from '../common/storage';
import {
  CAMERA_ORIENTATION_KEY,
  type CameraOrientation,
  DEFAULT_CAMERA_ORIENTATION,
  setCurrentCameraOrientation,
} from './actions';

/** Restores the last orientation set, "front" when none (or something unreadable) is stored. */
export async function setDefaultCameraOrientation(dispatch: Dispatch) {
  const stored = await Storage.getItem<unknown>(CAMERA_ORIENTATION_KEY);
  const orientation: CameraOrientation = stored === 'back' || stored === 'front' ? stored : DEFAULT_CAMERA_ORIENTATION;
  dispatch(setCurrentCameraOrientation(orientation));
}
