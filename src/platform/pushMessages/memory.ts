/*
 * Gives each of four events its own listener set, whose `add` serves as the app's subscribe method
 * and whose `emit` serves as the test's trigger. Token and launch message are read from `script`
 * at the time of the call, so a test can change them midway.
 */
import type { PushMessage, PushMessages } from './types';

type Listener<T> = (value: T) => void;

/**
 * The methods use the enclosed `listeners` and not `this`, which is why they can be handed out
 * below as bare functions.
 */
function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit(value: T) {
      // The copy fixes who hears this value: listeners added or removed meanwhile count from the
      // next one.
      for (const listener of [...listeners]) listener(value);
    },
    size: () => listeners.size,
  };
}

/**
 * Push messages for tests: `token` (null makes `getToken` fail), `launching` for the launch message, and one
 * method per event that delivers it to every listener.
 */
export function createMemoryPushMessages() {
  const refreshes = listenerSet<string>();
  const messages = listenerSet<PushMessage>();
  const opened = listenerSet<PushMessage>();
  const presses = listenerSet<PushMessage>();
  const script = { token: 'push-token-1' as string | null, launching: null as PushMessage | null };
  let launchAsks = 0;
  return {
    script,
    launchAsks: () => launchAsks,
    async getToken() {
      if (script.token === null) throw new Error('No push token');
      return script.token;
    },
    onTokenRefresh: refreshes.add,
    onMessage: messages.add,
    onNotificationOpenedApp: opened.add,
    onForegroundPress: presses.add,
    async getInitialNotification() {
      // Counts every call and caches nothing, so a caller that asks twice shows up as 2.
      launchAsks += 1;
      return script.launching;
    },
    refreshToken: refreshes.emit,
    deliver: messages.emit,
    tapInBackground: opened.emit,
    pressInForeground: presses.emit,
    listenerCount: () => refreshes.size() + messages.size() + opened.size() + presses.size(),
  } satisfies PushMessages & Record<string, unknown>;
}

export type MemoryPushMessages = ReturnType<typeof createMemoryPushMessages>;
