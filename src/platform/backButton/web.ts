import type { BackButton } from './types';

const GUARD = { driverAppBackGuard: true };

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as typeof GUARD).driverAppBackGuard === true;
}

/**
 * The browser's Back as the phone's back button. One extra history entry sits above the page: Back leaves it, which
 * the app hears as a press, and the entry is put back at once, so Back never takes the driver off the app.
 */
export function createWebBackButton(win: () => Window = () => window) {
  const handlers = new Set<() => void>();

  const onPopState = () => {
    win().history.pushState(GUARD, '');
    for (const handler of [...handlers]) handler();
  };

  return {
    addEventListener(_event: 'hardwareBackPress', handler: () => void) {
      if (handlers.size === 0) {
        if (!isGuard(win().history.state)) win().history.pushState(GUARD, '');
        win().addEventListener('popstate', onPopState);
      }
      handlers.add(handler);
      return {
        remove() {
          if (!handlers.delete(handler) || handlers.size > 0) return;
          win().removeEventListener('popstate', onPopState);
        },
      };
    },
    // A web page cannot close the tab it was not opened by, and leaving the page would throw away the driver's
    // work: the app stays where it is.
    exitApp() {},
  } satisfies BackButton;
}
