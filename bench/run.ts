import { registerVirtualModules } from './virtualModules';

// Benchmarks print their figures; nothing here passes or fails on a time.
registerVirtualModules();
const { runPairingBench } = await import('./pairing.bench');
const { runScheduleBench } = await import('./schedule.bench');
const { runUploadBench } = await import('./upload.bench');
const { runListTabBench } = await import('./listTab.bench');
runPairingBench();
runScheduleBench();
await runUploadBench();
await runListTabBench();
