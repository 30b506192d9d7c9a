import { test as base, expect, type Page } from '@playwright/test';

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

export async function openApp(page: Page) {
  await resetServer();
  await page.goto('/');
}

/** Opens the app on a freshly seeded server and signs in as the seeded driver, through the login screen. */
export async function signInAsDriver(page: Page) {
  await openApp(page);
  await expectRootStack(page, ['/accounts/login']);
  await page.getByTestId('loginUsernameTextInput').fill(seededDriver.email);
  await page.getByTestId('loginPasswordTextInput').fill(seededDriver.password);
  await page.getByTestId('loginButton').click();
  await expectRootStack(page, ['/tabs']);
}

/** Scripts the stand-in server to answer matching requests with a status, `times` times. */
export async function scriptFault(fault: { method?: string; path: string; status: number; times?: number }) {
  const reply = await fetch(`${apiUrl}/__control/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(reply.ok).toBe(true);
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

export { expect };
