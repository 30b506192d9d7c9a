// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAppState } from './appState/web';
import { systemVersionFrom } from './deviceInfo/web';
import { createWebKeepAwake } from './keepAwake/web';
import { createWebKeyValueStorage } from './keyValueStorage/web';
import { createWebVersionCheck } from './versionCheck/web';

/**
 * Defining the property on the document itself hides the getter it inherits from its prototype. It
 * must stay configurable, or the second call would throw when it defines the property again. The
 * event is dispatched synchronously, so listeners have already run when this returns.
 */
const setVisibility = (state: 'visible' | 'hidden') => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
};

// The tests here share one document and one localStorage, so a tab left hidden or a key left
// behind would reach the next test.
afterEach(() => {
  setVisibility('visible');
  localStorage.clear();
});

describe('browser key-value storage', () => {
  it('keeps text values in localStorage and lists and removes them', async () => {
    const storage = createWebKeyValueStorage();
    await storage.setItem('a', '1');
    await storage.setItem('b', '2');
    expect(await storage.getItem('a')).toBe('1');
    // Storage promises no key order, so the keys are sorted before they are compared.
    expect((await storage.getAllKeys()).sort()).toEqual(['a', 'b']);
    await storage.multiRemove(['a']);
    expect(await storage.getItem('a')).toBeNull();
  });

  it('fails its promise when the browser refuses the write', async () => {
    // Spreading a Storage copies its stored entries but not the methods on its prototype, so
    // setItem is the only storage method this object has. That is enough for a write, and its
    // message is what the assertion matches.
    const full = {
      ...localStorage,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    await expect(createWebKeyValueStorage(() => full as Storage).setItem('a', '1')).rejects.toThrow('full');
  });
});

describe('browser app state', () => {
  it('is active while the tab shows and in the background while it is hidden, told once per change', () => {
    const appState = createWebAppState();
    const seen: string[] = [];
    const subscription = appState.addEventListener('change', (state) => seen.push(state));
    // Two hidden events in a row must give one 'background'. Showing the tab then adds 'active',
    // and the last hidden event comes after remove(), so the list ends with two entries for four
    // events.
    setVisibility('hidden');
    setVisibility('hidden');
    expect(appState.currentState()).toBe('background');
    setVisibility('visible');
    subscription.remove();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});

describe('browser keep-awake', () => {
  it('asks for the screen lock again when the tab shows, and lets it go when turned off', async () => {
    // Keeps each lock handed out, in order, so the test can play the browser's part on the first
    // and check the second.
    const sentinels: { released: boolean; release: () => Promise<void> }[] = [];
    const wakeLock = {
      request: vi.fn(async () => {
        const sentinel = {
          released: false,
          release: async () => {
            sentinel.released = true;
          },
        };
        sentinels.push(sentinel);
        return sentinel;
      }),
    };
    const keepAwake = createWebKeepAwake(() => wakeLock);
    keepAwake.activate('recording');
    // The mocked request resolves in a microtask, so this wait lets the code under test receive
    // the sentinel before the test goes on.
    await Promise.resolve();
    expect(wakeLock.request).toHaveBeenCalledTimes(1);

    // The browser releases the lock while hidden.
    sentinels[0].released = true;
    setVisibility('hidden');
    setVisibility('visible');
    // The first request came from activate, the second from the tab showing again while
    // 'recording' still held the lock and its sentinel was marked released.
    expect(wakeLock.request).toHaveBeenCalledTimes(2);

    await Promise.resolve();
    keepAwake.deactivate('recording');
    // Index 1 is the lock taken on the tab's return; turning off must release that one, not the
    // first.
    expect(sentinels[1].released).toBe(true);
    setVisibility('hidden');
    setVisibility('visible');
    // With no holder left, another hide and show must leave the count at two.
    expect(wakeLock.request).toHaveBeenCalledTimes(2);
  });

  it('holds the screen lock until the last holder lets go', async () => {
    // This release is a spy that leaves the released flag alone, so the test counts calls instead
    // of reading the flag.
    const sentinel = { released: false, release: vi.fn(async () => {}) };
    const keepAwake = createWebKeepAwake(() => ({ request: vi.fn(async () => sentinel) }));
    keepAwake.activate('unpackingVideos');
    keepAwake.activate('recording');
    await Promise.resolve();
    // Two names hold the lock here. Letting go of 'recording' leaves 'unpackingVideos', so the
    // release may come only with the second deactivate, whatever the order of activation.
    keepAwake.deactivate('recording');
    expect(sentinel.release).not.toHaveBeenCalled();
    keepAwake.deactivate('unpackingVideos');
    expect(sentinel.release).toHaveBeenCalledTimes(1);
  });

  it('does nothing where the browser has no screen lock', () => {
    // The getter returning undefined plays a browser without the wake lock API; both calls must
    // then pass quietly.
    const keepAwake = createWebKeepAwake(() => undefined);
    expect(() => {
      keepAwake.activate('recording');
      keepAwake.deactivate('recording');
    }).not.toThrow();
  });
});

describe('browser version check', () => {
  it('reads the version published beside the app and reloads to update', async () => {
    const reload = vi.fn();
    const fetchJson = vi.fn(async () => ({ version: '1.4.0' }));
    // The base address ends in a slash, so a relative version.json lands inside the same folder,
    // as /driver/version.json.
    const check = createWebVersionCheck('1.3.9', fetchJson, () => ({
      baseURI: 'https://app.example.com/driver/',
      reload,
    }));
    const latest = await check.getLatestVersion();
    expect(fetchJson).toHaveBeenCalledWith('https://app.example.com/driver/version.json');
    // Going from 1.3.9 to 1.4.0 needs an update although the last part drops from 9 to 0: the
    // earlier parts decide.
    expect(await check.needUpdate(check.getCurrentVersion(), latest)).toEqual({ isNeeded: true });
    await check.openStore();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('finds no version in a reply without one', async () => {
    const check = createWebVersionCheck(
      '1.0.0',
      async () => ({ release: 2 }),
      () => ({ baseURI: 'http://x/', reload() {} }),
    );
    // A reply that parses but lacks a version resolves to undefined and does not reject.
    expect(await check.getLatestVersion()).toBeUndefined();
  });
});

describe('system version', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36', 'android', '14'],
    ['Mozilla/5.0 (Linux; Android 13.1; SM-G991B)', 'android', '13.1'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X)', 'ios', '17.4.1'],
    ['Mozilla/5.0 (X11; Linux x86_64)', 'android', ''],
  ] as const)('%s on %s reads %s', (agent, platform, expected) => {
    // Android versions are expected as written, while the iPhone agent's underscores turn into
    // dots: 17_4_1 reads 17.4.1.
    expect(systemVersionFrom(agent, platform)).toBe(expected);
  });
});
