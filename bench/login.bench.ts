import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { newBenchContext } from './browser';
import { median } from './measure';

/** A built page served at `url` from the files in `dir`. */
export interface ServedBuild {
  url: string;
  dir: string;
}

interface LoginLoad {
  ms: number;
  gzipKb: number;
  scripts: number;
}

const ROUNDS = Number(process.env.BENCH_ROUNDS || 5);
const LOGIN_SHOWN = 'bench: login shown';

/**
 * Opens the page in a fresh context (nothing cached) and waits for the login form with the splash gone; gives the
 * time from the start of navigation and the gzip size of every script that had arrived by then.
 */
async function loadLogin(browser: Browser, build: ServedBuild, cpuSlowdown: number): Promise<LoginLoad> {
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript((shownMessage) => {
    const marks = window as unknown as { __loginShownAt?: number };
    const shown = () =>
      document.querySelector('[data-testid="loginButton"]') !== null && document.getElementById('splash') === null;
    const observer = new MutationObserver(() => {
      if (marks.__loginShownAt === undefined && shown()) {
        marks.__loginShownAt = performance.now();
        observer.disconnect();
        console.log(shownMessage);
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, LOGIN_SHOWN);
  // The page says when the form is shown. Polling for it instead (waitForFunction) would inject Playwright's
  // helper script into whichever page is still starting when its load event fires, as the app is and the bare
  // page is not, and its running would count against that page.
  const shown = page.waitForEvent('console', {
    predicate: (message) => message.text() === LOGIN_SHOWN,
    timeout: 60_000,
  });
  await page.goto(build.url, { waitUntil: 'commit' });
  await shown;
  const { ms, paths } = await page.evaluate(() => {
    const shownAt = (window as unknown as { __loginShownAt: number }).__loginShownAt;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime <= shownAt)
      .map((entry) => new URL(entry.name).pathname);
    return { ms: shownAt, paths: scripts };
  });
  // The entry script is the document's own, which resource timing lists too, from its <script> tag.
  const gzipKb = paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(build.dir, path))).length / 1024, 0);
  await context.close();
  return { ms, gzipKb, scripts: paths.length };
}

/** The login screen's JavaScript and time to show, at 1× and 4× CPU, beside the bare page's in the same run. */
export async function runLoginBench(browser: Browser, app: ServedBuild, bare: ServedBuild) {
  console.log(`login screen: the app beside a bare react-native-web login page, ${ROUNDS} cold loads each`);
  for (const cpu of [1, 4]) {
    const loads: Record<'app' | 'bare', LoginLoad[]> = { app: [], bare: [] };
    // Alternate the two so both see the same machine state.
    for (let round = 0; round < ROUNDS; round += 1) {
      loads.app.push(await loadLogin(browser, app, cpu));
      loads.bare.push(await loadLogin(browser, bare, cpu));
    }
    const [appMs, bareMs] = [median(loads.app.map((l) => l.ms)), median(loads.bare.map((l) => l.ms))];
    const [appKb, bareKb] = [loads.app[0].gzipKb, loads.bare[0].gzipKb];
    if (cpu === 1) {
      console.log(
        `  JavaScript before the form  app ${appKb.toFixed(1)} kB gzip in ${loads.app[0].scripts} file(s), bare ${bareKb.toFixed(1)} kB: ${(appKb / bareKb).toFixed(2)}x`,
      );
    }
    console.log(
      `  shown at ${cpu}x CPU            app median ${appMs.toFixed(0)} ms, bare ${bareMs.toFixed(0)} ms: ${(appMs / bareMs).toFixed(2)}x`,
    );
  }
}
