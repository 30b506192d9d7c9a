/*
 * Checks the notification centre, an order's bell and the unread badge against what the page shows
 * and what the server was asked. The page alone cannot tell which page, search text or order was
 * requested, so listQueries reads the server's request log for that. The badge test runs on a fake
 * clock and moves it past the app's polling interval by hand.
 */
import type { Page } from '@playwright/test';
import {
  addNotification,
  dispatch,
  expect,
  getState,
  NOTIFICATION_LIST,
  notificationBadge,
  openAppSignedIn,
  openDrawer,
  serverRequests,
  test,
  waitForStill,
} from './support';

const ORDER_WITH_UNREAD = 1004;

/**
 * The digits in the pattern keep out other test ids such as notificationCentre and
 * notificationList.
 */
const rows = (page: Page) => page.getByTestId(/^notification-\d+$/);

/**
 * Reads the log afresh on each call, so it can be polled. URLSearchParams decodes the values,
 * which lets the tests compare plain text.
 */
const listQueries = async () =>
  (await serverRequests())
    .filter((request) => request.path === NOTIFICATION_LIST)
    .map((request) => new URLSearchParams(request.query));

test('the unread dot and badge show after sign-in, and the centre is searched and scrolled to its third page', async ({
  page,
  shot,
}) => {
  await openAppSignedIn(page);
  await expect(page.getByTestId('headerUnreadDot').last()).toBeVisible();
  await openDrawer(page);
  await expect(notificationBadge(page)).toHaveText(/^\d+$/);
  await waitForStill(page.getByTestId('main_menu'));
  await shot('drawer-badge');
  await page.getByTestId('menuItem:/notifications/centre').click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText('Notification Centre');
  await expect(rows(page).first()).toBeVisible();
  await waitForStill(page.getByTestId('notificationCentre'));
  await shot('centre');

  const list = page.getByTestId('notificationList');
  for (const offset of ['30', '60']) {
    await expect
      .poll(async () => {
        // Either the list or its first inner div may be the part that scrolls, so both are sent to
        // the end. This is repeated on each poll because the end moves down as rows arrive.
        await list.evaluate((element) => {
          const scroller = element.querySelector('div') ?? element;
          (element as HTMLElement).scrollTop = element.scrollHeight;
          scroller.scrollTop = scroller.scrollHeight;
        });
        return (await listQueries()).some((query) => query.get('offset') === offset);
      })
      .toBe(true);
  }
  // Offsets 30 and 60 ask for the second and third pages, so a 61st row shows that the third was
  // drawn and not just requested.
  await expect.poll(async () => rows(page).count()).toBeGreaterThan(60);

  const field = page.getByPlaceholder('Search notifications received in last 28 days');
  // The text holds characters with a meaning in a query string: an unescaped & would cut the
  // search off at "a b".
  await field.fill('a b&c%');
  await expect.poll(async () => (await listQueries()).some((query) => query.get('search') === 'a b&c%')).toBe(true);
  await expect(page.getByText('No notifications')).toBeVisible();
  await shot('centre-empty-search');
  await page.getByText('CLEAR SEARCH').click();
  await expect(field).toHaveValue('');
  await expect(rows(page).first()).toBeVisible();
  await field.fill('intercom');
  await expect(rows(page).first()).toContainText(/Customer note/);
  await rows(page).first().click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText(/^Order \d+$/);
});

test("an order's bell opens that order's notifications", async ({ page, shot }) => {
  await openAppSignedIn(page);
  await dispatch(page, {
    type: 'navigation/PUSH',
    state: { key: '/orders/detail', props: { orderId: ORDER_WITH_UNREAD, isTodayTab: true } },
  });
  await expect(page.getByTestId('orderBellDot').last()).toBeVisible();
  await waitForStill(page.getByTestId('headerTitle').last());
  await shot('order-bell');
  await page.getByTestId('orderBell').last().click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${ORDER_WITH_UNREAD}`);
  await expect(rows(page).first()).toContainText(`Order ${ORDER_WITH_UNREAD}:`);
  await expect.poll(async () => (await listQueries()).at(-1)?.get('order_id')).toBe(String(ORDER_WITH_UNREAD));
  await waitForStill(page.getByTestId('notificationCentre'));
  await shot('order-centre');
});

test('a notification the office adds raises the badge once the account-state poll runs', async ({ page }) => {
  // Installed before the app opens, so that the app's timers run on the fake clock and fastForward
  // can reach them.
  await page.clock.install();
  await openAppSignedIn(page);
  const unread = async () =>
    Object.values(
      (await getState<{ notifications: { results: Record<string, { is_read: boolean }> | null } }>(page)).notifications
        .results ?? {},
    ).filter((notification) => !notification.is_read).length;
  // Waits for the first load, since unread counts missing results as 0 and that would make a wrong
  // starting value.
  await expect.poll(unread).toBeGreaterThan(0);
  const before = await unread();
  await addNotification({ subject: 'Van keys', message: 'Leave the van keys at the desk.' });
  // The poll asks every two minutes; nothing new shows before it does.
  await page.clock.fastForward(60_000);
  expect(await unread()).toBe(before);
  // Together the two jumps make 121 seconds, just past the two-minute poll; the first alone stops
  // at 60.
  await page.clock.fastForward(61_000);
  await expect.poll(unread).toBe(before + 1);
  await openDrawer(page);
  await expect(notificationBadge(page)).toHaveText(String(before + 1));
});
