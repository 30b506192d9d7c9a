import { defineConfig, devices } from '@playwright/test';
import { locateChromium } from './scripts/findChromium.mjs';

const apiPort = Number(process.env.API_PORT || 4329);
const webPort = Number(process.env.WEB_PORT || 4183);
const outDir = process.env.OUT_DIR || 'dist-e2e';
const isRoot = process.getuid?.() === 0;
const workers = Number(process.env.E2E_WORKERS || 4);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  // Every test resets its worker's server and opens its own page, so the tests of one long file spread over the
  // workers instead of queueing on one.
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: 'line',
  outputDir: process.env.PW_OUTPUT || 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      // Debian's chromium; Playwright's own browser downloads are never used.
      executablePath: locateChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
    permissions: ['geolocation', 'camera', 'notifications'],
    geolocation: { latitude: 51.5072, longitude: -0.1276, accuracy: 12 },
    // The browser's zone is the app's, so a time the phone reads as local (a report's action time) is London's.
    timezoneId: 'Europe/London',
    screenshot: 'only-on-failure',
  },
  // One stand-in server per worker, on consecutive ports from API_PORT (e2e/support.ts picks its worker's), and the
  // built app through Vite's own server for a built app (the single-page fallback, the content types and read
  // errors), all started together.
  webServer: {
    command: 'node scripts/e2eServers.mjs',
    env: { API_PORT: String(apiPort), WEB_PORT: String(webPort), E2E_WORKERS: String(workers), OUT_DIR: outDir },
    wait: { stdout: /e2e servers ready/ },
  },
});
