import { runListTabBench } from './listTab.bench';
import { runPairingBench } from './pairing.bench';

// Benchmarks print their figures; nothing here passes or fails on a time.
runPairingBench();
await runListTabBench();
