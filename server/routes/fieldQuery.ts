/**
 * The partner detail's `query` parameter: a field list such as "{id, user, status}" that narrows the reply
 * to those top-level fields. Without the parameter the whole record is answered.
 */
export type FieldQueryResult = { view: Record<string, unknown> } | { errors: { query: string[] } };

export function pickQueriedFields(view: Record<string, unknown>, query: string | undefined): FieldQueryResult {
  if (query === undefined) return { view };
  const text = query.trim();
  if (!text.startsWith('{') || !text.endsWith('}')) return { errors: { query: ['Expected a field list in braces.'] } };
  const names = text
    .slice(1, -1)
    .split(',')
    .map((name) => name.trim());
  const unknown = names.filter((name) => !Object.hasOwn(view, name));
  if (unknown.length > 0) return { errors: { query: unknown.map((name) => `Unknown field "${name}".`) } };
  return { view: Object.fromEntries(names.map((name) => [name, view[name]])) };
}
