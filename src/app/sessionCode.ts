import { loadHttpClient } from '../api/client';
import { loadOnce } from '../common/loadOnce';
import { SessionOverlayModals } from '../navigation/overlays/SessionOverlayModals';
import type { SessionMember } from './session';

/** The session's code could not be fetched (a dropped connection at sign-in, say); asking again retries. */
export class SessionCodeError extends Error {
  constructor(public cause: unknown) {
    super('The session code did not load');
    this.name = 'SessionCodeError';
  }
}

/** What the session's chunk gives: the members registered in src/app/sessionFeatures.ts. */
export interface SessionCode {
  sessionMembers: readonly SessionMember[];
}

/**
 * Fetches the signed-in features' workflows, once however often it is asked for. A sign-in and a start-up with a
 * stored token wait for it before the session starts, so every member is listening from the session's first
 * action on. A failed fetch is forgotten, so the next sign-in tries again.
 */
export function sessionCodeLoader(fetchCode: () => Promise<SessionCode>) {
  const code = loadOnce(fetchCode);
  const load = (): Promise<readonly SessionMember[]> =>
    code.load().then(
      ({ sessionMembers }) => sessionMembers,
      (error: unknown) => {
        throw new SessionCodeError(error);
      },
    );
  /** The members for a session that starts now: at once when the code is here, else once it has come. */
  const atStart = (): readonly SessionMember[] | Promise<readonly SessionMember[]> =>
    code.loaded()?.sessionMembers ?? load();
  return { load, atStart };
}

// The HTTP client's code and the overlay modals come with the session's, so a start-up with a stored token waits
// for all three and a session never starts without them.
const sessionCode = sessionCodeLoader(() =>
  Promise.all([import('./sessionFeatures'), loadHttpClient(), SessionOverlayModals.preload()]).then(
    ([features]) => features,
  ),
);

export const loadSessionCode = sessionCode.load;
export const sessionMembersAtStart = sessionCode.atStart;
