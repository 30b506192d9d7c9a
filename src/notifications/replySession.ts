import { idle } from '../app/idle';

let session = 0;

/** Which signed-in session is current; a send that outlives its session shows nothing. */
export const currentReplySession = () => session;

/** Runs inside the notifications' session workflow: when the session ends, sends still on their way are orphaned. */
export function* endRepliesAtSessionEnd() {
  try {
    yield* idle();
  } finally {
    session += 1;
  }
}
