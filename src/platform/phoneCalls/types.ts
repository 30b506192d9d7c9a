import type { PermissionState } from '../permissions/types';

/** Incoming phone calls, which interrupt a recording. */
export interface PhoneCalls {
  /** Android's phone-state permission, needed there before calls can be watched. */
  requestPermission(): Promise<PermissionState>;
  /** Calls the listener when a call comes in; gives back the function that stops watching. */
  watchIncoming(listener: () => void): () => void;
}
