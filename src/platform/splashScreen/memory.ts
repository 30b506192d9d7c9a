import type { SplashScreen } from './types';

/** Splash screen for tests: `isHidden()`, and `onHide` to observe the moment it goes. */
export function createMemorySplashScreen() {
  let hidden = false;
  const twin = {
    hideCount: 0,
    onHide: undefined as (() => void) | undefined,
    isHidden: () => hidden,
    hide() {
      hidden = true;
      twin.hideCount += 1;
      twin.onHide?.();
    },
  } satisfies SplashScreen & Record<string, unknown>;
  return twin;
}

export type MemorySplashScreen = ReturnType<typeof createMemorySplashScreen>;
