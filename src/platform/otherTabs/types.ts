import type { Subscription } from '../appState/types';

/** The app's other open tabs on this origin, which share its stored token. */
export interface OtherTabs {
  /** Tells the other tabs that the driver logged out in this one. */
  announceLogout(): void;
  /** Calls the listener each time another tab announces a log-out. */
  onLogout(listener: () => void): Subscription;
}
