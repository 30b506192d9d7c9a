/*
 * Opens the camera modal at two phone widths and takes pictures of the live preview and the
 * captured photo for a person to look at. Few things are asserted; the select button's box is only
 * printed.
 */
import { dispatch, expect, openAppSignedIn, test } from './support';

for (const width of [360, 412]) {
  test(`look at the camera screen at ${width}`, async ({ page, shot }) => {
    await page.setViewportSize({ width, height: 780 });
    await openAppSignedIn(page);
    await dispatch(page, { type: 'navigation/SHOW_MODAL', state: { key: '/not-at-home/camera-modal', props: {} } });
    // The video's width stays 0 until the camera stream has delivered its dimensions, so a
    // screenshot taken earlier could be blank.
    await expect
      .poll(() => page.getByTestId('photoCameraPreview').evaluate((video: HTMLVideoElement) => video.videoWidth))
      .toBeGreaterThan(0);
    await page.waitForTimeout(600);
    await shot(`camera-${width}`);
    await page.getByTestId('photoCapture').click();
    await expect(page.getByTestId('photoPreview')).toBeVisible();
    await page.waitForTimeout(300);
    await shot(`preview-${width}`);
    const box = await page.getByTestId('photoSelect').boundingBox();
    console.log('select', JSON.stringify(box));
  });
}
