import { useMemo, useState } from 'react';

/** Entries whose id, written in decimal, starts with the text; every entry for an empty text. */
export function filterById<T extends { id: number }>(entries: readonly T[], text: string): readonly T[] {
  if (text === '') return entries;
  return entries.filter((entry) => String(entry.id).startsWith(text));
}

/**
 * The search text of a list and its entries filtered by it, recomputed only when either changes. While the
 * search box is not shown the text is dropped, so the box that comes back blank never hides entries.
 */
export function useIdSearch<T extends { id: number }>(entries: readonly T[], boxShown = true) {
  const [text, setText] = useState('');
  if (!boxShown && text !== '') setText('');
  const shown = useMemo(() => filterById(entries, text), [entries, text]);
  return { shown, setText };
}
