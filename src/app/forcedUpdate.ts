import type { PlatformServices } from '../platform/services';

export const UPDATE_ALERT_TITLE = 'New Version Available';
export const UPDATE_ALERT_MESSAGE =
  'You Must update this app to continue. \n Go to the App Store or click below to update.';

type Services = Pick<PlatformServices, 'versionCheck' | 'alert'>;

/** Whether the published version is later than the running one; a failed lookup counts as no update. */
export async function isUpdateNeeded(services: Services, environment: string): Promise<boolean> {
  if (environment === 'staging') return false;
  try {
    const { versionCheck } = services;
    const latest = await versionCheck.getLatestVersion();
    const { isNeeded } = await versionCheck.needUpdate(versionCheck.getCurrentVersion(), latest);
    return isNeeded === true;
  } catch {
    return false;
  }
}

/** Opens the app's store page, only where the platform says it can; a failure is ignored. */
export async function openAppStore(services: Services): Promise<void> {
  try {
    if (await services.versionCheck.canOpenStore()) await services.versionCheck.openStore();
  } catch {
    // Nothing to do: the driver stays on the update screen.
  }
}

export function showUpdateAlert(services: Services) {
  services.alert.alert(UPDATE_ALERT_TITLE, UPDATE_ALERT_MESSAGE, [
    { text: 'Update', onPress: () => void openAppStore(services) },
  ]);
}

/** The forced-update check: resolves true when it found an update and showed the alert. */
export async function runForcedUpdateCheck(services: Services, environment: string): Promise<boolean> {
  const needed = await isUpdateNeeded(services, environment);
  if (needed) showUpdateAlert(services);
  return needed;
}
