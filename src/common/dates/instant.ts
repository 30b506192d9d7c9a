/**
 * Milliseconds since 1970 of a date-time text, for sorting: texts of one moment written in two zones are one
 * instant, which comparing the texts would not see. A missing or unreadable value sorts after every time.
 */
export function instantOf(value: unknown): number {
  const ms = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(ms) ? Number.POSITIVE_INFINITY : ms;
}

/**
 * Ascending by the time each entry gives (read once per entry; an unreadable time sorts last); entries of one time
 * keep their order. The times are sorted as positions into a typed array: a list holds 1500 rows, and a comparator
 * that looks each side up in a map or an object of its own cost more than the rest of the sort.
 */
export function sortedByTime<T>(entries: readonly T[], timeOf: (entry: T) => number): T[] {
  const times = new Float64Array(entries.length);
  const order = Array.from(entries, (entry, position) => {
    const time = timeOf(entry);
    times[position] = Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
    return position;
  });
  // Two unreadable times differ by NaN, which falls through to the positions like equal times do.
  order.sort((a, b) => times[a] - times[b] || a - b);
  return order.map((position) => entries[position]);
}

/** Ascending by the instant each entry's time gives; entries of one instant keep their order. */
export function sortByInstant<T>(entries: readonly T[], timeOf: (entry: T) => unknown): T[] {
  return sortedByTime(entries, (entry) => instantOf(timeOf(entry)));
}
