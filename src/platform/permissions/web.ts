import type { PermissionState, Permissions } from './types';

interface BrowserApis {
  permissions?: globalThis.Permissions;
  geolocation?: globalThis.Geolocation;
  mediaDevices?: MediaDevices;
}

const browserApis = (): BrowserApis => ({
  permissions: navigator.permissions,
  geolocation: navigator.geolocation,
  mediaDevices: navigator.mediaDevices,
});

const PERMISSION_DENIED = 1;

/** A browser remembers a refusal for the site and does not ask again, which is the phone's "never ask again". */
async function queried(apis: BrowserApis, name: string): Promise<PermissionState> {
  try {
    const status = await apis.permissions?.query({ name: name as PermissionName });
    if (!status) return 'undetermined';
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

function askForPosition(geolocation: globalThis.Geolocation): Promise<PermissionState> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Only a refusal is about permission; a missing fix or a time-out means it was granted.
      (failure) => resolve(failure.code === PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

async function askForCamera(mediaDevices: MediaDevices): Promise<PermissionState> {
  try {
    const stream = await mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    return (error as { name?: string })?.name === 'NotAllowedError' ? 'denied' : 'disabled';
  }
}

/** Asks through the feature itself, which is how a browser asks, unless the site is refused already. */
async function requested<T>(
  apis: BrowserApis,
  feature: T | undefined,
  name: string,
  ask: (feature: T) => Promise<PermissionState>,
): Promise<PermissionState> {
  if (!feature) return 'disabled';
  return (await queried(apis, name)) === 'blocked' ? 'blocked' : ask(feature);
}

/** The browser's Permissions API. */
export function createWebPermissions(apis: () => BrowserApis = browserApis) {
  return {
    async checkLocation() {
      return apis().geolocation ? queried(apis(), 'geolocation') : 'disabled';
    },
    requestLocation: () => requested(apis(), apis().geolocation, 'geolocation', askForPosition),
    async checkCamera() {
      return apis().mediaDevices ? queried(apis(), 'camera') : 'disabled';
    },
    requestCamera: () => requested(apis(), apis().mediaDevices, 'camera', askForCamera),
    async openSettings() {
      throw new Error('A browser has no settings page for the app.');
    },
  } satisfies Permissions;
}
