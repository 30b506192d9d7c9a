/*
 * Runs the permission helpers against in-memory platform services. Each test makes a fresh set,
 * scripts the state a check finds and the answer a request gets, then calls a helper and looks at
 * its result and at what the driver was shown. Refusals appear as banners on Android and as alerts
 * on iOS, so the two platforms have separate tables. Failures must come back as ordinary values,
 * not as rejected promises.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryServices } from '../platform/memory';
import type { PermissionState } from '../platform/permissions/types';
import {
  checkIfCameraPermitted,
  hasLocationPermission,
  NotificationPermissionStatus,
  registerForNotifications,
  requestPermission,
  requestPermissionFlow,
} from './permissions';

describe('hasLocationPermission on Android', () => {
  // Android checks first and asks unless the check says 'granted'. The toast follows from the
  // answer to the request, not from the check: 'denied' gives the "denied" text and 'blocked' the
  // "revoked" one.
  it.each<[string, PermissionState, PermissionState, boolean, string[]]>([
    ['already granted', 'granted', 'granted', true, []],
    ['granted when asked', 'undetermined', 'granted', true, []],
    ['denied when asked', 'undetermined', 'denied', false, ['Location permission denied by user.']],
    ['never to be asked again', 'blocked', 'blocked', false, ['Location permission revoked by user.']],
  ])('%s gives %s with these toasts', async (_name, now, answer, expected, toasts) => {
    const services = createMemoryServices();
    services.permissions.script('location', now, answer);
    await expect(hasLocationPermission(services, 'android')).resolves.toBe(expected);
    expect(services.banner.shown.map((banner) => banner.message)).toEqual(toasts);
    expect(services.alert.shown).toEqual([]);
  });

  // The helper keeps no memory of an earlier refusal, so two calls give two toasts.
  it('shows the revoked toast on every call once the driver chose never to be asked again', async () => {
    const services = createMemoryServices();
    services.permissions.script('location', 'blocked');
    await hasLocationPermission(services, 'android');
    await hasLocationPermission(services, 'android');
    expect(services.banner.shown.map((banner) => banner.message)).toEqual([
      'Location permission revoked by user.',
      'Location permission revoked by user.',
    ]);
  });
});

describe('hasLocationPermission on iOS', () => {
  it.each<[PermissionState, boolean, string[]]>([
    ['granted', true, []],
    ['denied', false, ['Location permission denied by user']],
    ['blocked', false, ['Location permission denied by user']],
    ['undetermined', false, []],
  ])('an answer of %s gives %s with these alerts', async (answer, expected, alerts) => {
    const services = createMemoryServices();
    // The iOS path requests at once without a check, so the answer alone decides the result. An
    // answer of 'undetermined' gives false with no alert.
    services.permissions.script('location', 'undetermined', answer);
    await expect(hasLocationPermission(services, 'ios')).resolves.toBe(expected);
    expect(services.alert.shown.map((alert) => alert.title)).toEqual(alerts);
  });

  it('with location services off offers the settings, and says so when they cannot be opened', async () => {
    const services = createMemoryServices();
    services.permissions.script('location', 'disabled');
    await expect(hasLocationPermission(services, 'ios')).resolves.toBe(false);
    expect(services.alert.current()).toMatchObject({
      title: 'Turn on Location Services to allow KVO Driver to determine your location.',
      message: '',
    });
    services.alert.pressButton('Go to Settings');
    // The button starts navigateToAppSettings without waiting for it, so the effect can come after
    // the press returns and has to be polled for.
    await expect.poll(() => services.permissions.settingsOpened()).toBe(1);

    services.permissions.failSettings();
    await hasLocationPermission(services, 'ios');
    services.alert.pressButton('Go to Settings');
    // A failed opening is caught and replaces silence with a second alert, which becomes the
    // current one.
    await expect.poll(() => services.alert.current()?.title).toBe('Unable to open settings');
  });
});

describe('notification permission', () => {
  it('registers for remote messages once and then asks to show notifications', async () => {
    const services = createMemoryServices();
    await expect(requestPermissionFlow(services)).resolves.toBe(NotificationPermissionStatus.AUTHORIZED);
    expect(services.notificationPermission.isRegistered()).toBe(true);
    // The flow has already registered the device, so this call can answer true from its first
    // check.
    await expect(registerForNotifications(services)).resolves.toBe(true);
  });

  it('answers DENIED when the request fails and false when the registration fails, never failing', async () => {
    const services = createMemoryServices();
    services.notificationPermission.fail('request');
    await expect(requestPermission(services)).resolves.toBe(NotificationPermissionStatus.DENIED);
    services.notificationPermission.fail('register');
    await expect(registerForNotifications(services)).resolves.toBe(false);
  });
});

describe('checkIfCameraPermitted', () => {
  // Just 'undetermined' leads to a request. 'granted' and 'blocked' are settled by the check
  // alone, hence their 0 requests.
  it.each<[PermissionState, PermissionState, boolean, number]>([
    ['granted', 'granted', true, 0],
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
    ['blocked', 'blocked', false, 0],
  ])('with the camera %s (answer %s) gives %s after %i requests', async (now, answer, expected, requests) => {
    const services = createMemoryServices();
    services.permissions.script('camera', now, answer);
    await expect(checkIfCameraPermitted(services)).resolves.toBe(expected);
    expect(services.permissions.requests.filter((kind) => kind === 'camera')).toHaveLength(requests);
  });
});
