import { getNotificationToken, updateTokenOfUser } from '../notifications/pushToken';
import {
  NotificationPermissionStatus,
  type NotificationPermissionStatusValue,
} from '../platform/notificationPermission/types';
import type { PlatformServices } from '../platform/services';
import { appConfig, type PhonePlatform } from './appConfig';

export { NotificationPermissionStatus } from '../platform/notificationPermission/types';

/** The long Android toast, in a browser a banner of about the same time on screen. */
const LONG_TOAST_MS = 3500;

type LocationServices = Pick<PlatformServices, 'permissions' | 'alert' | 'banner'>;

function toast(services: LocationServices, message: string) {
  services.banner.show({ message, type: 'default', duration: LONG_TOAST_MS });
}

/** Opens the app's page in the system settings; a failure is shown, never thrown. */
export async function navigateToAppSettings(services: Pick<PlatformServices, 'permissions' | 'alert'>) {
  try {
    await services.permissions.openSettings();
  } catch {
    services.alert.alert('Unable to open settings');
  }
}

async function iosLocationPermission(services: LocationServices): Promise<boolean> {
  const answer = await services.permissions.requestLocation();
  if (answer === 'granted') return true;
  if (answer === 'denied' || answer === 'blocked') services.alert.alert('Location permission denied by user');
  else if (answer === 'disabled') {
    services.alert.alert('Turn on Location Services to allow KVO Driver to determine your location.', '', [
      { text: 'Go to Settings', onPress: () => void navigateToAppSettings(services) },
    ]);
  }
  return false;
}

async function androidLocationPermission(services: LocationServices): Promise<boolean> {
  if ((await services.permissions.checkLocation()) === 'granted') return true;
  const answer = await services.permissions.requestLocation();
  if (answer === 'granted') return true;
  if (answer === 'denied') toast(services, 'Location permission denied by user.');
  else if (answer === 'blocked') toast(services, 'Location permission revoked by user.');
  return false;
}

/** Whether the app may read the position, asking when it has not been decided; every refusal gives false. */
export async function hasLocationPermission(
  services: LocationServices,
  platform: PhonePlatform = appConfig.phonePlatform,
): Promise<boolean> {
  try {
    return platform === 'ios' ? await iosLocationPermission(services) : await androidLocationPermission(services);
  } catch {
    return false;
  }
}

type NotificationServices = Pick<PlatformServices, 'notificationPermission'>;

/** Registers the device for remote messages when it is not yet; false on any failure. */
export async function registerForNotifications(services: NotificationServices): Promise<boolean> {
  try {
    if (await services.notificationPermission.isRegisteredForRemoteMessages()) return true;
    await services.notificationPermission.registerForRemoteMessages();
    return true;
  } catch {
    return false;
  }
}

export async function getPermissionStatus(
  services: NotificationServices,
): Promise<NotificationPermissionStatusValue | undefined> {
  try {
    return await services.notificationPermission.getStatus();
  } catch {
    return undefined;
  }
}

const PUSH_TOKEN_DELAY_MS = 1000;

/** Asks to show notifications; once permitted, registers the push token. Any failure gives DENIED. */
export async function requestPermission(services: NotificationServices): Promise<NotificationPermissionStatusValue> {
  try {
    const status = await services.notificationPermission.request({ alert: true, criticalAlert: true, sound: true });
    if (status > 0) {
      const token = await getNotificationToken(PUSH_TOKEN_DELAY_MS);
      if (token) await updateTokenOfUser(token);
    }
    return status;
  } catch {
    return NotificationPermissionStatus.DENIED;
  }
}

export async function requestPermissionFlow(services: NotificationServices) {
  await registerForNotifications(services);
  return requestPermission(services);
}

/** Whether the camera may be used, asking when it has not been decided. Shows nothing. */
export async function checkIfCameraPermitted(services: Pick<PlatformServices, 'permissions'>): Promise<boolean> {
  try {
    const state = await services.permissions.checkCamera();
    if (state === 'undetermined') return (await services.permissions.requestCamera()) === 'granted';
    return state === 'granted';
  } catch {
    return false;
  }
}
