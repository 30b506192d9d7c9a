/*
 * Drives the browser push messages with a fake event stream, in-memory storage, a canned launch
 * reply and a fixed token. `webPush` wires these together, and the tests then read the opened
 * streams, the stored token and the addresses asked for. Opening a stream waits on the token, so a
 * test must let pending promises run before it looks for one.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryKeyValueStorage } from '../keyValueStorage/memory';
import type { PushMessage } from './types';
import { createWebPushMessages } from './web';

class FakeStream {
  static opened: FakeStream[] = [];
  closed = false;
  /**
   * Holds one listener per event name, a later one replacing the earlier; that suffices because
   * the code under test adds one per name and spreads messages to its own listeners.
   */
  listeners = new Map<string, (event: MessageEvent) => void>();
  constructor(readonly address: string) {
    FakeStream.opened.push(this);
  }
  addEventListener(name: string, listener: (event: MessageEvent) => void) {
    this.listeners.set(name, listener);
  }
  close() {
    this.closed = true;
  }
  emit(name: string, data: string) {
    this.listeners.get(name)?.({ data } as MessageEvent);
  }
}

function webPush(channelUrl = 'http://127.0.0.1:4851/push/') {
  // The list is static and shared by all tests, so each setup starts it afresh.
  FakeStream.opened = [];
  const storage = createMemoryKeyValueStorage();
  const launchAsks: string[] = [];
  const push = createWebPushMessages({
    channelUrl,
    storage,
    openStream: (address) => new FakeStream(address) as unknown as EventSource,
    fetchLaunching: async (address) => {
      launchAsks.push(address);
      return new Response(JSON.stringify({ data: { notification_id: '5' } }), { status: 200 });
    },
    // The slash is there on purpose: it must be stored as it is but appear as %2F in an address.
    randomId: () => 'random/token',
  });
  return { push, storage, launchAsks };
}

/**
 * A zero timer fires after the promise steps already queued, which covers reading the token from
 * storage and opening the stream.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push messages in a browser', () => {
  it('keeps one random token and has none without a channel', async () => {
    const { push, storage } = webPush();
    await expect(push.getToken()).resolves.toBe('random/token');
    expect(storage.entries.get('pushDeviceToken')).toBe('random/token');
    await expect(webPush('').push.getToken()).rejects.toThrow('No push channel is configured.');
  });

  it('listens on the token’s stream while a listener is registered and hands on each kind of message', async () => {
    const { push } = webPush();
    const heard: [string, PushMessage][] = [];
    const endMessages = push.onMessage((message) => heard.push(['message', message]));
    const endOpened = push.onNotificationOpenedApp((message) => heard.push(['opened', message]));
    await settle();
    // Two listeners, one stream: both registrations wait for the token, and the second finds the
    // stream already open when it looks again. The channel's trailing slash is dropped, so the
    // address has no double slash.
    expect(FakeStream.opened.map((stream) => stream.address)).toEqual([
      'http://127.0.0.1:4851/push/random%2Ftoken/events',
    ]);
    const [stream] = FakeStream.opened;
    stream.emit('message', '{"data":{"notification_id":"7"}}');
    stream.emit('opened', '{"data":{"notification_type":"order.new"}}');
    // Text that does not parse is no message, so `heard` stays at two entries.
    stream.emit('message', 'not json');
    expect(heard).toEqual([
      ['message', { data: { notification_id: '7' } }],
      ['opened', { data: { notification_type: 'order.new' } }],
    ]);
    endMessages();
    // One listener is still registered for "opened"; the shared stream closes only when both kinds
    // have none.
    expect(stream.closed).toBe(false);
    endOpened();
    expect(stream.closed).toBe(true);
  });

  it('asks for the launching message once per page load', async () => {
    const { push, launchAsks } = webPush();
    const first = await push.getInitialNotification();
    // `toBe` compares identity: the second call must give the very object of the first, not an
    // equal one from another request.
    expect(await push.getInitialNotification()).toBe(first);
    expect(first).toEqual({ data: { notification_id: '5' } });
    expect(launchAsks).toEqual(['http://127.0.0.1:4851/push/random%2Ftoken/launching']);
  });
});
