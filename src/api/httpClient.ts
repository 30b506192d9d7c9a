import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { hasUnsafeSegment, isOnServer, mayCarryToken } from './addresses';
import { API_TIMEOUT_MS } from './client';

/**
 * The request steps only look at the request, so axios may run them in the caller's turn and send the request
 * there, instead of after a chain of promise turns in which a screen's drawing can come first.
 */
const SENT_AT_ONCE = { synchronous: true } as const;

/** The app's one HTTP client, made when it is first needed (see src/api/client.ts). */
export function createHttpClient(baseURL: string | undefined): AxiosInstance {
  const client = axios.create({ timeout: API_TIMEOUT_MS, baseURL });
  client.interceptors.request.use(
    (config) => {
      if (hasUnsafeSegment(config.url ?? '')) {
        throw new AxiosError('The request path holds an empty, "." or ".." value.', AxiosError.ERR_BAD_REQUEST, config);
      }
      return config;
    },
    undefined,
    SENT_AT_ONCE,
  );
  return client;
}

export interface TokenSteps {
  request: number;
  response: number;
}

/**
 * The token header and 401 steps for one token. `isInstalled` tells whether this token is still the one
 * installed; `onUnauthorized` logs the session out.
 */
export function addTokenSteps(
  client: AxiosInstance,
  token: string,
  isInstalled: () => boolean,
  onUnauthorized: () => void,
): TokenSteps {
  const header = `Token ${token}`;
  const baseURL = () => client.defaults.baseURL;
  const request = client.interceptors.request.use(
    (config) => {
      if (!config.headers.has('Authorization') && mayCarryToken(config, baseURL())) {
        config.headers.set('Authorization', header);
      }
      return config;
    },
    undefined,
    SENT_AT_ONCE,
  );
  // A request keeps the steps it was sent with, even once they are ejected: a 401 to a request sent with a token
  // that is no longer the installed one (log-out, or the next driver's sign-in since) logs nobody out.
  const response = client.interceptors.response.use(undefined, (error: unknown) => {
    const failure = error as { response?: { status?: number }; config?: InternalAxiosRequestConfig };
    if (
      isInstalled() &&
      failure?.response?.status === 401 &&
      failure.config &&
      isOnServer(failure.config, baseURL()) &&
      AxiosHeaders.from(failure.config.headers).get('Authorization') === header
    ) {
      onUnauthorized();
    }
    return Promise.reject(error);
  });
  return { request, response };
}
