/*
 * Goes through the dialogs of one order's detail in a row: the late message to the customer, the
 * one to the office, a note, and "Nothing to collect?". The steps build on each other, since the
 * count of issues posted so far is checked as it grows. The last dialog cancels the order and
 * closes the detail, so it has to come at the end.
 */
import type { Page } from '@playwright/test';
import { dispatch, expect, openAppSignedIn, serverRequests, test, waitForStill } from './support';

// Seeded in server/seed/orderDetailScreen.ts: today's pickup of an organisation customer.
const TODAY_PICKUP = 1031;

async function openOrder(page: Page, orderId: number) {
  await dispatch(page, {
    type: 'navigation/PUSH',
    state: { key: '/orders/detail', props: { orderId, isTodayTab: true } },
  });
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${orderId}`);
  await expect(page.getByTestId('orderDetail')).toBeVisible();
}

/**
 * Reads the server's request log anew on each call and counts from its start, so the number adds
 * up across the dialogs.
 */
const issues = async (orderId: number) =>
  (await serverRequests()).filter(
    (request) => request.method === 'POST' && request.path === `/api/orders/${orderId}/issues/`,
  );

test('the customer late message disables its tile, a note is sent, and "Nothing to collect?" closes the detail', async ({
  page,
  shot,
}) => {
  await openAppSignedIn(page);
  await openOrder(page, TODAY_PICKUP);

  const customerTile = page.getByTestId('tileLateCustomer');
  await expect(customerTile).not.toHaveAttribute('aria-disabled', 'true');
  await customerTile.click();
  await expect(page.getByText('Customer Message')).toBeVisible();
  await expect(page.getByText('I will be up to 15 minutes late. Sorry for the inconvenience.')).toBeVisible();
  await waitForStill(page.getByTestId('dialog'));
  await shot('late-customer');
  await page.getByTestId('late-send').click();
  await expect(page.getByText('Customer Message')).toHaveCount(0);
  await expect(customerTile).toHaveAttribute('aria-disabled', 'true');
  // Sending to the customer must disable that tile alone; the office tile is needed for the next
  // dialog.
  await expect(page.getByTestId('tileLateOffice')).not.toHaveAttribute('aria-disabled', 'true');
  // The log is read once, without polling, so this relies on the request having arrived by the
  // time the dialog is gone and the tile disabled.
  expect((await issues(TODAY_PICKUP)).length).toBe(1);

  await page.getByTestId('tileLateOffice').click();
  await expect(page.getByText('Send Office Message')).toBeVisible();
  await waitForStill(page.getByTestId('dialog'));
  await shot('late-office');
  await page.getByTestId('late-cancel').click();
  await expect(page.getByText('Send Office Message')).toHaveCount(0);

  await page.getByTestId('noteButton').last().click();
  await expect(page.getByText('Describe your issue')).toBeVisible();
  await page.getByRole('textbox').fill('Reception asks to use the side door');
  // The counter includes spaces: the sentence typed above is 35 characters long.
  await expect(page.getByText('35 / 120')).toBeVisible();
  await shot('note');
  await page.getByTestId('note-send').click();
  await expect(page.getByText('Describe your issue')).toHaveCount(0);
  // One for the customer message and one for the note. The office message was cancelled; had it
  // been sent, there would be three.
  expect((await issues(TODAY_PICKUP)).length).toBe(2);

  await page.getByText('NOTHING TO COLLECT').click();
  // The question mark tells the dialog's title from the button "NOTHING TO COLLECT", which would
  // match otherwise because case is ignored.
  await expect(page.getByText('Nothing to collect?')).toBeVisible();
  await waitForStill(page.getByTestId('dialog'));
  await shot('nothing-to-collect');
  await page.getByText('CANCEL ORDER').click();
  await expect(page.getByTestId('orderDetail')).toHaveCount(0);
  await expect(page.getByText('Nothing to collect?')).toHaveCount(0);
  const cancel = (await serverRequests()).find(
    (request) => request.method === 'PATCH' && request.path === `/api/orders/${TODAY_PICKUP}/`,
  );
  expect(cancel).toBeTruthy();
});
