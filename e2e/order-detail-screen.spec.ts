/*
 * Walks a driver through the order detail screen: a pickup and a drop-off of today, an order of
 * tomorrow, and a detail the server refuses. Each test signs in, opens an order by dispatching a
 * navigation action, checks what the screen offers and logs out. The helpers wait for the effect
 * of their dispatch, so the next step starts on the right screen. Most checks read the page; the
 * app's state is asked for the early-arrival modal and for the dropped entry of a completed order.
 * What the going-early tile should look like depends on the London hour of the run.
 */
import type { Page, TestInfo } from '@playwright/test';
import { dispatch, expect, getState, logOut, scriptFault, signInAsDriver, test, waitForStill } from './support';

// Seeded in server/seed/orderDetailScreen.ts and server/seed/orderDetail.ts.
const TODAY_PICKUP = 1031;
const TODAY_DROPOFF = 1021;
const TOMORROW_PICKUP = 1013;

/**
 * A typed view of the state that getState returns, not checked at run time. Orders are keyed by
 * text, so a numeric id goes through String() before the lookup.
 */
type Slices = {
  navigation: { navigators: Record<string, { routes: { key: string; props?: Record<string, unknown> }[] }> };
  modals: { modalsArray: { modalName: string; isOpenValue: boolean }[] };
  orderReducer: { orders: Record<string, { isLoading: boolean; isCompleted: boolean }> };
};

/** The schedule that opens orders comes later: the e2e build's hook pushes the detail as the schedule will. */
async function openOrder(page: Page, orderId: number, isTodayTab: boolean) {
  // The screens below a pushed card can stay in the document with their own titles, so the title
  // of the newest card is taken with last().
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/orders/detail', props: { orderId, isTodayTab } } });
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${orderId}`);
}

async function closeOrder(page: Page) {
  await dispatch(page, { type: 'navigation/POP' });
  // Waits for the detail to leave the document. Otherwise the next openOrder could be followed by
  // checks that still find the old order's tiles.
  await expect(page.getByTestId('orderDetail')).toHaveCount(0);
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  // Cards slide in over 300 ms; a picture taken midway shows two screens.
  await waitForStill(page.getByTestId('headerTitle').last());
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

const tile = (page: Page, testId: string) => page.getByTestId(testId);

/** Whether "Request to go early" should be offered for a slot 100 minutes ahead: from 07:00 London time. */
function goEarlyOpenNow(): boolean {
  // The h23 cycle writes midnight as 00, not 24, so the number runs from 0 to 23 and compares
  // directly with 7. The time zone is named because the machine running the test may be in another
  // one.
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', hour: '2-digit', hourCycle: 'h23' }).format(
      Date.now(),
    ),
  );
  // At 06:59 the hour is 6 and the tile should be disabled; at 07:00 it is 7 and the tile should
  // be open, for a slot at 08:40.
  return hour >= 7;
}

test("a driver opens today's organisation pickup: summary, notes, tiles, completion buttons, the map and going early", async ({
  page,
}, testInfo) => {
  await signInAsDriver(page);
  await openOrder(page, TODAY_PICKUP, true);
  const detail = page.getByTestId('orderDetail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Harbour Hotel')).toBeVisible();
  await expect(detail.getByText('1 Harbour Quay, Reception, Wapping, E1W 2JA')).toBeVisible();
  await expect(detail.getByText('Pick up')).toBeVisible();
  await expect(detail.getByText('Drop off')).toBeVisible();
  const notes = page.getByTestId('orderNotes');
  await expect(notes.getByText('Ask for the duty manager at reception')).toBeVisible();
  await expect(notes.getByText('Goods lift behind the bar')).toBeVisible();
  await expect(notes.getByText('Staff entrance on Mill Lane')).toBeVisible();

  // The negated check accepts a tile without the attribute as well as one that says "false"; just
  // "true" counts as disabled.
  for (const id of ['tileCallCustomer', 'tileShowOnMap', 'tileLateCustomer', 'tileLateOffice', 'tileOrderLogs']) {
    await expect(tile(page, id)).not.toHaveAttribute('aria-disabled', 'true');
  }
  if (goEarlyOpenNow()) await expect(tile(page, 'tileGoEarly')).not.toHaveAttribute('aria-disabled', 'true');
  else await expect(tile(page, 'tileGoEarly')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('COMPLETE', { exact: true })).toBeVisible();
  await expect(page.getByText('NOTHING TO COLLECT', { exact: true })).toBeVisible();
  await expect(page.getByTestId('noteButton')).toBeVisible();
  await snap(page, testInfo, 'today-pickup');

  // A browser cannot follow the phone's "geo:" link: the map search for the same address opens in a new tab,
  // and the app's page still takes input afterwards.
  await page.context().route('https://www.openstreetmap.org/**', (route) => route.fulfill({ body: 'map' }));
  // The wait for the popup starts before the click and is awaited after it. Started later, it
  // could miss a tab that opened at once.
  const mapTab = page.waitForEvent('popup');
  await tile(page, 'tileShowOnMap').click();
  const map = await mapTab;
  // The address is percent-encoded in the URL, with spaces as %20, so it is decoded before being
  // compared with readable text.
  expect(decodeURIComponent(map.url())).toBe(
    'https://www.openstreetmap.org/search?query=1 Harbour Quay, Reception, Wapping, E1W 2JA',
  );
  await map.close();

  // Going early: the root navigator proposes the slot of the coming hour, which the seed always has.
  if (goEarlyOpenNow()) {
    await tile(page, 'tileGoEarly').click();
    // The modal may not be in the array yet on the first reads. Then find gives undefined, which
    // is not true, and the poll goes on until the entry exists and is open.
    await expect
      .poll(async () => {
        const { modals } = await getState<Slices>(page);
        return modals.modalsArray.find((entry) => entry.modalName === 'earlyArrivalRequestModal')?.isOpenValue;
      })
      .toBe(true);
    await snap(page, testInfo, 'early-arrival-opened');
    await page.getByTestId('overlay-earlyArrivalRequestModal-close').click();
    // The overlay has to be gone before the next step, which clicks a button on the screen beneath
    // it.
    await expect(page.getByTestId('overlay-earlyArrivalRequestModal')).toHaveCount(0);
  }

  // "Complete" opens the completion dialogs: the early reason first while the slot has not begun.
  await page.getByText('COMPLETE', { exact: true }).click();
  // Matches the cancel button of either dialog, since the time of the run decides which one comes
  // first. The anchors keep out longer test ids that merely contain these words.
  const cancel = page.getByTestId(/^(early-tap-in|segment)-cancel$/);
  await expect(cancel).toBeVisible();
  await snap(page, testInfo, 'complete-dialog');
  await cancel.click();
  await expect(cancel).toHaveCount(0);

  // A completion recorded elsewhere closes the detail and drops its entry.
  await dispatch(page, { type: 'order-details/COMPLETED_PICKUP_OR_DROPOFF', orderId: TODAY_PICKUP });
  await expect(page.getByTestId('orderDetail')).toHaveCount(0);
  // The entry has to disappear from the state, not just be marked as completed, so undefined is
  // the one accepted value.
  await expect
    .poll(async () => (await getState<Slices>(page)).orderReducer.orders[String(TODAY_PICKUP)])
    .toBeUndefined();
  await logOut(page);
});

test("a driver opens today's drop-off with its notes, accessories, lines and damage reports, then a Tomorrow order", async ({
  page,
}, testInfo) => {
  await signInAsDriver(page);
  await openOrder(page, TODAY_DROPOFF, true);
  const lines = page.getByTestId('orderLines');
  await expect(lines).toBeVisible();
  // Without exact, getByText ignores case and matches parts of longer texts, so a header could be
  // confused with another line.
  for (const header of ['Approved', 'Declined', 'Pending approval']) {
    await expect(lines.getByText(header, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('linesTotal')).toHaveText(/Total\s*21/);
  await expect(
    page.getByTestId('orderNotes').getByText('Leave with a neighbour if customer is not home'),
  ).toBeVisible();
  await expect(page.getByTestId('orderDetail').getByTestId('accessory-hanger')).toBeVisible();
  await expect(tile(page, 'tileGoEarly')).toBeVisible();
  await expect(page.getByText('NOTHING TO COLLECT', { exact: true })).toHaveCount(0);
  await snap(page, testInfo, 'today-dropoff-top');
  const reports = page.getByTestId('itemReports');
  // The screenshot covers the viewport alone, and toBeVisible passes for elements scrolled out of
  // it. The reports are scrolled in so that the picture shows them.
  await reports.scrollIntoViewIfNeeded();
  await expect(reports.getByText('Tear — Accepted')).toBeVisible();
  await expect(reports.getByText('Stain — Rejected')).toBeVisible();
  await expect(reports.getByText('Missing button — Waiting')).toBeVisible();
  await snap(page, testInfo, 'today-dropoff-lines-reports');
  await closeOrder(page);

  await openOrder(page, TOMORROW_PICKUP, false);
  await expect(page.getByTestId('orderDetail')).toBeVisible();
  // For a Tomorrow order the call tile is still drawn but disabled, while the late and early tiles
  // and the completion button are not drawn at all.
  await expect(tile(page, 'tileCallCustomer')).toHaveAttribute('aria-disabled', 'true');
  for (const absent of ['tileLateCustomer', 'tileLateOffice', 'tileGoEarly']) {
    await expect(tile(page, absent)).toHaveCount(0);
  }
  await expect(page.getByText('COMPLETE', { exact: true })).toHaveCount(0);
  await tile(page, 'tileOrderLogs').click();
  await expect(page.getByText('There are no logs to show for this order')).toBeVisible();
  await snap(page, testInfo, 'tomorrow-order-logs');
  await page.getByTestId('verticalModalClose').click();
  await expect(page.getByText('There are no logs to show for this order')).toHaveCount(0);
  await snap(page, testInfo, 'tomorrow-pickup');
  await logOut(page);
});

test('a detail the server refuses with 403 shows the credentials message in red', async ({ page }, testInfo) => {
  await signInAsDriver(page);
  // Every read of the order is refused: the header's bell reads the same order beside the detail.
  await scriptFault({ method: 'GET', path: `/api/partner/v1.1/orders/${TODAY_PICKUP}/`, status: 403 });
  await openOrder(page, TODAY_PICKUP, true);
  const message = page.getByText('Please check your credentials and try again');
  await expect(message).toBeVisible();
  // Computed styles come back resolved, with colours as rgb() and sizes in px, so the expected
  // values are written in that form.
  const style = await message.evaluate((node) => {
    const computed = getComputedStyle(node);
    return { color: computed.color, fontSize: computed.fontSize };
  });
  expect(style).toEqual({ color: 'rgb(212, 33, 33)', fontSize: '18px' });
  // A driver can still reach the note button when the detail itself could not be loaded.
  await expect(page.getByTestId('noteButton')).toBeVisible();
  await snap(page, testInfo, 'detail-403');
  await logOut(page);
});
