/*
 * Drives the app in a browser through a signed-in driver's work on orders: reading a ready order,
 * playing its videos, asking for clarifications, opening the allocation, reading damages and
 * filing two reports. Each test signs in first and logs out last, and reaches its screen by taps
 * or by dispatching a navigation action that carries the order id. Results the screen can't prove
 * are read back from the server's tables or the app's state. The tests share the screenshot
 * helper, which leaves the viewport at its last width, so the steps after it run at that size.
 */
import type { Page } from '@playwright/test';
import {
  captureFakeCameraPhoto,
  dispatch,
  expect,
  getState,
  logOut,
  openReadyOptions,
  openReadyOrder,
  READY_ORDER,
  serverTables,
  signInAsDriver,
  test,
  waitForPageStill,
  waitForStill,
} from './support';

const READY = READY_ORDER;
/**
 * The clarification test needs this order to start with a single request, of kind 41, because it
 * compares the whole list of kinds at the end.
 */
const INVOICE_NO_RECORDING_DUE = 1052;

/**
 * Just the slice of the app's state that the allocation test reads. The type is a claim made to
 * `getState`, not a check at run time.
 */
type Selection = { orderCreation: { ordersToCreateArray: { orderId: number; segment: string }[] } };
type Tables = { orders: { orders: { id: number; clarifications: { action: number }[] }[] } };

/**
 * The order counts: 412 comes last, so the viewport stays 412 wide after `atEachWidth`, and the
 * video test measures its player against that width.
 */
const widths = [360, 412];

/** A screenshot at each phone width, once the element of `stillTestId` (the header title by default) is at rest. */
async function atEachWidth(
  page: Page,
  shot: (name: string) => Promise<void>,
  name: string,
  stillTestId = 'headerTitle',
) {
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    // Resizing lays the page out again, so the wait has to follow each resize and precede the
    // shot. `last()` picks the last match in document order when several screens carry the same
    // test id.
    await waitForStill(page.getByTestId(stillTestId).last());
    await shot(`${name}-${width}`);
  }
}

/**
 * With `exact: false` the title matches as a part of the name, ignoring case, so a tab named
 * "Items 3" would also be found by "Items".
 */
const tabNamed = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: false });

test('a driver opens a ready order from the Deliver tab, reads its tabs and prints', async ({ page, shot }) => {
  await signInAsDriver(page);
  await openReadyOrder(page);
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
  // `boundingBox` gives null for an element that isn't visible. The fallback to 0 then fails the
  // check of the 44-pixel tap height instead of throwing.
  const box = await print.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
  // The confirmation is only opened and cancelled, so the test stops short of confirming a print.
  // A count of 0 waits until the dialog has left the page, clearing the way for the next tab.
  await print.click();
  await expect(page.getByTestId('printConfirm')).toBeVisible();
  await page.getByTestId('printCancel').click();
  await expect(page.getByTestId('printConfirm')).toHaveCount(0);

  await tabNamed(page, 'Options').click();
  // Scoped to the order's detail, so that an options panel elsewhere in the page can't satisfy the
  // checks.
  const panel = page.getByTestId('readyOrderDetail').getByTestId('cleanerOptions');
  await expect(panel.getByTestId('option-Remaining Stains')).toBeVisible();
  await expect(panel.getByTestId('option-Order Logs')).toBeVisible();
  await atEachWidth(page, shot, 'ready-options');
  await logOut(page);
});

test('a driver plays the videos of an order in "Order Logs"', async ({ page, shot }) => {
  await signInAsDriver(page);
  await openReadyOptions(page);
  await page.getByTestId('option-Order Logs').click();
  await expect(page.getByTestId('verticalModalTitle')).toHaveText('Order Logs');
  // The element's text is compared as one string, so the label and the count 7 stand together
  // without a space.
  await expect(page.getByTestId('orderLogsTotal')).toHaveText('Total7');
  await expect(page.getByTestId('orderLogsInvoiced')).toBeVisible();
  await atEachWidth(page, shot, 'order-logs', 'orderLogsTotal');

  await page.getByTestId('orderLogsPlay').first().click();
  const video = page.getByTestId('orderLogsPlayer');
  await expect(video).toBeVisible();
  // The clip plays: the browser has decoded frames and the time runs.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThanOrEqual(2);
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  // The player must start at the top left corner and span the full 412 pixels left by
  // `atEachWidth`. The height is not compared.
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

  // The unpacking video has its own button but uses the same player. Opening it here also shows
  // that the player still works after the failed video.
  await page.getByTestId('orderLogsPlayUnpacking').click();
  await expect(page.getByTestId('orderLogsPlayer')).toBeVisible();
  await page.getByTestId('orderLogsCloseVideo').click();
  await expect(page.getByTestId('orderLogsPlayer')).toHaveCount(0);
  await logOut(page);
});

test('a driver asks the customer to clarify requirements, once per kind', async ({ page, shot }) => {
  await signInAsDriver(page);
  // Pushes the screen straight onto the navigation stack: the key names the route, and the order
  // id is the only prop handed over.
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
  // The closed dialog doesn't prove that the request was stored, so the server is polled. The
  // comparison is ordered and complete: 41 from before, then 40 exactly once. A missing order
  // yields undefined, which keeps the poll going until it times out.
  await expect
    .poll(async () => {
      const tables = await serverTables<Tables>();
      return tables.orders.orders
        .find((order) => order.id === INVOICE_NO_RECORDING_DUE)
        ?.clarifications.map((c) => c.action);
    })
    .toEqual([41, 40]);
  // The screen may learn of the stored request later than the server does, so each round taps kind
  // 40 again. If the notice is absent, the round cancels the send dialog, which keeps a second
  // request from going out and frees the screen for the next tap. The round that finds the notice
  // returns 1 and leaves it open, which is why OKAY is tapped afterwards.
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
  // The order id is taken from the test id, so "assignDriver-1052" gives 1052. No fixed order is
  // assumed; whichever card comes first is used.
  const orderId = Number((await button.getAttribute('data-testid'))?.replace('assignDriver-', ''));
  await shot('new-order-assign-button');
  await button.click();
  await expect(page.getByTestId('overlay-driverAllocationModal')).toBeVisible();
  const state = await getState<Selection>(page);
  // `toEqual` demands exactly one entry, so a selection left over from elsewhere would fail here
  // as well as a wrong id or segment.
  expect(state.orderCreation.ordersToCreateArray).toEqual([{ orderId, segment: 'pickup' }]);
  await shot('new-order-allocation-open');
  await page.getByTestId('overlay-driverAllocationModal-close').click();
  await logOut(page);
});

test('a driver reads the earlier damages and the details of an order by its id', async ({ page, shot }) => {
  await signInAsDriver(page);
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orders/qc/damages', props: { orderId: READY } } });
  // Two reports with one picture between them means that at least one report is drawn without a
  // picture.
  await expect(page.getByTestId('damageReport')).toHaveCount(2);
  await expect(page.getByTestId('damagePicture')).toHaveCount(1);
  await expect(page.getByText('• Notes: Faint, present at pickup')).toBeVisible();
  await atEachWidth(page, shot, 'existing-damages');
  // This screen is pushed on top of the damages, so both may be in the page. The default wait in
  // `atEachWidth` takes the last header title for that reason.
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orderDetails', props: { orderId: READY } } });
  await expect(page.getByTestId('orderDetails-dropoff')).toContainText('Drop off');
  await expect(page.getByTestId('orderDetailsCustomer')).toHaveText(/Nadia Rahman/);
  await atEachWidth(page, shot, 'order-details');
  await logOut(page);
});

type ReportTables = { orders: { orders: { id: number; orderReports?: Record<string, unknown>[] }[] } };

/**
 * Gives an empty list both for an order without reports and for an id the server doesn't know, so
 * an empty result alone doesn't prove that the order exists.
 */
const orderReportsOf = async (orderId: number) =>
  (await serverTables<ReportTables>()).orders.orders.find((order) => order.id === orderId)?.orderReports ?? [];

/** The stains photo through the camera screen: the browser's fake camera, a capture, then "Select". */
async function takeFakeCameraPhoto(page: Page) {
  await page.getByTestId('photoField-press').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText("Report's photo");
  await captureFakeCameraPhoto(page);
}

/**
 * Waiting for the field to show the label means the choice has been taken before the next field is
 * opened. The exact name keeps a longer label that contains this one from matching too.
 */
async function pick(page: Page, fieldTestId: string, label: string) {
  await page.getByTestId(`${fieldTestId}-press`).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId(fieldTestId)).toContainText(label);
}

/**
 * Reads the attribute once, without retrying, so the form must already have settled. The result is
 * the string 'true' or 'false', or null when the attribute is absent.
 */
const isMarked = (page: Page, testId: string) => page.getByTestId(testId).getAttribute('aria-invalid');

test('a driver reports remaining stains from the ready order, first empty, then whole with a photo', async ({
  page,
  shot,
}) => {
  await signInAsDriver(page);
  await openReadyOptions(page);
  await page.getByTestId('option-Remaining Stains').click();
  await expect(page.getByTestId('verticalModalTitle')).toHaveText('Remaining Stains');
  await expect(page.getByText('Item details')).toBeVisible();
  await atEachWidth(page, shot, 'remaining-stains', 'verticalModalTitle');

  await page.getByTestId('remainingStainsSubmit').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('Please fill in the fields marked in red.');
  await page.getByTestId('alert-button-0').click();
  for (const field of ['itemField', 'colourField', 'connectorField', 'locationField', 'photoField']) {
    expect(await isMarked(page, field)).toBe('true');
  }
  await shot('remaining-stains-marked');
  // The refused form must have stored nothing. This also establishes that the report read at the
  // end of the test is the one sent by the second submission.
  expect(await orderReportsOf(READY)).toEqual([]);

  await page.getByTestId('itemField-press').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Select an Item');
  await page.getByPlaceholder('Search invoice item').fill('jack');
  // Waiting for a single row makes sure that the search has been applied; a tap on a locator that
  // still matches several rows would be an error.
  await expect(page.locator('[data-testid^="reportItem-"]')).toHaveCount(1);
  await page.locator('[data-testid^="reportItem-"]').click();
  await expect(page.getByTestId('headerTitle').last()).not.toHaveText('Select an Item');
  // The colour was marked by the empty submission and hasn't been picked yet, but choosing the
  // item is enough to clear its mark.
  expect(await isMarked(page, 'colourField')).toBe('false');
  await pick(page, 'colourField', 'Navy');
  await pick(page, 'connectorField', 'on the');
  await pick(page, 'locationField', 'Collar');
  await takeFakeCameraPhoto(page);
  await expect(page.getByTestId('reportPhoto')).toBeVisible();
  await waitForStill(page.getByTestId('reportPhoto'));
  await shot('remaining-stains-full');

  await page.getByTestId('remainingStainsSubmit').click();
  // The form leaving the page is the signal that the submission is through; the server is then
  // read just once, without polling.
  await expect(page.getByTestId('remainingStainsSubmit')).toHaveCount(0);
  await expect(page.getByTestId('cleanerOptions')).toBeVisible();
  const [report] = await orderReportsOf(READY);
  // Labels are stored as codes, so "on the" becomes `on_the`. The description was never filled in
  // and is expected as null.
  expect(report).toMatchObject({
    kind: 'remaining_stains',
    colour: 'navy',
    connector: 'on_the',
    stain_location: 'collar',
    description: null,
    attachment: { name: expect.stringMatching(/\.jpg$/), type: 'image/jpeg' },
  });
  expect((report?.attachment as { size?: number } | undefined)?.size).toBeGreaterThan(0);
  await logOut(page);
});

test('a driver reports that the ready order needs more time', async ({ page, shot }) => {
  await signInAsDriver(page);
  await openReadyOptions(page);
  await page.getByTestId('option-More Time').click();
  await expect(page.getByTestId('verticalModalTitle')).toHaveText('More Time Required');
  await atEachWidth(page, shot, 'more-time', 'verticalModalTitle');

  await page.getByTestId('itemsField-press').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Select Items');
  await page.locator('[data-testid^="reportItem-"]').nth(0).click();
  await page.locator('[data-testid^="reportItem-"]').nth(1).click();
  await shot('more-time-items');
  await page.getByTestId('selectItemsSubmit').click();
  // The separator shows that both chosen items are listed in the field; the server's count of 2
  // confirms it below.
  await expect(page.getByTestId('itemsField')).toContainText(', ');
  await pick(page, 'reasonField', 'Stain treatment');
  await page.getByTestId('option-delay_entire_order').click();
  await page.getByTestId('dayField-press').click();
  // The days offered depend on the date of the run, so a day is found by its ending, such as
  // "14/5", and the second one is taken. For the same reason the stored day is later checked only
  // for its format.
  await page
    .getByRole('button')
    .filter({ hasText: /\d+\/\d+$/ })
    .nth(1)
    .click();
  await pick(page, 'timeSlotField', '9:00 - 11:00');
  await page.getByTestId('descriptionField-press').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Additional Details');
  await page.locator('textarea').fill('Stains need a second treatment overnight');
  await page.getByText('SAVE', { exact: true }).click();
  // The field shows the first 20 characters followed by dots, while the report must carry the
  // whole text.
  await expect(page.getByTestId('descriptionField')).toContainText('Stains need a second...');
  await waitForPageStill(page);
  await shot('more-time-full');

  await page.getByTestId('moreTimeSubmit').click();
  await expect(page.getByTestId('moreTimeSubmit')).toHaveCount(0);
  // Takes the first report, so the order must have had none when this test began.
  const [report] = await orderReportsOf(READY);
  expect(report).toMatchObject({
    kind: 'more_time',
    more_time_reason: 'stain',
    delivery_option: 'delay_entire_order',
    delivery_time_slot: 30,
    description: 'Stains need a second treatment overnight',
  });
  expect(report?.items).toHaveLength(2);
  expect(report?.delivery_day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await logOut(page);
});
