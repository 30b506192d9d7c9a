import { runPairingBench } from './pairing.bench';
import { runUploadBench } from './upload.bench';

// Benchmarks print their figures; nothing here passes or fails on a time.
runPairingBench();
await runUploadBench();
