import type { Page } from '@playwright/test';
import { dispatch, expect, getState, serverTables, signInAsDriver, test, waitForStill } from './support';

const READY = 1051;
const INVOICE_NO_RECORDING_DUE = 1052;

type Selection = { orderCreation: { ordersToCreateArray: { orderId: number; segment: string }[] } };
type Tables = { orders: { orders: { id: number; clarifications: { action: number }[] }[] } };

const widths = [360, 412];

async function logOut(page: Page) {
  await dispatch(page, { type: 'accounts/LOGOUT_REQUEST' });
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

async function atEachWidth(page: Page, shot: (name: string) => Promise<void>, name: string) {
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    await waitForStill(page.getByTestId('headerTitle').last());
    await shot(`${name}-${width}`);
  }
}

const tabNamed = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: false });

test('a driver opens a ready order from the Deliver tab, reads its tabs and prints', async ({ page, shot }) => {
  await signInAsDriver(page);
  await page.getByTestId('tab-/tabs/all').click();
  await page.getByText('DELIVER', { exact: true }).click();
  const card = page.getByTestId(`orderCard-${READY}`);
  await expect(card).toBeVisible();
  await waitForStill(card);
  await card.click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${READY}`);
  const summary = page.getByTestId('readyOrderSummary');
  await expect(summary.getByText('Leave with the concierge if out')).toBeVisible();
  await expect(summary.getByTestId('accessory-bag')).toBeVisible();
  await atEachWidth(page, shot, 'ready-summary');

  await tabNamed(page, 'Items').click();
  const items = page.getByTestId('readyOrderLines');
  await expect(items.getByText('Navy jacket', { exact: false })).toBeVisible();
  await expect(items.getByText('Shirt on hanger')).toBeVisible();
  const print = page.getByTestId('readyOrderPrint');
  await print.scrollIntoViewIfNeeded();
  await atEachWidth(page, shot, 'ready-items');
  const box = await print.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
  await print.click();
  await expect(page.getByTestId('printConfirm')).toBeVisible();
  await page.getByTestId('printCancel').click();
  await expect(page.getByTestId('printConfirm')).toHaveCount(0);

  await tabNamed(page, 'Options').click();
  await expect(page.getByTestId('readyOrderDetail').getByTestId('notBuiltYet')).toBeVisible();
  await logOut(page);
});

test('a driver plays the videos of an order in "Order Logs"', async ({ page, shot }) => {
  await signInAsDriver(page);
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orders/detail', props: { orderId: READY } } });
  await page.getByTestId('tileOrderLogs').click();
  await expect(page.getByTestId('orderLogsTotal')).toHaveText('Total7');
  await expect(page.getByTestId('orderLogsInvoiced')).toBeVisible();
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    await waitForStill(page.getByTestId('orderLogsTotal'));
    await shot(`order-logs-${width}`);
  }

  await page.getByTestId('orderLogsPlay').first().click();
  const video = page.getByTestId('orderLogsPlayer');
  await expect(video).toBeVisible();
  // The clip plays: the browser has decoded frames and the time runs.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThanOrEqual(2);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  const layer = await video.boundingBox();
  expect(layer).toMatchObject({ x: 0, y: 0, width: 412 });
  await shot('order-logs-playing');
  await page.getByTestId('orderLogsCloseVideo').click();
  await expect(video).toHaveCount(0);

  // A video whose address answers 404 closes the player and says so.
  await page.getByTestId('orderLogsPlay').nth(1).click();
  await expect(page.getByTestId('banner')).toContainText('Video error');
  await expect(page.getByTestId('banner')).toContainText('There was an error with playing the video');
  await expect(page.getByTestId('orderLogsPlayer')).toHaveCount(0);
  await shot('order-logs-video-error');

  await page.getByTestId('orderLogsPlayUnpacking').click();
  await expect(page.getByTestId('orderLogsPlayer')).toBeVisible();
  await page.getByTestId('orderLogsCloseVideo').click();
  await expect(page.getByTestId('orderLogsPlayer')).toHaveCount(0);
  await logOut(page);
});

test('a driver asks the customer to clarify requirements, once per kind', async ({ page, shot }) => {
  await signInAsDriver(page);
  await dispatch(page, {
    type: 'navigation/PUSH',
    state: { key: '/orders/invoice/clarify-requirements', props: { orderId: INVOICE_NO_RECORDING_DUE } },
  });
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${INVOICE_NO_RECORDING_DUE}`);
  await expect(page.getByTestId('clarification-43')).toBeVisible();
  await atEachWidth(page, shot, 'clarifications');

  // Kind 41 was asked before this visit.
  await page.getByTestId('clarification-41').click();
  await expect(page.getByText('Request already sent')).toBeVisible();
  await shot('clarification-notice');
  await page.getByText('OKAY', { exact: true }).click();
  await expect(page.getByTestId('clarificationModal')).toHaveCount(0);

  await page.getByTestId('clarification-40').click();
  await expect(page.getByText('Hi customer, we are unsure about your cleaning requirements.')).toBeVisible();
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    await shot(`clarification-dialog-${width}`);
  }
  await page.getByText('SEND TO CUSTOMER', { exact: true }).click();
  await expect(page.getByTestId('clarificationModal')).toHaveCount(0);
  await expect
    .poll(async () => {
      const tables = await serverTables<Tables>();
      return tables.orders.orders
        .find((order) => order.id === INVOICE_NO_RECORDING_DUE)
        ?.clarifications.map((c) => c.action);
    })
    .toEqual([41, 40]);
  await expect
    .poll(async () => {
      await page.getByTestId('clarification-40').click();
      const notice = await page.getByText('Request already sent').count();
      if (notice === 0) await page.getByTestId('clarificationCancel').click();
      return notice;
    })
    .toBe(1);
  await page.getByText('OKAY', { exact: true }).click();
  await logOut(page);
});

test("a new-order card's assign-driver button opens the allocation with the pickup selected", async ({
  page,
  shot,
}) => {
  await signInAsDriver(page);
  const button = page.locator('[data-testid^="assignDriver-"]').first();
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  expect([box?.width, box?.height]).toEqual([44, 44]);
  const orderId = Number((await button.getAttribute('data-testid'))?.replace('assignDriver-', ''));
  await shot('new-order-assign-button');
  await button.click();
  await expect(page.getByTestId('overlay-driverAllocationModal')).toBeVisible();
  const state = await getState<Selection>(page);
  expect(state.orderCreation.ordersToCreateArray).toEqual([{ orderId, segment: 'pickup' }]);
  await shot('new-order-allocation-open');
  await page.getByTestId('overlay-driverAllocationModal-close').click();
  await logOut(page);
});

test('a driver reads the earlier damages and the details of an order by its id', async ({ page, shot }) => {
  await signInAsDriver(page);
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orders/qc/damages', props: { orderId: READY } } });
  await expect(page.getByTestId('damageReport')).toHaveCount(2);
  await expect(page.getByTestId('damagePicture')).toHaveCount(1);
  await expect(page.getByText('• Notes: Faint, present at pickup')).toBeVisible();
  await atEachWidth(page, shot, 'existing-damages');
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orderDetails', props: { orderId: READY } } });
  await expect(page.getByTestId('orderDetails-dropoff')).toContainText('Drop off');
  await expect(page.getByTestId('orderDetailsCustomer')).toHaveText(/Nadia Rahman/);
  await atEachWidth(page, shot, 'order-details');
  await logOut(page);
});
