/** True only for an absent value; null counts as a value. */
export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

/** True for text that starts with "https://" or "http://", in lower case. */
export function isValidUrl(value: unknown): value is string {
  return typeof value === 'string' && (value.startsWith('https://') || value.startsWith('http://'));
}

/** True for an object written as `{…}` in JSON: not null, an array, a string or a class instance. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
