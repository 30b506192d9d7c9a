// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createWebBackButton } from './web';

// jsdom keeps one history per window; each test starts from wherever the last one left it.
const subscriptions: { remove(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no subscription is carried into
  // the next test.
  for (const subscription of subscriptions.splice(0)) subscription.remove();
});

/**
 * Returns the live array, which grows with each press: 1, then 2.
 */
function listen(backButton = createWebBackButton()) {
  const presses: number[] = [];
  subscriptions.push(backButton.addEventListener('hardwareBackPress', () => presses.push(presses.length + 1)));
  return presses;
}

/**
 * A made-up event: history does not move, but the handler still runs and pushes its entry.
 */
const popState = () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }));

describe('the browser Back as the back button', () => {
  it('adds one entry to go back from, and puts it back after each press so the page stays', () => {
    const before = window.history.length;
    const presses = listen();
    // Needs a current entry that is not the guard. Removing a handler leaves the guard in history,
    // so this test has to run before the others.
    expect(window.history.length).toBe(before + 1);
    popState();
    popState();
    expect(presses).toEqual([1, 2]);
    expect(window.history.state).toEqual({ driverAppBackGuard: true });
  });

  it('is still in place after a real Back, so the next Back is a press too rather than leaving the page', async () => {
    const presses = listen();
    const length = window.history.length;
    // Back completes asynchronously. This listener is added after the back button's own, so the
    // press is already recorded when the promise resolves.
    const pressed = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    for (const _ of [1, 2]) {
      const next = pressed();
      window.history.back();
      await next;
    }
    expect(presses).toEqual([1, 2]);
    expect(window.history.state).toEqual({ driverAppBackGuard: true });
    // Back keeps the length, and the push then replaces the entry ahead, so the count stays level.
    expect(window.history.length).toBe(length);
  });

  it('does not stack a second entry when one is already in place', () => {
    listen();
    const length = window.history.length;
    // A separate instance has no handlers yet, so it can only tell from history.state that the
    // guard is there.
    listen(createWebBackButton());
    expect(window.history.length).toBe(length);
  });

  it('stops hearing presses once the last handler is removed', () => {
    const backButton = createWebBackButton();
    const presses: string[] = [];
    const first = backButton.addEventListener('hardwareBackPress', () => presses.push('first'));
    const second = backButton.addEventListener('hardwareBackPress', () => presses.push('second'));
    // One handler is left, so the popstate listener stays; removing the second takes it off.
    first.remove();
    popState();
    second.remove();
    popState();
    expect(presses).toEqual(['second']);
  });
});
