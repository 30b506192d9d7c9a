import { loadOnce } from '../../common/loadOnce';
import type { KeyValueStorage } from '../keyValueStorage/types';
import type { PushMessage, PushMessages, Unsubscribe } from './types';

const TOKEN_KEY = 'pushDeviceToken';

export interface WebPushSettings {
  /** The push channel's address (the stand-in server's under `npm start` and in tests); empty for none. */
  channelUrl: string;
  storage: KeyValueStorage;
  openStream?: (address: string) => EventSource;
  fetchLaunching?: (address: string) => Promise<Response>;
  randomId?: () => string;
}

/** A message's data, when the event carried a JSON record; anything else is no message. */
export function messageOf(text: string): PushMessage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const data = (parsed as { data?: unknown }).data;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? { data: data as Record<string, unknown> }
      : {};
  } catch {
    return null;
  }
}

/**
 * Push messages in a browser. No phone push service reaches a browser tab, so a push channel plays it and the
 * notification tray: the device's token is a random one kept in key-value storage, and while a listener is
 * registered the tab listens on the channel's event stream for that token. A "message" event arrives while the
 * app is open, an "opened" event is a message tapped in the background; the launching message is asked for
 * once per page load. Nothing is shown: the browser has no press events of its own and never refreshes a token.
 */
export function createWebPushMessages({
  channelUrl,
  storage,
  openStream = (address) => new EventSource(address),
  fetchLaunching = (address) => fetch(address, { method: 'POST' }),
  randomId = () => crypto.randomUUID(),
}: WebPushSettings) {
  const base = channelUrl.replace(/\/+$/, '');
  let stream: EventSource | undefined;
  const listeners = { message: new Set<(m: PushMessage) => void>(), opened: new Set<(m: PushMessage) => void>() };

  async function readOrMakeToken(): Promise<string> {
    if (!base) throw new Error('No push channel is configured.');
    const kept = await storage.getItem(TOKEN_KEY);
    if (kept) return kept;
    const made = randomId();
    await storage.setItem(TOKEN_KEY, made);
    return made;
  }

  // A failed read or write may work next time.
  const getToken = loadOnce(readOrMakeToken).load;

  const address = (deviceToken: string, leaf: string) => `${base}/${encodeURIComponent(deviceToken)}/${leaf}`;

  function deliver(kind: keyof typeof listeners, event: MessageEvent) {
    const message = messageOf(String(event.data));
    if (message) for (const listener of [...listeners[kind]]) listener(message);
  }

  async function openWhenListened() {
    if (stream || listeners.message.size + listeners.opened.size === 0) return;
    let deviceToken: string;
    try {
      deviceToken = await getToken();
    } catch {
      return;
    }
    if (stream || listeners.message.size + listeners.opened.size === 0) return;
    stream = openStream(address(deviceToken, 'events'));
    stream.addEventListener('message', (event) => deliver('message', event));
    stream.addEventListener('opened', (event) => deliver('opened', event as MessageEvent));
  }

  function closeWhenUnheard() {
    if (listeners.message.size + listeners.opened.size > 0) return;
    stream?.close();
    stream = undefined;
  }

  function listen(kind: keyof typeof listeners, listener: (message: PushMessage) => void): Unsubscribe {
    listeners[kind].add(listener);
    void openWhenListened();
    return () => {
      listeners[kind].delete(listener);
      closeWhenUnheard();
    };
  }

  async function askLaunching(): Promise<PushMessage | null> {
    try {
      const reply = await fetchLaunching(address(await getToken(), 'launching'));
      return reply.status === 200 ? messageOf(await reply.text()) : null;
    } catch {
      return null;
    }
  }

  return {
    getToken,
    onTokenRefresh: () => () => undefined,
    onMessage: (listener) => listen('message', listener),
    onNotificationOpenedApp: (listener) => listen('opened', listener),
    onForegroundPress: () => () => undefined,
    // askLaunching never fails, so it is asked once per page load.
    getInitialNotification: loadOnce(askLaunching).load,
  } satisfies PushMessages;
}
