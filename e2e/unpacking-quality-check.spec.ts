/*
 * Follows an order through its unpacking video on the invoice screen and its quality check with a
 * packing video, comparing what the driver sees with what the server's tables hold. The invoice
 * tests reach their screen by dispatching navigation actions through openInvoice, while the
 * quality check test taps its way there from the tab bar. Camera, storage and uploads work
 * asynchronously, so most server checks poll. Each test works on order numbers of its own.
 */
import type { Page } from '@playwright/test';
import {
  apiUrl,
  completedUploads,
  dispatch,
  expect,
  expectStack,
  invoiceDetailTab,
  openAppSignedIn,
  seededDriver,
  serverTables,
  setPageHidden,
  test,
  waitForCamera,
  waitForPageStill,
  waitForStill,
} from './support';

/**
 * This index must follow the app's tab order; the stack check after the switch in openInvoice
 * fails if it no longer does.
 */
const INVOICE_TAB = 3;

/**
 * Names just the parts of the tables the tests read. It is a compile-time shape only, so a reply
 * that differs is not caught here.
 */
interface Tables {
  orders: {
    uploads: { orderId: number }[];
    qualityChecks: { orderId: number }[];
    orders: { id: number; status: string; lines: { id: number; is_quality_check_passed?: boolean }[] }[];
  };
}

/** The order as the invoice list hands it on, read from the stand-in server. */
async function invoiceListOrder(orderId: number) {
  // The request goes out from the test process, not from the page, and carries the seeded driver's
  // own token.
  const reply = await fetch(`${apiUrl}/api/orders/${orderId}/`, {
    headers: { Authorization: `Token ${seededDriver.token}` },
  });
  expect(reply.ok).toBe(true);
  return { ...(await reply.json()), hasNote: false };
}

/** Opens the invoice screen of an order from the Invoice tab, the recording flag set as its opener sets it. */
async function openInvoice(page: Page, orderId: number, { recording }: { recording: boolean }) {
  await openAppSignedIn(page);
  await dispatch(page, { type: 'navigation/SWITCH_TAB', index: INVOICE_TAB });
  // The push below names no tab, so the Invoice tab must be in place before it; otherwise the
  // detail screen could land on another tab's stack.
  await expectStack(page, 'invoiceTab', ['/orders/invoices']);
  const order = await invoiceListOrder(orderId);
  // The flag is set before the push, so the invoice screen finds it already on when it first
  // draws.
  if (recording) await dispatch(page, { type: 'navigation/TOGGLE_VIDEO_RECORDING', isRecording: true });
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orders/invoices/detail', props: { order } } });
  await expect(page.getByTestId('invoiceDetail')).toBeVisible();
}

/**
 * Moves the pointer from the middle of the element in eight equal steps: a drag by -120 and -200
 * goes 15 left and 25 up each time. The button is released at the end point, where the element is
 * expected to stay.
 */
async function drag(page: Page, testId: string, by: { x: number; y: number }) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error('The bubble is not drawn');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(from.x + (by.x * step) / 8, from.y + (by.y * step) / 8);
  await page.mouse.up();
}

const tables = () => serverTables<Tables>();

/** Opens order 1120's invoice with its unpacking video recording and running. */
async function startUnpackingRecording(page: Page) {
  await openInvoice(page, 1120, { recording: true });
  await waitForCamera(page, 'unpackingCameraPreview');
  // A stopwatch past 0:00 shows that the recording is running, not merely that the camera has a
  // picture.
  await expect(page.getByTestId('unpackingStopwatch')).not.toHaveText('0:00');
}

test('the unpacking video records over the invoice, pauses, survives the background and reaches the server', async ({
  page,
  shot,
}) => {
  await startUnpackingRecording(page);
  await shot('invoice-recording-412');
  // The project's own window size is kept, so the drag below happens at the same size as the first
  // screenshot.
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 740 });
  // The camera's picture never stands still; the tabs under it do.
  await waitForStill(page.getByTestId('invoiceTabs'));
  await shot('invoice-recording-360');
  if (phone) await page.setViewportSize(phone);
  await waitForStill(page.getByTestId('invoiceTabs'));
  const before = await page.getByTestId('unpackingBubble').boundingBox();
  await drag(page, 'unpackingBubble', { x: -120, y: -200 });
  const after = await page.getByTestId('unpackingBubble').boundingBox();
  // The limits are lower than the 120 and 200 pixels dragged, which leaves some slack. If either
  // box is null, the expression is null and the check fails.
  expect(after && before && before.x - after.x).toBeGreaterThan(100);
  expect(after && before && before.y - after.y).toBeGreaterThan(180);

  // A plain click pauses the recording and opens the dialog.
  await page.getByTestId('unpackingBubble').click();
  await expect(page.getByText('Resume or end your recording.')).toBeVisible();
  // The camera's picture goes on moving under the dialog; the dialog itself comes to rest.
  await waitForStill(page.getByText('Resume or end your recording.'));
  await shot('invoice-paused-412');
  await page.getByText('RESUME', { exact: true }).click();
  await expect(page.getByText('Resume or end your recording.')).toBeHidden();

  // The background keeps what was recorded so far, and asks on return.
  await setPageHidden(page, true);
  await expect(page.getByTestId('unpackingBubble')).toBeHidden();
  // The upload has to arrive while the page is still hidden, before the driver has answered
  // anything.
  await expect
    .poll(async () => (await tables()).orders.uploads.filter((upload) => upload.orderId === 1120))
    .toHaveLength(1);
  await setPageHidden(page, false);
  await expect(page.getByText('Recording was interrupted')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await waitForCamera(page, 'unpackingCameraPreview');

  await invoiceDetailTab(page, 'SUMMARY').click();
  await page.getByTestId('sendInvoice').click();
  await page.getByTestId('invoiceConfirm').click();
  await expectStack(page, 'invoiceTab', ['/orders/invoices']);
  // One upload comes from the part kept when the page was hidden, the other from the recording
  // taken up again after "Yes".
  await expect.poll(() => completedUploads(1120)).toBe(2);
  const order = (await tables()).orders.orders.find((entry) => entry.id === 1120);
  expect(order?.status).toBe('ready');
});

test('a saved unpacking video the phone cannot write tells the driver, and nothing is uploaded', async ({
  page,
  shot,
}) => {
  await startUnpackingRecording(page);
  // The phone's storage is full from here on: the camera cannot write the file it has recorded.
  await page.evaluate(() => {
    // Replacing the method on the prototype also reaches file handles the app already holds. The
    // change lasts until the page is loaded again, so the recording has to be running before it is
    // made.
    FileSystemFileHandle.prototype.createWritable = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  });
  await page.getByTestId('unpackingBubble').click();
  await page.getByText('SAVE & ATTACH VIDEO', { exact: true }).click();
  await expect(page.getByTestId('banner')).toContainText('The unpacking video could not be saved');
  await expect(page.getByTestId('unpackingBubble')).toBeHidden();
  await expect(page.getByText('Recording Paused')).toBeHidden();
  await shot('invoice-video-not-saved');
  // Read once, after the banner has shown that the save has already failed.
  expect((await tables()).orders.uploads.filter((upload) => upload.orderId === 1120)).toEqual([]);
});

test('an order with an unpacking video asks before recording anew', async ({ page, shot }) => {
  await openInvoice(page, 1121, { recording: false });
  await expect(page.getByText('Video Previously Submitted')).toBeVisible();
  await waitForPageStill(page);
  await shot('video-already-taken-412');
  await page.getByText('KEEP EXISTING VIDEO', { exact: true }).click();
  await expect(page.getByText('Video Previously Submitted')).toBeHidden();
  // A count of 0 is stricter than hidden: no bubble may exist in the page at all.
  await expect(page.getByTestId('unpackingBubble')).toHaveCount(0);
});

test('a ready order is checked line by line with a packing video and confirmed; its tickets are reprinted', async ({
  page,
  shot,
}) => {
  await openAppSignedIn(page);
  await page.getByTestId('tab-/tabs/qc').click();
  await page.getByTestId('orderCard-1125').click();
  await expect(page.getByTestId('qualityCheckView')).toBeVisible();
  await expect(page.getByText('View pre-existing damage')).toBeVisible();
  // Two of the order's three lines are passed and the third is left alone. That gives the 2 on the
  // record button, and the true, true, false expected from the server at the end.
  await page.getByTestId('pass-12050').click();
  await page.getByTestId('pass-12051').click();
  await expect(page.getByTestId('recordFloatingButton')).toHaveText('RECORD ITEMS (2)');
  await waitForPageStill(page);
  await shot('quality-check-412');
  await page.getByTestId('recordFloatingButton').click();
  await waitForCamera(page, 'qc-camera-preview');
  await page.getByTestId('qc-recording-capture').click();
  await page.getByTestId('qc-recording-submit').click();
  await expect(page.getByTestId('qualityCheckView')).toBeVisible();
  // Once the video is submitted, the two recorded lines can no longer be changed.
  await expect(page.getByTestId('pass-12050')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('pass-12051')).toHaveAttribute('aria-disabled', 'true');
  const confirm = page.getByTestId('confirmQualityCheck');
  // The video alone does not release the confirm button; the checkbox in the order notes must be
  // ticked too.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('orderNotes').getByRole('checkbox').click();
  await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
  await shot('quality-check-ready-412');
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 360, height: 740 });
  await waitForPageStill(page);
  await shot('quality-check-ready-360');
  if (phone) await page.setViewportSize(phone);
  await confirm.click();
  await expect(page.getByTestId('qualityCheckView')).toBeHidden();
  // The whole table is compared, so a second check sent by mistake would fail here. This relies on
  // the server being reset for every test.
  await expect.poll(async () => (await tables()).orders.qualityChecks).toEqual([{ orderId: 1125, driverId: 101 }]);
  // A line without the flag counts as not passed, because only an exact true maps to true. Polling
  // covers the time until the server has updated the order.
  await expect
    .poll(async () =>
      (await tables()).orders.orders
        .find((order) => order.id === 1125)
        ?.lines.map((line) => line.is_quality_check_passed === true),
    )
    .toEqual([true, true, false]);

  // The reprint part uses a different order, since the first one has just been confirmed.
  await page.getByTestId('orderCard-1122').click();
  await page.getByRole('tab', { name: 'OPTIONS' }).click();
  await expect(page.getByTestId('reprintTickets')).toBeVisible();
  await waitForPageStill(page);
  await shot('quality-check-options-412');
  await page.setViewportSize({ width: 360, height: 740 });
  await waitForPageStill(page);
  await shot('quality-check-options-360');
  await page.getByTestId('reprintTickets').click();
  await expect(page.getByText('Dispatch printer')).toBeVisible();
});
