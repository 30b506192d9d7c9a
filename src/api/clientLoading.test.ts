/*
 * Exercises the client module in the time before its HTTP code is fetched: tokens are installed or
 * removed first, then `loadHttpClient` is awaited and a request goes out. Two tests put
 * `replyWith` in as the axios adapter on the loaded client, so the request still runs through the
 * interceptors but reaches no network. Token and session state lives in the module itself, so a
 * test must make all its calls on the one copy that `freshClient` gave it.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the client module, whose code has not been fetched yet, as at the start of the app.
async function freshClient() {
  // Emptying the module registry makes the import below evaluate the module again; otherwise a
  // token installed by one test would still be there in the next.
  vi.resetModules();
  return import('./client');
}

const replyWith = (status: number, seen: unknown[]) => async (config: InternalAxiosRequestConfig) => {
  seen.push(config.headers.get('Authorization'));
  const reply = { data: {}, status, statusText: String(status), headers: {}, config };
  // An adapter of one's own replaces the part of axios that turns bad statuses into errors, so it
  // must reject itself. The reply goes into the error because the 401 step reads `response.status`
  // from it.
  if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, reply);
  return reply;
};

afterEach(() => {
  vi.doUnmock('./httpClient');
});

describe('the HTTP client before its code has loaded', () => {
  it('puts a token installed meanwhile on its first request, and logs out on a 401 to it', async () => {
    const client = await freshClient();
    const dispatch = vi.fn();
    client.initAPIClient(dispatch, 'http://server.test');
    client.installTokenHeader('tok-1');
    expect(client.hasTokenHeader()).toBe(true);
    const session = client.currentTokenSession();
    const seen: unknown[] = [];
    (await client.loadHttpClient()).defaults.adapter = replyWith(401, seen);
    await expect(client.apiClient.get('/api/users/0/')).rejects.toThrow('failed');
    expect(seen).toEqual(['Token tok-1']);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'accounts/LOGOUT_REQUEST' }));
    // The code's arrival is no new sign-in: work begun before it still speaks for the session signed in.
    expect(client.currentTokenSession()).toBe(session);
  });

  it('marks each sign-in as its own session whether or not the code has come', async () => {
    const client = await freshClient();
    client.initAPIClient(vi.fn(), 'http://server.test');
    expect(client.currentTokenSession()).toBeUndefined();
    client.installTokenHeader('tok-1');
    const first = client.currentTokenSession();
    // The same token text is installed twice on purpose: sessions must differ per sign-in, not per
    // token value.
    client.installTokenHeader('tok-1');
    const second = client.currentTokenSession();
    await client.loadHttpClient();
    client.removeTokenHeader();
    expect(first).toBeDefined();
    expect(second).not.toBe(first);
    expect(client.currentTokenSession()).toBeUndefined();
  });

  it('sends no token that was removed before the code came', async () => {
    const client = await freshClient();
    client.initAPIClient(vi.fn(), 'http://server.test');
    client.installTokenHeader('tok-1');
    client.removeTokenHeader();
    const seen: unknown[] = [];
    (await client.loadHttpClient()).defaults.adapter = replyWith(200, seen);
    await client.apiClient.get('/api/users/0/');
    // One entry proves that the request was sent, and its undefined value that it had no
    // Authorization header.
    expect(seen).toEqual([undefined]);
  });

  it('fails a request as "no reply" when the code cannot be fetched, and fetches it again for the next', async () => {
    const client = await freshClient();
    // `vi.doMock` is not hoisted and acts on later imports only, so it must come before the first
    // request, which triggers the fetch.
    vi.doMock('./httpClient', () => {
      throw new Error('connection dropped');
    });
    const failure = await client.apiClient.get('/api/users/0/').catch((error: unknown) => error);
    // The copy of the failures module that belongs to the fresh client.
    const { loginFailureOutcome, messages } = await import('../account/failures');
    expect(loginFailureOutcome(failure)).toEqual({ alert: messages.noConnection });
    vi.doUnmock('./httpClient');
    const loaded = await client.loadHttpClient();
    expect(loaded.defaults.timeout).toBe(client.API_TIMEOUT_MS);
  });

  it('refuses to hand out its settings before its code has come', async () => {
    const client = await freshClient();
    expect(() => client.apiClient.defaults).toThrow('before its code loaded');
  });
});
