import type { Connectivity } from './types';

/** The browser's online and offline events; `navigator.onLine` gives the state at subscription. */
export function createWebConnectivity(win: () => Window = () => window) {
  return {
    addEventListener(listener: (isConnected: boolean | null) => void) {
      let subscribed = true;
      const online = () => listener(true);
      const offline = () => listener(false);
      win().addEventListener('online', online);
      win().addEventListener('offline', offline);
      // Queued, as the phone's reachability service reports it: a subscriber never hears itself while subscribing.
      queueMicrotask(() => {
        if (subscribed) listener(win().navigator.onLine);
      });
      return {
        remove() {
          subscribed = false;
          win().removeEventListener('online', online);
          win().removeEventListener('offline', offline);
        },
      };
    },
  } satisfies Connectivity;
}
