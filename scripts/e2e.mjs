// Builds the app in its end-to-end mode, then runs the Playwright tests in headless Chromium.
// Playwright starts the stand-in server and the built app through `vite preview` (playwright.config.ts).
import { spawnSync } from 'node:child_process';
import { findOrInstallChromium } from './findChromium.mjs';

const chromium = findOrInstallChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
