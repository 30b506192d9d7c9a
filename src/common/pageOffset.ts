/** The offset of the page that `next` names; no further page (undefined) when `next` is empty or holds none. */
export function getNextPageOffsetParam(next: unknown): number | undefined {
  if (typeof next !== 'string' || next === '') return undefined;
  let offset: string | null;
  try {
    offset = new URL(next, 'http://next.invalid').searchParams.get('offset');
  } catch {
    return undefined;
  }
  return offset !== null && /^\d+$/.test(offset) ? Number(offset) : undefined;
}
