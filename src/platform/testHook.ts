import type { UnknownAction } from 'redux';

export interface DriverTestHook {
  /** Dispatches once the session's code is there, so it may answer later than a plain dispatch. */
  dispatch: (action: UnknownAction) => unknown;
  getState: () => unknown;
}

declare global {
  interface Window {
    __driverTest?: DriverTestHook;
    /** Set by the browser tests before the app loads: the address of this test worker's own stand-in server. */
    __driverApiUrl?: string;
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

/**
 * End-to-end builds only: the stand-in server address the test put on the page before the app loaded, so that
 * one build serves every test worker, each with a server of its own.
 */
export function testApiAddress(): string | undefined {
  return typeof window.__driverApiUrl === 'string' ? window.__driverApiUrl : undefined;
}
