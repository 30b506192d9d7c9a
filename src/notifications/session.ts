let session = 0;

/**
 * Which signed-in session is current. Work of the notifications that outlives its session (a reply's send, a
 * device registration) changes nothing and shows nothing after it.
 */
export const currentNotificationsSession = () => session;

/** At the session's end: from now on, the work still on its way changes nothing. */
export function endNotificationsSession() {
  session += 1;
}
