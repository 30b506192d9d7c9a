const pending = new Map<string, Promise<unknown>>();

/**
 * Runs the changes given for one key one after another, in call order, whatever each one's outcome;
 * changes of different keys run side by side.
 */
export function oneAtATime<T>(key: string, change: () => Promise<T>): Promise<T> {
  const previous = pending.get(key) ?? Promise.resolve();
  const next = previous.then(change, change);
  const settled = next.catch(() => undefined);
  pending.set(key, settled);
  settled.then(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  return next;
}

/** Waits for every change of the key already begun. */
export async function settledChanges(key: string): Promise<void> {
  await pending.get(key);
}
