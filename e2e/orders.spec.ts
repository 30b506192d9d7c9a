/*
 * Covers the driver's lists of orders: the pager of new orders, the call-back request when there
 * are none, the dashboard with its search, and the Check list. Outcomes are read from the screen
 * and, where that is not enough, from the server's tables, its request log or the app's state. Two
 * tests look at traffic instead of content: how often the new list is loaded, and whether opening
 * a tab still fetches scripts.
 */
import type { Page } from '@playwright/test';
import {
  apiUrl,
  expect,
  expectTitleClearOf,
  getState,
  resetServer,
  serverRequests,
  signInAsDriver,
  test,
  waitForStill,
} from './support';

type ServerTables = { tables: { orders: { orders: { id: number; status: string; declineReason?: string }[] } } };

/** The id of the order the pager shows. */
async function shownOrder(page: Page): Promise<number> {
  // The locator must match one element; Playwright throws if the pager shows two orders at once.
  // The id is the rest of the test id, so "newOrder-1001" gives 1001.
  const testId = await page.locator('[data-testid^="newOrder-"]').getAttribute('data-testid');
  return Number(testId?.replace('newOrder-', ''));
}

test('a driver accepts a new order and declines one with a reason', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  // The total alone is checked here, whatever position the pager stands at.
  await expect(page.getByTestId('positionIndicator')).toHaveText(/ \/ 4$/);
  await page.screenshot({ path: testInfo.outputPath('new-orders.png') });

  // The id is noted before the tap, because afterwards the pager shows another order and the
  // accepted one can no longer be read from it.
  const first = await shownOrder(page);
  await page.getByTestId('acceptButton').click();
  await expect(page.getByTestId('positionIndicator')).toHaveText(/ \/ 3$/);
  await expect(page.getByTestId(`newOrder-${first}`)).toHaveCount(0);

  const second = await shownOrder(page);
  await page.getByTestId('declineButton').click();
  await expect(page.getByText("Why can't you do?")).toBeVisible();
  await waitForStill(page.getByText("Why can't you do?"));
  await page.screenshot({ path: testInfo.outputPath('decline-reasons.png') });
  await page.getByText('Too far for us').click();
  await expect(page.getByText("Why can't you do?")).toBeHidden();
  await expect(page.getByTestId('positionIndicator')).toHaveText(/ \/ 2$/);
  await expect(page.getByTestId(`newOrder-${second}`)).toHaveCount(0);

  const server = (await (await fetch(`${apiUrl}/__control/state`)).json()) as ServerTables;
  // An id that is not in the table gives undefined, and the match below then fails.
  const stored = (id: number) => server.tables.orders.orders.find((order) => order.id === id);
  expect(stored(first)).toMatchObject({ status: 'accepted' });
  expect(stored(second)).toMatchObject({ status: 'declined', declineReason: 'Too far for us' });
});

test('sign-in and a restart page the new orders alike, each from one load of the list', async ({ page }) => {
  // The count covers the whole request log, so it grows from 1 to 3 over the test; it does not
  // start again at the reload.
  const newListLoads = async () =>
    (await serverRequests()).filter(
      (request) => request.path === '/api/orders/' && request.query.includes('status=new'),
    );
  await signInAsDriver(page);
  await expect(page.getByTestId('positionIndicator')).toHaveText('1 / 4');
  expect(await shownOrder(page)).toBe(1001);
  expect(await newListLoads()).toHaveLength(1);

  await page.reload();
  await expect(page.getByTestId('positionIndicator')).toHaveText('1 / 4');
  expect(await shownOrder(page)).toBe(1001);
  // Leaving for Today and coming back is what causes the third load.
  await page.getByTestId('tab-/tabs/today').click();
  await page.getByTestId('tab-/tabs/new').click();
  await expect(page.getByTestId('positionIndicator')).toHaveText('1 / 4');
  expect(await shownOrder(page)).toBe(1001);
  // One load at sign-in, one when the app starts again, one for the return to the tab.
  expect(await newListLoads()).toHaveLength(3);
});

test('a driver with no new orders requests a call back', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  // The server's data is swapped while the driver is already signed in; the reload then makes the
  // app start again and load its list from the new data.
  await resetServer('no-new-orders');
  await page.reload();
  await expect(page.getByTestId('noNewOrderMessage')).toBeVisible();
  const soon = page.getByText('WITHIN 1 HR');
  // The text sits inside the button, and aria-disabled is on its parent, which '..' selects.
  await expect(soon.locator('..')).not.toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('no-new-orders.png') });
  await soon.click();
  await expect(page.getByText('Callback requested')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('callback-requested.png') });
  await page.getByText('OK', { exact: true }).click();
  await expect(soon.locator('..')).toHaveAttribute('aria-disabled', 'true');
});

test('a driver searches the dashboard', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  await page.getByTestId('tab-/tabs/all').click();
  await expect(page.getByTestId('orderCard-1001')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('dashboard-accept.png') });
  await page.getByText('COLLECT', { exact: true }).click();
  await expect(page.getByTestId('orderCard-1003')).toBeVisible();
  // Several search fields share this placeholder, as the dashboard has more than one page. nth
  // counts from zero, so this is the second field.
  await page.getByPlaceholder('Search by Order Number').nth(1).fill('1013');
  await expect(page.getByTestId('orderCard-1003')).toBeHidden();
  await expect(page.getByTestId('orderCard-1013')).toBeVisible();
  // The pages of the dashboard slide for 200 ms.
  await waitForStill(page.getByTestId('orderCard-1013'));
  await page.screenshot({ path: testInfo.outputPath('dashboard-collect-search.png') });

  // The pager opens at the tapped order itself, wherever the pager's list holds it.
  await page.getByText('ACCEPT', { exact: true }).click();
  await page.getByTestId('orderCard-1019').click();
  await expect(page.getByTestId('newOrder-1019')).toBeVisible();
  const { orders } = await getState<{
    orders: { lists: { new: number[] }; byId: Record<string, { status: string }> };
  }>(page);
  // The list may still hold ids of orders that are no longer new, and the pager leaves those out.
  // The same filter is applied here, or the position would be counted too high.
  const pagerIds = orders.lists.new.filter((id) => orders.byId[id].status === 'new');
  // indexOf counts from zero and the pager from one: index 2 reads "3 / 4". An id missing from the
  // list would give "0 / 4" and fail.
  await expect(page.getByTestId('positionIndicator')).toHaveText(`${pagerIds.indexOf(1019) + 1} / 4`);
});

test('the tab screens are fetched in the background, so no tab waits for its code after sign-in', async ({ page }) => {
  const scripts: string[] = [];
  // The listener is attached before sign-in, because the scripts of interest are requested while
  // the login screen is still showing.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await signInAsDriver(page);
  await page.waitForLoadState('networkidle');
  // Fetched while the login screen showed, before anyone asked for the tab.
  expect(scripts.some((path) => path.includes('Dashboard'))).toBe(true);
  // Marks how many scripts had been requested once the network went quiet; anything after this
  // index was caused by the tab taps.
  const atSignIn = scripts.length;
  for (const tab of ['all', 'qc', 'new']) await page.getByTestId(`tab-/tabs/${tab}`).click();
  await expect(page.getByTestId('newOrdersScreen')).toBeVisible();
  // Comparing with an empty array, not a length, makes a failure print the paths that were fetched
  // late.
  expect(scripts.slice(atSignIn)).toEqual([]);
});

test('a driver opens the Check list and a ready order for its check', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  await page.getByTestId('tab-/tabs/qc').click();
  await expect(page.getByTestId('orderCard-1007')).toBeVisible();
  await expect(page.getByTestId('orderCard-1016')).toBeVisible();
  await expect(page.getByTestId('orderCard-1007').getByText('QC', { exact: true })).toHaveCount(0);
  const toggle = page.getByTestId('camera-orientation-toggle');
  // Headers of other screens can be in the document too, so the title is picked by its text.
  const title = page.getByTestId('headerTitle').filter({ hasText: 'Quality Check' });
  await expect(toggle).toHaveText('CAMERA: FRONT');
  await expectTitleClearOf(title, toggle);
  await toggle.click();
  await expect(toggle).toHaveText('CAMERA: BACK');
  // Measured again because the toggle's label has changed, and its width may have changed with it.
  await expectTitleClearOf(title, toggle);
  await page.screenshot({ path: testInfo.outputPath('check.png') });
  await page.screenshot({
    path: testInfo.outputPath('check-header.png'),
    clip: { x: 0, y: 0, width: 412, height: 60 },
  });
  await page.getByTestId('orderCard-1007').click();
  await expect(page.getByTestId('card-/orders/qc/details')).toBeVisible();
});
