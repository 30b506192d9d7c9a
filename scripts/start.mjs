// Runs the stand-in server and the app's dev server on loopback, and prints both addresses.
// Each child runs in its own process group, so that stopping this script stops everything it started.
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT || '4319';
const webPort = process.env.WEB_PORT || '5173';
const env = { ...process.env, API_PORT: apiPort, WEB_PORT: webPort };
const start = (args) => spawn('npx', args, { stdio: 'inherit', env, detached: true });
const children = [start(['tsx', 'server/main.ts']), start(['vite', '--mode', 'development', '--clearScreen', 'false'])];
console.log(`App:             http://127.0.0.1:${webPort}`);
console.log(`Stand-in server: http://127.0.0.1:${apiPort}`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());
process.on('SIGHUP', () => stop());
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
