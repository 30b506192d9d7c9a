/**
 * A permission's state as the app reads it: `blocked` is a refusal the user asked never to be asked about
 * again; `disabled` means the service itself is off or missing on this phone.
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'disabled';

/** Permission queries and requests for location and camera, and the app's page in the system settings. */
export interface Permissions {
  checkLocation(): Promise<PermissionState>;
  /** Asks for location while the app is in use; resolves with the answer. */
  requestLocation(): Promise<PermissionState>;
  checkCamera(): Promise<PermissionState>;
  requestCamera(): Promise<PermissionState>;
  /** Opens the app's page in the system settings; fails when there is none to open. */
  openSettings(): Promise<void>;
}
