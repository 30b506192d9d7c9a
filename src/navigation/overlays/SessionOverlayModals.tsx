import { lazyHeaderPart } from '../lazyScreen';

/**
 * The overlay modals, drawn only for a signed-in driver: only a session opens them, so their code (driver lists,
 * prompts, lists of late orders) comes with the session's and never with the login screen. The session's code
 * brings it (src/app/sessionCode.ts), so by the time a session has started it draws at once.
 */
export const SessionOverlayModals = lazyHeaderPart(() => import('./OverlayModals').then((m) => m.OverlayModals));
