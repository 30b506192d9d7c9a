// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createWebConnectivity } from './web';

const subscriptions: { remove(): void }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it returns the entries, so none is removed twice and no window
  // listener stays for the next test.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

const fire = (name: 'online' | 'offline') => window.dispatchEvent(new Event(name));

describe('the browser connectivity', () => {
  it('reports the current state once after subscribing, then every online and offline event in order', async () => {
    const heard: (boolean | null)[] = [];
    subscriptions.push(createWebConnectivity().addEventListener((value) => heard.push(value)));
    // The first state is queued as a microtask, so nothing has been heard yet; the await below
    // lets it run before the events fire.
    expect(heard).toEqual([]);
    await Promise.resolve();
    fire('offline');
    fire('online');
    expect(heard).toEqual([window.navigator.onLine, false, true]);
  });

  it('tells a removed listener nothing, not even the state it subscribed for', async () => {
    const heard: (boolean | null)[] = [];
    createWebConnectivity()
      .addEventListener((value) => heard.push(value))
      .remove();
    // The queued report still runs here, but finds the subscription already ended.
    await Promise.resolve();
    fire('offline');
    expect(heard).toEqual([]);
  });
});
