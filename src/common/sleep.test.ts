/*
 * Checks on fake timers that sleep(500) is still pending after 499 ms and resolved at 500, with
 * real timers restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sleep } from './sleep';

afterEach(() => {
  vi.useRealTimers();
});

describe('sleep', () => {
  it('resolves once the delay has passed, not before', async () => {
    vi.useFakeTimers();
    let done = false;
    const waiting = sleep(500).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toBe(true);
  });
});
