/*
 * Drives the start-up wait through one failed load and one retry, using in-memory platform
 * services. The alert is the turning point: the wait stays pending until its button is pressed,
 * then loads again and ends.
 */
import { describe, expect, it } from 'vitest';
import { messages } from '../account/failures';
import { createMemoryServices } from '../platform/memory';
import { waitForSessionCode } from './startUpSession';

/**
 * A zero timer fires after the queued promise callbacks, so the failed load has been caught and
 * the alert raised by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a start-up with a stored token', () => {
  it('waits for the session code; while it fails the driver sees the no-reply message and "Try again" retries', async () => {
    const services = createMemoryServices();
    let attempts = 0;
    const load = async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('Failed to fetch dynamically imported module');
    };
    let done = false;
    const waiting = waitForSessionCode(services, load).then(() => {
      done = true;
    });
    await settle();
    const shown = services.alert.current();
    expect(shown).toMatchObject({ title: 'Error', message: messages.noConnection });
    // The alert must not sit under the splash.
    expect(services.splashScreen.isHidden()).toBe(true);
    expect(done).toBe(false);
    // Index 0 is "Try again", the alert's single button; pressing it lets the loop call `load` a
    // second time, which succeeds.
    services.alert.press(shown?.id ?? -1, 0);
    await waiting;
    expect(attempts).toBe(2);
    expect(services.alert.current()).toBeUndefined();
  });
});
