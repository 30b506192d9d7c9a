/*
 * Follows orders from the Invoice tab's list to their invoices, whose route depends on the order:
 * through notes, through latest orders, or straight there. Each test signs in, opens the tab and
 * picks an order by id, and the stack shows which screens were put in between. The recording flag
 * is read along the way, because unpacking is recorded on the invoice and not before it, and not
 * at all when a video exists. Server requests and tables confirm what the app asked for and saved.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectRootStack,
  expectStack,
  getState,
  openAppSignedIn,
  serverRequests,
  serverTables,
  test,
  waitForCamera,
  waitForStill,
} from './support';

/**
 * Reads the flag once, without retrying, so call it only after waiting for something on the screen
 * that the flag belongs to.
 */
const recording = async (page: Page) =>
  (await getState<{ navigation: { isVideoRecordingInProgress: boolean } }>(page)).navigation.isVideoRecordingInProgress;

/** Signs in and opens the Invoice tab as a driver does. */
async function openInvoiceTab(page: Page) {
  await openAppSignedIn(page);
  await page.getByTestId('tab-/tabs/invoice').click();
  await expect(page.getByTestId('invoiceList')).toBeVisible();
}

/** The unpacking bubble records over the invoice: the camera's picture runs and the stopwatch counts. */
async function expectUnpackingRecording(page: Page) {
  expect(await recording(page)).toBe(true);
  await expect(page.getByTestId('unpackingBubble')).toBeVisible();
  await waitForCamera(page, 'unpackingCameraPreview');
  // This assertion retries, so it passes once the stopwatch has moved on from zero and fails if it
  // stands still.
  await expect(page.getByTestId('unpackingStopwatch')).not.toHaveText('0:00');
}

/**
 * Searches inside the notes only and matches the whole text, so the same words elsewhere on the
 * page are not clicked.
 */
const tick = (page: Page, text: string) => page.getByTestId('invoiceNotes').getByText(text, { exact: true }).click();

test('an order with notes is ticked to NEXT, shows its latest orders, and its invoice records', async ({
  page,
  shot,
}) => {
  await openInvoiceTab(page);
  await expect(page.getByTestId('orderCard-1141')).toBeVisible();
  await shot('invoice-list-412');
  await page.getByTestId('orderCard-1141').click();
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/invoice/notes']);
  const next = page.getByTestId('invoiceNotesNext');
  // The label tells where the button leads: NEXT goes on to the latest orders, while INVOICE, as
  // for order 1142 below, opens the invoice.
  await expect(next).toHaveText('NEXT');
  for (const text of ['Hang the coats separately', 'Ring twice', 'Shirts: Fold']) await tick(page, text);
  // Three of the four notes are ticked, and one missing tick is enough to keep the button
  // disabled.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await tick(page, 'Bedding: No starch');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await shot('invoice-notes-412');

  // Ticks stay with the order through going back and a list reload.
  await page.goBack();
  await expectStack(page, 'invoiceTab', ['/orders/invoices']);
  // Counts the requests for the list of orders in progress, leaving out other queries to the same
  // path.
  const listRequests = async () =>
    (await serverRequests()).filter(
      (request) => request.path === '/api/orders/' && request.query.includes('in_progress'),
    ).length;
  // Taken before leaving the tab. Coming back must ask for the list again, so a count of 2 has to
  // become 3 or more; only then does the check of the ticks prove that they outlive a reload.
  const before = await listRequests();
  await page.getByTestId('tab-/tabs/today').click();
  await page.getByTestId('tab-/tabs/invoice').click();
  await expect.poll(listRequests).toBeGreaterThan(before);
  await page.getByTestId('orderCard-1141').click();
  // The screen was opened anew, and the locator finds its new button. Nothing has been ticked
  // again.
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');

  await next.click();
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/invoice/notes', '/orders/latest']);
  await expect(page.getByTestId('latestOrder-1145')).toBeVisible();
  await shot('latest-orders-412');
  // Looking at the latest orders must not start the recording; that begins with the invoice.
  expect(await recording(page)).toBe(false);
  await page.getByTestId('latestOrdersInvoice').click();
  await expectStack(page, 'invoiceTab', [
    '/orders/invoices',
    '/invoice/notes',
    '/orders/latest',
    '/orders/invoices/detail',
  ]);
  await expect(page.getByTestId('invoiceDetail')).toBeVisible();
  await expectUnpackingRecording(page);
  await waitForStill(page.getByTestId('invoiceTabs'));
  await shot('invoice-recording-412');
});

test('an order without notes or latest orders goes straight to its invoice, recording', async ({ page }) => {
  await openInvoiceTab(page);
  await page.getByTestId('orderCard-1140').click();
  // Neither the notes nor the latest orders may appear in the stack, not even as screens to go
  // back to.
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/orders/invoices/detail']);
  await expect(page.getByTestId('invoiceDetail')).toBeVisible();
  await expectUnpackingRecording(page);
  // The app has to ask whether there are latest orders before it can skip their screen, and it
  // must do so once only. The whole path is compared, so requests about other orders don't count.
  const asked = (await serverRequests()).filter((request) => request.path === '/api/partner/v1.1/orders/1140/latest/');
  expect(asked).toHaveLength(1);
});

test('an order with an unpacking video reaches its invoice from the notes without recording', async ({ page }) => {
  await openInvoiceTab(page);
  await page.getByTestId('orderCard-1142').click();
  await tick(page, 'Call on arrival');
  await expect(page.getByTestId('invoiceNotesNext')).toHaveText('INVOICE');
  await page.getByTestId('invoiceNotesNext').click();
  await expectStack(page, 'invoiceTab', ['/orders/invoices', '/invoice/notes', '/orders/invoices/detail']);
  await expect(page.getByTestId('invoiceDetail')).toBeVisible();
  // Read while the question about the existing video is still open, and again after the answer,
  // since neither moment may start a recording.
  expect(await recording(page)).toBe(false);
  // The video already sent is kept; nothing records over it.
  await expect(page.getByText('Video Previously Submitted')).toBeVisible();
  await page.getByText('KEEP EXISTING VIDEO', { exact: true }).click();
  await expect(page.getByText('Video Previously Submitted')).toBeHidden();
  // A count of 0 means the bubble is not in the page at all, which is stricter than hidden.
  await expect(page.getByTestId('unpackingBubble')).toHaveCount(0);
  expect(await recording(page)).toBe(false);
});

test('guest/staff details are saved and shown again', async ({ page, shot }) => {
  await openInvoiceTab(page);
  await page.getByTestId('orderCard-1144').click();
  await tick(page, 'Deliver to the concierge desk');
  await page.getByTestId('invoiceNotesNext').click();
  await expect(page.getByTestId('invoiceDetail')).toBeVisible();
  await page.getByText('Add guest/staff details').click();
  // The note opens as a modal on the root stack, over the tabs, so the invoice remains open below
  // it.
  await expectRootStack(page, ['/tabs', '/orders/location-note-modal']);
  const field = page.locator('textarea');
  // Starting empty proves that the text found at the end was saved by this test.
  await expect(field).toHaveValue('');
  await field.fill('Guest: Mr Ito, room 412');
  await shot('location-note-412');
  await page.getByTestId('locationNoteSend').click();
  await expectRootStack(page, ['/tabs']);
  // Read once, without polling: the note must have reached the server by the time the modal has
  // closed.
  const tables = await serverTables<{ orders: { orders: { id: number; locationNote: unknown }[] } }>();
  // The note is stored as an object with a message, not as a bare string.
  expect(tables.orders.orders.find((order) => order.id === 1144)?.locationNote).toEqual({
    message: 'Guest: Mr Ito, room 412',
  });
  await page.getByText('Add guest/staff details').click();
  await expect(page.locator('textarea')).toHaveValue('Guest: Mr Ito, room 412');
});

test.describe('at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the list, the notes and the latest orders read in full', async ({ page, shot }) => {
    await openInvoiceTab(page);
    await expect(page.getByTestId('orderCard-1141')).toBeVisible();
    await shot('invoice-list-360');
    await page.getByTestId('orderCard-1141').click();
    await expect(page.getByTestId('invoiceNotesNext')).toHaveText('NEXT');
    await shot('invoice-notes-360');
    // All four ticks are needed here too, or the button below stays disabled.
    for (const text of ['Hang the coats separately', 'Ring twice', 'Shirts: Fold', 'Bedding: No starch']) {
      await tick(page, text);
    }
    await page.getByTestId('invoiceNotesNext').click();
    await expect(page.getByTestId('latestOrder-1145')).toBeVisible();
    await shot('latest-orders-360');
  });
});
