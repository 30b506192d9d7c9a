import type { Page } from '@playwright/test';
import { dispatch, expect, expectRootStack, getState, openApp, openAppSignedIn, test } from './support';

type Stacks = { navigation: { drawerOpen: boolean; navigators: Record<string, { routes: { key: string }[] }> } };

async function stack(page: Page, navigator: string) {
  const state = await getState<Stacks>(page);
  return state.navigation.navigators[navigator].routes.map((route) => route.key);
}

const expectStack = (page: Page, navigator: string, keys: string[]) =>
  expect.poll(() => stack(page, navigator), { timeout: 10_000 }).toEqual(keys);

const menuItem = (page: Page, routeKey: string) => page.getByTestId(`menuItem:${routeKey}`);

test('before sign-in the drawer opens from the login header with every item disabled', async ({ page }) => {
  await openApp(page);
  await expectRootStack(page, ['/accounts/login']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Log in');
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expect(page.getByTestId('main_menu')).toBeInViewport();
  for (const key of ['/notifications/centre', '/reports/payment', '/tips', '/accounts/menu', '/help/helpcentre']) {
    await expect(menuItem(page, key)).toHaveAttribute('aria-disabled', 'true');
  }
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/e1-drawer-signed-out.png' });
  await page.getByTestId('main_menu_close_button').click();
  await expect.poll(async () => (await getState<Stacks>(page)).navigation.drawerOpen).toBe(false);
});

test('a signed-in driver opens a screen from the drawer, goes back to the menu and closes the drawer', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expect(page.getByTestId('main_menu')).toBeInViewport();
  await expect(menuItem(page, '/tips')).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('main_menu_version')).toHaveText(/^v.* \(build .*; update 0\)$/);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/e1-drawer-open.png' });

  await menuItem(page, '/tips').click();
  await expectStack(page, 'menu', ['/drawer/menu', '/tips']);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/e1-drawer-tips.png' });

  await page.getByTestId('sharedHeaderLeft').last().click();
  await expectStack(page, 'menu', ['/drawer/menu']);
  await page.getByTestId('main_menu_close_button').click();
  await expect.poll(async () => (await getState<Stacks>(page)).navigation.drawerOpen).toBe(false);
  await expectStack(page, 'newTab', ['/orders/new']);
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/e1-tabs-header.png' });
});

test("the browser's Back pops the app's screens and never leaves the page", async ({ page }) => {
  await openAppSignedIn(page);
  const address = page.url();
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orders/detail', props: { orderId: 42 } } });
  await expectStack(page, 'newTab', ['/orders/new', '/orders/detail']);
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 42');
  await page.waitForTimeout(600);
  await page.screenshot({ path: '/tmp/e1-header-back.png' });

  await page.goBack();
  await expectStack(page, 'newTab', ['/orders/new']);
  await page.goBack();
  await page.waitForTimeout(300);
  expect(page.url()).toBe(address);
  await expectRootStack(page, ['/tabs']);
  await expect(page.getByTestId('sharedOpenDrawerHeaderLeft').last()).toBeVisible();
});

test('while a video is recorded, Back opens the leave dialog and a second Back closes it', async ({ page }) => {
  await openAppSignedIn(page);
  await dispatch(page, { type: 'navigation/SWITCH_TAB', index: 3 });
  await dispatch(page, {
    type: 'navigation/PUSH',
    state: { key: '/orders/invoices/detail', props: { order: { id: 7 } } },
  });
  await dispatch(page, { type: 'navigation/TOGGLE_VIDEO_RECORDING', isRecording: true });
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/orders/invoices/detail']);

  await page.goBack();
  await expectRootStack(page, ['/tabs', '/orders/leave-video-recording']);
  await page.goBack();
  await expectRootStack(page, ['/tabs']);
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/orders/invoices/detail']);
  const state = await getState<{ navigation: { isVideoRecordingInProgress: boolean } }>(page);
  expect(state.navigation.isVideoRecordingInProgress).toBe(true);
});
