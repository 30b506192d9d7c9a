import { useEffect } from 'react';
import type { AppStateStatus } from '../platform/appState/types';
import { getPlatform } from '../platform/registry';

/** Subscribes `handler` to app-state changes while the component is shown; a new handler replaces the old. */
export function useAppState(handler: (state: AppStateStatus) => void) {
  useEffect(() => {
    const subscription = getPlatform().appState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}
