/** Median of the wall times of `samples` runs of `work`, in milliseconds, after `warmup` unmeasured runs. */
export function medianMs(work: () => unknown, samples = 200, warmup = 50): number {
  for (let run = 0; run < warmup; run += 1) work();
  const times: number[] = [];
  for (let run = 0; run < samples; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 ? times[middle] : (times[middle - 1] + times[middle]) / 2;
}
