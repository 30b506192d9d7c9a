/**
 * The build settings the app reads (VERSION, BUILD_NUMBER, ENVIRONMENT, BASE_API_URL,
 * INTERCOM_ENABLED, SENTRY_KEY, plus the web-only PHONE_PLATFORM, ANDROID_EMULATOR_LOOPBACK and
 * the crash-report host and project). They come from the environment or a .env file at build time.
 * Development and end-to-end builds point at the stand-in server unless told otherwise.
 */
export interface BuildSettings {
  VERSION: string;
  BUILD_NUMBER: string;
  ENVIRONMENT: string;
  BASE_API_URL: string;
  INTERCOM_ENABLED: string;
  SENTRY_KEY: string;
  SENTRY_HOST: string;
  SENTRY_PROJECT: string;
  PHONE_PLATFORM: string;
  /**
   * "true" only for a build that runs inside the Android emulator, whose loopback is the host's 10.0.2.2.
   * A browser reaches 127.0.0.1 directly, so web builds leave it empty.
   */
  ANDROID_EMULATOR_LOOPBACK: string;
  REFERRAL_CONTACT_EMAIL: string;
  HELP_CENTRE_URL: string;
  /** The help centre's article collection that "Launch Help" fetches. */
  HELP_CENTRE_COLLECTION_ID: string;
  /**
   * The push channel that plays the phones' push service for a browser (the stand-in server's under
   * development and end-to-end builds); empty for none, and the app then has no push token.
   */
  PUSH_CHANNEL_URL: string;
  /** Where a phone map link ("geo:", "maps:") opens in a browser: the address text is appended, encoded. */
  MAP_SEARCH_URL: string;
  /** The map tiles' address pattern ({z}/{x}/{y}); empty draws the markers on a plain ground. */
  MAP_TILE_URL: string;
}

export const DEFAULT_MAP_SEARCH_URL = 'https://www.openstreetmap.org/search?query=';

/** Where the stand-in server plays the push service. */
export const PUSH_CHANNEL_PATH = '/push';

export const DEV_API_PORT = 4319;
export const E2E_API_PORT = 4329;

const packageVersion = '0.1.0';

export function buildSettings(mode: string, env: Record<string, string | undefined>): BuildSettings {
  const defaultApi =
    mode === 'development' || mode === 'test'
      ? `http://127.0.0.1:${env.API_PORT || DEV_API_PORT}`
      : mode === 'e2e'
        ? `http://127.0.0.1:${env.API_PORT || E2E_API_PORT}`
        : '';
  const settings: BuildSettings = {
    VERSION: env.VERSION ?? packageVersion,
    BUILD_NUMBER: env.BUILD_NUMBER ?? '1',
    ENVIRONMENT: env.ENVIRONMENT ?? (mode === 'production' ? '' : mode),
    BASE_API_URL: env.BASE_API_URL ?? defaultApi,
    INTERCOM_ENABLED: env.INTERCOM_ENABLED ?? '',
    SENTRY_KEY: env.SENTRY_KEY ?? '',
    SENTRY_HOST: env.SENTRY_HOST ?? 'o0.ingest.sentry.io',
    SENTRY_PROJECT: env.SENTRY_PROJECT ?? '0',
    PHONE_PLATFORM: env.PHONE_PLATFORM ?? 'android',
    ANDROID_EMULATOR_LOOPBACK: env.ANDROID_EMULATOR_LOOPBACK ?? '',
    REFERRAL_CONTACT_EMAIL: env.REFERRAL_CONTACT_EMAIL ?? 'rewards@example.com',
    HELP_CENTRE_URL: env.HELP_CENTRE_URL ?? 'https://help.example.com',
    HELP_CENTRE_COLLECTION_ID: env.HELP_CENTRE_COLLECTION_ID ?? 'partner-help',
    PUSH_CHANNEL_URL:
      env.PUSH_CHANNEL_URL ?? (defaultApi ? `${env.BASE_API_URL ?? defaultApi}${PUSH_CHANNEL_PATH}` : ''),
    MAP_SEARCH_URL: env.MAP_SEARCH_URL || DEFAULT_MAP_SEARCH_URL,
    MAP_TILE_URL: env.MAP_TILE_URL ?? '',
  };
  if (mode === 'production' && !settings.BASE_API_URL) {
    console.warn(
      'BASE_API_URL is not set: every server call of this build will fail. Set it, e.g. BASE_API_URL=https://… npm run build',
    );
  }
  return settings;
}
