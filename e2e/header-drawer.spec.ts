/*
 * Drives the header, the menu drawer and the Back button from outside, in a browser. Each test
 * opens the app afresh, signed in or not, then acts through visible elements or by dispatching
 * navigation actions straight to the app's state. The outcome is checked on two sides: the route
 * keys held in the root, menu or tab stacks, and what the page shows. Screenshots follow a
 * waitForStill, so that they don't catch a panel or card in motion.
 */
import type { Page } from '@playwright/test';
import {
  dispatch,
  drawerOpen,
  expect,
  expectRootStack,
  expectStack,
  getState,
  openApp,
  openAppSignedIn,
  test,
  waitForStill,
} from './support';

/**
 * The id is built from the same route key that expectStack lists, so '/tips' looks for
 * 'menuItem:/tips'.
 */
const menuItem = (page: Page, routeKey: string) => page.getByTestId(`menuItem:${routeKey}`);

test('before sign-in the drawer opens from the login header with every item disabled', async ({ page, shot }) => {
  await openApp(page);
  await expectRootStack(page, ['/accounts/login']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Log in');
  // Playwright refuses to click a locator that matches several elements. More than one mounted
  // screen can carry this button, so last() takes the final match in document order.
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expect(page.getByTestId('main_menu')).toBeInViewport();
  for (const key of ['/notifications/centre', '/reports/payment', '/tips', '/accounts/menu', '/help/helpcentre']) {
    await expect(menuItem(page, key)).toHaveAttribute('aria-disabled', 'true');
  }
  await waitForStill(page.getByTestId('main_menu'));
  await shot('drawer-signed-out');
  await page.getByTestId('main_menu_close_button').click();
  // Polled, because the click can return before the app's state has changed.
  await expect.poll(() => drawerOpen(page)).toBe(false);
});

test('a signed-in driver opens a screen from the drawer, goes back to the menu and closes the drawer', async ({
  page,
  shot,
}) => {
  await openAppSignedIn(page);
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expect(page.getByTestId('main_menu')).toBeInViewport();
  await expect(menuItem(page, '/tips')).not.toHaveAttribute('aria-disabled', 'true');
  // Version and build may be anything, but the update number must be 0: 'v1.2 (build 34; update
  // 0)' would match.
  await expect(page.getByTestId('main_menu_version')).toHaveText(/^v.* \(build .*; update 0\)$/);
  await waitForStill(page.getByTestId('main_menu'));
  await shot('drawer-open');

  await menuItem(page, '/tips').click();
  // The drawer has a stack of its own, 'menu'. The opened screen lies on top of '/drawer/menu'
  // there and leaves the tab stacks alone, which is why 'newTab' still holds just '/orders/new' at
  // the end.
  await expectStack(page, 'menu', ['/drawer/menu', '/tips']);
  await waitForStill(page.getByTestId('card-/tips'));
  await shot('drawer-tips');

  await page.getByTestId('sharedHeaderLeft').last().click();
  await expectStack(page, 'menu', ['/drawer/menu']);
  await page.getByTestId('main_menu_close_button').click();
  await expect.poll(() => drawerOpen(page)).toBe(false);
  await expectStack(page, 'newTab', ['/orders/new']);
  await waitForStill(page.getByTestId('drawer-panel'));
  await shot('tabs-header');
});

test("the browser's Back pops the app's screens and never leaves the page", async ({ page, shot }) => {
  await openAppSignedIn(page);
  // Kept from before any navigation, to prove at the end that two Backs did not change the
  // address.
  const address = page.url();
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orders/detail', props: { orderId: 42 } } });
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  // The title is made from the pushed props, so 'Order 42' shows that orderId reached the screen.
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 42');
  await waitForStill(page.getByTestId('card-/orders/detail'));
  await shot('header-back');

  await page.goBack();
  await expectStack(page, 'newTab', ['/orders/new']);
  // A Back with no screen left to pop: the app puts its history entry back, and the page stays.
  await page.goBack();
  // history.state can be null while the browser is still going back. The optional chaining then
  // yields undefined and the poll tries again until the guard entry is in place.
  await expect
    .poll(() => page.evaluate(() => (history.state as { driverAppBackGuard?: boolean } | null)?.driverAppBackGuard))
    .toBe(true);
  expect(page.url()).toBe(address);
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('sharedOpenDrawerHeaderLeft').last()).toBeVisible();
});

test('while a video is recorded, Back opens the leave dialog and a second Back closes it', async ({ page }) => {
  await openAppSignedIn(page);
  // The switch has to come before the push, since a push lands on the stack of the current tab;
  // without it the invoice would go onto 'newTab'.
  await dispatch(page, { type: 'navigation/SWITCH_TAB', index: 3 });
  await dispatch(page, {
    type: 'navigation/PUSH',
    state: { key: '/orders/invoices/detail', props: { order: { id: 7 } } },
  });
  // Sets the flag directly, so this test needs no camera.
  await dispatch(page, { type: 'navigation/TOGGLE_VIDEO_RECORDING', isRecording: true });
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/orders/invoices/detail']);

  await page.goBack();
  // The dialog goes on the root stack above '/tabs', so the invoice screen stays where it was
  // underneath.
  await expectRootStack(page, ['/tabs', '/orders/leave-video-recording']);
  await page.goBack();
  await expectRootStack(page, ['/tabs']);
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/orders/invoices/detail']);
  // Closing the dialog with Back means staying: the recording flag must still be set.
  const state = await getState<{ navigation: { isVideoRecordingInProgress: boolean } }>(page);
  expect(state.navigation.isVideoRecordingInProgress).toBe(true);
});

test.describe('on a 375-wide screen', () => {
  test.use({ viewport: { width: 375, height: 812 } });

  test('a title with no right-hand element is drawn whole', async ({ page, shot }) => {
    await openAppSignedIn(page);
    // A locator is looked up again at each use, so this one follows the newest title through the
    // pushes and pops below.
    const title = page.getByTestId('headerTitle').last();
    for (const [key, text] of [
      ['/notifications/centre', 'Notification Centre'],
      ['/accounts/referral', 'Earn and Refer'],
      ['/accounts/password-change', 'Change password'],
      ['/reports/performance', 'Performance'],
    ]) {
      await dispatch(page, { type: 'navigation/PUSH', state: { key } });
      await expect(title).toHaveText(text);
      await waitForStill(page.getByTestId(`card-${key}`));
      // Text that doesn't fit makes scrollWidth larger than clientWidth: a title needing 190
      // pixels in a box of 170 counts as cut. The second argument of expect below names the title
      // in a failure.
      const cut = await title.evaluate((element) => element.scrollWidth > element.clientWidth);
      expect(cut, text).toBe(false);
      if (key === '/notifications/centre') await shot('title-notification-centre');
      await dispatch(page, { type: 'navigation/POP' });
      // Waits for this title to go before the next push, so that the next round starts from the
      // screen underneath.
      await expect(title).not.toHaveText(text);
    }
  });
});
