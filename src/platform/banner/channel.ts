/*
 * Holds at most one banner and tells listeners only that something changed; they read the new
 * state through `current()`.
 */
import type { BannerChannel, BannerMessage, ShownBanner } from './types';

export function createBannerChannel() {
  let current: ShownBanner | undefined;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const changed = () => {
    // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...listeners]) listener();
  };
  return {
    show(message: BannerMessage) {
      current = { ...message, id: nextId++ };
      changed();
    },
    hide() {
      if (!current) return;
      current = undefined;
      changed();
    },
    current: () => current,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  } satisfies BannerChannel;
}
