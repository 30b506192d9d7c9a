import {
  checkIfCameraPermitted,
  getPermissionStatus,
  hasLocationPermission,
  requestPermissionFlow,
} from '../common/permissions';
import { getPlatform } from '../platform/registry';

/** At start: notifications (with push registration), camera, then location, one after another. */
export async function requestStartupPermissions(services = getPlatform()) {
  await requestPermissionFlow(services);
  await checkIfCameraPermitted(services);
  await hasLocationPermission(services);
}

/** On each return to the foreground, in case the driver changed them in the settings meanwhile. */
export async function recheckPermissions(services = getPlatform()) {
  await getPermissionStatus(services);
  await hasLocationPermission(services);
  await checkIfCameraPermitted(services);
}
