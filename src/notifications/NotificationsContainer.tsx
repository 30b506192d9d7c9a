/**
 * Holds the push-message subscriptions while the tabs are mounted. A browser tab receives no push messages
 * until push handling is built, so there is nothing to subscribe to yet. Draws nothing.
 */
export function NotificationsContainer() {
  return null;
}
