/** Action-type table: each key becomes "<prefix>/<key>", in key order. Validates nothing. */
export function keyMirror<Prefix extends string, K extends string>(
  prefix: Prefix,
  names: Record<K, unknown>,
): { readonly [P in K]: `${Prefix}/${P}` } {
  const table = {} as Record<K, string>;
  for (const key of Object.keys(names) as K[]) table[key] = `${prefix}/${key}`;
  return table as { readonly [P in K]: `${Prefix}/${P}` };
}
