// Starts everything the end-to-end run talks to at once: one stand-in server per Playwright worker, on consecutive
// ports from API_PORT, and `vite preview` of the e2e build on WEB_PORT. Playwright starts the entries of its
// `webServer` list one after another and polls each at growing intervals, which cost over a second per server;
// here they start together and "ready" is printed as soon as every one answers. Playwright ends this script's
// whole process group when the run is over, so the servers go with it.
import { spawn } from 'node:child_process';

const apiPort = Number(process.env.API_PORT);
const webPort = Number(process.env.WEB_PORT);
const workers = Number(process.env.E2E_WORKERS);
const outDir = process.env.OUT_DIR;

const standIns = Array.from({ length: workers }, (_, index) => String(apiPort + index));
const addresses = [
  ...standIns.map((port) => `http://127.0.0.1:${port}/__control/state`),
  `http://127.0.0.1:${webPort}/`,
];

/**
 * Whether something answers at the address within a second. A port that fetch refuses to reach at all (one of the
 * browsers' blocked ports) never answers, so it ends the run with that reason instead of a silent wait.
 */
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch (error) {
    if (error?.cause?.message === 'bad port') {
      throw new Error(`${url}: browsers refuse this port; give API_PORT and WEB_PORT others`);
    }
    return false;
  }
}

const children = [];

/** A server that stops while the run needs it ends the run. */
function start(name, args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    console.error(`${name} stopped (${signal ?? `exit code ${code}`})`);
    process.exit(code || 1);
  });
}

// Stopped on its own rather than with its process group, it takes the servers with it.
process.on('exit', () => {
  for (const child of children) child.kill();
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => process.exit(1));

// A server left from another run would take this run's requests.
for (const url of addresses) {
  if (await answers(url)) {
    console.error(`${url} is already in use; stop what runs there first.`);
    process.exit(1);
  }
}

for (const port of standIns) {
  start(`The stand-in server on ${port}`, ['--import', 'tsx', 'server/main.ts'], {
    API_PORT: port,
    SERVER_CONTROL: '1',
  });
}
const preview = ['preview', '--mode', 'e2e', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(webPort)];
// Vite refuses a second preview of the project while another one lives, and would find the last run's, which
// is still exiting; the check above and `--strictPort` keep two runs off one port.
start('vite preview', ['node_modules/vite/bin/vite.js', ...preview, '--strictPort', '--bypass-lock']);

await Promise.all(
  addresses.map(async (url) => {
    while (!(await answers(url))) await new Promise((resolve) => setTimeout(resolve, 25));
  }),
);
console.log('e2e servers ready');
