/** The version of the partner API; partner paths begin "/api/partner/v1.1/". */
export const CURRENT_API_VERSION = 1.1;

const PARTNER_PREFIX = `/api/partner/v${CURRENT_API_VERSION}`;

type PathValue = string | number;

function fill(strings: TemplateStringsArray, values: PathValue[]): string {
  return strings.reduce(
    (path, text, index) => path + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/**
 * A server path with every inserted value (ids, file names) percent-encoded as one path segment, so
 * a value can never add segments, a query or a fragment of its own: apiPath`/api/orders/${id}/`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return fill(strings, values);
}

/** As `apiPath`, under the partner API of `CURRENT_API_VERSION`: partnerPath`/orders/${id}/`. */
export function partnerPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  return PARTNER_PREFIX + fill(strings, values);
}
