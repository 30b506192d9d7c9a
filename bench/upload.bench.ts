/*
 * Times a 100 MiB upload done two ways inside a real browser page and prints the median times,
 * their ratio and the JS heap growth. Node only sets the stage: it starts the API server, a Vite
 * dev server and Chromium, then calls the page's uploadBench functions, which do the uploading and
 * return their own figures.
 */
import { chromium } from '@playwright/test';
import { createServer } from 'vite';
import { locateChromium } from '../scripts/findChromium.mjs';
import { startServer } from '../server/start';
import { seedSettingsFromEnv } from '../server/state';
import { median } from './measure';

const FILE_SIZE = 100 * 1024 * 1024;
const ROUNDS = 3;

interface Run {
  ms: number;
  /**
   * In bytes; mib turns it into MiB for printing, so 5242880 reads as 5.0.
   */
  heapGrowth: number;
  failures: number;
}

const mib = (bytes: number) => (bytes / 1024 / 1024).toFixed(1);

/**
 * The background upload of a 100 MiB video (20 parts of 5 MiB read from the browser's file system) beside
 * the same bytes PUT raw in the same 5 MiB parts from the same page, in headless Chromium against the stand-in server.
 */
export async function runUploadBench() {
  const seed = seedSettingsFromEnv({});
  const server = await startServer({ seed, control: true });
  // Port 0 takes any free port, so the address is known only after listen, from resolvedUrls.
  const vite = await createServer({ server: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'error' });
  await vite.listen();
  const pageUrl = `${vite.resolvedUrls?.local[0] ?? ''}bench/upload/index.html`;
  // Precise memory info stops Chromium from rounding performance.memory into coarse steps, and
  // expose-gc gives the page a gc function.
  const browser = await chromium.launch({
    executablePath: locateChromium(),
    args: ['--enable-precise-memory-info', '--js-flags=--expose-gc', '--no-sandbox'],
  });
  try {
    const page = await browser.newPage();
    await page.goto(pageUrl);
    await page.waitForFunction(() => 'uploadBench' in window, undefined, { timeout: 60_000 });
    const setup = { serverUrl: server.url, token: seed.driverToken, userId: 101, orderId: 1006 };
    const runs: Record<'workflow' | 'rawPut', Run[]> = { workflow: [], rawPut: [] };
    // Alternate the two so both see the same machine state.
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const kind of ['workflow', 'rawPut'] as const) {
        // The callback runs in the page, so its arguments and the Run it resolves to cross over as
        // serialized copies.
        const run = await page.evaluate(
          ([which, given, size]) =>
            (window as unknown as { uploadBench: Record<string, (s: unknown, n: number) => Promise<Run>> }).uploadBench[
              which
            ](given, size),
          [kind, setup, FILE_SIZE] as const,
        );
        runs[kind].push(run);
      }
    }
    // With three rounds the median is the middle run: 900, 1000 and 4000 ms give 1000, so one slow
    // round doesn't move it.
    const workflowMs = median(runs.workflow.map((run) => run.ms));
    const rawMs = median(runs.rawPut.map((run) => run.ms));
    console.log(`upload of ${mib(FILE_SIZE)} MiB from the origin-private file system, ${ROUNDS} rounds:`);
    console.log(`  upload workflow (20 parts): median ${workflowMs.toFixed(0)} ms`);
    console.log(`  the same 20 parts PUT raw:  median ${rawMs.toFixed(0)} ms`);
    console.log(`  ratio workflow / raw parts: ${(workflowMs / rawMs).toFixed(2)}`);
    console.log(
      `  JS heap growth, median of peaks: workflow ${mib(median(runs.workflow.map((run) => run.heapGrowth)))} MiB, raw parts ${mib(median(runs.rawPut.map((run) => run.heapGrowth)))} MiB (one part is 5.0 MiB)`,
    );
    // Reported failures don't stop the benchmark; those runs still count in the medians above.
    const failed = runs.workflow.reduce((sum, run) => sum + run.failures, 0);
    if (failed) console.log(`  the workflow reported ${failed} failures`);
  } finally {
    await browser.close();
    await vite.close();
    await server.close();
  }
}
