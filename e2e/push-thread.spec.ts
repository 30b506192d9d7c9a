/*
 * Follows push messages and notification threads from the server to the screen: what an incoming,
 * tapped or launching message does, how replies are sent, how failed ones are recovered, and how a
 * chat leads to its order. It ends with the help centre, opened by a navigation action. Tests on
 * today's chat reach it through the drawer as a driver would, and those on pushes let the server
 * send them. Many steps are polled, because a push or a reply takes effect some time after it is
 * sent.
 */
import type { Page } from '@playwright/test';
import {
  addNotification,
  captureFakeCameraPhoto,
  dispatch,
  expect,
  expectRootStack,
  getState,
  NOTIFICATION_LIST,
  notificationBadge,
  openAppSignedIn,
  openDrawer,
  registeredDeviceTokens,
  resetServer,
  scriptFault,
  sendPush,
  serverRequests,
  signIn,
  test,
  waitForStill,
} from './support';

const CHAT_TODAY = '18001';
const LONG_THREAD = '18002';

/**
 * The index of the selected tab in the app's state; the tests rely on 0 being New and 1 being
 * Today.
 */
const selectedTab = async (page: Page) =>
  (await getState<{ navigation: { navigators: { tabs: { index: number } } } }>(page)).navigation.navigators.tabs.index;
const thread = (page: Page) => page.getByTestId('notificationThread');

/**
 * Signs in and opens today's chat from the notification centre, as a driver does. Given `now`, the page and the
 * stand-in start their clocks there.
 */
async function openTodaysChat(page: Page, now?: string) {
  if (now) {
    // The clock is installed before the page loads, so the app never sees the real time. The
    // server is reset to the same moment, or the two would disagree on which orders are today's.
    await page.clock.install({ time: new Date(now) });
    await resetServer('default', now);
    await page.goto('/');
    await signIn(page);
    await expectRootStack(page, ['/tabs']);
  } else {
    await openAppSignedIn(page);
  }
  await openDrawer(page);
  await page.getByTestId('menuItem:/notifications/centre').click();
  await page.getByTestId(`notification-${CHAT_TODAY}`).click();
}

/** Screenshots of the still thread at the page's width, then at 360 wide, where the page then stays. */
async function shotThreadAtBothWidths(page: Page, shot: (name: string) => Promise<void>, name: string) {
  await waitForStill(page.getByTestId('notificationScreen'));
  await shot(name);
  // The width is not put back afterwards; a test that needs the wider screen again has to set it
  // itself.
  await page.setViewportSize({ width: 360, height: 740 });
  await waitForStill(page.getByTestId('notificationScreen'));
  await shot(`${name}-360`);
}

/** Waits until the app listens on its push stream, so that a message sent now reaches it. */
async function pushReaches(kind: 'message' | 'opened', data: Record<string, string>) {
  // Each attempt sends the message again until the returned number is above zero, so the attempt
  // that ends the poll is the one that was delivered.
  await expect.poll(() => sendPush(kind, data)).toBeGreaterThan(0);
}

test('push messages: the device registers, a message refreshes the badge, taps open the New tab or the thread', async ({
  page,
  shot,
}) => {
  await openAppSignedIn(page);
  await expect.poll(registeredDeviceTokens).toHaveLength(1);

  // A message while the app is open fetches the new notifications; the badge counts the one the office added.
  await openDrawer(page);
  // The badge is in the drawer, so the drawer is opened to read it, closed for the message, and
  // opened again to compare.
  const before = Number(await notificationBadge(page).textContent());
  // Sign-in has loaded the list already. Taking the count now lets the poll below tell a fresh
  // load from the earlier ones.
  const listed = (await serverRequests()).filter((request) => request.path === NOTIFICATION_LIST).length;
  await page.getByTestId('main_menu_close_button').click();
  // The notification is stored before the push goes out. The other way round, the app could fetch
  // a list that does not hold it yet.
  await addNotification({ subject: 'Van keys', message: 'Leave the van keys at the desk.' });
  await pushReaches('message', { notification_id: '8001' });
  await expect
    .poll(async () => (await serverRequests()).filter((request) => request.path === NOTIFICATION_LIST).length)
    .toBeGreaterThan(listed);
  await openDrawer(page);
  await expect(notificationBadge(page)).toHaveText(String(before + 1));
  await page.getByTestId('main_menu_close_button').click();

  // A tapped new-order message opens the New tab.
  await page.getByTestId('tab-/tabs/today').click();
  // The app must be away from New first, otherwise the check for index 0 would hold without the
  // message doing anything.
  await expect.poll(() => selectedTab(page)).toBe(1);
  // This message carries the id of a chat as well, so it is the type that has to decide for the
  // New tab.
  await pushReaches('opened', { notification_type: 'order.new', notification_id: CHAT_TODAY });
  await expect.poll(() => selectedTab(page)).toBe(0);

  // Any other opens the centre and the thread of its notification.
  await pushReaches('opened', { notification_type: 'chat', notification_id: LONG_THREAD, order_id: '1021' });
  await expect(thread(page)).toBeVisible();
  // toBeVisible would also pass for a reply scrolled out of sight; being in the viewport shows
  // that the long thread opens at this reply.
  await expect(page.getByText('Reply 24 from the van.')).toBeInViewport();
  await expect(page.getByTestId('headerTitle').filter({ hasText: 'Order 1021' })).toBeVisible();
  await waitForStill(page.getByTestId('notificationScreen'));
  await shot('long-thread');
  await page.getByTestId('sharedHeaderLeft').last().click();
  await expect(page.getByTestId('notificationCentre')).toBeVisible();
});

test('replies: a typed text, a quick response and a photo from the camera are each confirmed', async ({
  page,
  shot,
}) => {
  await openTodaysChat(page);
  await expect(page.getByTestId('quickResponses')).toBeVisible();
  await shotThreadAtBothWidths(page, shot, 'chat-quick-responses');
  // The screenshots left the page at 360 wide, so the wider size is set again for the rest of the
  // test.
  await page.setViewportSize({ width: 412, height: 839 });

  await page.getByTestId('quickResponse-On my way').click();
  await expect(page.getByTestId('quickResponses')).toBeHidden();
  const own = page.getByTestId('comment-own');
  // A reply is shown at once with a "...sending" mark; the mark going away is the sign that it was
  // confirmed.
  await expect(own.filter({ hasText: 'On my way' })).not.toContainText('...sending');

  await page.getByTestId('replyInput').fill('  Ringing the bell now  ');
  await page.getByTestId('replySend').click();
  await expect(page.getByTestId('replyInput')).toHaveValue('');
  await expect(own.filter({ hasText: 'Ringing the bell now' })).toHaveCount(1);
  await expect(own.filter({ hasText: 'Ringing the bell now' })).not.toContainText('...sending');

  await page.getByTestId('replyWithImage').click();
  await captureFakeCameraPhoto(page);
  // The quick response, the typed text and the photo make three.
  await expect(own).toHaveCount(3);
  await expect(own.last()).not.toContainText('...sending');
  await expect(own.last().getByTestId('comment-picture')).toBeVisible();
  await waitForStill(page.getByTestId('notificationScreen'));
  await shot('chat-replied');
});

test('a reply that fails to send gives back its text, and keeps its photo to send again', async ({ page, shot }) => {
  await openTodaysChat(page);
  await expect(page.getByTestId('quickResponses')).toBeVisible();
  // The failure applies to one request, so replies after it go through normally. It is set once
  // the chat is open and its quick responses are showing.
  await scriptFault({
    method: 'POST',
    path: `/api/partner/v1.1/notifications/${CHAT_TODAY}/reply/`,
    status: 500,
    times: 1,
  });
  await page.getByTestId('replyInput').fill('Is the gate open?');
  await page.getByTestId('replySend').click();
  await expect(page.getByText('Message Failed to Send')).toBeVisible();
  await expect(page.getByTestId('replyInput')).toHaveValue('Is the gate open?');

  // The photo fails at the request for its upload address, before the picture itself is sent. With
  // one failure scripted, sending again succeeds.
  await scriptFault({ path: '/api/partner/v1.1/orders/1031/attachment/upload-url', status: 500, times: 1 });
  await page.getByTestId('replyWithImage').click();
  await captureFakeCameraPhoto(page);
  await expect(page.getByTestId('failedPhotoReply')).toBeVisible();
  await shotThreadAtBothWidths(page, shot, 'reply-photo-failed');
  await page.getByTestId('failedPhotoSendAgain').click();
  await expect(page.getByTestId('failedPhotoReply')).toHaveCount(0);
  const own = page.getByTestId('comment-own');
  await expect(own.last().getByTestId('comment-picture')).toBeVisible();
  await expect(own.last()).not.toContainText('...sending');
  // The text given back by the first failure must survive the photo's failure and its second
  // sending.
  await expect(page.getByTestId('replyInput')).toHaveValue('Is the gate open?');
});

test('GO TO ORDER on today’s accepted order opens Today with the order number on the clipboard', async ({
  page,
  context,
  shot,
}) => {
  // The test reads the clipboard back at the end, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A weekday morning: late in the evening the pickup, 100 minutes after the reset, would fall on tomorrow.
  await openTodaysChat(page, '2027-01-04T10:00:00Z');
  // At 10:00 the pickup lies at 11:40 the same day, so it counts as today's and the button is
  // enabled.
  await expect(page.getByTestId('goToOrder')).toBeEnabled();
  await shotThreadAtBothWidths(page, shot, 'go-to-order');
  await page.getByTestId('goToOrder').click();
  await expect(page.getByText('Order number copied to clipboard.')).toBeVisible();
  await expect.poll(() => selectedTab(page)).toBe(1);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1031');
});

test('a launching message opens its thread after a reload, and not again after log-out and log-in', async ({
  page,
}) => {
  await openAppSignedIn(page);
  await expect.poll(registeredDeviceTokens).toHaveLength(1);
  // Sent once without waiting for a listener, since the app is meant to find this message when it
  // starts again, which the reload brings about.
  await sendPush('launching', { notification_type: 'chat', notification_id: CHAT_TODAY, order_id: '1031' });
  await page.reload();
  await expect(thread(page)).toBeVisible();
  await expect(thread(page).getByText('The customer says the gate code changed. Can you collect today?')).toBeVisible();

  // The first tap leaves the thread for the centre, the second leaves the centre for the tabs,
  // where the drawer can be opened.
  await page.getByTestId('sharedHeaderLeft').last().click();
  await page.getByTestId('sharedHeaderLeft').last().click();
  await openDrawer(page);
  await page.getByText('ACCOUNT', { exact: true }).click();
  await page.getByText('Log out', { exact: true }).click();
  await expectRootStack(page, ['/accounts/login']);
  await signIn(page);
  await expectRootStack(page, ['/tabs']);
  // Waits until the tabs are drawn. Right after sign-in the thread would be absent in any case,
  // and the checks below would prove nothing.
  await expect(page.getByTestId('tab-/tabs/new')).toBeVisible();
  await expect(thread(page)).toHaveCount(0);
  await expect(page.getByTestId('notificationCentre')).toHaveCount(0);
});

test('the help centre welcomes the driver at both phone widths, and says when it cannot open', async ({
  page,
  shot,
}) => {
  await openAppSignedIn(page);
  // No menu entry leads here (the drawer's "Help Centre" opens the support chat itself), so the hook opens it.
  await dispatch(page, { type: 'navigation/PUSH', state: { key: '/help/helpcentre' } });
  await expect(page.getByText('Partner Help Centre')).toBeVisible();
  await expect(page.getByTestId('launchHelp')).toBeInViewport();
  await waitForStill(page.getByTestId('helpCentre'));
  await shot('help-centre-412');
  await page.setViewportSize({ width: 360, height: 740 });
  await waitForStill(page.getByTestId('helpCentre'));
  await shot('help-centre-360');
  // Listens for the new tab before the tap that opens it, then closes it so the test goes on with
  // the app's page.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('launchHelp').click();
  await (await opened).close();
  // A browser that refuses to open the help centre's tab: the driver is told.
  await page.evaluate(() => {
    // The replacement lasts as long as this document, so it comes after the successful opening and
    // no reload may follow before the next tap.
    window.open = () => {
      throw new Error('Opening a tab is blocked.');
    };
  });
  await page.getByTestId('launchHelp').click();
  await expect(page.getByText('Sorry there was an error accessing the help centre')).toBeVisible();
  await shot('help-centre-failed-360');
});
