/**
 * Milliseconds since 1970 of a date-time text, for sorting: texts of one moment written in two zones are one
 * instant, which comparing the texts would not see. A missing or unreadable value sorts after every time.
 */
export function instantOf(value: unknown): number {
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

/** Ascending by the instant each entry's time gives; entries of one instant keep their order. */
export function sortByInstant<T>(entries: readonly T[], timeOf: (entry: T) => unknown): T[] {
  return entries
    .map((entry, position) => ({ entry, position, at: instantOf(timeOf(entry)) }))
    .sort((a, b) => (a.at === b.at ? a.position - b.position : a.at < b.at ? -1 : 1))
    .map(({ entry }) => entry);
}
