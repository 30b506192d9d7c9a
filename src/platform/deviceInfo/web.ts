import type { PhonePlatform } from '../../common/appConfig';
import type { DeviceInfo } from './types';

const UNIQUE_ID_KEY = 'deviceUniqueId';

export interface DeviceSettings {
  version: string;
  build: string;
  phonePlatform: PhonePlatform;
}

/** The system version the browser reports for the phone it runs on, or "" when it tells none. */
export function systemVersionFrom(userAgent: string, phonePlatform: PhonePlatform): string {
  const match =
    phonePlatform === 'ios'
      ? /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent)
      : /Android (\d+(?:\.\d+)*)/.exec(userAgent);
  return match ? match[1].replace(/_/g, '.') : '';
}

/**
 * Device facts as far as a browser knows them. The unique id is made once and kept in this browser's storage;
 * the carrier is never known.
 */
export function createWebDeviceInfo(
  settings: DeviceSettings,
  storage: () => globalThis.Storage = () => window.localStorage,
  userAgent: () => string = () => navigator.userAgent,
) {
  let uniqueId: string | undefined;
  return {
    getVersion: () => settings.version,
    getBuildNumber: () => settings.build,
    async getUniqueId() {
      if (uniqueId) return uniqueId;
      try {
        uniqueId = storage().getItem(UNIQUE_ID_KEY) ?? undefined;
        if (!uniqueId) {
          uniqueId = crypto.randomUUID();
          storage().setItem(UNIQUE_ID_KEY, uniqueId);
        }
      } catch {
        uniqueId ??= crypto.randomUUID();
      }
      return uniqueId;
    },
    async getCarrier() {
      return '';
    },
    getSystemName: () => (settings.phonePlatform === 'ios' ? 'iOS' : 'Android'),
    getSystemVersion: () => systemVersionFrom(userAgent(), settings.phonePlatform),
  } satisfies DeviceInfo;
}
