type Clock = () => number;

const systemClock: Clock = () => Date.now();

let clock: Clock = systemClock;

/** The current time in milliseconds since 1970; every date computation of the app reads it. */
export function currentTimeMs(): number {
  return clock();
}

/** Replaces the clock, e.g. with a fixed instant in tests. */
export function setClock(next: Clock): void {
  clock = next;
}

export function resetClock(): void {
  clock = systemClock;
}
