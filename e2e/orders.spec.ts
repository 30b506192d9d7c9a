import { expect, getState, openApp, resetServer, signInAsDriver, test } from './support';

type Orders = { orders: { newOrders: { isAccepting: boolean } } };

test('a driver works the New tab: sees the new orders one at a time', async ({ page }, testInfo) => {
  await openApp(page);
  await signInAsDriver(page);
  await expect(page.getByTestId('positionIndicator')).toHaveText('1 / 4');
  await expect(page.getByTestId('newOrder-1019')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('new-orders.png') });
  await page.getByTestId('direction-right').click();
  await expect(page.getByTestId('positionIndicator')).toHaveText('2 / 4');
  const state = await getState<Orders>(page);
  expect(state.orders.newOrders.isAccepting).toBe(false);
});

test('a driver with no new orders requests a call back', async ({ page }, testInfo) => {
  await openApp(page);
  await resetServer('no-new-orders');
  await signInAsDriver(page);
  await expect(page.getByTestId('noNewOrderMessage')).toBeVisible();
  const soon = page.getByText('WITHIN 1 HR');
  await expect(soon.locator('..')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('no-new-orders.png') });
  await soon.click();
  await expect(page.getByText('Callback requested')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('callback-requested.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(soon.locator('..')).toHaveAttribute('aria-disabled', 'true');
});

test('a driver searches the dashboard and opens the Check list', async ({ page }, testInfo) => {
  await openApp(page);
  await signInAsDriver(page);
  await page.getByTestId('tab-/tabs/all').click();
  await expect(page.getByTestId('orderCard-1001')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dashboard-accept.png') });
  await page.getByText('COLLECT', { exact: true }).click();
  await expect(page.getByTestId('orderCard-1003')).toBeVisible();
  await page.getByPlaceholder('Search by Order Number').nth(1).fill('1013');
  await expect(page.getByTestId('orderCard-1003')).toBeHidden();
  await expect(page.getByTestId('orderCard-1013')).toBeVisible();
  // The pages of the dashboard slide for 200 ms.
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('dashboard-collect-search.png') });
  await page.getByTestId('tab-/tabs/qc').click();
  await expect(page.getByTestId('cameraOrientationToggle')).toHaveText('CAMERA: FRONT');
  await page.getByTestId('cameraOrientationToggle').click();
  await expect(page.getByTestId('cameraOrientationToggle')).toHaveText('CAMERA: BACK');
  await page.screenshot({ path: testInfo.outputPath('check.png') });
});
