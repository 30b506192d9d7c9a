// Builds the app in its end-to-end mode, then runs the Playwright tests in headless Chromium.
// Playwright starts the stand-in server and the built app through `vite preview` (playwright.config.ts).
import { spawnSync } from 'node:child_process';
import { findOrInstallChromium } from './findChromium.mjs';

const chromium = findOrInstallChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

/** Runs a tool's own script with this Node: `npx` would spend most of a second finding it first. */
function run(script, args) {
  const result = spawnSync(process.execPath, [script, ...args], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('node_modules/vite/bin/vite.js', ['build', '--mode', 'e2e', '--logLevel', 'warn']);
run('node_modules/@playwright/test/cli.js', ['test', ...process.argv.slice(2)]);
