import { useLayoutEffect } from 'react';
import type { AppStateStatus } from '../platform/appState/types';
import { getPlatform } from '../platform/registry';

/**
 * Subscribes `handler` to app-state changes while the component is shown; a new handler replaces the old. It
 * subscribes as the component enters the page, ahead of the tasks its caller starts then.
 */
export function useAppState(handler: (state: AppStateStatus) => void) {
  useLayoutEffect(() => {
    const subscription = getPlatform().appState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}
