import { test as base, expect, type Page } from '@playwright/test';

const apiPort = Number(process.env.API_PORT || 4329);
export const apiUrl = `http://127.0.0.1:${apiPort}`;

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

export { expect };
