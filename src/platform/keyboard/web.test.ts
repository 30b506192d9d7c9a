/*
 * Checks that the browser keyboard is worked out from the height the visual viewport loses. A fake
 * viewport plays the resizes, with 800 as the full height.
 */
import { describe, expect, it } from 'vitest';
import { createWebKeyboard } from './web';

function viewportOf(height: number) {
  const listeners = new Set<() => void>();
  return {
    height,
    addEventListener: (_type: 'resize', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'resize', listener: () => void) => listeners.delete(listener),
    // Must be called as a method of the viewport: it changes `this.height` before telling the
    // listeners, so they read the new height.
    resize(next: number) {
      this.height = next;
      for (const listener of listeners) listener();
    },
    listeners,
  };
}

describe('the browser keyboard', () => {
  it('reads a viewport shrunk by a keyboard as shown, and browser chrome as not', () => {
    const viewport = viewportOf(800);
    const keyboard = createWebKeyboard(
      () => viewport,
      () => 800,
    );
    const seen: unknown[] = [];
    const stop = keyboard.subscribe((state) => seen.push(state));
    // Losing 60 of 800 counts as browser chrome and reports nothing. Dropping to 500 reports a
    // keyboard of 300, the same size again stays silent, and 800 reports it hidden, so four
    // resizes give two states.
    viewport.resize(740);
    viewport.resize(500);
    viewport.resize(500);
    viewport.resize(800);
    expect(seen).toEqual([
      { shown: true, height: 300 },
      { shown: false, height: 0 },
    ]);
    stop();
    // Stopping must also take the listener off the viewport.
    expect(viewport.listeners.size).toBe(0);
  });

  it('never shows a keyboard without a visual viewport', () => {
    const keyboard = createWebKeyboard(
      () => null,
      () => 800,
    );
    expect(keyboard.current()).toEqual({ shown: false, height: 0 });
    expect(keyboard.subscribe(() => {})).toBeTypeOf('function');
  });
});
