/*
 * Runs several `createWebOtherTabs` objects in one process over real BroadcastChannels, each
 * object playing a tab. Messages arrive asynchronously, so an expected one is polled for, while an
 * unwanted one is given a short wait to turn up.
 */
import { describe, expect, it } from 'vitest';
import { createWebOtherTabs } from './web';

describe('the browser tabs of one origin', () => {
  it('hear one another announce a log-out, on their own channel only', async () => {
    const here = createWebOtherTabs('driver-tabs:test');
    const there = createWebOtherTabs('driver-tabs:test');
    const elsewhere = createWebOtherTabs('driver-tabs:staging');
    const heard: string[] = [];
    const subscription = there.onLogout(() => heard.push('there'));
    here.onLogout(() => heard.push('here'));
    elsewhere.onLogout(() => heard.push('elsewhere'));
    // `here` listens and posts on one channel object, and a BroadcastChannel does not deliver to
    // the object that posted; hence "here" must stay out of `heard`.
    here.announceLogout();
    await expect.poll(() => heard).toEqual(['there']);
    subscription.remove();
    here.announceLogout();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toEqual(['there']);
  });

  it('ignores messages that are no log-out', async () => {
    const there = createWebOtherTabs('driver-tabs:test-2');
    let heard = 0;
    there.onLogout(() => {
      heard += 1;
    });
    const stranger = new BroadcastChannel('driver-tabs:test-2');
    // None has `kind` equal to "logout": the bare string has no `kind` at all, and null would
    // throw in the handler without its optional chaining.
    for (const message of ['logout', null, { kind: 'login' }]) stranger.postMessage(message);
    await new Promise((resolve) => setTimeout(resolve, 20));
    stranger.close();
    expect(heard).toBe(0);
  });

  it('keeps to itself in a browser without BroadcastChannel', () => {
    const alone = createWebOtherTabs('driver-tabs:test', () => undefined);
    expect(() => alone.announceLogout()).not.toThrow();
    expect(() => alone.onLogout(() => {}).remove()).not.toThrow();
  });
});
