import { checkIfCameraPermitted } from '../media/cameraPermissions';

// The notification and location prompts are not built yet. Start-up calls these in the
// order the prompts will run, and never waits for them.

export async function requestPermissionFlow(): Promise<void> {}

export async function getPermissionStatus(): Promise<void> {}

export { checkIfCameraPermitted };

export async function hasLocationPermission(): Promise<boolean> {
  return false;
}

export async function requestStartupPermissions() {
  await requestPermissionFlow();
  await checkIfCameraPermitted();
  await hasLocationPermission();
}

export async function recheckPermissions() {
  await getPermissionStatus();
  await hasLocationPermission();
  await checkIfCameraPermitted();
}
