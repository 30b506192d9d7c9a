import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { getPlatform } from '../platform/registry';
import { type PushStore, subscribeToNotifications } from './pushNavigation';

/** Holds the push-message subscriptions while the tabs are mounted. Draws nothing. */
export function NotificationsContainer() {
  const store = useStore() as unknown as PushStore;
  useEffect(() => {
    const ends = subscribeToNotifications(store, getPlatform().pushMessages);
    return () => {
      for (const end of ends) end();
    };
  }, [store]);
  return null;
}
