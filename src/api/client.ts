import axios, { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { Dispatch, UnknownAction } from 'redux';
import { logout } from '../account/actions';
import { appConfig } from '../common/appConfig';

/** How long a server request may go unanswered before it ends as "no reply". */
export const API_TIMEOUT_MS = 30_000;

/** The app's single HTTP client. Its base address and the store's dispatch are set by initAPIClient. */
export const apiClient = axios.create({ timeout: API_TIMEOUT_MS });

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

apiClient.interceptors.request.use((config) => {
  if (hasUnsafeSegment(config.url ?? '')) {
    throw new AxiosError('The request path holds an empty, "." or ".." value.', AxiosError.ERR_BAD_REQUEST, config);
  }
  return config;
});

let keptDispatch: Dispatch | undefined;

/** Points the client at the server and keeps the store's dispatch for the log-out on HTTP 401. */
export function initAPIClient(dispatch: Dispatch, baseURL: string = appConfig.BASE_API_URL) {
  apiClient.defaults.baseURL = baseURL;
  keptDispatch = dispatch;
}

type AddressConfig = Pick<InternalAxiosRequestConfig, 'url' | 'baseURL'>;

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

function baseOrigin(): string | null {
  return originOf(apiClient.defaults.baseURL);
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
export function mayCarryToken(config: AddressConfig): boolean {
  const url = config.url ?? '';
  if (ownsItsOrigin.test(url)) return false;
  const origin = baseOrigin();
  return origin !== null && originOf(fullAddress(config)) === origin;
}

/** A 401 from the server's own origin, whether the address was given relative or absolute. */
export function isOnServer(config: AddressConfig): boolean {
  const origin = baseOrigin();
  return origin !== null && originOf(fullAddress(config)) === origin;
}

let installedPair: { token: string; request: number; response: number; session: object } | undefined;

/**
 * Which signed-in session the installed token stands for: a new value at each sign-in, undefined while signed out.
 * Work that outlives its request (the older service's alerts and banners) compares it before speaking.
 */
export const currentTokenSession = (): object | undefined => installedPair?.session;

/** Only a request that carried the header of the token installed now speaks for the session signed in now. */
function carriedInstalledToken(config: InternalAxiosRequestConfig): boolean {
  return (
    installedPair !== undefined &&
    AxiosHeaders.from(config.headers).get('Authorization') === `Token ${installedPair.token}`
  );
}

/** Installs the token header and 401 steps for this token, replacing any pair installed before. */
export function installTokenHeader(token: string) {
  removeTokenHeader();
  const header = `Token ${token}`;
  const request = apiClient.interceptors.request.use((config) => {
    if (!config.headers.has('Authorization') && mayCarryToken(config)) {
      config.headers.set('Authorization', header);
    }
    return config;
  });
  // A request keeps the steps it was sent with, even once they are ejected: a 401 to a request sent with a token
  // that is no longer the installed one (log-out, or the next driver's sign-in since) logs nobody out.
  const response = apiClient.interceptors.response.use(undefined, (error: unknown) => {
    const failure = error as { response?: { status?: number }; config?: InternalAxiosRequestConfig };
    if (
      installedPair?.token === token &&
      failure?.response?.status === 401 &&
      failure.config &&
      isOnServer(failure.config) &&
      carriedInstalledToken(failure.config)
    ) {
      keptDispatch?.(logout() as UnknownAction);
    }
    return Promise.reject(error);
  });
  installedPair = { token, request, response, session: {} };
}

export function removeTokenHeader() {
  if (!installedPair) return;
  apiClient.interceptors.request.eject(installedPair.request);
  apiClient.interceptors.response.eject(installedPair.response);
  installedPair = undefined;
}

export function hasTokenHeader(): boolean {
  return installedPair !== undefined;
}
