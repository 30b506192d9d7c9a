/*
 * Shows the missing-permissions screen with the camera refused and location granted, and checks
 * that just the camera is listed.
 */
import { dispatch, expect, signInAsDriver, test, waitUntilOpaque } from './support';

test('the missing-permissions screen lists what is still missing, with the way to the settings', async ({
  page,
}, testInfo) => {
  await signInAsDriver(page);
  await dispatch(page, {
    type: 'navigation/SHOW_MODAL',
    state: { key: '/no-permission', props: { isCameraPermitted: false, isLocationPermitted: true } },
  });
  const screen = page.getByTestId('app-error');
  await expect(screen).toContainText('You need to grant the following permissions to use the zembra app:');
  // The browser of the tests has granted notifications, so only the camera is missing.
  await expect(screen).toContainText('- Camera');
  await expect(screen).not.toContainText('- Push Notifications');
  await expect(screen).not.toContainText('- Location Services');
  // The screen fades in, so the picture waits until it is fully opaque.
  await waitUntilOpaque(page, 'app-error');
  await page.screenshot({ path: testInfo.outputPath('no-permission.png') });
  await page.getByText('SETTINGS').click();
  // A browser has no phone settings to open, so the tap ends in this alert.
  await expect(page.getByTestId('alert-title')).toHaveText('Unable to open settings');
});
