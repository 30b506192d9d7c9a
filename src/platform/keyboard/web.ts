import type { Keyboard, KeyboardState } from './types';

/** Less than this between the layout and the visible viewport is browser chrome, not a keyboard. */
const KEYBOARD_MIN_HEIGHT = 120;

interface ViewportLike {
  height: number;
  addEventListener(type: 'resize', listener: () => void): void;
  removeEventListener(type: 'resize', listener: () => void): void;
}

/**
 * A phone browser shows its keyboard by shrinking the visual viewport below the layout viewport; the
 * difference is the keyboard. Browsers without a visual viewport never report one.
 */
export function createWebKeyboard(
  viewport: () => ViewportLike | null | undefined = () => window.visualViewport,
  layoutHeight: () => number = () => window.innerHeight,
) {
  const read = (): KeyboardState => {
    const visible = viewport();
    const height = visible ? Math.max(0, Math.round(layoutHeight() - visible.height)) : 0;
    return height >= KEYBOARD_MIN_HEIGHT ? { shown: true, height } : { shown: false, height: 0 };
  };
  return {
    current: read,
    subscribe(listener: (state: KeyboardState) => void) {
      const visible = viewport();
      if (!visible) return () => {};
      let last = read();
      const onResize = () => {
        const next = read();
        if (next.shown === last.shown && next.height === last.height) return;
        last = next;
        listener(next);
      };
      visible.addEventListener('resize', onResize);
      return () => visible.removeEventListener('resize', onResize);
    },
  } satisfies Keyboard;
}
