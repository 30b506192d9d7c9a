import { getPlatform } from '../platform/registry';
import type { PlatformServices } from '../platform/services';

type CameraPermissionServices = Pick<PlatformServices, 'permissions' | 'alert' | 'banner'>;

/** Where a browser keeps the camera choice, for a driver who refused it once. */
export function showSiteSettingsHelp(services: CameraPermissionServices) {
  services.banner.show({
    message: 'Allow the camera for this site',
    description: "Open the browser's site settings (the icon beside the address), set Camera to Allow, then reload.",
    type: 'info',
    duration: 8000,
  });
}

/** Offers to open the settings to allow the camera; where none can be opened (a browser), says where to look. */
export function askToOpenCameraSettings(services: CameraPermissionServices, title: string, message: string) {
  services.alert.alert(title, message, [
    {
      text: 'Open Settings',
      onPress: () => {
        services.permissions.openSettings().catch(() => showSiteSettingsHelp(services));
      },
    },
  ]);
}

/** Asks when never asked; after a refusal, tells the driver where to allow the camera again. */
export async function cameraRequestPermissionFlow(services: CameraPermissionServices = getPlatform()): Promise<void> {
  const state = await services.permissions.checkCamera().catch(() => 'undetermined' as const);
  if (state === 'undetermined') {
    await services.permissions.requestCamera().catch(() => undefined);
    return;
  }
  // A browser keeps a refusal for the site, which reads as blocked: the same answer for the driver.
  if (state === 'denied' || state === 'blocked') {
    askToOpenCameraSettings(
      services,
      'Camera permission denied',
      'Press the button here to open Settings and make sure to allow camera use to continue with video recording',
    );
  }
}
