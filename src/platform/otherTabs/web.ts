import type { OtherTabs } from './types';

interface TabChannel {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

const LOGOUT = 'logout';

const openChannel = (name: string): TabChannel | undefined =>
  typeof BroadcastChannel === 'function' ? new BroadcastChannel(name) : undefined;

/**
 * The tabs of one origin talk over a BroadcastChannel, which only pages of the same origin can join.
 * A browser without it keeps each tab to itself.
 */
export function createWebOtherTabs(name: string, open: (name: string) => TabChannel | undefined = openChannel) {
  let channel: TabChannel | undefined;
  let opened = false;
  const tabs = () => {
    if (!opened) {
      opened = true;
      channel = open(name);
    }
    return channel;
  };
  return {
    announceLogout() {
      tabs()?.postMessage({ kind: LOGOUT });
    },
    onLogout(listener: () => void) {
      const handler = (event: MessageEvent) => {
        if ((event.data as { kind?: unknown } | null)?.kind === LOGOUT) listener();
      };
      const joined = tabs();
      joined?.addEventListener('message', handler);
      return { remove: () => joined?.removeEventListener('message', handler) };
    },
  } satisfies OtherTabs;
}
