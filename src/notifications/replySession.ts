import { idle } from '../app/idle';

let session = 0;

/** Which signed-in session is current; a send that outlives its session shows nothing. */
export const currentReplySession = () => session;

/** From now on, the sends still on their way change no thread and show no banner. */
export function orphanRepliesInFlight() {
  session += 1;
}

/** Runs inside the notifications' session workflow: when the session ends, sends still on their way are orphaned. */
export function* endRepliesAtSessionEnd() {
  try {
    yield* idle();
  } finally {
    orphanRepliesInFlight();
  }
}
