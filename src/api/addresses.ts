import type { InternalAxiosRequestConfig } from 'axios';

/** "", "." and ".." as a path segment, written plainly or percent-encoded; a URL parser resolves them away. */
const unsafeSegment = /^(|\.|\.\.|%2e|%2e%2e|\.%2e|%2e\.)$/i;

/**
 * A path value that is empty, "." or ".." would move the request to another route (percent-encoding
 * leaves dots as they are), so a path holding such a segment is refused before anything is sent.
 */
export function hasUnsafeSegment(url: string): boolean {
  const path = url.replace(/^([a-z][a-z\d+\-.]*:)?\/\/[^/]*/i, '').split(/[?#]/)[0];
  const segments = path.split('/');
  // A leading slash and a trailing one leave an empty first and last segment, which are no values.
  return (
    segments.slice(1, -1).some((segment) => unsafeSegment.test(segment)) || /^\.{1,2}$/.test(segments.at(-1) ?? '')
  );
}

export type AddressConfig = Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>;

/** Any scheme ("http:", "blob:") or a protocol-relative "//host" names its own place, not the server's. */
const ownsItsOrigin = /^([a-z][a-z\d+\-.]*:|\/\/)/i;

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The address a request goes to, as the client builds it: base and relative path joined by one slash. */
export function fullAddress({ url = '', baseURL }: AddressConfig): string {
  if (ownsItsOrigin.test(url) || !baseURL) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * The token goes only on a path relative to the server's base address that lands on the base address's
 * origin; absolute and protocol-relative addresses (storage uploads, outside services) never carry it.
 */
export function mayCarryToken(config: AddressConfig, serverBaseURL: string | undefined): boolean {
  return !ownsItsOrigin.test(config.url ?? '') && isOnServer(config, serverBaseURL);
}

/** A request to the server's own origin, whether the address was given relative or absolute. */
export function isOnServer(config: AddressConfig, serverBaseURL: string | undefined): boolean {
  const origin = originOf(serverBaseURL);
  return origin !== null && originOf(fullAddress(config)) === origin;
}
