import type { SplashScreen } from './types';

/** The splash is the page's own #splash element, drawn before the bundle loads; hiding removes it. */
export function createWebSplashScreen(doc: () => Document = () => document) {
  return {
    hide() {
      doc().getElementById('splash')?.remove();
    },
  } satisfies SplashScreen;
}
