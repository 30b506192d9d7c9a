import { messages } from '../account/failures';
import type { PlatformServices } from '../platform/services';
import { loadSessionCode } from './sessionCode';

/**
 * A start-up with a stored token waits for the session's code before the session starts. While it cannot be
 * fetched the driver sees the "no reply" message over the page, the splash gone, and each press of "Try again"
 * fetches it again.
 */
export async function waitForSessionCode(
  { alert, splashScreen }: Pick<PlatformServices, 'alert' | 'splashScreen'>,
  load: () => Promise<unknown> = loadSessionCode,
) {
  for (;;) {
    try {
      await load();
      return;
    } catch {
      splashScreen.hide();
      await alert.show('Error', messages.noConnection, [{ text: 'Try again' }]);
    }
  }
}
