import type { Dispatch, UnknownAction } from 'redux';

export interface DriverTestHook {
  dispatch: Dispatch<UnknownAction>;
  getState: () => unknown;
}

declare global {
  interface Window {
    __driverTest?: DriverTestHook;
  }
}

/** End-to-end builds only: lets browser tests dispatch actions and read the state. */
export function installTestHook(hook: DriverTestHook) {
  window.__driverTest = { dispatch: hook.dispatch, getState: hook.getState };
}

/** End-to-end builds only: the page address's fragment ("#kit"), which picks a test page to show. */
export function pageHash(): string {
  return window.location.hash;
}

/** End-to-end builds only: the page's own origin, to make full web addresses of the bundle's pictures. */
export function pageOrigin(): string {
  return window.location.origin;
}
