/*
 * Checks the browser's phone calls, which have nothing to report, and the in-memory ones the other
 * tests rely on.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryPhoneCalls } from './memory';
import { createWebPhoneCalls } from './web';

describe('phone calls', () => {
  it('in the browser answer the permission at once and never ring', async () => {
    const calls = createWebPhoneCalls();
    await expect(calls.requestPermission()).resolves.toBe('disabled');
    const listener = vi.fn();
    const stop = calls.watchIncoming(listener);
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it('in the twin ring every watcher until it stops watching', () => {
    const calls = createMemoryPhoneCalls();
    const listener = vi.fn();
    const stop = calls.watchIncoming(listener);
    calls.ring();
    stop();
    // The second ring comes after `stop()`, so one call in total proves both that the watcher rang
    // and that it was removed.
    calls.ring();
    expect(listener).toHaveBeenCalledOnce();
    expect(calls.watcherCount()).toBe(0);
  });
});
