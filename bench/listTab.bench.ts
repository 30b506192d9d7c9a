import { resolve } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import { preview } from 'vite';
import { locateChromium } from '../scripts/findChromium.mjs';
import { startServer } from '../server/start';
import { seedSettingsFromEnv } from '../server/state';
import { benchWanted } from './benchOnly';
import { newBenchContext } from './browser';
import { printBundleSizes } from './bundle.bench';
import { runLoginBench } from './login.bench';
import { median } from './measure';
import { runToEnd } from './processes';

const API_PORT = Number(process.env.API_PORT || 4339);
const WEB_PORT = Number(process.env.WEB_PORT || 4193);
const OUT_DIR = process.env.BENCH_OUT_DIR || 'dist-bench';
const BARE_OUT_DIR = `${OUT_DIR}-bare`;
const ROUNDS = Number(process.env.BENCH_ROUNDS || 5);
const ROWS = 1500;
const seed = seedSettingsFromEnv({});

interface ListCase {
  name: string;
  scenario: string;
  /** What is pressed before the press that is timed. */
  prepare?: (page: Page) => Promise<void>;
  /** The press the time runs from. */
  last: (page: Page) => ReturnType<Page['locator']>;
}

const cases: ListCase[] = [
  {
    name: 'Today tab (schedule list)',
    scenario: `bench-accepted-${ROWS}-today`,
    last: (page) => page.getByTestId('tab-/tabs/today'),
  },
  {
    name: 'Check tab (paged partner list)',
    scenario: `bench-ready-${ROWS}`,
    last: (page) => page.getByTestId('tab-/tabs/qc'),
  },
  {
    name: 'All tab, Collect (older list)',
    scenario: `bench-accepted-${ROWS}`,
    prepare: async (page) => {
      await page.getByTestId('tab-/tabs/all').click();
      await page.getByText('COLLECT', { exact: true }).waitFor();
    },
    last: (page) => page.getByText('COLLECT', { exact: true }),
  },
];

async function signIn(page: Page) {
  // The lateness prompt may ask in the last minutes of a half hour; it is not what is measured.
  const closePrompt = page.getByTestId('overlay-driverLatenessPromptModal-close');
  await page.addLocatorHandler(closePrompt, () => closePrompt.click());
  await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
  await page.getByTestId('loginUsernameTextInput').fill(seed.driverEmail);
  await page.getByTestId('loginPasswordTextInput').fill(seed.driverPassword);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('tab-bar').waitFor();
  // The tab screens' code has come in the background by now.
  await page.waitForLoadState('networkidle');
}

interface Drawn {
  /** From the press to the first card drawn. */
  total: number;
  /** From the end of the last list reply to the first card drawn: the app's own work on the rows. */
  afterReply: number;
}

/**
 * Presses the element and measures the time to the first order card drawn. The time runs from the press of that
 * element only: in the last minutes of a half hour the lateness prompt may come up, and the press that closes it
 * is not the one measured.
 */
async function timeToFirstCard(page: Page, target: ReturnType<Page['locator']>): Promise<Drawn> {
  await target.evaluate((pressed) => {
    const marks = window as unknown as { __pressedAt?: number; __drawn?: Promise<number> };
    marks.__pressedAt = undefined;
    const onPress = (event: PointerEvent) => {
      if (!(event.target instanceof Node) || !pressed.contains(event.target)) return;
      marks.__pressedAt = performance.now();
      document.removeEventListener('pointerdown', onPress, { capture: true });
    };
    document.addEventListener('pointerdown', onPress, { capture: true });
    marks.__drawn = new Promise<number>((resolve) => {
      const found = () =>
        document.querySelector('[aria-hidden="false"] [data-testid^="orderCard-"], [data-testid^="orderCard-"]');
      const observer = new MutationObserver(() => {
        if (marks.__pressedAt !== undefined && found()) {
          observer.disconnect();
          resolve(performance.now());
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await target.click();
  return page.evaluate(async () => {
    const marks = window as unknown as { __pressedAt: number; __drawn: Promise<number> };
    const drawnAt = await marks.__drawn;
    const replies = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/orders\/\?/.test(entry.name) && entry.startTime >= marks.__pressedAt)
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    const lastReply = replies.length > 0 ? Math.max(...replies) : marks.__pressedAt;
    return { total: drawnAt - marks.__pressedAt, afterReply: drawnAt - lastReply };
  });
}

/** The same pages fetched by the page itself, one after another, as plain JSON. */
function fetchRaw(page: Page, urls: string[], token: string): Promise<number> {
  return page.evaluate(
    async ({ addresses, header }) => {
      const start = performance.now();
      for (const address of addresses) {
        const reply = await fetch(address, { headers: { Authorization: header } });
        await reply.json();
      }
      return performance.now() - start;
    },
    { addresses: urls, header: `Token ${token}` },
  );
}

/** Scrolls the shown list to its end and counts the cards in the page then. */
async function scrollToEnd(page: Page, lastId: number) {
  return page.evaluate(async (id) => {
    const cards = () => [...document.querySelectorAll('[data-testid^="orderCard-"]')];
    const scroller = (() => {
      let node = cards()[0]?.parentElement ?? null;
      while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible'))
        node = node.parentElement;
      return node;
    })();
    if (!scroller) return { reached: false, rows: cards().length, steps: 0 };
    let steps = 0;
    while (!document.querySelector(`[data-testid="orderCard-${id}"]`) && steps < 2000) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
      await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      steps += 1;
    }
    await new Promise((done) => setTimeout(done, 300));
    return { reached: Boolean(document.querySelector(`[data-testid="orderCard-${id}"]`)), rows: cards().length, steps };
  }, lastId);
}

async function runCase(browser: Browser, control: (s: string) => Promise<void>, c: ListCase) {
  const drawn: number[] = [];
  const work: number[] = [];
  const raw: number[] = [];
  let scroll: { reached: boolean; rows: number; steps: number } | undefined;
  for (let round = 0; round < ROUNDS; round += 1) {
    await control(c.scenario);
    const context = await newBenchContext(browser);
    const page = await context.newPage();
    await signIn(page);
    await c.prepare?.(page);
    const listRequests: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && /\/orders\/\?/.test(request.url())) listRequests.push(request.url());
    });
    const ms = await Promise.race([
      timeToFirstCard(page, c.last(page)),
      new Promise<undefined>((done) => setTimeout(() => done(undefined), 20000)),
    ]);
    if (!ms) {
      console.log(`  ${c.name}: no rows drawn within 20 s`);
      await context.close();
      return;
    }
    await page.waitForLoadState('networkidle');
    drawn.push(ms.total);
    work.push(ms.afterReply);
    raw.push(await fetchRaw(page, [...new Set(listRequests)], seed.driverToken));
    if (round === ROUNDS - 1) scroll = await scrollToEnd(page, 20000 + ROWS);
    await context.close();
  }
  const [tab, fetched] = [median(drawn), median(raw)];
  console.log(`  ${c.name}, ${ROWS} rows seeded, ${ROUNDS} rounds`);
  console.log(`    tab pressed to rows drawn   median ${tab.toFixed(0)} ms`);
  console.log(`      of which after the reply  median ${median(work).toFixed(0)} ms`);
  console.log(`    same pages fetched raw      median ${fetched.toFixed(0)} ms`);
  console.log(`    ratio                       ${(tab / fetched).toFixed(2)}x the raw fetch`);
  if (scroll) {
    console.log(
      `    after scrolling to the end  ${scroll.rows} cards in the page (${scroll.reached ? 'last row reached' : 'last row NOT reached'} in ${scroll.steps} scroll steps)`,
    );
  }
}

/**
 * Scrolls the shown list from its top to its last row with the CPU slowed 4×, a screen's height per frame as a
 * quick finger would, and gives the longest task the page ran meanwhile and how long the scroll took.
 */
async function scrollAtQuarterSpeed(page: Page, lastId: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await page.evaluate(async (id) => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const cards = () => [...document.querySelectorAll('[data-testid^="orderCard-"]')];
    let scroller = cards()[0]?.parentElement ?? null;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight + 1 && getComputedStyle(scroller).overflowY !== 'visible')
    )
      scroller = scroller.parentElement;
    if (!scroller) return { reached: false, longest: 0, over50: 0, ms: 0, frames: 0 };
    const start = performance.now();
    let frames = 0;
    while (!document.querySelector(`[data-testid="orderCard-${id}"]`) && frames < 5000) {
      scroller.scrollTop += scroller.clientHeight;
      await new Promise((done) => requestAnimationFrame(done));
      frames += 1;
    }
    const ms = performance.now() - start;
    await new Promise((done) => setTimeout(done, 300));
    observer.disconnect();
    return {
      reached: Boolean(document.querySelector(`[data-testid="orderCard-${id}"]`)),
      longest: Math.max(0, ...tasks),
      over50: tasks.filter((duration) => duration > 50).length,
      ms,
      frames,
    };
  }, lastId);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return result;
}

async function scrollCase(browser: Browser, control: (s: string) => Promise<void>) {
  await control(`bench-accepted-${ROWS}-today`);
  const context = await newBenchContext(browser);
  const page = await context.newPage();
  await signIn(page);
  await timeToFirstCard(page, page.getByTestId('tab-/tabs/today'));
  await page.waitForLoadState('networkidle');
  const scroll = await scrollAtQuarterSpeed(page, 20000 + ROWS);
  console.log(`  Today, scrolled top to end with the CPU slowed 4x`);
  console.log(
    `    longest task ${scroll.longest.toFixed(0)} ms (goal: none over 50 ms), ${scroll.over50} task(s) over 50 ms, ${scroll.frames} frames in ${scroll.ms.toFixed(0)} ms${scroll.reached ? '' : ', last row NOT reached'}`,
  );
  await context.close();
}

/** Serves a built folder from this process, so nothing is left running when the benchmark ends. */
async function serveBuild(outDir: string, port: number, mode?: string) {
  const server = await preview({
    configFile: mode ? undefined : false,
    mode,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { url: `http://127.0.0.1:${port}/`, close: () => server.close() };
}

/** Builds the app and the bare login page, then measures the login screen and the long lists in Chromium. */
export async function runBrowserBench() {
  // A dev server started earlier in this process leaves NODE_ENV at "development", which would build React's
  // development form.
  const env = { ...process.env, NODE_ENV: 'production', API_PORT: String(API_PORT) };
  await runToEnd('npx', ['vite', 'build', '--mode', 'e2e', '--manifest', '--emptyOutDir', '--logLevel', 'warn'], {
    env: { ...env, OUT_DIR },
  });
  await runToEnd('npx', ['vite', 'build', '--config', 'bench/bare/vite.config.ts'], {
    env: { ...env, OUT_DIR: resolve(BARE_OUT_DIR) },
  });
  printBundleSizes(OUT_DIR);

  const server = await startServer({ port: API_PORT, seed, control: true });
  const web = await serveBuild(OUT_DIR, WEB_PORT, 'e2e');
  const bare = await serveBuild(resolve(BARE_OUT_DIR), WEB_PORT + 1);
  const browser = await chromium.launch({
    executablePath: locateChromium(),
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const control = async (scenario: string) => {
    const reply = await fetch(`${server.url}/__control/reset`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario }),
    });
    if (!reply.ok) throw new Error(`reset ${scenario}: ${reply.status}`);
  };
  try {
    await control('default');
    if (benchWanted('login')) {
      await runLoginBench(browser, { url: web.url, dir: OUT_DIR }, { url: bare.url, dir: BARE_OUT_DIR });
    }
    if (benchWanted('lists')) {
      console.log('list tabs: from the press of a tab to its first rows drawn, beside the raw fetch of its pages');
      for (const c of cases) await runCase(browser, control, c);
    }
    if (benchWanted('scroll')) await scrollCase(browser, control);
  } finally {
    await browser.close();
    await web.close();
    await bare.close();
    await server.close();
  }
}
