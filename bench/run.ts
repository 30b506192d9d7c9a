import { registerVirtualModules } from './virtualModules';

// Benchmarks print their figures; nothing here passes or fails on a time. One that breaks is reported and the
// others still run, so a run always prints every figure it can.
registerVirtualModules();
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
let failed = 0;
for (const [name, run] of benches) {
  try {
    await run();
  } catch (error) {
    failed += 1;
    console.log(`${name}: the benchmark broke: ${error instanceof Error ? error.message : String(error)}`);
  }
}
process.exit(failed ? 1 : 0);
