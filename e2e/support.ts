import { test as base, expect as baseExpect, type Locator, type Page } from '@playwright/test';
import { homeDateInDays, homeInstant } from '../server/seed/londonClock';

/**
 * Playwright's `expect.poll` looks again after 0.1, 0.25 and 0.5 s and then once a second, so a wait for what the
 * page reaches in a moment (the tabs after a sign-in, a request in the server's log) sleeps up to a second past
 * it. What these tests poll is cheap to read, so a poll looks every 50 ms unless it names its own intervals.
 */
const POLL_INTERVALS = [50];

const poll: typeof baseExpect.poll = (actual, messageOrOptions) =>
  baseExpect.poll(actual, {
    intervals: POLL_INTERVALS,
    ...(typeof messageOrOptions === 'string' ? { message: messageOrOptions } : messageOrOptions),
  });

export const expect: typeof baseExpect = new Proxy(baseExpect, {
  get: (target, key, receiver) => (key === 'poll' ? poll : Reflect.get(target, key, receiver)),
});

/**
 * Each Playwright worker has a stand-in server of its own (playwright.config.ts starts one per worker, on
 * consecutive ports), so its state, fault scripts and request log belong to this worker's tests alone.
 */
const apiPort = Number(process.env.API_PORT || 4329) + Number(process.env.TEST_PARALLEL_INDEX || 0);
export const apiUrl = `http://127.0.0.1:${apiPort}`;

/** The seeded drivers of the stand-in server (server/state.ts). */
export const seededDriver = { email: 'driver@example.com', password: 'driver-pass-1', token: 'tok-driver-101' };

/** Resets the stand-in server to a named scenario before each flow; `now` sets its clock as a test sets the page's. */
export async function resetServer(scenario = 'default', now?: string) {
  const reply = await fetch(`${apiUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario, now }),
  });
  expect(reply.ok).toBe(true);
}

/** Sets the stand-in server's clock to `now` without reseeding it, as a test moves the page's clock on. */
export async function setServerClock(now: string) {
  const reply = await fetch(`${apiUrl}/__control/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ now }),
  });
  expect(reply.ok).toBe(true);
}

interface Fixtures {
  /** Uncaught page errors; any at all fails the test, whether or not the test asks for them. */
  errors: string[];
  /** Saves a screenshot of the page under this run's own output folder. */
  shot: (name: string) => Promise<void>;
  /**
   * The lateness check asks "Running Late?" in the last 13 minutes of each half hour when seeded slots end soon,
   * so whether it shows depends on the hour a run starts. Flows that are not about it close it whenever it
   * shows; a flow about the prompt itself turns this off.
   */
  dismissLatenessPrompt: boolean;
  latenessPromptHandler: undefined;
  /**
   * The stand-in seeds "today" at each flow's reset, and the app asks for the day it is when it asks, so a flow
   * that ran into midnight would look for the day before's orders in the new day's lists. A flow that could still
   * be running at midnight waits for the new day before it starts.
   */
  startsClearOfMidnight: undefined;
}

/** Time left before the next day begins where the seeded driver works. */
const untilNextHomeDay = (now: number) => homeInstant(homeDateInDays(now, 1), 0) - now;

export const test = base.extend<Fixtures>({
  // Every page of the test, opened now or later in this context, is told its worker's server before the app loads.
  context: async ({ context }, use) => {
    await context.addInitScript((url) => {
      window.__driverApiUrl = url;
    }, apiUrl);
    await use(context);
  },
  errors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'page errors').toEqual([]);
    },
    { auto: true },
  ],
  dismissLatenessPrompt: [true, { option: true }],
  latenessPromptHandler: [
    async ({ page, dismissLatenessPrompt }, use) => {
      if (dismissLatenessPrompt) {
        const close = page.getByTestId('overlay-driverLatenessPromptModal-close');
        await page.addLocatorHandler(close, async () => {
          await close.click();
        });
      }
      await use(undefined);
    },
    { auto: true },
  ],
  startsClearOfMidnight: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from its first parameter.
    async ({}, use, testInfo) => {
      const left = untilNextHomeDay(Date.now());
      if (left <= testInfo.timeout) {
        testInfo.setTimeout(testInfo.timeout + left + 1000);
        await new Promise((resolve) => setTimeout(resolve, left + 1000));
      }
      await use(undefined);
    },
    { auto: true },
  ],
  shot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    });
  },
});

/**
 * Waits until the element is drawn the same, place, size and opacity, over a fifth of a second of animation
 * frames, and no CSS animation that ends runs on the page: its slide or fade has ended.
 */
export async function waitForStill(locator: Locator) {
  const still = () =>
    locator.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const look = () => {
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return [box.x, box.y, box.width, box.height, opacity].join();
          };
          const first = look();
          let frames = 0;
          // A spinner turns for ever; only an animation that ends is one to wait for.
          const cssRunning = () =>
            document
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity,
              );
          const next = () => {
            if (look() !== first || cssRunning()) return resolve(false);
            frames += 1;
            if (frames >= 12) return resolve(true);
            requestAnimationFrame(next);
          };
          requestAnimationFrame(next);
        }),
    );
  await expect.poll(still, { timeout: 10_000 }).toBe(true);
}

export async function openApp(page: Page, path = '/', scenario = 'default') {
  await resetServer(scenario);
  await page.goto(path);
}

/** Fills the login form and sends it. */
export async function signIn(page: Page, email = seededDriver.email, password = seededDriver.password) {
  await page.getByTestId('loginUsernameTextInput').fill(email);
  await page.getByTestId('loginPasswordTextInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** Opens the app at `path` on a freshly seeded server and signs a driver in (the seeded one by default), up to the tabs. */
export async function openAppSignedIn(
  page: Page,
  path = '/',
  driver: { email: string; password: string } = seededDriver,
  scenario = 'default',
) {
  await openApp(page, path, scenario);
  await expectRootStack(page, ['/accounts/login']);
  await signIn(page, driver.email, driver.password);
  await expectRootStack(page, ['/tabs']);
}

/** The API requests the stand-in server has seen since its last reset, oldest first. */
export async function serverRequests(): Promise<{ method: string; path: string; query: string }[]> {
  const reply = await fetch(`${apiUrl}/__control/requests`);
  expect(reply.ok).toBe(true);
  return reply.json();
}

/** Signs a driver in through the login screen on a freshly seeded server, as the seeded driver by default. */
export async function signInAsDriver(page: Page, driver: { email: string; password: string } = seededDriver) {
  await openAppSignedIn(page, '/', driver);
}

/** Signs the driver out through the end-to-end build's hook and waits for the login screen. */
export async function logOut(page: Page) {
  await dispatch(page, { type: 'accounts/LOGOUT_REQUEST' });
  await expect(page.getByTestId('loginScreen')).toBeVisible();
}

/** The seeded ready order on the dashboard's Deliver tab, due tomorrow, with lines, printers and logs. */
export const READY_ORDER = 1051;

/** Opens the ready order from the dashboard's Deliver tab, as a driver does. */
export async function openReadyOrder(page: Page) {
  await page.getByTestId('tab-/tabs/all').click();
  await page.getByText('DELIVER', { exact: true }).click();
  const card = page.getByTestId(`orderCard-${READY_ORDER}`);
  await expect(card).toBeVisible();
  await waitForStill(card);
  await card.click();
  await expect(page.getByTestId('headerTitle').last()).toHaveText(`Order ${READY_ORDER}`);
}

/** The ready order's "Options" tab: the order options panel, its options loaded. */
export async function openReadyOptions(page: Page) {
  await openReadyOrder(page);
  await page.getByRole('tab', { name: 'Options', exact: false }).click();
  await expect(page.getByTestId('option-Order Logs')).toBeVisible();
}

/** A tab of the open invoice screen, by its title. */
export const invoiceDetailTab = (page: Page, title: string) =>
  page.getByTestId('invoiceDetail').getByRole('tab', { name: title });

/** Presses and holds the middle of an element long enough to count as a long press. */
export async function longPress(page: Page, target: Locator) {
  // Hovering waits until the element has stopped moving (a sliding page, say) and is under the pointer.
  await target.hover();
  await page.mouse.down();
  // The hold itself is the gesture: the press becomes long after 500 ms.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/** Holds a finger on the middle of an element long enough to count as a long press, then lifts it there. */
export async function longPressByTouch(page: Page, target: Locator) {
  await target.hover();
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to press is not drawn');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The hold itself is the gesture: the press becomes long after 500 ms.
  await page.waitForTimeout(700);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Scripts a status, a delay or a dropped connection for matching requests of the stand-in server. */
export async function scriptFault(fault: Record<string, unknown>) {
  const reply = await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(reply.ok).toBe(true);
}

/** The stand-in server's tables. */
export async function serverTables<T = Record<string, unknown>>(): Promise<T> {
  const reply = await fetch(`${apiUrl}/__control/state`);
  return ((await reply.json()) as { tables: T }).tables;
}

/** Waits until the element and every element around it are fully opaque: a fading host has finished. */
export async function waitUntilOpaque(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    let element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    for (; element; element = element.parentElement) if (getComputedStyle(element).opacity !== '1') return false;
    return true;
  }, testId);
}

/** Dispatches an action through the end-to-end build's hook. */
export async function dispatch(page: Page, action: Record<string, unknown>) {
  await page.waitForFunction(() => window.__driverTest !== undefined);
  await page.evaluate((value) => window.__driverTest?.dispatch(value as never), action);
}

/** Reads the whole store state through the end-to-end build's hook. */
export async function getState<T = Record<string, unknown>>(page: Page): Promise<T> {
  await page.waitForFunction(() => window.__driverTest !== undefined);
  return page.evaluate(() => window.__driverTest?.getState() as T);
}

/** The route keys of the root stack. */
export async function rootStack(page: Page): Promise<string[]> {
  const state = await getState<{ navigation: { navigators: { root: { routes: { key: string }[] } } } }>(page);
  return state.navigation.navigators.root.routes.map((route) => route.key);
}

/** Waits until the root stack holds exactly these route keys. */
export async function expectRootStack(page: Page, keys: string[]) {
  await expect.poll(() => rootStack(page), { timeout: 10_000 }).toEqual(keys);
}

/** Waits until two pictures of the page a few frames apart are the same: nothing on it moves or fades. */
export async function waitForPageStill(page: Page) {
  let last = await page.screenshot();
  await expect
    .poll(
      async () => {
        await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 80)));
        const next = await page.screenshot();
        const same = next.equals(last);
        last = next;
        return same;
      },
      { timeout: 10_000, intervals: [0] },
    )
    .toBe(true);
}

/** The route keys of a navigator's stack. */
export async function stack(page: Page, navigator: string): Promise<string[]> {
  const state = await getState<{ navigation: { navigators: Record<string, { routes: { key: string }[] }> } }>(page);
  return state.navigation.navigators[navigator].routes.map((route) => route.key);
}

/** Waits until a navigator's stack holds exactly these route keys. */
export async function expectStack(page: Page, navigator: string, keys: string[]) {
  await expect.poll(() => stack(page, navigator), { timeout: 10_000 }).toEqual(keys);
}

/** Whether the drawer is open in the store. */
export async function drawerOpen(page: Page): Promise<boolean> {
  return (await getState<{ navigation: { drawerOpen: boolean } }>(page)).navigation.drawerOpen;
}

/**
 * A slow drag from the left edge, paced so that only the distance, not a flick, decides; `release: false`
 * keeps the finger down at the end.
 */
export async function swipeFromLeftEdge(page: Page, distance: number, { release = true } = {}) {
  const box = page.viewportSize() ?? { width: 412, height: 839 };
  const y = box.height / 2;
  await page.mouse.move(4, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(4 + (distance * step) / 10, y);
    // The pace of the drag is what is tested here, so it waits a set time per step.
    await page.waitForTimeout(40);
  }
  if (release) await page.mouse.up();
}

/**
 * The header title reads in full and the first of the header's right-hand controls starts after its last letter,
 * as the browser lays them out.
 */
export async function expectTitleClearOf(title: Locator, right: Locator) {
  const text = await title.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return { right: range.getBoundingClientRect().right, cut: element.scrollWidth > element.clientWidth };
  });
  const control = await right.boundingBox();
  expect(text.cut, 'title cut short').toBe(false);
  expect(control?.x ?? 0).toBeGreaterThanOrEqual(text.right);
}

/** The notification list's API path, as the stand-in server's request log names it. */
export const NOTIFICATION_LIST = '/api/partner/v1.1/notifications/';

/** Opens the drawer from the header of the screen on top. */
export const openDrawer = (page: Page) => page.getByTestId('sharedOpenDrawerHeaderLeft').last().click();

/** The unread count on the drawer's notification centre entry. */
export const notificationBadge = (page: Page) =>
  page.getByTestId('menuItem:/notifications/centre').getByTestId('menuItemBadge');

/** Adds a notification for the seeded driver through the stand-in server's control route, as the office would. */
export async function addNotification(notification: { subject: string; message?: string; order_id?: number }) {
  const reply = await fetch(`${apiUrl}/__control/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(notification),
  });
  expect(reply.ok).toBe(true);
}

/** The push tokens devices registered with the stand-in server, oldest first. */
export async function registeredDeviceTokens(): Promise<string[]> {
  const tables = await serverTables<{ notifications: { deviceTokens: { body: { token: string } }[] } }>();
  return tables.notifications.deviceTokens.map((row) => row.body.token);
}

/**
 * Plays the push service: sends a message to the seeded driver's latest device, arriving while the app is open
 * ("message"), tapped in the background ("opened"), or kept as the message that launches the app ("launching").
 * Resolves to the number of open streams it reached.
 */
export async function sendPush(kind: 'message' | 'opened' | 'launching', data: Record<string, string>) {
  const reply = await fetch(`${apiUrl}/__control/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kind, data }),
  });
  expect(reply.ok).toBe(true);
  return ((await reply.json()) as { reached: number }).reached;
}

/** Hides or shows the page as a phone's app going to the background and back: the browser's visibility change. */
export async function setPageHidden(page: Page, hidden: boolean) {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Waits until a camera's picture has run for a while, so what it records is under way. */
export async function waitForCamera(page: Page, testId: string) {
  await page.waitForFunction((id) => {
    const video = document.querySelector<HTMLVideoElement>(`[data-testid="${id}"]`);
    return video !== null && video.currentTime > 1;
  }, testId);
}

/** How many videos of an order the stand-in server holds as completely uploaded. */
export async function completedUploads(orderId: number) {
  const tables = await serverTables<{ orders: { uploads: { orderId: number; completed: boolean }[] } }>();
  return tables.orders.uploads.filter((upload) => upload.orderId === orderId && upload.completed).length;
}

/** On the open photo screen: waits for the fake camera's first frame (the capture draws it), takes and keeps a photo. */
export async function captureFakeCameraPhoto(page: Page) {
  await expect
    .poll(() => page.getByTestId('photoCameraPreview').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
  await page.getByTestId('photoCapture').click();
  await expect(page.getByTestId('photoPreview')).toBeVisible();
  await page.getByTestId('photoSelect').click();
  await expect(page.getByTestId('photoAttachment')).toHaveCount(0);
}
