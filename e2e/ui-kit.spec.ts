/*
 * Exercises the UI kit's showcase page in a real browser, covering fonts, presses, shadows, layout
 * and pictures. Each test opens the page anew through openKit, so the line of recorded presses
 * starts from "none". The press tests read that line back through the presses locator, while the
 * others measure boxes and computed styles inside the page.
 */
import type { Page } from '@playwright/test';
import { expect, longPress, test } from './support';

const sections = ['buttons', 'action-tiles', 'round-and-pill-buttons', 'icons', 'text', 'colours', 'images', 'metrics'];

async function openKit(page: Page) {
  await page.goto('/#kit');
  await expect(page.getByTestId('kit-showcase')).toBeVisible();
  // Text changes width when its web font replaces the fallback, so measurements and screenshots
  // wait for the fonts the page has asked for.
  await page.evaluate(() => document.fonts.ready);
}

const presses = (page: Page) => page.getByTestId('kit-presses');

test.describe('UI kit in the browser', () => {
  test('loads the app faces and draws icons as glyphs, not their names', async ({ page }) => {
    await openKit(page);
    const loaded = await page.evaluate(async () => {
      const families = [
        'Montserrat-Regular',
        'Montserrat-Bold',
        'Montserrat-ExtraLight',
        'Montserrat-Italic',
        'Montserrat-Medium',
        'Lato',
        'Material Icons',
      ];
      // A browser fetches a face only when something uses it, so each family is asked for
      // explicitly before it is checked.
      await Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
      return families.filter((family) => !document.fonts.check(`16px "${family}"`));
    });
    // The array holds the families that failed the check, so an empty one is the good result, and
    // a failure names the missing faces.
    expect(loaded, 'faces that did not load').toEqual([]);
    for (const name of ['check-box', 'arrow-upward', 'local-shipping']) {
      // A ligature draws one glyph as wide as the icon; a name in a fallback face would be several times wider.
      const width = await page.getByTestId(`kit-icon-${name}`).evaluate((el) => el.scrollWidth);
      expect(width, name).toBeLessThanOrEqual(29);
    }
    await expect(page.getByTestId('kit-accessory-shoe').locator('svg')).toHaveAttribute('data-code-point', '59393');
  });

  test('buttons fire when enabled and stay inert when disabled or loading', async ({ page }) => {
    await openKit(page);
    // These forced clicks come before the real ones, while the line still reads "none", so a
    // single press that got through would show.
    for (const id of ['kit-disabled', 'kit-loading', 'kit-light-loading', 'kit-tile-disabled']) {
      await page.getByTestId(id).click({ force: true });
    }
    await expect(presses(page)).toHaveText('Presses: none');
    await page.getByTestId('kit-button').click();
    await page.getByTestId('kit-tile-print').click();
    await page.getByTestId('kit-round').click();
    await page.getByTestId('kit-pill').getByText('Accept', { exact: true }).click();
    // The whole text is compared, so a missing, doubled or misplaced press fails as well.
    await expect(presses(page)).toHaveText('Presses: button, tile-print, round, pill');

    await longPress(page, page.getByTestId('kit-pill').getByText('Accept', { exact: true }));
    // The end anchor asks for the long press as the latest entry, whatever stands before it.
    await expect(presses(page)).toHaveText(/pill-long$/);
    await expect(page.getByTestId('kit-button')).toHaveText('SEND');
  });

  test('raised elements cast a shadow in the browser, and flat ones none', async ({ page }) => {
    await openKit(page);
    // The shadow sits on the element or on a view inside it.
    const shadowOf = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => {
        // The element comes first, then its descendants in document order; the first shadow found
        // wins, and "none" is returned when no view has one.
        const views = [element, ...Array.from(element.querySelectorAll('*'))];
        return views.map((view) => getComputedStyle(view).boxShadow).find((shadow) => shadow !== 'none') ?? 'none';
      });
    for (const raised of ['kit-raised', 'kit-tile-call', 'kit-round']) {
      // The computed style puts the colour before the offsets. Any whole number of pixels
      // downwards is accepted, but the sideways offset must be 0.
      expect(await shadowOf(raised), raised).toMatch(/rgba\(0, 0, 0, 0\.2\) 0px \d+px/);
    }
    expect(await shadowOf('kit-button')).toBe('none');
  });

  test('two action tiles and three gaps fill the width of the window', async ({ page }) => {
    await openKit(page);
    const width = page.viewportSize()!.width;
    const first = (await page.getByTestId('kit-tile-call').boundingBox())!;
    const second = (await page.getByTestId('kit-tile-map').boundingBox())!;
    expect(first.x).toBeCloseTo(8, 0);
    // In a window 412 wide, three gaps of 8 leave 388, or 194 for each tile: the first spans 8 to
    // 202 and the second 210 to 404.
    expect(second.x - (first.x + first.width)).toBeCloseTo(8, 0);
    expect(width - (second.x + second.width)).toBeCloseTo(8, 0);
    expect(second.y).toBe(first.y);
    await expect(page.getByTestId('kit-window')).toHaveText(
      `Window read at start: ${width} × ${page.viewportSize()!.height}`,
    );
  });

  test('a kit text given two lines shows no more than two', async ({ page }) => {
    await openKit(page);
    const text = page.getByTestId('kit-two-lines');
    // A line height of "normal" parses to NaN, so the fallback takes one and a half times the font
    // size. For 16 pixel text that is 24, and the limit below becomes 49: two lines and one pixel
    // for rounding.
    const { height, lineHeight } = await text.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      lineHeight:
        Number.parseFloat(getComputedStyle(el).lineHeight) || Number.parseFloat(getComputedStyle(el).fontSize) * 1.5,
    }));
    expect(height).toBeLessThanOrEqual(lineHeight * 2 + 1);
  });

  test('ShowAlert puts a banner at the top', async ({ page, shot }) => {
    await openKit(page);
    await page.getByTestId('kit-show-banner').click();
    const banner = page.getByTestId('banner');
    await expect(banner).toContainText('Order Assigned');
    await expect(banner).toContainText('That was updated successfully.');
    expect((await banner.boundingBox())!.y).toBe(0);
    await shot('banner');
  });

  test('every section draws', async ({ page }, testInfo) => {
    await openKit(page);
    for (const section of sections) {
      const view = page.getByTestId(`kit-${section}`);
      await view.scrollIntoViewIfNeeded();
      await view.screenshot({ path: testInfo.outputPath(`${section}.png`) });
    }
    // An image that failed to load can still count as complete, but its natural width is 0, hence
    // both conditions. Only img elements are listed here, not pictures drawn as CSS backgrounds.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => !image.complete || image.naturalWidth === 0)
        .map((image) => image.src),
    );
    expect(broken, 'pictures that did not load').toEqual([]);
  });
});
