/**
 * Whether `latest` is a later release than `current`, comparing dot-separated numbers from the left
 * ("1.10.0" is later than "1.9.3"; "1.2" equals "1.2.0"). Anything after a number in a part ("3-beta")
 * is ignored; a version with no number at all is never later.
 */
export function isLaterVersion(current: string, latest: string | undefined): boolean {
  if (!latest) return false;
  const parse = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10));
  const next = parse(latest);
  if (next.some(Number.isNaN)) return false;
  const now = parse(current).map((part) => (Number.isNaN(part) ? 0 : part));
  for (let index = 0; index < Math.max(now.length, next.length); index += 1) {
    const a = now[index] ?? 0;
    const b = next[index] ?? 0;
    if (a !== b) return b > a;
  }
  return false;
}
