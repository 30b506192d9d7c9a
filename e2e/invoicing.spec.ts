/*
 * Takes an order's invoice from its first lines to the sent print job, and checks the screen's
 * Options tab and its narrow layout. Every test begins with openInvoice, which also ends the
 * unpacking recording that starts by itself, so the tests work on an invoice without the bubble.
 * Amounts are checked on the screen, while requests, order status and print jobs are checked on
 * the server's side.
 */
import type { Page } from '@playwright/test';
import {
  completedUploads,
  expect,
  expectRootStack,
  expectStack,
  invoiceDetailTab,
  openAppSignedIn,
  serverRequests,
  serverTables,
  test,
  waitForCamera,
  waitForStill,
} from './support';

/** Signs in and opens the invoice screen of an order from the Invoice tab, past its latest orders. */
async function openInvoice(page: Page, orderId: number) {
  await openAppSignedIn(page);
  await page.getByTestId('tab-/tabs/invoice').click();
  await expectStack(page, 'invoiceTab', ['/orders/invoices']);
  await page.getByTestId(`orderCard-${orderId}`).click();
  // This tap works only for an order that has latest orders and no notes. Another order would not
  // show the button, and the helper would wait for it in vain.
  await page.getByTestId('latestOrdersInvoice').click();
  await expect(page.getByTestId('invoiceDetail')).toBeVisible();
  await saveUnpackingVideo(page);
}

/** The order has no unpacking video, so the bubble records; the driver ends it through the pause dialog. */
async function saveUnpackingVideo(page: Page) {
  // The bubble is tapped only once the camera's picture runs, so that there is a recording to
  // save.
  await waitForCamera(page, 'unpackingCameraPreview');
  await page.getByTestId('unpackingBubble').click();
  await expect(page.getByText('Resume or end your recording.')).toBeVisible();
  await page.getByText('SAVE & ATTACH VIDEO', { exact: true }).click();
  await expect(page.getByText('Resume or end your recording.')).toBeHidden();
  // The dialog closing is not enough; the bubble must be gone too before a test goes on.
  await expect(page.getByTestId('unpackingBubble')).toHaveCount(0);
}

/**
 * Matches by the start of the path, so it counts requests for any line of this order, whatever the
 * line's id.
 */
const lineRequests = async (orderId: number) =>
  (await serverRequests()).filter((request) => request.path.startsWith(`/api/partner/v1.1/orders/${orderId}/lines/`));

test('a driver builds, checks and sends an invoice, with one copy changed', async ({ page, shot }) => {
  await openInvoice(page, 1040);
  // The upload can go on after the dialog has closed, hence the poll.
  await expect.poll(() => completedUploads(1040)).toBe(1);
  await page.getByTestId('builderSearch').fill('sh');
  await expect(page.getByTestId('builderItem-201')).toBeVisible();
  await shot('builder-search-412');
  const plus = page.getByTestId('builderPlus-201');
  // The order already holds two of this item, so five taps make 2 + 5 = 7.
  for (let tap = 0; tap < 5; tap += 1) await plus.click();
  await expect(page.getByTestId('builderQuantity-201')).toHaveText('7');
  // Quick taps are gathered: five of them must result in one request, not five.
  await expect.poll(() => lineRequests(1040)).toHaveLength(1);
  expect((await lineRequests(1040))[0]).toMatchObject({
    method: 'PATCH',
    path: '/api/partner/v1.1/orders/1040/lines/10401/',
  });
  // The spinner going away marks the change as saved; the summary is opened only after that.
  await expect(page.getByTestId('builderSpinner-201')).toHaveCount(0);

  await invoiceDetailTab(page, 'SUMMARY').click();
  // Seven at £2.20 each make £15.40. One fewer, below, makes 6 × 2.20 = £13.20.
  await expect(page.getByTestId('invoiceLinesTotal')).toHaveText('£15.40');
  await page.getByTestId('editLine-10401').click();
  await expect(page.getByTestId('quantityValue')).toHaveText('7');
  await page.getByTestId('quantityMinus').click();
  // The dialog works out the subtotal before anything is saved. The summary's total is checked
  // separately once the dialog has closed.
  await expect(page.getByTestId('quantitySubtotal')).toHaveText('£13.20');
  await shot('quantity-dialog-412');
  await page.getByTestId('quantityUpdate').click();
  await expect(page.getByTestId('quantityValue')).toHaveCount(0);
  await expect(page.getByTestId('invoiceLinesTotal')).toHaveText('£13.20');
  await expect(page.getByTestId('invoiceLines')).toContainText('Pending approval');
  await waitForStill(page.getByTestId('invoiceSummary'));
  // Reaching the pencil must not have slid the table sideways, cutting its first column.
  expect(await page.getByTestId('invoiceLines').evaluate((table) => table.scrollLeft)).toBe(0);
  await shot('summary-412');

  await page.getByTestId('sendInvoice').click();
  await expect(page.getByTestId('invoiceQuestion')).toHaveText('Are you sure you want to invoice £13.20?');
  // Only the copies of 12 are changed. The print job below must carry the new 1 for it and the
  // untouched 2 for 11.
  await page.getByTestId('copiesPlus-12').click();
  await expect(page.getByTestId('copiesInput-12')).toHaveValue('1');
  await shot('send-invoice-412');
  await page.getByTestId('invoiceConfirm').click();
  await expectStack(page, 'invoiceTab', ['/orders/invoices']);
  // The list can return before the server has finished, so the tables are polled. Status and print
  // jobs are compared as one object, so both must be right at the same moment, and a second print
  // job would fail the test.
  await expect
    .poll(async () => {
      const tables = await serverTables<{
        orders: { orders: { id: number; status: string }[]; printJobs: unknown[] };
      }>();
      return {
        status: tables.orders.orders.find((order) => order.id === 1040)?.status,
        printJobs: tables.orders.printJobs,
      };
    })
    .toEqual({
      status: 'ready',
      printJobs: [
        {
          orderId: 1040,
          copies: [
            { id: 11, copies: 2 },
            { id: 12, copies: 1 },
          ],
        },
      ],
    });
});

test('the Options tab of a drop-off two hours ahead refuses a damage report', async ({ page, shot }) => {
  await openInvoice(page, 1041);
  await invoiceDetailTab(page, 'OPTIONS').click();
  await page.getByTestId('option-Damage').click();
  // The drop-off is two hours away and the limit is three, so the report is refused with an alert
  // instead of opening the form.
  await expect(page.getByTestId('alert-title')).toHaveText('Damage Too Late');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Damage reports cannot be created within three hours of delivery.',
  );
  await waitForStill(page.getByTestId('alert-dialog'));
  await shot('options-refused-412');
  // The alert has to be dismissed before another option can be tapped.
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('option-Latest Orders').click();
  // From the Options tab the latest orders open as a modal on the root stack, not as a screen in
  // the Invoice tab.
  await expectRootStack(page, ['/tabs', '/orders/latest-modal']);
  await expect(page.getByTestId('latestOrder-1020')).toBeVisible();
});

test.describe('at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('every tab of the invoice screen reads in full', async ({ page, shot }) => {
    await openInvoice(page, 1041);
    await page.getByTestId('category-Suits').click();
    await shot('builder-360');
    await invoiceDetailTab(page, 'SUMMARY').click();
    // The lines and total must be at rest before the picture, or it would show the tab half
    // changed.
    await waitForStill(page.getByTestId('invoiceSummary'));
    await shot('summary-360');
    await page.getByTestId('sendInvoice').click();
    await expect(page.getByTestId('invoiceQuestion')).toBeVisible();
    await shot('send-invoice-360');
    // Cancelling leaves the order unsent and the invoice screen open, so its last tab can still be
    // visited.
    await page.getByTestId('invoiceCancel').click();
    await invoiceDetailTab(page, 'OPTIONS').click();
    await waitForStill(page.getByTestId('option-Damage'));
    await shot('options-360');
  });
});
