/*
 * Plays a position service whose answers a test controls. A request is recorded first, then either
 * queued while holding is on or settled from the scripted state. The queue is answered oldest
 * first, one request for each `answerNext` or `failNext`.
 */
import { type Geolocation, PositionError, type PositionFailure, type PositionFix, type PositionOptions } from './types';

interface PendingRequest {
  resolve: (fix: PositionFix) => void;
  reject: (error: Error) => void;
}

/**
 * Position for tests: answers with the scripted fix or failure, or, after `holdAnswers()`, keeps each request
 * pending until `answerNext` or `failNext` settles it. Every request's options are kept in `requests`.
 */
export function createMemoryGeolocation(initial: PositionFix | null = null) {
  let fix: PositionFix | null = initial;
  let failure: PositionFailure | null = null;
  let holding = false;
  const pending: PendingRequest[] = [];
  const requests: PositionOptions[] = [];
  return {
    requests,
    // Also clears a scripted failure, which would otherwise win over the new fix. Passing null
    // makes later requests fail as unavailable.
    setPosition(next: PositionFix | null) {
      fix = next;
      failure = null;
    },
    fail(reason: PositionFailure) {
      failure = reason;
    },
    holdAnswers() {
      holding = true;
    },
    pendingCount: () => pending.length,
    answerNext(next: PositionFix) {
      // With nothing pending, the call has no effect and the answer is not saved for a later
      // request.
      pending.shift()?.resolve(next);
    },
    failNext(reason: PositionFailure) {
      pending.shift()?.reject(new PositionError(reason));
    },
    getCurrentPosition(options: PositionOptions) {
      requests.push(options);
      // Holding is checked before the scripted failure and fix, so neither of them settles a
      // request made while it is on.
      if (holding) return new Promise<PositionFix>((resolve, reject) => pending.push({ resolve, reject }));
      if (failure) return Promise.reject(new PositionError(failure));
      if (!fix) return Promise.reject(new PositionError('unavailable'));
      // Hands out a copy, so a caller that changes its fix does not alter the next answer.
      return Promise.resolve({ ...fix });
    },
  } satisfies Geolocation & Record<string, unknown>;
}

export type MemoryGeolocation = ReturnType<typeof createMemoryGeolocation>;
