/** Action-type table: each key becomes "<prefix>/<key>", in key order. */
export function keyMirror<K extends string>(
  prefix: string,
  names: Record<K, unknown>,
): { readonly [P in K]: `${string}/${P}` } {
  const table = {} as Record<K, string>;
  for (const key of Object.keys(names) as K[]) table[key] = `${prefix}/${key}`;
  return table as { readonly [P in K]: `${string}/${P}` };
}
