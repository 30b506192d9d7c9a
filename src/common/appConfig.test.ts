/*
 * Checks how build settings become the app's configuration: first the address rewrite by itself,
 * then buildAppConfig on the output of buildSettings, so defaults from both steps count.
 */
import { describe, expect, it } from 'vitest';
import { buildSettings } from '../../scripts/buildSettings';
import { buildAppConfig, emulatorBaseURL } from './appConfig';

describe('emulatorBaseURL', () => {
  // The second row has the loopback address twice: only the host changes, and the copy in the
  // query stays. The other rows each miss one condition: the Android platform, the development
  // environment or the loopback address.
  it.each([
    ['development', 'android', 'http://127.0.0.1:8000', 'http://10.0.2.2:8000'],
    ['development', 'android', 'http://127.0.0.1:8000/?proxy=127.0.0.1', 'http://10.0.2.2:8000/?proxy=127.0.0.1'],
    ['development', 'ios', 'http://127.0.0.1:8000', 'http://127.0.0.1:8000'],
    ['staging', 'android', 'http://127.0.0.1:8000', 'http://127.0.0.1:8000'],
    ['development', 'android', 'https://api.example.com', 'https://api.example.com'],
  ] as const)('in %s on %s turns %s into %s', (environment, platform, url, expected) => {
    expect(emulatorBaseURL(url, environment, platform)).toBe(expected);
  });
});

describe('appConfig', () => {
  // A mode of its own, so that only the settings given here count.
  const settings = (env: Record<string, string>) => buildSettings('custom', env);

  it('names the secure-store service after the environment', () => {
    expect(buildAppConfig(settings({ ENVIRONMENT: 'staging' })).API_KEYCHAIN_SERVICE).toBe('KVO Driver API (staging)');
    expect(buildAppConfig(settings({ ENVIRONMENT: 'production' })).API_KEYCHAIN_SERVICE).toBe(
      'KVO Driver API (production)',
    );
  });

  // buildAppConfig itself falls back to an empty string, so the default address asserted here has
  // to come from buildSettings.
  it.each([
    ['the web map search of OpenStreetMap by default', {}, 'https://www.openstreetmap.org/search?query='],
    ['the setting when given', { MAP_SEARCH_URL: 'https://maps.example.com/?q=' }, 'https://maps.example.com/?q='],
  ])('opens phone map links at %s', (_case, env, url) => {
    expect(buildAppConfig(settings(env)).MAP_SEARCH_URL).toBe(url);
  });

  // The rewrite needs ANDROID_EMULATOR_LOOPBACK to be the text "true" as well as development and
  // Android. No platform is given here; phonePlatformOf takes anything but "ios" as Android.
  it('reaches the dev server from a browser: the emulator rewrite is applied only to an emulator build', () => {
    const dev = { ENVIRONMENT: 'development', BASE_API_URL: 'http://127.0.0.1:4319' };
    expect(buildAppConfig(settings(dev)).BASE_API_URL).toBe('http://127.0.0.1:4319');
    expect(buildAppConfig(settings({ ...dev, ANDROID_EMULATOR_LOOPBACK: 'true' })).BASE_API_URL).toBe(
      'http://10.0.2.2:4319',
    );
  });

  it('takes the build settings as they are and the fixed values of the app', () => {
    const config = buildAppConfig(
      settings({
        VERSION: '2.3.4',
        BUILD_NUMBER: '57',
        BASE_API_URL: 'https://api.example.com',
        PHONE_PLATFORM: 'ios',
      }),
    );
    // Compares only the listed keys. BUILD is filled from BUILD_NUMBER, and phonePlatform from
    // PHONE_PLATFORM.
    expect(config).toMatchObject({
      VERSION: '2.3.4',
      BUILD: '57',
      UPDATE: null,
      BASE_API_URL: 'https://api.example.com',
      TIME_ZONE: 'Europe/London',
      APP_URL_SCHEME: 'driver',
      GEOLOCATION_TRACKING_ENABLED: true,
      phonePlatform: 'ios',
    });
    // Every reader shares one configuration object, so a write to it must not take effect.
    expect(Object.isFrozen(config)).toBe(true);
  });

  it('leaves a missing base address empty rather than inventing one', () => {
    expect(buildAppConfig(settings({})).BASE_API_URL).toBe('');
  });
});
