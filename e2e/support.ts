import { test as base, expect, type Locator, type Page } from '@playwright/test';

const apiPort = Number(process.env.API_PORT || 4329);
export const apiUrl = `http://127.0.0.1:${apiPort}`;

/** The seeded drivers of the stand-in server (server/state.ts). */
export const seededDriver = { email: 'driver@example.com', password: 'driver-pass-1', token: 'tok-driver-101' };

/** Resets the stand-in server to a named scenario before each flow. */
export async function resetServer(scenario = 'default') {
  const reply = await fetch(`${apiUrl}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario }),
  });
  expect(reply.ok).toBe(true);
}

/** A page whose uncaught errors fail the test. */
export const test = base.extend<{ errors: string[] }>({
  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'page errors').toEqual([]);
  },
});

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

/** Presses and holds the middle of an element long enough to count as a long press. */
export async function longPress(page: Page, target: Locator) {
  // Hovering waits until the element has stopped moving (a sliding page, say) and is under the pointer.
  await target.hover();
  await page.mouse.down();
  // The hold itself is the gesture: the press becomes long after 500 ms.
  await page.waitForTimeout(700);
  await page.mouse.up();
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

export { expect };
