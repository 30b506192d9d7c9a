import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { chromium, devices, type Page } from '@playwright/test';
import { locateChromium } from '../scripts/findChromium.mjs';
import { startServer } from '../server/start';
import { seedSettingsFromEnv } from '../server/state';
import { printBundleSizes } from './bundle.bench';

const API_PORT = Number(process.env.API_PORT || 4339);
const WEB_PORT = Number(process.env.WEB_PORT || 4193);
const OUT_DIR = process.env.BENCH_OUT_DIR || 'dist-bench';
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function signIn(page: Page) {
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

/** Presses the element and measures the time to the first order card drawn. */
async function timeToFirstCard(page: Page, target: ReturnType<Page['locator']>): Promise<Drawn> {
  await page.evaluate(() => {
    const marks = window as unknown as { __pressedAt?: number; __drawn?: Promise<number> };
    marks.__pressedAt = undefined;
    document.addEventListener('pointerdown', () => (marks.__pressedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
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

async function runCase(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  control: (s: string) => Promise<void>,
  c: ListCase,
) {
  const drawn: number[] = [];
  const work: number[] = [];
  const raw: number[] = [];
  let scroll: { reached: boolean; rows: number; steps: number } | undefined;
  for (let round = 0; round < ROUNDS; round += 1) {
    await control(c.scenario);
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    // tsx names the functions it compiles through a helper that the page lacks.
    await context.addInitScript('window.__name = (target) => target;');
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

export async function runListTabBench() {
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'e2e', '--manifest', '--emptyOutDir', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      // A dev server started earlier in this process leaves NODE_ENV at "development", which would build React's
      // development form.
      env: { ...process.env, NODE_ENV: 'production', API_PORT: String(API_PORT), OUT_DIR },
    },
  );
  if (built.status !== 0) throw new Error('The benchmark build failed.');
  printBundleSizes(OUT_DIR);

  const server = await startServer({ port: API_PORT, seed, control: true });
  const web: ChildProcess = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--mode',
      'e2e',
      '--outDir',
      OUT_DIR,
      '--host',
      '127.0.0.1',
      '--port',
      String(WEB_PORT),
      '--strictPort',
    ],
    { stdio: 'ignore' },
  );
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
    await new Promise((done) => setTimeout(done, 300));
    console.log('list tabs: from the press of a tab to its first rows drawn, beside the raw fetch of its pages');
    for (const c of cases) await runCase(browser, control, c);
  } finally {
    await browser.close();
    web.kill();
    await server.close();
  }
}
