/*
 * Tests how sign-in copes when code loaded on demand is late or fails. Each test puts a route on a
 * chunk before opening the app, signs in through the login form, and ends at expectLists once the
 * chunk has arrived. The failure tests share failOnceThenSignIn.
 */
import type { Page } from '@playwright/test';
import { dispatch, expect, expectRootStack, openApp, signIn, test } from './support';

/** The chunk that holds the signed-in features' workflows. */
const SESSION_CODE = '**/assets/sessionFeatures-*.js';
/** The overlay modals' chunk, which comes with the session's code. */
const OVERLAYS_CODE = '**/assets/OverlayModals-*.js';

async function expectLists(page: Page) {
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('newOrdersScreen')).toBeVisible();
  await page.getByTestId('tab-/tabs/today').click();
  await expect(page.locator('[data-testid^="orderCard-"]').first()).toBeVisible();
}

test('a sign-in on a slow connection waits for the session code, then shows the lists', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second: 400 × 1024 / 8 = 51,200, with 150 ms of latency.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (400 * 1024) / 8,
    uploadThroughput: (400 * 1024) / 8,
  });
  // The promise below runs its callback at once, so the real resolver replaces this placeholder
  // before any request can be held.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let asked = false;
  await page.route(SESSION_CODE, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await openApp(page);
  await expectRootStack(page, ['/accounts/login']);
  await signIn(page);
  // The token has come; the session waits for its code before it starts.
  await expect.poll(() => asked).toBe(true);
  // The chunk is still held here, so the login screen must not have given way to the tabs.
  await expect(page.getByTestId('loginButton')).toBeVisible();
  release();
  await expectLists(page);
});

test.describe('a session chunk that fails to load', () => {
  // Otherwise the automatic handler would close the prompt that these tests open themselves.
  test.use({ dismissLatenessPrompt: false });

  for (const [name, chunk] of [
    ['workflows', SESSION_CODE],
    ['overlay modals', OVERLAYS_CODE],
  ]) {
    test(`${name}: the no-reply message shows, and the next sign-in succeeds with the overlays drawn`, async ({
      page,
    }) => {
      await failOnceThenSignIn(page, chunk);
      // Setting the modal's state draws nothing unless the overlay code has loaded, so the visible
      // text proves that the second attempt brought it in.
      await dispatch(page, {
        type: 'modals/UPDATE_MODAL_SUCCESS',
        modalName: 'driverLatenessPromptModal',
        modalState: true,
      });
      await expect(page.getByText('Running Late?')).toBeVisible();
    });
  }
});

async function failOnceThenSignIn(page: Page, chunk: string) {
  let attempts = 0;
  await page.route(chunk, async (route) => {
    attempts += 1;
    if (attempts === 1) await route.abort('connectionreset');
    else await route.continue();
  });
  await openApp(page);
  await expectRootStack(page, ['/accounts/login']);
  await signIn(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Please check your internet connection and try again');
  await page.getByTestId('alert-button-0').click();
  await expectRootStack(page, ['/accounts/login']);
  // The login screen empties its password after a failed sign-in, so the driver types it again.
  await signIn(page);
  await expectLists(page);
  // One aborted request and one that went through: the second sign-in must ask for the chunk again
  // rather than reuse the failure.
  expect(attempts).toBe(2);
}
