/*
 * Checks how the session-code loader shares, remembers and retries a fetch. The test settles each
 * attempt by hand, so it can look at the loader while a fetch is still pending.
 */
import { describe, expect, it } from 'vitest';
import type { SessionMember } from './session';
import { SessionCodeError, sessionCodeLoader } from './sessionCode';

function* member() {}
const members: readonly SessionMember[] = [member];

/** A fetch of the session chunk that the test answers, one reply per attempt. */
function scriptedFetch() {
  const attempts: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  const fetchCode = () =>
    new Promise<{ sessionMembers: readonly SessionMember[] }>((resolve, reject) => {
      // The number of entries is the number of fetches begun, and the index picks which one to
      // answer.
      attempts.push({ resolve: () => resolve({ sessionMembers: members }), reject });
    });
  return { attempts, fetchCode };
}

describe('the session code', () => {
  it('is fetched once for callers that ask while it is on its way, then given at once', async () => {
    const { attempts, fetchCode } = scriptedFetch();
    const code = sessionCodeLoader(fetchCode);
    const first = code.load();
    const second = code.load();
    // Asking through `atStart` during the fetch gives a promise and joins the same attempt, so the
    // count stays at 1.
    expect(code.atStart()).toBeInstanceOf(Promise);
    expect(attempts).toHaveLength(1);
    attempts[0].resolve();
    expect(await first).toBe(members);
    expect(await second).toBe(members);
    // Once loaded, `atStart` returns the array itself with no promise around it, which lets
    // `runSession` go on without waiting.
    expect(code.atStart()).toBe(members);
  });

  it('fails as a SessionCodeError, and the next ask fetches it again', async () => {
    const { attempts, fetchCode } = scriptedFetch();
    const code = sessionCodeLoader(fetchCode);
    const failed = code.load();
    attempts[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    await expect(failed).rejects.toBeInstanceOf(SessionCodeError);
    const retried = code.load();
    expect(attempts).toHaveLength(2);
    attempts[1].resolve();
    expect(await retried).toBe(members);
  });
});
