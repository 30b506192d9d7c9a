import type { Page } from '@playwright/test';
import {
  captureFakeCameraPhoto,
  expect,
  expectRootStack,
  openAppSignedIn,
  resetServer,
  serverTables,
  setServerClock,
  signIn,
  test,
  waitForStill,
} from './support';

// Seeded in server/seed/orders.ts and server/seed/orderDetail.ts: today's pickups of the seeded driver.
const FRESH = 1003;
const FIRST_PHOTO_TAKEN = 1004;

type Tables = {
  orderDetail: {
    steps: { orderId: number; action: number; photo_key?: string }[];
    photos: Record<string, { orderId: number; fileName: string; contentType: string; size: number }>;
  };
};

/**
 * The phone's dialler: the "tel:" links the app hands over are noted instead of followed, since headless Chromium
 * takes no more input a moment after it is sent to an address it has no app for.
 */
async function fakeDialler(page: Page) {
  await page.addInitScript(() => {
    const dialled: string[] = [];
    Object.assign(window, { __dialled: dialled });
    document.addEventListener(
      'click',
      (event) => {
        const link = event.target instanceof HTMLAnchorElement ? event.target : null;
        if (!link?.href.startsWith('tel:')) return;
        event.preventDefault();
        dialled.push(link.href);
      },
      true,
    );
  });
}

const dialled = (page: Page) => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled);

/** From the Today list to the order's not-at-home screen, as a driver goes there. */
async function openProcedure(page: Page, orderId: number) {
  await page.getByTestId('tab-/tabs/today').click();
  const today = page.getByTestId('schedule-today');
  // In some hours an order shows twice, its pickup and its drop-off; both open the same order.
  await today.getByRole('tabpanel').getByTestId(`orderCard-${orderId}`).first().click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${orderId}`);
  await page.getByTestId('tileCallCustomer').click();
  await expect(page.getByTestId('callCustomer')).toBeVisible();
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${orderId}`);
}

/** The door photo through the camera screen with the browser's fake camera. */
async function takeDoorPhoto(page: Page) {
  await page.getByTestId('doorPhotoCamera').click();
  await expect(page.getByText('Take a Photo')).toBeVisible();
  await captureFakeCameraPhoto(page);
}

const content = (page: Page) => page.getByTestId('notAtHomeContent');
const main = (page: Page) => page.getByTestId('notAtHomeMain');
const cancel = (page: Page) => page.getByTestId('notAtHomeCancel');
/** Moves the page's clock and the stand-in's on together; the countdown's next tick reads the new time. */
async function passTime(page: Page, seconds: number) {
  const later = (await page.evaluate(() => Date.now())) + seconds * 1000;
  await page.clock.setSystemTime(later);
  await setServerClock(new Date(later).toISOString());
}

/**
 * A two-minute wait just begun. It counts from the stand-in's time of the step, and the stand-in's clock was set a
 * moment after the page's, so on a loaded machine the first count the page draws can already be a second or more
 * into the wait.
 */
const WAIT_JUST_BEGUN =
  /^Please allow time for the customer to respond\. You will be able to proceed in (2:00|1:5\d) \.\.\.$/;

test('Today: "Call Customer" from the first door photo to "Leave", the waits passed on the clock', async ({
  page,
  shot,
}) => {
  // The walk starts just after a half hour, so the running-late prompt of its last 13 minutes stays away while
  // the clock is moved on; the page and the stand-in share that start.
  const HALF_HOUR = 30 * 60_000;
  const start = Math.floor(Date.now() / HALF_HOUR) * HALF_HOUR + 60_000;
  await page.clock.install({ time: start });
  await fakeDialler(page);
  await resetServer('default', new Date(start).toISOString());
  await page.goto('/');
  await signIn(page);
  await expectRootStack(page, ['/tabs']);
  await openProcedure(page, FRESH);
  await expect(content(page)).toContainText('to prove you are there, in order to call the customer.');
  await expect(main(page)).toHaveCount(0);
  await expect(cancel(page)).toHaveCount(0);
  await waitForStill(page.getByTestId('callCustomer'));
  await shot('first-photo-prompt');

  await takeDoorPhoto(page);
  await expect(content(page)).toHaveText('Call customer');
  await expect(main(page)).toHaveText('CALL');
  await expect(cancel(page)).toHaveText('CANCEL ORDER');
  await shot('call');
  await main(page).click();
  await expect(content(page)).toHaveText('Send SMS/Email notification');
  expect(await dialled(page)).toEqual(['tel:+447700900103']);
  await main(page).click();
  await expect(content(page)).toHaveText(WAIT_JUST_BEGUN);
  await expect(main(page)).toHaveText('CALL AGAIN');
  await expect(main(page)).toHaveAttribute('aria-disabled', 'true');
  await shot('first-wait');

  await passTime(page, 60);
  await expect(content(page)).toHaveText(/in (1:00|0:[2-5]\d) \.\.\.$/);
  await passTime(page, 60);
  await expect(content(page)).toHaveText('Call customer');
  await expect(main(page)).not.toHaveAttribute('aria-disabled', 'true');
  await main(page).click();
  await expect(content(page)).toHaveText(WAIT_JUST_BEGUN);
  expect(await dialled(page)).toHaveLength(2);
  await expect(main(page)).toHaveText('LEAVE');
  await expect(main(page)).toHaveAttribute('aria-disabled', 'true');

  await passTime(page, 120);
  await expect(content(page)).toContainText('to prove we stayed at the door for 5 minutes, in order to move on.');
  await expect(main(page)).toHaveCount(0);
  await shot('last-photo-prompt');
  await takeDoorPhoto(page);
  await expect(content(page)).toHaveText('You can leave');
  await expect(cancel(page)).toHaveCount(0);
  await main(page).click();
  await expect(cancel(page)).toHaveText('BACK');
  await expect(main(page)).toHaveCount(0);
  await shot('left');

  const { steps, photos } = (await serverTables<Tables>()).orderDetail;
  const recorded = steps.filter((step) => step.orderId === FRESH);
  expect(recorded.map((step) => step.action)).toEqual([25, 20, 21, 22, 26, 24]);
  const photoKeys = recorded.flatMap((step) => (step.photo_key ? [step.photo_key] : []));
  expect(photoKeys.map((key) => photos[key]?.fileName)).toEqual([
    expect.stringMatching(/^\d{4}-\d{2}-\d{2}_\d{13}_first\.jpg$/),
    expect.stringMatching(/^\d{4}-\d{2}-\d{2}_\d{13}_last\.jpg$/),
  ]);
  expect(photoKeys.map((key) => photos[key]?.contentType)).toEqual(['image/jpeg', 'image/jpeg']);

  await cancel(page).click();
  await expect(page.getByTestId('callCustomer')).toHaveCount(0);
  await expect(page.getByTestId('orderDetail')).toBeVisible();
});

test('Today: the order is cancelled once the customer agreed, after "No" kept it', async ({ page }) => {
  await openAppSignedIn(page);
  await openProcedure(page, FIRST_PHOTO_TAKEN);
  await expect(main(page)).toHaveText('CALL');
  await cancel(page).click();
  await expect(page.getByText('You are about to cancel this order')).toBeVisible();
  await expect(page.getByText('Has the customer confirmed you can move on?')).toBeVisible();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await expect(page.getByText('You are about to cancel this order')).toHaveCount(0);
  await expect(main(page)).toHaveText('CALL');
  await cancel(page).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(cancel(page)).toHaveText('BACK');
  await expect(content(page)).toHaveText('You can leave');
  await expect(main(page)).toHaveCount(0);
  const { steps } = (await serverTables<Tables>()).orderDetail;
  expect(steps.filter((step) => step.orderId === FIRST_PHOTO_TAKEN).map((step) => step.action)).toEqual([23]);
});
