// Runs the stand-in server and the app's dev server on loopback, and prints both addresses.
import { spawn } from 'node:child_process';

const apiPort = process.env.API_PORT || '4319';
const webPort = process.env.WEB_PORT || '5173';
const env = { ...process.env, API_PORT: apiPort, WEB_PORT: webPort };
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--mode', 'development', '--clearScreen', 'false'], { stdio: 'inherit', env }),
];
console.log(`App:             http://127.0.0.1:${webPort}`);
console.log(`Stand-in server: http://127.0.0.1:${apiPort}`);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
