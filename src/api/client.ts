import type { AxiosInstance } from 'axios';
import type { Dispatch, UnknownAction } from 'redux';
import { logout } from '../account/actions';
import { SessionCodeError } from '../app/sessionCode';
import { appConfig } from '../common/appConfig';
import { loadOnce } from '../common/loadOnce';
import type { TokenSteps } from './httpClient';

export { fullAddress, hasUnsafeSegment } from './addresses';

/** How long a server request may go unanswered before it ends as "no reply". */
export const API_TIMEOUT_MS = 30_000;

type HttpClientCode = typeof import('./httpClient');

let code: HttpClientCode | undefined;
let client: AxiosInstance | undefined;
let baseURL: string | undefined;
let keptDispatch: Dispatch | undefined;
/**
 * The token whose header requests carry now, the signed-in session it stands for (a new value at each
 * sign-in), and its steps once the client is there to hold them.
 */
let installed: { token: string; session: object; steps?: TokenSteps } | undefined;

/**
 * Which signed-in session the installed token stands for: a new value at each sign-in, undefined while signed out.
 * Work that outlives its request (the older service's alerts and banners) compares it before speaking.
 */
export const currentTokenSession = (): object | undefined => installed?.session;

function addSteps(into: AxiosInstance, from: HttpClientCode, token: string): TokenSteps {
  return from.addTokenSteps(
    into,
    token,
    () => installed?.token === token,
    () => keptDispatch?.(logout() as UnknownAction),
  );
}

/**
 * Fetches the HTTP client's code and makes the one client, once however often it is asked for: the first
 * request asks (the sign-in press), and the session's code brings it (a start-up with a stored token). A failed
 * fetch is forgotten, so the next request tries again, and fails as the session's code does: "no reply".
 */
export const loadHttpClient: () => Promise<AxiosInstance> = loadOnce(() =>
  import('./httpClient').then(
    (loaded) => {
      code = loaded;
      client = loaded.createHttpClient(baseURL);
      if (installed) installed.steps = addSteps(client, loaded, installed.token);
      return client;
    },
    (error: unknown) => {
      throw new SessionCodeError(error);
    },
  ),
).load;

function loadedClient(): AxiosInstance {
  if (!client) throw new Error('The HTTP client was read before its code loaded.');
  return client;
}

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const send = (loaded: AxiosInstance, method: Method, args: unknown[]) =>
  (loaded[method] as (...rest: unknown[]) => unknown).apply(loaded, args);

// Once the client is there a request is sent at once, not a turn of the event loop later: a list asked for as a
// tab is pressed goes out before the tab is drawn.
const whenLoaded = <M extends Method>(method: M) =>
  ((...args: unknown[]) =>
    client
      ? send(client, method, args)
      : loadHttpClient().then((loaded) => send(loaded, method, args))) as unknown as AxiosInstance[M];

/**
 * The app's single HTTP client. Its code (axios) is not part of the start: each request waits for it, and
 * its settings, steps and addresses can be read once it is there.
 */
export const apiClient = {
  get: whenLoaded('get'),
  post: whenLoaded('post'),
  put: whenLoaded('put'),
  patch: whenLoaded('patch'),
  delete: whenLoaded('delete'),
  get defaults(): AxiosInstance['defaults'] {
    return loadedClient().defaults;
  },
  get interceptors(): AxiosInstance['interceptors'] {
    return loadedClient().interceptors;
  },
  getUri: ((config) => loadedClient().getUri(config)) as AxiosInstance['getUri'],
};

/** The server's base address that requests go to. */
export const apiBaseURL = (): string | undefined => client?.defaults.baseURL ?? baseURL;

/** Points the client at the server and keeps the store's dispatch for the log-out on HTTP 401. */
export function initAPIClient(dispatch: Dispatch, address: string = appConfig.BASE_API_URL) {
  baseURL = address;
  if (client) client.defaults.baseURL = address;
  keptDispatch = dispatch;
}

/** Installs the token header and 401 steps for this token, replacing any installed before. */
export function installTokenHeader(token: string) {
  removeTokenHeader();
  installed = { token, session: {}, steps: client && code ? addSteps(client, code, token) : undefined };
}

export function removeTokenHeader() {
  if (installed?.steps && client) {
    client.interceptors.request.eject(installed.steps.request);
    client.interceptors.response.eject(installed.steps.response);
  }
  installed = undefined;
}

export function hasTokenHeader(): boolean {
  return installed !== undefined;
}
