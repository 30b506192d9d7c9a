// Runs every check (typecheck, lint, unit, end-to-end) and prints each stage's time at the end, so a slow stage
// shows before it becomes a habit. The end-to-end run is the longest and spends most of its time waiting on the
// browser, so it starts at once and the other stages run one after another beside it. Unit tests take half the
// cores, leaving the rest to the browsers and servers so neither run is slowed into flakiness. Each stage's
// output is kept and printed whole when the stage ends, so the output of stages that ran together stays readable;
// a failed stage's output is held back and printed last, just above the stage times, so its failures are what the
// end of a long log shows. Every stage runs to its end, and any that fails fails the run.
import { spawn } from 'node:child_process';

const alongside = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit', ['run', 'unit', '--', '--maxWorkers=50%']],
];
const endToEnd = ['e2e', ['run', 'e2e']];

// Piped output loses its colours unless the tools are told the terminal shows them.
const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;

/** Prints a stage's heading and its whole output. */
function printStage({ name, seconds, status, output }) {
  process.stdout.write(`\n── ${name} ${status === 0 ? 'passed' : 'FAILED'} (${seconds.toFixed(1)} s) ──\n`);
  process.stdout.write(output);
}

/** Runs one stage with its output kept, prints that output when it passes, and resolves to its result. */
function runStage([name, args]) {
  const started = performance.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn('npm', args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('close', (code, signal) => {
      const seconds = (performance.now() - started) / 1000;
      const status = code ?? (signal ? 1 : 0);
      const result = { name, seconds, status, output: Buffer.concat(chunks) };
      if (status === 0) printStage(result);
      resolve(result);
    });
  });
}

async function runOneAfterAnother(stages) {
  const results = [];
  for (const stage of stages) results.push(await runStage(stage));
  return results;
}

const started = performance.now();
const [endToEndResult, alongsideResults] = await Promise.all([runStage(endToEnd), runOneAfterAnother(alongside)]);
const results = [...alongsideResults, endToEndResult];
for (const result of results) if (result.status !== 0) printStage(result);

console.log('\nStage times (the end-to-end run overlaps the others)');
for (const { name, seconds, status } of results) {
  console.log(`  ${name.padEnd(10)} ${seconds.toFixed(1).padStart(6)} s${status === 0 ? '' : '  FAILED'}`);
}
console.log(`  ${'total'.padEnd(10)} ${((performance.now() - started) / 1000).toFixed(1).padStart(6)} s`);
process.exit(results.find((result) => result.status !== 0)?.status ?? 0);
