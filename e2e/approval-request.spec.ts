/*
 * Walks the approval request from the choice of units to the pending line it leaves behind,
 * starting once from an invoice whose unpacking video is recording and once from the options of
 * the Check tab. The helpers carry the shared path: open the invoice, get past the notes, pause
 * and save the video, then give each unit a reason, a type and a photo. Results are read from the
 * app's state or the server's tables as well as from the screen. A last test goes through the
 * dialogs at a narrow width for pictures.
 */
import type { Page } from '@playwright/test';
import {
  captureFakeCameraPhoto,
  completedUploads,
  expect,
  expectStack,
  getState,
  invoiceDetailTab,
  openAppSignedIn,
  serverRequests,
  serverTables,
  test,
  waitForCamera,
  waitForPageStill,
  waitForStill,
} from './support';

/** Opens the invoice of order 1144 from the Invoice tab, through its notes. */
async function openInvoiceOf1144(page: Page) {
  // The notes stand between the order card and the detail. The note is ticked before Next is
  // pressed, and the detail screen confirms the arrival.
  await openAppSignedIn(page);
  await page.getByTestId('tab-/tabs/invoice').click();
  await page.getByTestId('orderCard-1144').click();
  await page.getByTestId('invoiceNotes').getByText('Deliver to the concierge desk', { exact: true }).click();
  await page.getByTestId('invoiceNotesNext').click();
  await expect(page.getByTestId('invoiceDetail')).toBeVisible();
}

/** Asks for approval while the unpacking video records: the pause dialog saves the video first. */
async function requestApprovalWhileRecording(page: Page, shot?: (name: string) => Promise<void>) {
  await page.getByTestId('approvalRequest').click();
  await expect(page.getByText('Recording Paused')).toBeVisible();
  // RETAKE must be missing from this pause dialog, so the one way on that is pressed here keeps
  // the video.
  await expect(page.getByText('RETAKE', { exact: true })).toHaveCount(0);
  // The camera's picture under the dialog never stands still; the dialog does.
  await waitForStill(page.getByText('SAVE & ATTACH VIDEO', { exact: true }));
  if (shot) await shot('approval-paused-412');
  await page.getByText('SAVE & ATTACH VIDEO', { exact: true }).click();
  await expect(page.getByTestId('selectApprovalItems')).toBeVisible();
  await expect(page.getByTestId('unpackingBubble')).toHaveCount(0);
  // The upload may still be running when the item selection appears, so the count is polled until
  // the server has exactly one finished upload for the order.
  await expect.poll(() => completedUploads(1144)).toBe(1);
}

/** The Summary tab, past its reminder of the notes, which closes itself once every note is ticked. */
async function openSummary(page: Page) {
  await invoiceDetailTab(page, 'SUMMARY').click();
  await page.getByTestId('checklistItems').getByText('Personal notes: Deliver to the concierge desk').click();
  await expect(page.getByTestId('checklistItems')).toHaveCount(0);
}

/**
 * Picks one entry in a choice dialog and confirms it. Waiting for the confirm button to go keeps
 * the next call from pressing a choice in the dialog that is still closing.
 */
async function choose(page: Page, entry: string, code: string) {
  await page.getByTestId(entry).click();
  await page.getByTestId(`choice-${code}`).click();
  await page.getByTestId('choiceConfirm').click();
  await expect(page.getByTestId('choiceConfirm')).toHaveCount(0);
}

/**
 * The row shows a storage path holding the order's number once the photo has been uploaded, so
 * this waits for the upload and not just for the camera to close.
 */
async function photograph(page: Page, key: string, orderId = 1144) {
  await page.getByTestId(`photo-${key}`).click();
  await captureFakeCameraPhoto(page);
  await expect(page.getByTestId(`photo-${key}`)).toContainText(`/storage/attachments/orders/${orderId}/`);
}

test('a driver asks approval while recording, for two units with reasons, types, photos and a deadline', async ({
  page,
  shot,
}) => {
  await openInvoiceOf1144(page);
  await waitForCamera(page, 'unpackingCameraPreview');
  await openSummary(page);
  await requestApprovalWhileRecording(page, shot);
  // With no unit chosen yet there is nothing to request, so the button starts out disabled.
  await expect(page.getByTestId('requestApproval')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('plus-11441').click();
  await page.getByTestId('plus-11441').click();
  // Two presses reach the limit for this line, and the plus button goes disabled instead of
  // counting to three.
  await expect(page.getByTestId('plus-11441')).toHaveAttribute('aria-disabled', 'true');
  await shot('select-approval-412');
  await page.getByTestId('requestApproval').click();
  await expectStack(page, 'invoiceTab', [
    '/orders/invoices',
    '/invoice/notes',
    '/orders/invoices/detail',
    '/orders/request-approval',
  ]);

  const submit = page.getByTestId('submitApprovalRequest');
  // The two chosen units have a form row each, keyed 0-0 and 0-1. They get different reasons, so
  // an answer stored under the wrong row would show up in the check after the loop.
  for (const key of ['0-0', '0-1']) {
    await choose(page, `reasons-${key}`, key === '0-0' ? 'delicate' : '1');
    await choose(page, `types-${key}`, '2');
    // A reason and a type are not enough. On the first pass the second unit is also empty; on the
    // second pass only its photo is missing.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await photograph(page, key);
  }
  await expect(page.getByTestId('reasons-0-0')).toContainText('Delicate fabric');
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await waitForPageStill(page);
  await shot('request-approval-412');
  await submit.click();
  await page.getByTestId('deadlineDay').click();
  // Three days are on offer. The locator accepts either buttons or elements with the day test id,
  // and an element matching both is counted once.
  await expect(
    page
      .getByTestId('deadlineDays')
      .getByRole('button')
      .or(page.getByTestId('deadlineDays').locator('[data-testid^="deadlineDays-"]')),
  ).toHaveCount(3);
  await page.getByTestId('deadlineDays').locator('[data-testid^="deadlineDays-"]').nth(1).click();
  await page.getByTestId('deadlineTimes-9:00').click();
  await shot('deadline-412');
  await page.getByTestId('deadlineConfirm').click();

  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/invoice/notes', '/orders/invoices/detail']);
  // The server's own log is checked for exactly one POST, so a confirm that sent the request twice
  // would fail here.
  const posted = (await serverRequests()).filter(
    (request) =>
      request.method === 'POST' && request.path === '/api/partner/v1.1/orders/1144/reports/approval_request/',
  );
  expect(posted).toHaveLength(1);
  // The lines change after the server answers, so the state is polled. The two units move to a
  // pending line of 2, and the invoice keeps an active line of 1.
  await expect
    .poll(async () => {
      type Line = { status: string; quantity: number };
      const state = await getState<{ orders: { invoice: { lines: Record<string, Line> } } }>(page);
      return Object.values(state.orders.invoice.lines).map((line) => `${line.status} ${line.quantity}`);
    })
    .toEqual(['pending 2', 'active 1']);
  await expect(page.getByTestId('invoiceLines')).toContainText('Pending approval');
  await expect(page.getByTestId('invoiceLine-11441')).toBeVisible();
  await waitForStill(page.getByTestId('invoiceSummary'));
  await shot('pending-approval-412');
});

test("an approval from the Check tab's options moves the chosen units to a pending line", async ({ page, shot }) => {
  await openAppSignedIn(page);
  await page.getByTestId('tab-/tabs/qc').click();
  await page.getByTestId('orderCard-1122').click();
  await expect(page.getByTestId('qualityCheckView')).toBeVisible();
  await page.getByRole('tab', { name: 'OPTIONS' }).click();
  await page.getByTestId('option-Approval Request').click();
  await expect(page.getByTestId('selectApprovalItems')).toBeVisible();
  await page.getByTestId('plus-12020').click();
  await page.getByTestId('plus-12020').click();
  await page.getByTestId('requestApproval').click();
  const submit = page.getByTestId('submitApprovalRequest');
  for (const key of ['0-0', '0-1']) {
    await choose(page, `reasons-${key}`, '1');
    await choose(page, `types-${key}`, '2');
    // The order number is passed because the helper otherwise expects the photo under order 1144.
    await photograph(page, key, 1122);
  }
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  await waitForPageStill(page);
  await shot('check-approval-412');
  await submit.click();
  await page.getByTestId('deadlineDay').click();
  // The first day and first time offered are taken, whatever they are, so this test does not
  // depend on a particular time slot.
  await page.getByTestId('deadlineDays').locator('[data-testid^="deadlineDays-"]').first().click();
  await page.getByTestId('deadlineTimes').locator('[data-testid^="deadlineTimes-"]').first().click();
  await shot('check-deadline-412');
  await page.getByTestId('deadlineConfirm').click();
  await expect(page.getByTestId('qualityCheckView')).toBeVisible();
  await expect(submit).toHaveCount(0);
  await expect
    .poll(async () => {
      type Line = { status: string; quantity: number };
      const tables = await serverTables<{ orders: { orders: { id: number; lines: Line[] }[] } }>();
      const order = tables.orders.orders.find((entry) => entry.id === 1122);
      // If the order is not in the table this gives undefined, which does not match, and the poll
      // tries again until it times out.
      return order?.lines.map((line) => `${line.status} ${line.quantity}`);
    })
    .toEqual(['active 1', 'approved 1', 'pending 2']);
  await page.getByRole('tab', { name: 'QUALITY CHECK' }).click();
  await expect(page.getByTestId('qualityCheckView')).toContainText('Pending approval');
  await waitForPageStill(page);
  await shot('check-after-approval-412');
});

test.describe('at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the approval dialogs and cards read in full', async ({ page, shot }) => {
    await openInvoiceOf1144(page);
    await waitForCamera(page, 'unpackingCameraPreview');
    await openSummary(page);
    await requestApprovalWhileRecording(page);
    // One press chooses a single unit, so only row 0-0 is filled in below.
    await page.getByTestId('plus-11442').click();
    await shot('select-approval-360');
    await page.getByTestId('requestApproval').click();
    await page.getByTestId('reasons-0-0').click();
    await page.getByTestId('choice-1').click();
    await shot('reasons-360');
    await page.getByTestId('choiceConfirm').click();
    await expect(page.getByTestId('reasons-0-0')).toContainText('Heavy staining');
    await shot('request-approval-360');
  });
});
