import { benchWanted } from './benchOnly';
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

// Each benchmark with the parts of BENCH_ONLY it measures.
const benches: [string, () => unknown, string[]][] = [
  ['pairing', runPairingBench, ['pairing']],
  ['schedule', runScheduleBench, ['schedule']],
  ['upload', runUploadBench, ['upload']],
  ['login and lists', runBrowserBench, ['login', 'lists', 'scroll']],
];
let failed = 0;
for (const [name, run] of benches.filter(([, , parts]) => benchWanted(...parts))) {
  try {
    await run();
  } catch (error) {
    failed += 1;
    console.log(`${name}: the benchmark broke: ${error instanceof Error ? error.message : String(error)}`);
  }
}
process.exit(failed ? 1 : 0);
