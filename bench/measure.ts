/** Median of the wall times of `samples` runs of `work`, in milliseconds, after `warmup` unmeasured runs. */
export function medianMs(work: () => unknown, samples = 200, warmup = 50): number {
  for (let run = 0; run < warmup; run += 1) work();
  const times: number[] = [];
  for (let run = 0; run < samples; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The middle value, or the mean of the two middle ones. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
