/*
 * Builds the plain action objects that ask for a change of the navigation state; nothing here
 * reads or changes that state. Creators that take a route pass it through getNavigationState, so
 * their actions carry route records whether the caller gave a key or a record. RootNavigator
 * dispatches some of them for the stacks and the drawer, and the back-press saga dispatches
 * others.
 */
import { keyMirror } from '../common/keyMirror';
import type { Route, RouteInput } from './types';

export const navigationActionTypes = keyMirror('navigation', {
  PUSH: null,
  POP: null,
  RESET: null,
  SWITCH_TAB: null,
  SHOW_MODAL: null,
  HIDE_MODAL: null,
  TOGGLE_DRAWER: null,
  TOGGLE_VIDEO_RECORDING: null,
});

/** A route key string becomes the route {key}; a record is taken unchanged. */
export function getNavigationState(route: RouteInput): Route {
  return typeof route === 'string' ? { key: route } : route;
}

export const navigatePush = (route: RouteInput) => ({
  type: navigationActionTypes.PUSH,
  state: getNavigationState(route),
});

export const navigatePop = (numToPop?: number) => ({ type: navigationActionTypes.POP, numToPop });

/**
 * The state here is a list, the whole new root stack: navigateResetRoot('/tabs') carries [{ key:
 * '/tabs' }].
 */
export const navigateResetRoot = (route: RouteInput) => ({
  type: navigationActionTypes.RESET,
  navigator: 'root' as const,
  state: [getNavigationState(route)],
});

export const navigateTab = (index: number) => ({ type: navigationActionTypes.SWITCH_TAB, index });

export const showModal = (route: RouteInput) => ({
  type: navigationActionTypes.SHOW_MODAL,
  state: getNavigationState(route),
});

export const hideModal = () => ({ type: navigationActionTypes.HIDE_MODAL });

export const toggleDrawer = () => ({ type: navigationActionTypes.TOGGLE_DRAWER });

export const toggleVideoRecording = (isRecording: boolean) => ({
  type: navigationActionTypes.TOGGLE_VIDEO_RECORDING,
  isRecording,
});
