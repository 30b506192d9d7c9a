let session = 0;

/** Which signed-in session is current; a send that outlives its session shows nothing. */
export const currentReplySession = () => session;

/** From now on, the sends still on their way change no thread and show no banner. */
export function orphanRepliesInFlight() {
  session += 1;
}
