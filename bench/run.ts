import { registerVirtualModules } from './virtualModules';

// Benchmarks print their figures; nothing here passes or fails on a time. One that breaks is reported and the
// others still run, so a run always prints every figure it can.
registerVirtualModules();
// The benchmarks run the app's code as a signed-in session does, so the date library the session brings is installed.
await import('../src/common/dates/loadDateLibrary');
const { runPairingBench } = await import('./pairing.bench');
const { runScheduleBench } = await import('./schedule.bench');
const { runUploadBench } = await import('./upload.bench');
const { runBrowserBench } = await import('./listTab.bench');

const benches: [string, () => unknown][] = [
  ['pairing', runPairingBench],
  ['schedule', runScheduleBench],
  ['upload', runUploadBench],
  ['login and lists', runBrowserBench],
];
// BENCH_ONLY="login,lists" runs only the named parts (pairing, schedule, upload, login, lists, scroll).
const only = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
const browserParts = ['login', 'lists', 'scroll'];
const wanted = (name: string) =>
  !only || (name === 'login and lists' ? only.some((part) => browserParts.includes(part)) : only.includes(name));
let failed = 0;
for (const [name, run] of benches.filter(([name]) => wanted(name))) {
  try {
    await run();
  } catch (error) {
    failed += 1;
    console.log(`${name}: the benchmark broke: ${error instanceof Error ? error.message : String(error)}`);
  }
}
process.exit(failed ? 1 : 0);
