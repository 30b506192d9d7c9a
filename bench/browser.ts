import { type Browser, devices } from '@playwright/test';

/** A fresh phone-sized context, nothing cached, that runs the functions tsx compiled for the page. */
export async function newBenchContext(browser: Browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // tsx names the functions it compiles through a helper that the page lacks.
  await context.addInitScript('window.__name = (target) => target;');
  return context;
}
