import { getPlatform } from '../platform/registry';

/** Whether the camera may be used; asks the driver first when they were never asked. Shows nothing else. */
export async function checkIfCameraPermitted(): Promise<boolean> {
  const { camera } = getPlatform();
  const status = await camera.getPermissionStatus();
  if (status === 'not-determined') return (await camera.requestPermission()) === 'granted';
  return status === 'granted';
}

/** Asks when never asked; after a refusal, tells the driver where to allow the camera again. */
export async function cameraRequestPermissionFlow(): Promise<void> {
  const { camera, alert } = getPlatform();
  const status = await camera.getPermissionStatus();
  if (status === 'not-determined') {
    await camera.requestPermission();
    return;
  }
  if (status === 'denied') {
    alert.alert(
      'Camera permission denied',
      'Press the button here to open Settings and make sure to allow camera use to continue with video recording',
      [{ text: 'Open Settings', onPress: () => camera.openSettings() }],
    );
  }
}
