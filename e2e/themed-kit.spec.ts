/*
 * Checks the themed kit section of the showcase page by what the browser really lays out: box
 * sizes, computed styles and visibility. Every test starts from openThemedKit, which loads the
 * page afresh, so press counts and open sheets do not carry over. The sheet and the pictures
 * change over time, so the tests poll or wait for a final style before they measure.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support';

async function openThemedKit(page: Page) {
  await page.goto('/#kit');
  const section = page.getByTestId('kit-themed-kit');
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** The address of the picture an image view draws now. */
const drawnPicture = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => getComputedStyle(el.firstElementChild as Element).backgroundImage);

test('the themed kit draws its touchables, pickers, images and overlay on a phone screen', async ({
  page,
}, testInfo) => {
  const section = await openThemedKit(page);
  expect((await page.getByTestId('kit-touchable').boundingBox())?.height).toBe(62);
  const picker = (await page.getByTestId('kit-picker').boundingBox())!;
  expect([picker.width, picker.height]).toEqual([178, 30]);
  await page.getByTestId('kit-touchable').click();
  // Without force, Playwright would wait for the disabled picker to become enabled and time out.
  await page.getByTestId('kit-picker-disabled').click({ force: true });
  await expect(page.getByTestId('kit-touchable')).toContainText('Touchable 1');

  // The empty address shows the placeholder at once; the missing picture falls back to it, in its own style.
  const placeholder = await drawnPicture(page, 'kit-image-empty');
  // Rules out a computed value of "none"; otherwise the broken picture could equal the placeholder
  // below with neither of them drawn.
  expect(placeholder).toMatch(/^url\(/);
  await expect.poll(() => drawnPicture(page, 'kit-image-good')).toContain('/assets/');
  await expect.poll(() => drawnPicture(page, 'kit-image-broken')).toBe(placeholder);
  await expect(page.getByTestId('kit-image-broken')).toHaveCSS('opacity', '0.5');
  await expect(page.getByTestId('loading-overlay')).toHaveCSS('background-color', 'rgb(230, 230, 230)');
  await section.screenshot({ path: testInfo.outputPath('themed-kit.png') });
});

test('a touchable image opens full screen and closes back to the page', async ({ page }, testInfo) => {
  await openThemedKit(page);
  await page.getByTestId('kit-touchable-image-press').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  const box = (await viewer.boundingBox())!;
  // A null viewport or box would throw here, which also fails the test.
  expect([box.width, box.height]).toEqual([page.viewportSize()!.width, page.viewportSize()!.height]);
  await page.screenshot({ path: testInfo.outputPath('image-viewer.png') });
  await page.getByTestId('image-viewer-close').click();
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('kit-touchable-image')).toBeVisible();
});

test('the bottom sheet slides up to its stop over a dimmed backdrop, and a backdrop tap closes it', async ({
  page,
}, testInfo) => {
  await openThemedKit(page);
  await page.getByTestId('kit-open-sheet').click();
  const sheet = page.getByTestId('kit-sheet');
  await expect(sheet).toBeVisible();
  const viewport = page.viewportSize()!;
  // The sheet is at its stop once its bottom edge meets the window's. A sheet without a box yet
  // gives 0, which keeps the poll going.
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : 0;
    })
    .toBe(viewport.height);
  const box = (await sheet.boundingBox())!;
  // With 0 digits the height may differ by less than half a pixel: in a window 800 high the sheet
  // must measure 360, give or take 0.5.
  expect(box.height).toBeCloseTo(viewport.height * 0.45, 0);
  await expect(page.getByTestId('bottom-sheet-backdrop').locator('..')).toHaveCSS('opacity', '0.7');
  await page.screenshot({ path: testInfo.outputPath('bottom-sheet.png') });

  // A point near the top left corner is well clear of the sheet, which covers the lower 45% of the
  // window.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toBeHidden();
});

test('dragging the bottom sheet down closes it', async ({ page }) => {
  await openThemedKit(page);
  await page.getByTestId('kit-open-sheet').click();
  const sheet = page.getByTestId('kit-sheet');
  // The backdrop's final opacity is awaited before the box is read, because a sheet still sliding
  // would give the drag a wrong starting height.
  await expect(page.getByTestId('bottom-sheet-backdrop').locator('..')).toHaveCSS('opacity', '0.7');
  const box = (await sheet.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Ten small moves give the gesture a path to follow instead of one jump. For a sheet 360 high
  // each move is 21.6 pixels, 216 in all, which is 60% of its height.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, box.y + 20 + (box.height * 0.6 * step) / 10);
  }
  await page.mouse.up();
  await expect(sheet).toBeHidden();
});
