/*
 * Derives the app's state from the document's visibility on each read, and reports a change only
 * when the derived state differs.
 */
import type { AppStateService, AppStateStatus } from './types';

/** A hidden tab is the app in the background; a shown one is active. */
export function createWebAppState(doc: () => Document = () => document) {
  const read = (): AppStateStatus => (doc().visibilityState === 'hidden' ? 'background' : 'active');
  return {
    currentState: read,
    addEventListener(_event: 'change', handler: (state: AppStateStatus) => void) {
      // Kept per subscription: a handler added while the tab is hidden starts from 'background'
      // and first hears 'active'.
      let last = read();
      const listener = () => {
        const next = read();
        if (next === last) return;
        last = next;
        handler(next);
      };
      doc().addEventListener('visibilitychange', listener);
      return { remove: () => doc().removeEventListener('visibilitychange', listener) };
    },
  } satisfies AppStateService;
}
