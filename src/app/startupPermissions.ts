// The permission prompts (notifications, camera, location) are not built yet. Start-up calls these in the
// order the prompts will run, and never waits for them.

export async function requestPermissionFlow(): Promise<void> {}

export async function getPermissionStatus(): Promise<void> {}

export async function checkIfCameraPermitted(): Promise<boolean> {
  return false;
}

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
