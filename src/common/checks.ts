/** True only for an absent value; null counts as a value. */
export function isUndefined(value: unknown): value is undefined {
  return value === undefined;
}

/** True for text that starts with "https://" or "http://", in lower case. */
export function isValidUrl(value: unknown): value is string {
  return typeof value === 'string' && (value.startsWith('https://') || value.startsWith('http://'));
}
