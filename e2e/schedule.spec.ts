/*
 * Drives the schedule screens in a browser against the worker's own server, from searching and
 * sorting the day's orders to completing, blocking and assigning them. openSchedule comes first in
 * each test: it reseeds the server, signs in and opens a day. innerTab then picks a list, and
 * shown keeps lookups inside the panel on view. Results are read from the page, from the server's
 * request log through posted, or from the app's store through getState. The reseed also starts the
 * log afresh, so request counts belong to one test.
 */
import type { Page, TestInfo } from '@playwright/test';
import {
  expect,
  getState,
  longPress,
  longPressByTouch,
  openAppSignedIn,
  seededDriver,
  serverRequests,
  test,
} from './support';

/**
 * In degrees, as setGeolocation takes them; from here the app is expected to ask before it
 * completes order 1603.
 */
const FAR = { latitude: 51.45, longitude: -0.02 };

/**
 * The final wait proves that the inner tabs are drawn, not that orders have loaded, so callers
 * still wait for the cards they need.
 */
async function openSchedule(page: Page, day: 'today' | 'tomorrow' = 'today') {
  await openAppSignedIn(page, '/', seededDriver, 'schedule');
  await page.getByTestId(`tab-/tabs/${day}`).click();
  const schedule = page.getByTestId(`schedule-${day}`);
  await expect(schedule.getByRole('tab', { name: 'ALL' })).toBeVisible({ timeout: 10_000 });
  return schedule;
}

/** The inner tab's page that is shown; the others are hidden beside it. */
const shown = (page: Page, day = 'today') => page.getByTestId(`schedule-${day}`).getByRole('tabpanel');

/**
 * The wait for aria-selected matters: until the switch is done, shown could still find the panel
 * of the tab before. The day must be the one already open.
 */
async function innerTab(page: Page, title: string, day = 'today') {
  await page.getByTestId(`schedule-${day}`).getByRole('tab', { name: title }).click();
  await expect(page.getByTestId(`schedule-${day}`).getByRole('tab', { name: title })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * The picture goes to the running test's own output folder, so equal names in two tests don't
 * collide. It is saved, not compared with anything.
 */
const shot = (page: Page, testInfo: TestInfo, name: string) =>
  page.screenshot({ path: testInfo.outputPath(`${name}.png`) });

/**
 * Reads the log once, without polling, so call it after the page shows that the request is over.
 * The path must match exactly, with its closing slash.
 */
const posted = async (path: string) =>
  (await serverRequests()).filter((request) => request.method === 'POST' && request.path === path);

/**
 * Just the slice of the store these tests read. getState casts to it, so a changed store shape
 * fails at run time, not in type checking.
 */
type Selection = { orderCreation: { ordersToCreateArray: { orderId: number; segment: string }[] } };

test('the Today schedule as one list, searched, by slot, as pickups and as drop-offs', async ({ page }, testInfo) => {
  await openSchedule(page);
  // The day's list draws its cards in batches as it scrolls, and where 1601 stands depends on the hour.
  await expect(
    shown(page)
      .getByTestId(/^orderCard-/)
      .first(),
  ).toBeVisible();
  await shot(page, testInfo, 'today-all');

  await shown(page).getByPlaceholder('Search by Order Number').fill('1601');
  await expect(shown(page).getByTestId(/^orderCard-/)).toHaveCount(1);
  await shot(page, testInfo, 'today-search');

  await innerTab(page, 'SLOTS');
  const slot = shown(page).getByTestId('slot-10:00 - 12:00');
  await expect(slot).toBeVisible();
  // The first button in a slot toggles it: this click lists its drivers and the same click below
  // hides them again.
  await slot.getByRole('button').first().click();
  await expect(slot.getByTestId('driver-card-Sam Carter')).toBeVisible();
  await expect(slot.getByTestId('driver-card-Dana Driver')).toBeVisible();
  await shot(page, testInfo, 'today-slots-open');
  await slot.getByRole('button').first().click();
  await expect(slot.getByTestId(/^driver-card-/)).toHaveCount(0);

  await innerTab(page, 'PICK');
  await expect(shown(page).getByTestId('orderCard-1604')).toBeVisible();
  // The visible 1604 comes first on purpose: a count of zero would also pass on a list that hasn't
  // loaded yet. The DROP checks follow the same order with the two orders swapped.
  await expect(shown(page).getByTestId('orderCard-1602')).toHaveCount(0);
  await shot(page, testInfo, 'today-pick');
  await innerTab(page, 'DROP');
  await expect(shown(page).getByTestId('orderCard-1602')).toBeVisible();
  await expect(shown(page).getByTestId('orderCard-1604')).toHaveCount(0);
  await shot(page, testInfo, 'today-drop');
});

/** The pickup of 1601 starts the hour after the reset, so tapping in is early until 22:00 London time. */
function earlyForLatePickup(): boolean {
  // With h23 the hours run from 0 to 23, so midnight reads as 0 and counts as early. At 21:59 the
  // hour is 21 and the answer is true; at 22:00 it is 22 and false.
  const hour = Number(
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/London', hour: 'numeric', hourCycle: 'h23' }).format(
      new Date(),
    ),
  );
  return hour < 22;
}

test('an order opened from Today completes its pickup with an early reason, bags and a place', async ({
  page,
}, testInfo) => {
  await openSchedule(page);
  // Searching first brings the card into view whatever the hour, as the unfiltered list draws in
  // batches and may not have reached it.
  await shown(page).getByPlaceholder('Search by Order Number').fill('1601');
  await shown(page).getByTestId('orderCard-1601').click();
  // Screens lower in the stack may keep a header title of their own, so the last one in the
  // document is read.
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 1601');
  await page.getByTestId('completeButton').click();
  const early = earlyForLatePickup();
  // Only an early run gets the question about the reason; a later one goes straight to the form,
  // so both paths meet at "Collected from:".
  if (early) {
    await expect(page.getByText('It looks like you’re tapping in early.')).toBeVisible();
    // Continue stays disabled until a reason is chosen, which the next click does.
    await expect(page.getByTestId('early-tap-in-continue')).toHaveAttribute('aria-disabled', 'true');
    await page.getByText('Hotel Order').click();
    await shot(page, testInfo, 'early-reason');
    await page.getByTestId('early-tap-in-continue').click();
  }
  await expect(page.getByText('Collected from:')).toBeVisible();
  await page.getByTestId('plus-kvo_bags').click();
  await page.getByTestId('plus-kvo_bags').click();
  await page.getByTestId('plus-non_kvo_bags').click();
  await page.getByText('Housekeeper', { exact: true }).click();
  await shot(page, testInfo, 'pickup-form');
  await page.getByTestId('segment-complete').click();
  await expect(page.getByTestId('orderDetail')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByText('Collected from:')).toHaveCount(0);
  // Exactly one entry is allowed, so a completion sent twice fails here.
  expect(await posted('/api/partner/v1.1/orders/1601/pickup/')).toHaveLength(1);
  await shot(page, testInfo, 'detail-closed');
});

test('a long press completes a drop-off at the customer, with no bag counters', async ({ page }, testInfo) => {
  await openSchedule(page);
  await innerTab(page, 'DROP');
  await longPress(page, shown(page).getByTestId('orderCard-1602'));
  await expect(page.getByText('Delivered to:')).toBeVisible();
  // Checked after the form's title is visible, since a form not yet open would have no counters
  // either.
  await expect(page.getByText('Bags collected:')).toHaveCount(0);
  await page.getByText('Concierge', { exact: true }).click();
  await shot(page, testInfo, 'dropoff-form');
  await page.getByTestId('segment-complete').click();
  await expect(page.getByText('Delivered to:')).toHaveCount(0, { timeout: 10_000 });
  // The first match is undefined when nothing was posted, which the next line turns into a
  // failure.
  const [request] = await posted('/api/partner/v1.1/orders/1602/dropoff/');
  expect(request).toBeDefined();
  // The day is loaded again, so the delivered order leaves the list it was completed from.
  await expect(shown(page).getByTestId('orderCard-1602')).toHaveCount(0, { timeout: 10_000 });
  // A drop-off that stays shows that the list came back with its orders, and wasn't merely empty
  // when 1602 was missing.
  await expect(shown(page).getByTestId('orderCard-1605')).toBeVisible();
});

test('with touch, the finger lifted after a long press leaves the completion form open', async ({ page }, testInfo) => {
  test.skip(!test.info().project.use.hasTouch, 'the phone device touches');
  await openSchedule(page);
  await innerTab(page, 'DROP');
  // The browser follows the lifted finger with a click where it was, on whatever opened under it.
  await page.evaluate(() => {
    const seen = window as unknown as { clicks: number };
    seen.clicks = 0;
    // Listening in the capture phase counts a click even if a handler further down stops it from
    // bubbling.
    document.addEventListener('click', () => seen.clicks++, true);
  });
  await longPressByTouch(page, shown(page).getByTestId('orderCard-1602'));
  // Waiting for the click itself is the point: checked sooner, the form could look open only
  // because the click hadn't landed yet.
  await expect.poll(() => page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(1);
  await expect(page.getByText('Delivered to:')).toBeVisible();
  await shot(page, testInfo, 'touch-long-press-form');
  await page.getByTestId('segment-cancel').click();
  await expect(page.getByText('Delivered to:')).toHaveCount(0);
  // A tap of its own on the backdrop still closes the form.
  await longPressByTouch(page, shown(page).getByTestId('orderCard-1602'));
  await expect(page.getByText('Delivered to:')).toBeVisible();
  // By default the click would go to the middle of the backdrop, where the form may lie; the
  // offset aims near its top left corner.
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByText('Delivered to:')).toHaveCount(0);
});

test('far from the customer the driver is asked to confirm; "Cancel" sends nothing', async ({
  page,
  context,
}, testInfo) => {
  await openSchedule(page);
  // Set after sign-in and before the completion, so the position is already far away when the form
  // is sent.
  await context.setGeolocation(FAR);
  await innerTab(page, 'PICK');
  await longPress(page, shown(page).getByTestId('orderCard-1603'));
  await expect(page.getByText('Collected from:')).toBeVisible();
  await page.getByTestId('plus-kvo_bags').click();
  await page.getByText('Customer', { exact: true }).click();
  await page.getByTestId('segment-complete').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Confirm', { timeout: 20_000 });
  await shot(page, testInfo, 'far-confirm');
  // The form underneath may have a Cancel button too, so the last one in the document is taken.
  await page.getByRole('button', { name: 'Cancel' }).last().click();
  await expect(page.getByText('Collected from:')).toHaveCount(0);
  // Read once the form has gone, when the choice has taken effect; an empty list means the pickup
  // was never posted.
  expect(await posted('/api/partner/v1.1/orders/1603/pickup/')).toEqual([]);
});

test('a pickup still "new" cannot be completed', async ({ page }, testInfo) => {
  await openSchedule(page);
  await innerTab(page, 'PICK');
  await longPress(page, shown(page).getByTestId('orderCard-1604'));
  await expect(page.getByText('The order has not yet been accepted.')).toBeVisible();
  // With a place chosen, a missing place can't be why the button stays disabled.
  await page.getByText('Customer', { exact: true }).click();
  await expect(page.getByTestId('segment-complete')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, testInfo, 'new-pickup-blocked');
});

test('assign mode ticks a pickup and a drop-off of one order and unticks one', async ({ page }, testInfo) => {
  await openSchedule(page);
  await shown(page).getByText('Assign To:').click();
  await expect(shown(page).getByText('Select...')).toBeVisible();
  await shown(page).getByText('Select...').click();
  // Pressing "Select..." with nothing ticked warns the driver.
  await expect(page.getByTestId('banner')).toContainText("You haven't picked any orders!");
  await shot(page, testInfo, 'assign-nothing-picked');

  // Each segment of order 1018 has a mark of its own, so the two can be ticked apart.
  await shown(page).getByTestId('selectionMark-1018-pickup').click();
  await shown(page).getByTestId('selectionMark-1018-dropoff').click();
  await expect(shown(page).getByText('Assign To:')).toBeVisible();
  await shot(page, testInfo, 'assign-two-ticked');
  await shown(page).getByTestId('selectionMark-1018-pickup').click();
  await expect(shown(page).getByTestId('selectionMark-1018-pickup')).toHaveAttribute('aria-checked', 'false');
  await expect(shown(page).getByTestId('selectionMark-1018-dropoff')).toHaveAttribute('aria-checked', 'true');
  const state = await getState<Selection>(page);
  // The pickup was ticked and unticked, the drop-off only ticked, so one entry remains: an entry
  // stands for an order and a segment together.
  expect(state.orderCreation.ordersToCreateArray).toEqual([{ orderId: 1018, segment: 'dropoff' }]);

  await shown(page).getByText('Cancel:').click();
  await expect(shown(page).getByText('Filter By:')).toBeVisible();
  // The store is read as well as the page, so a selection left behind after cancelling would be
  // caught.
  expect((await getState<Selection>(page)).orderCreation.ordersToCreateArray).toEqual([]);
});

test('the Tomorrow schedule', async ({ page }, testInfo) => {
  await openSchedule(page, 'tomorrow');
  await expect(shown(page, 'tomorrow').getByTestId('orderCard-1606')).toBeVisible();
  await expect(shown(page, 'tomorrow').getByTestId('orderCard-1601')).toHaveCount(0);
  await shot(page, testInfo, 'tomorrow-all');

  // Takes all navigators, not just the root one, so a screen pushed onto any stack during the long
  // press shows up as a difference.
  const navigators = async () => (await getState<{ navigation: { navigators: unknown } }>(page)).navigation.navigators;
  const before = await navigators();
  await longPress(page, shown(page, 'tomorrow').getByTestId('orderCard-1606'));
  expect(await navigators()).toEqual(before);
  await expect(page.getByTestId('headerTitle').last()).not.toHaveText('Order 1606');

  // A plain tap on the same card does open the order, so the card responds and only the long press
  // is without effect here.
  await shown(page, 'tomorrow').getByTestId('orderCard-1606').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Order 1606');
});
