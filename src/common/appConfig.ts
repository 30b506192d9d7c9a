import { type BuildSettings, PUSH_CHANNEL_PATH } from '../../scripts/buildSettings';
import { testApiAddress } from '../platform/testHook';

export type PhonePlatform = 'android' | 'ios';

export interface AppConfig {
  readonly VERSION: string;
  readonly BUILD: string;
  readonly UPDATE: null;
  readonly ENVIRONMENT: string;
  readonly BASE_API_URL: string;
  readonly TIME_ZONE: 'Europe/London';
  readonly APP_URL_SCHEME: 'driver';
  readonly API_KEYCHAIN_SERVICE: string;
  readonly GEOLOCATION_TRACKING_ENABLED: true;
  readonly INTERCOM_ENABLED: string;
  /** Which phone's branches the web build takes where the two differ. */
  readonly phonePlatform: PhonePlatform;
  readonly BUNDLE_ID: string;
  readonly SENTRY_KEY: string;
  readonly SENTRY_HOST: string;
  readonly SENTRY_PROJECT: string;
  readonly REFERRAL_CONTACT_EMAIL: string;
  /** Where the support chat's help centre opens in a browser. */
  readonly HELP_CENTRE_URL: string;
  /** The help centre's article collection that "Launch Help" fetches. */
  readonly HELP_CENTRE_COLLECTION_ID: string;
  /** The push channel that plays the phones' push service for a browser; empty for none. */
  readonly PUSH_CHANNEL_URL: string;
  /** The web map search that a phone map link opens in a browser, the address text appended. */
  readonly MAP_SEARCH_URL: string;
  /** The schedule map's tile address pattern; empty for markers on a plain ground. */
  readonly MAP_TILE_URL: string;
}

export const BUNDLE_ID = 'app.driver';

/** The Android emulator reaches the host's loopback at 10.0.2.2; only the first occurrence is rewritten. */
export function emulatorBaseURL(url: string, environment: string, platform: PhonePlatform): string {
  return environment === 'development' && platform === 'android' ? url.replace('127.0.0.1', '10.0.2.2') : url;
}

export function phonePlatformOf(setting: string): PhonePlatform {
  return setting === 'ios' ? 'ios' : 'android';
}

export function buildAppConfig(settings: BuildSettings): AppConfig {
  const phonePlatform = phonePlatformOf(settings.PHONE_PLATFORM);
  const environment = settings.ENVIRONMENT ?? '';
  const baseURL = settings.BASE_API_URL ?? '';
  return Object.freeze({
    VERSION: settings.VERSION ?? '',
    BUILD: settings.BUILD_NUMBER ?? '',
    UPDATE: null,
    ENVIRONMENT: environment,
    BASE_API_URL:
      settings.ANDROID_EMULATOR_LOOPBACK === 'true' ? emulatorBaseURL(baseURL, environment, phonePlatform) : baseURL,
    TIME_ZONE: 'Europe/London',
    APP_URL_SCHEME: 'driver',
    API_KEYCHAIN_SERVICE: `KVO Driver API (${environment})`,
    GEOLOCATION_TRACKING_ENABLED: true,
    INTERCOM_ENABLED: settings.INTERCOM_ENABLED ?? '',
    phonePlatform,
    BUNDLE_ID,
    SENTRY_KEY: settings.SENTRY_KEY ?? '',
    SENTRY_HOST: settings.SENTRY_HOST ?? '',
    SENTRY_PROJECT: settings.SENTRY_PROJECT ?? '',
    REFERRAL_CONTACT_EMAIL: settings.REFERRAL_CONTACT_EMAIL ?? '',
    HELP_CENTRE_URL: settings.HELP_CENTRE_URL ?? '',
    HELP_CENTRE_COLLECTION_ID: settings.HELP_CENTRE_COLLECTION_ID ?? '',
    PUSH_CHANNEL_URL: settings.PUSH_CHANNEL_URL ?? '',
    MAP_SEARCH_URL: settings.MAP_SEARCH_URL ?? '',
    MAP_TILE_URL: settings.MAP_TILE_URL ?? '',
  });
}

/** End-to-end builds take the API address the test gave the page; every other build keeps its built-in one. */
function runtimeSettings(settings: BuildSettings): BuildSettings {
  const testAddress = __E2E__ ? testApiAddress() : undefined;
  // The test's server plays the push channel too.
  return testAddress
    ? { ...settings, BASE_API_URL: testAddress, PUSH_CHANNEL_URL: `${testAddress}${PUSH_CHANNEL_PATH}` }
    : settings;
}

/** The app's configuration, fixed when this module first loads. Read-only for every reader. */
export const appConfig: AppConfig = buildAppConfig(runtimeSettings(__BUILD_SETTINGS__));
