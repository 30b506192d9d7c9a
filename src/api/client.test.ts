/*
 * Checks which requests carry the driver's token and which 401 replies lead to a log-out. A
 * scripted adapter stands in for the network: it records each request's address and Authorization
 * header and answers with a chosen status, while a recording dispatch collects the actions. Some
 * tests swap in an adapter that holds its reply, so that the session can change while a request is
 * under way. The installed token is module state in the client, so it is removed after each test.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_TIMEOUT_MS, apiClient, initAPIClient, installTokenHeader, removeTokenHeader } from './client';

const BASE = 'http://api.test:8000';

/**
 * What the adapter saw of a request, after the client's own steps had run on it.
 */
interface Sent {
  url: string | undefined;
  authorization: unknown;
}

let sent: Sent[];
let dispatched: UnknownAction[];
let replyStatus: number;

// Reading `apiClient.defaults` throws until the HTTP client's code has loaded, so that must have
// happened before this hook runs.
beforeEach(() => {
  sent = [];
  dispatched = [];
  replyStatus = 200;
  initAPIClient((action) => {
    dispatched.push(action as UnknownAction);
    return action;
  }, BASE);
  // Records what would go on the wire and answers with the scripted status.
  apiClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({ url: config.url, authorization: config.headers.get('Authorization') });
    const response: AxiosResponse = { status: replyStatus, statusText: '', data: {}, headers: {}, config };
    // A custom adapter has to reject failures itself; resolving with a 401 would skip the client's
    // error steps.
    if (replyStatus >= 400) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };
});

afterEach(() => removeTokenHeader());

/**
 * Counts log-out requests only, so other dispatched actions do not disturb the expected numbers.
 */
const logouts = () => dispatched.filter((action) => action.type === 'accounts/LOGOUT_REQUEST').length;

describe('token header and log-out on 401, by address', () => {
  // A 401 logs out only a request that carried the installed token.
  it.each([
    ['a path relative to the base', true, '/api/orders/'],
    ['a relative path without its leading slash', true, 'api/orders/'],
    ['an absolute address on the base origin', false, `${BASE}/api/orders/`],
    ['an absolute address on the base origin with its scheme in capitals', false, 'HTTP://api.test:8000/api/'],
    ['another origin', false, 'https://storage.example.com/upload'],
    ['the base host on another port', false, 'http://api.test:8001/api/'],
    ['a host that only begins like the base', false, 'http://api.test:8000.evil.example/api/'],
    ['a protocol-relative address on the base host', false, '//api.test:8000/api/orders/'],
    ['a protocol-relative address elsewhere', false, '//evil.example/api/'],
  ])('%s: token and log-out %s', async (_case, carriesToken, url) => {
    installTokenHeader('abc123');
    await apiClient.get(url);
    expect(sent[0].authorization).toBe(carriesToken ? 'Token abc123' : undefined);

    // The same address is asked a second time, now answered with 401. The token is still
    // installed, so only the address can make the difference.
    replyStatus = 401;
    await expect(apiClient.get(url)).rejects.toMatchObject({ response: { status: 401 } });
    expect(logouts()).toBe(carriesToken ? 1 : 0);
  });
});

describe('token header', () => {
  it('goes out with its token in the turn that asks, so a screen drawn meanwhile does not hold the request back', async () => {
    installTokenHeader('abc123');
    const reply = apiClient.get('/api/orders/');
    // Looked at before any await: once the client is loaded, the request reaches the adapter in
    // the same turn. A wait slipped in before sending would leave `sent` empty here.
    expect(sent).toEqual([{ url: '/api/orders/', authorization: 'Token abc123' }]);
    await reply;
  });

  it('keeps an Authorization header the request set itself', async () => {
    installTokenHeader('abc123');
    await apiClient.get('/api/x', { headers: { Authorization: 'Bearer other' } });
    expect(sent[0].authorization).toBe('Bearer other');
  });

  it('adds nothing before a token is installed and after it is removed', async () => {
    await apiClient.get('/api/x');
    installTokenHeader('abc123');
    removeTokenHeader();
    await apiClient.get('/api/x');
    expect(sent.map((request) => request.authorization)).toEqual([undefined, undefined]);
  });

  it('carries only the latest token, and a 401 logs out once, however often a pair was installed', async () => {
    // Each install first removes the steps of the one before. Steps left behind could set an old
    // header or turn one 401 into several log-outs.
    installTokenHeader('first');
    installTokenHeader('second');
    installTokenHeader('second');
    await apiClient.get('/api/x');
    expect(sent[0].authorization).toBe('Token second');
    replyStatus = 401;
    await expect(apiClient.get('/api/x')).rejects.toBeInstanceOf(AxiosError);
    expect(logouts()).toBe(1);
  });

  it.each([
    ['the next driver signed in', () => installTokenHeader('second')],
    ['the driver logged out', () => removeTokenHeader()],
  ])('logs nobody out for a 401 to a request of the session before, once %s', async (_case, sessionChange) => {
    installTokenHeader('first');
    // Replaced once the adapter runs; calling it earlier would do nothing and leave the request
    // open.
    let answer: () => void = () => {};
    apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((_resolve, reject) => {
        sent.push({ url: config.url, authorization: config.headers.get('Authorization') });
        const response: AxiosResponse = { status: 401, statusText: '', data: {}, headers: {}, config };
        answer = () => reject(new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response));
      });
    const late = apiClient.get('/api/x');
    // Waits until the request is out with the first token. Only then does the session change, so
    // the 401 reaches a client that has moved on.
    await expect.poll(() => sent.length).toBe(1);
    expect(sent[0].authorization).toBe('Token first');
    sessionChange();
    answer();
    await expect(late).rejects.toMatchObject({ response: { status: 401 } });
    expect(logouts()).toBe(0);
  });

  it('passes other failures on without logging out', async () => {
    installTokenHeader('abc123');
    replyStatus = 403;
    // The caller still gets the error with its response; only the log-out is left out.
    await expect(apiClient.get('/api/x')).rejects.toMatchObject({ response: { status: 403 } });
    expect(logouts()).toBe(0);
  });

  it('sends no token, and a 401 logs nobody out, on a relative path that the request bases on another origin', async () => {
    installTokenHeader('abc123');
    // A base address given with the request overrides the client's own, so even a relative path
    // leaves the server here.
    const elsewhere = { baseURL: 'https://storage.example.com' };
    await apiClient.get('/api/orders/', elsewhere);
    expect(sent[0].authorization).toBeUndefined();
    replyStatus = 401;
    await expect(apiClient.get('/api/orders/', elsewhere)).rejects.toBeInstanceOf(AxiosError);
    expect(logouts()).toBe(0);
  });

  it('sends no token when no base address is set', async () => {
    initAPIClient((action) => action, '');
    installTokenHeader('abc123');
    await apiClient.get('/api/x');
    expect(sent[0].authorization).toBeUndefined();
  });
});

describe('a 401 to the previous driver', () => {
  it('logs nobody out when it answers a request sent with the token before the next sign-in', async () => {
    // One answer function for each request, in the order sent: `held[0]` belongs to the first
    // driver and `held[1]` to the second.
    const held: ((status: number) => void)[] = [];
    apiClient.defaults.adapter = (config: InternalAxiosRequestConfig) =>
      new Promise((resolve, reject) => {
        held.push((status) => {
          const response: AxiosResponse = { status, statusText: '', data: {}, headers: {}, config };
          if (status < 400) resolve(response);
          else reject(new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response));
        });
      });
    installTokenHeader('first');
    const previous = apiClient.get('/api/x');
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Signs the next driver in while the first request is still unanswered.
    installTokenHeader('second');
    const current = apiClient.get('/api/x');
    await vi.waitFor(() => expect(held).toHaveLength(2));

    // The late 401 is answered first and must leave the count at 0. The second answer then brings
    // it to 1, which shows that the new session's own 401 still logs out.
    held[0](401);
    await expect(previous).rejects.toMatchObject({ response: { status: 401 } });
    expect(logouts()).toBe(0);

    held[1](401);
    await expect(current).rejects.toMatchObject({ response: { status: 401 } });
    expect(logouts()).toBe(1);
  });
});

describe('a request the server never answers', () => {
  it('ends after the client-wide limit of 30 s', () => {
    // Checks the setting rather than waiting: the limit is in milliseconds, so 30,000 is 30 s, and
    // the client must have taken it as its default.
    expect(API_TIMEOUT_MS).toBe(30_000);
    expect(apiClient.defaults.timeout).toBe(API_TIMEOUT_MS);
  });
});
