import { createKeepAwakeHolders } from './holders';
import type { KeepAwake } from './types';

interface WakeLockSentinelLike {
  released: boolean;
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * Screen Wake Lock. The browser drops the lock whenever the tab is hidden, so it is asked for again each
 * time the tab shows while the app still wants it. Browsers without the API keep the screen as they would.
 */
export function createWebKeepAwake(
  wakeLock: () => WakeLockLike | undefined = () => (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock,
  doc: () => Document = () => document,
) {
  let wanted = false;
  let sentinel: WakeLockSentinelLike | undefined;
  let listening = false;

  const acquire = () => {
    const api = wakeLock();
    if (!api || !wanted || (sentinel && !sentinel.released) || doc().visibilityState === 'hidden') return;
    api.request('screen').then(
      (lock) => {
        if (wanted) sentinel = lock;
        else lock.release().catch(() => {});
      },
      () => {},
    );
  };

  const onVisibility = () => acquire();

  const turnOn = () => {
    wanted = true;
    if (!listening) {
      doc().addEventListener('visibilitychange', onVisibility);
      listening = true;
    }
    acquire();
  };

  const turnOff = () => {
    wanted = false;
    if (listening) {
      doc().removeEventListener('visibilitychange', onVisibility);
      listening = false;
    }
    sentinel?.release().catch(() => {});
    sentinel = undefined;
  };

  const holders = createKeepAwakeHolders((awake) => (awake ? turnOn() : turnOff()));
  return { activate: holders.activate, deactivate: holders.deactivate } satisfies KeepAwake;
}
