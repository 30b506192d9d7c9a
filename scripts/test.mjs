// Runs every check in order (typecheck, lint, unit, end-to-end), stops at the first that fails, and prints each
// stage's time at the end, so a slow stage shows before it becomes a habit.
import { spawnSync } from 'node:child_process';

const stages = [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['unit', ['run', 'unit']],
  ['e2e', ['run', 'e2e']],
];

const times = [];
let status = 0;
for (const [name, args] of stages) {
  const started = performance.now();
  const result = spawnSync('npm', args, { stdio: 'inherit' });
  times.push([name, (performance.now() - started) / 1000, result.status === 0]);
  if (result.status !== 0) {
    status = result.status ?? 1;
    break;
  }
}

console.log('\nStage times');
for (const [name, seconds, passed] of times) {
  console.log(`  ${name.padEnd(10)} ${seconds.toFixed(1).padStart(6)} s${passed ? '' : '  FAILED'}`);
}
console.log(
  `  ${'total'.padEnd(10)} ${times
    .reduce((sum, [, seconds]) => sum + seconds, 0)
    .toFixed(1)
    .padStart(6)} s`,
);
process.exit(status);
