/*
 * Checks the report pages, which the app shows in iframes, and the tips list, as an administrator
 * and as a driver without that role. The helpers open a screen from the drawer and return to the
 * menu, comparing the navigation stack on the way, so an opening has to start with nothing above
 * the menu. What the app asked for is proved from the requests the server recorded, as well as
 * from the page. The months expected are worked out in London time, the zone the browser is set
 * to.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  expectStack,
  openAppSignedIn,
  seededDriver,
  serverRequests,
  stack,
  test,
  waitForStill,
} from './support';

const admin = { email: 'admin@example.com', password: 'admin-pass-1' };

// Puts the browser in the zone `firstDays` computes in, so the app and the test agree on the month
// wherever the tests run.
test.use({ timezoneId: 'Europe/London' });

const menuItem = (page: Page, routeKey: string) => page.getByTestId(`menuItem:${routeKey}`);
const title = (page: Page) => page.getByTestId('headerTitle').last();
/** The framed page of a report route; the performance report's is that of the tab shown. */
function frame(page: Page, routeKey = '/reports/performance') {
  const card = page.getByTestId(`card-${routeKey}`);
  // The performance card has tabs, and a role lookup skips hidden elements, so this settles on the
  // panel being shown. Other reports have a single frame directly in their card.
  const scope = routeKey === '/reports/performance' ? card.getByRole('tabpanel') : card;
  return scope.locator('iframe[data-testid="web-view-frame"]').contentFrame();
}

/** The first day of this month and of last month in London, as the performance pages are asked for them. */
function firstDays(): { live: string; lastMonth: string } {
  // The en-CA format puts the year first, as in "2025-01", which splits into 2025 and 1.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/London',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // January has to step back a year: 2025 and 1 become 2024 and 12, giving "2024-12-01".
  const before = month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  const text = (entry: { year: number; month: number }) => `${entry.year}-${String(entry.month).padStart(2, '0')}-01`;
  return { live: text({ year, month }), lastMonth: text(before) };
}

/**
 * The stack is compared in full, so this works only when no other screen is left above the menu.
 */
async function openFromDrawer(page: Page, routeKey: string) {
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expect(page.getByTestId('main_menu')).toBeInViewport();
  await menuItem(page, routeKey).click();
  await expectStack(page, 'menu', ['/drawer/menu', routeKey]);
}

/**
 * Leaves one screen, not several: the stack must be back to the menu alone after a single step.
 * Closing the menu then uncovers the button that `openFromDrawer` needs next.
 */
async function backToMenuAndClose(page: Page) {
  await page.getByTestId('sharedHeaderLeft').last().click();
  await expectStack(page, 'menu', ['/drawer/menu']);
  await page.getByTestId('main_menu_close_button').click();
}

test('an administrator reads the three reports and drills into an issue type', async ({ page, shot }) => {
  await openAppSignedIn(page, '/', admin);

  await openFromDrawer(page, '/reports/monthly-summary');
  await expect(title(page)).toHaveText('Summary');
  const summary = frame(page, '/reports/monthly-summary');
  await expect(summary.getByTestId('report-title')).toHaveText('Monthly summary');
  await shot('report-summary');
  // The page's link asks for the payment report, which opens above it.
  await summary.getByTestId('to-payment').click();
  await expectStack(page, 'menu', ['/drawer/menu', '/reports/monthly-summary', '/reports/payment']);
  await expect(frame(page, '/reports/payment').getByTestId('report-title')).toHaveText('Payment');
  await shot('report-payment');
  // The payment report lies above the summary here, so one extra step back is needed before the
  // helper can return to the menu.
  await page.getByTestId('sharedHeaderLeft').last().click();
  await backToMenuAndClose(page);

  await openFromDrawer(page, '/reports/payment');
  await expect(frame(page, '/reports/payment').getByTestId('report-title')).toHaveText('Payment');
  await backToMenuAndClose(page);

  await openFromDrawer(page, '/reports/performance');
  const { live, lastMonth } = firstDays();
  await expect(frame(page).getByTestId('report-title')).toHaveText(`Performance from ${live}`);
  await shot('report-performance-live');
  await page.getByRole('tab', { name: 'LAST MONTH' }).click();
  await expect(frame(page).getByTestId('report-title')).toHaveText(`Performance from ${lastMonth}`);
  await waitForStill(page.getByRole('tab', { name: 'LAST MONTH' }));
  await shot('report-performance-last-month');
  const dates = (await serverRequests())
    .filter((request) => request.path === '/api/cleaner-reports/performance/')
    .map((request) => request.query);
  // The recorded queries keep their leading question mark. `arrayContaining` accepts any order and
  // repeated requests, so a page loaded twice doesn't fail the test.
  expect(dates).toEqual(expect.arrayContaining([`?date=${live}`, `?date=${lastMonth}`]));

  // The tap happens inside the framed page, but the screens it leads to are the app's own, stacked
  // above the report.
  await frame(page).getByTestId('issue-type-1').click();
  await expect(title(page)).toHaveText('Issue Orders');
  await expect(page.getByText('Grace Hopper')).toBeVisible();
  await shot('issue-orders');
  await page.getByText('Grace Hopper').click();
  await expect(title(page)).toHaveText('Order Feedback');
  await expect(page.getByText('The shirts came two hours after the slot.')).toBeVisible();
  await expect(page.getByText('Notes:')).toBeVisible();
  await shot('order-feedback');
  expect(await stack(page, 'menu')).toEqual([
    '/drawer/menu',
    '/reports/performance',
    '/reports/issue-type-orders',
    '/reports/issue-type-orders/detail',
  ]);
});

test('the report entries are disabled for a driver who is not an administrator', async ({ page, shot }) => {
  await openAppSignedIn(page, '/', seededDriver);
  await page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();
  await expect(page.getByTestId('main_menu')).toBeInViewport();
  for (const key of ['/reports/monthly-summary', '/reports/performance', '/reports/payment']) {
    await expect(menuItem(page, key)).toHaveAttribute('aria-disabled', 'true');
  }
  // The counterpart to the loop above: tips stay open to this driver. The check also passes when
  // the attribute is absent altogether.
  await expect(menuItem(page, '/tips')).not.toHaveAttribute('aria-disabled', 'true');
  await waitForStill(page.getByTestId('main_menu'));
  await shot('menu-driver');
});

/**
 * Wheels the tips list a little up and back to its end. At its end a wheel down alone moves nothing, and the list
 * draws its next rows on a scroll or when the page is idle, which a busy machine leaves it seldom.
 */
async function wheelBackToListEnd(page: Page) {
  await page.mouse.wheel(0, -200);
  await page.mouse.wheel(0, 4000);
}

/**
 * The queries keep the order in which the server recorded them, so the last one shows the filters
 * most recently applied.
 */
const tipQueries = async () =>
  (await serverRequests()).filter((request) => request.path === '/api/partner/v1.1/tips/').map((r) => r.query);

test('the tips of a month, page by page, for a driver picked and a month applied', async ({ page, shot }) => {
  await openAppSignedIn(page, '/', admin);
  await openFromDrawer(page, '/tips');
  await expect(page.getByTestId('tips-total-amount')).toHaveText(/^£ \d+\.\d{2}$/);
  await expect(page.getByTestId(/^tip-/).first()).toBeVisible();
  await waitForStill(page.getByTestId('tips-screen'));
  await shot('tips');

  // Scrolling to the end asks for the pages the server names, until its next is empty.
  await page.getByTestId(/^tip-/).first().hover();
  // Each round scrolls again, since one wheel may stop short of the end while rows are still being
  // added. The offsets must be exactly 0, 20 and 40: pages of 20, each asked for once, and none
  // after the third. The 45 rows counted below fit this as 20, 20 and 5.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await tipQueries()).map((query) => new URLSearchParams(query).get('offset'));
    })
    .toEqual(['0', '20', '40']);
  // The list draws its rows in batches as it scrolls: keep at the end until the last batch is drawn.
  await expect
    .poll(
      async () => {
        await wheelBackToListEnd(page);
        return page.getByTestId(/^tip-/).count();
      },
      { timeout: 15_000 },
    )
    .toBe(45);

  await page.getByTestId('driver-picker').click();
  await page.getByTestId('driver_Sam Carter').click();
  await expect(page.getByTestId('driver-picker')).toHaveText('Sam Carter');
  await expect.poll(async () => (await tipQueries()).at(-1)).toContain('user_id=103');
  await expect(page.getByTestId(/^tip-/).first()).toContainText('Sam Carter');

  // The month before this one.
  const { lastMonth } = firstDays();
  // "2024-12-01" becomes 2024 and 12; the day is dropped.
  const [year, month] = lastMonth.split('-').map(Number);
  await page.getByTestId('month-picker').click();
  await waitForStill(page.getByTestId('month-apply'));
  await shot('tips-month-sheet');
  // Last month lies in an earlier year only in January, so only then is the sheet moved back a
  // year.
  if (year < new Date().getFullYear()) await page.getByTestId('year-previous').click();
  await page.getByTestId(`month-${month}`).click();
  await page.getByTestId('month-apply').click();
  // The driver picked earlier must survive the change of month. The match is on a piece of the
  // query, so the order of the three parameters matters.
  await expect.poll(async () => (await tipQueries()).at(-1)).toContain(`month=${month}&year=${year}&user_id=103`);
  await expect(page.getByTestId(/^tip-/)).not.toHaveCount(0);

  // Counted before the tap, so that the reload can be held to exactly one more request.
  const before = (await tipQueries()).length;
  await page.getByTestId('tips-reload').click();
  await expect.poll(async () => (await tipQueries()).length).toBe(before + 1);

  const tip = page.getByTestId(/^tip-/).first();
  // Cuts off the four characters of "tip-", so "tip-1052" gives 1052. It is read before the tap
  // moves to another screen; an id that isn't a number would fail the comparison with 0 at the
  // end.
  const orderId = Number((await tip.getAttribute('data-testid'))?.slice(4));
  await tip.click();
  await expectStack(page, 'menu', ['/drawer/menu', '/tips', '/orderDetails']);
  expect(orderId).toBeGreaterThan(0);
});

test.describe('at the narrowest and widest phones', () => {
  // Registers a separate test for each width, so one width can fail without hiding the result of
  // the other.
  for (const width of [360, 412]) {
    test(`the tips screen and a framed report at ${width} wide`, async ({ page, shot }) => {
      await page.setViewportSize({ width, height: 780 });
      await openAppSignedIn(page, '/', admin);
      await openFromDrawer(page, '/tips');
      await expect(page.getByTestId(/^tip-/).first()).toBeVisible();
      for (const id of ['driver-picker', 'month-picker', 'tips-reload']) {
        const box = await page.getByTestId(id).boundingBox();
        // The id passed as the message names the control that is too low when the check fails.
        expect(box?.height ?? 0, id).toBeGreaterThanOrEqual(44);
      }
      await waitForStill(page.getByTestId('tips-screen'));
      await shot(`tips-${width}`);
      await page.getByTestId('driver-picker').click();
      await expect(page.getByTestId('driver_All drivers')).toBeVisible();
      await waitForStill(page.getByTestId('driver_All drivers'));
      await shot(`tips-driver-sheet-${width}`);
      // Choosing an entry is how the sheet is dismissed, which has to happen before the header's
      // back button is used.
      await page.getByTestId('driver_All drivers').click();
      await backToMenuAndClose(page);
      await openFromDrawer(page, '/reports/performance');
      await expect(frame(page).getByTestId('report-title')).toBeVisible();
      await shot(`report-performance-${width}`);
    });
  }
});
