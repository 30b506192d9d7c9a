/*
 * Exercises the app that createApp builds in process, through its request method, so no port is
 * opened. Requests pass the real middleware in order: CORS, body limits, scripted faults, the
 * token check, then the routes. Each case that sends requests builds its own app, so a changed
 * password or queued fault cannot leak into another. Where a reply alone cannot show what
 * happened, the case reads the returned context, whose state and fault list are the ones the app
 * itself uses.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { matchFault } from './faults';
import { seedSettingsFromEnv } from './state';

/**
 * An empty environment gives the default settings, whatever the shell running the tests has set.
 */
const seed = seedSettingsFromEnv({});
const make = (control = true) => createApp({ seed, control }).app;

describe('stand-in server', () => {
  // Any port is allowed on a loopback host, but nothing else may follow the host: in the last row
  // ".evil.example" comes where only a port or the end may stand.
  it.each([
    ['the dev server', 'http://127.0.0.1:5173', true],
    ['jsdom', 'http://localhost:3000', true],
    ['a static server on another port', 'http://127.0.0.1:4402', true],
    ['another site', 'https://evil.example', false],
    ['a host that only begins like loopback', 'http://127.0.0.1.evil.example', false],
  ])('answers the preflight of %s: allowed %s', async (_case, origin, allowed) => {
    const reply = await make().request('/api/partner/v1.1/accounts/me/', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // A refused origin shows as a missing header, which get() reports as null; the preflight's
    // status is not what tells the two apart.
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
    if (allowed) expect(reply.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/i);
  });

  // The route does not exist, so 404 means the token was accepted and the request went on to the
  // not-found handler, while 401 means it stopped at the token check.
  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Token nope', 401],
    ['a token in the wrong form', 'Bearer tok-driver-101', 401],
    ['a seeded token with more after it', 'Token tok-driver-101 extra', 401],
    ['a seeded token after a longer word', 'xToken tok-driver-101', 401],
    ['a seeded token', 'Token tok-driver-101', 404],
  ])('answers an API request with %s by %i', async (_case, authorization, status) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const reply = await make().request('/api/no-such-route/', { headers });
    expect(reply.status).toBe(status);
  });

  // The exemption compares the whole path. URL parsing turns /api/token/../orders/ into
  // /api/orders/ before the app sees it, so that row asks for an ordinary protected route.
  it.each(['/api/token/x/', '/api/token/../orders/', '/api/tokens/'])(
    'asks a token of %s, which is not the token route itself',
    async (path) => {
      expect((await make().request(path, { method: 'POST' })).status).toBe(401);
    },
  );

  it('hands out and accepts the tokens its settings name, and no other', async () => {
    const { app } = createApp({ seed: seedSettingsFromEnv({ SEED_DRIVER_TOKEN: 'set-elsewhere' }) });
    const signIn = await app.request('/api/token/', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: seed.driverEmail, password: seed.driverPassword }),
    });
    expect(await signIn.json()).toEqual({ token: 'set-elsewhere' });
    const ask = (token: string) =>
      app.request('/api/partner/v1.1/accounts/me/', { headers: { Authorization: `Token ${token}` } });
    expect((await ask('set-elsewhere')).status).toBe(200);
    // The default token is refused here, which shows that accepted tokens come from the settings
    // given and not from a fixed list.
    expect((await ask(seed.driverToken)).status).toBe(401);
  });

  // Neither request carries a token. Faults run before the token check, so the first gets the
  // scripted 503; with times at 1 the script is then spent, and the second gets the usual 401.
  it('scripts a status for a number of requests, then answers as before', async () => {
    const { app, context } = createApp({ seed, control: true });
    await app.request('/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/orders*', status: 503, times: 1 }),
    });
    expect(context.faults).toHaveLength(1);
    const first = await app.request('/api/orders/');
    const second = await app.request('/api/orders/');
    expect([first.status, second.status]).toEqual([503, 401]);
  });

  // The reset empties the fault list in place but replaces the state object, so the state must be
  // read through context again afterwards.
  it('resets to a named scenario and drops every scripted fault', async () => {
    const { app, context } = createApp({ seed, control: true });
    context.faults.push({ path: '/api/x/', status: 500 });
    context.state.drivers[0].password = 'changed';
    const reply = await app.request('/__control/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario: 'large' }),
    });
    expect(await reply.json()).toEqual({ scenario: 'large' });
    expect(context.faults).toEqual([]);
    expect(context.state.drivers[0].password).toBe(seed.driverPassword);
  });

  it('has no control route unless asked for one', async () => {
    const reply = await make(false).request('/__control/reset', { method: 'POST' });
    expect(reply.status).toBe(404);
  });
});

describe('matchFault', () => {
  // Without a star the path must be equal, a trailing star matches any continuation, and the
  // method is compared without regard to case.
  it.each([
    [{ path: '/api/a/' }, 'GET', '/api/a/', true],
    [{ path: '/api/a/' }, 'GET', '/api/a/b/', false],
    [{ path: '/api/a*' }, 'GET', '/api/a/b/', true],
    [{ path: '/api/a/', method: 'post' }, 'POST', '/api/a/', true],
    [{ path: '/api/a/', method: 'POST' }, 'GET', '/api/a/', false],
  ])('%o matches %s %s: %s', (script, method, path, matches) => {
    // A copy is passed so that the table's own row stays as written, whatever matching does to the
    // script.
    expect(matchFault([{ ...script }], method, path) !== undefined).toBe(matches);
  });
});

const MiB = 1024 * 1024;
/**
 * Valid in every app made from the default seed, since each one seeds its driver with this token.
 */
const authorised = { Authorization: `Token ${seed.driverToken}` };

describe('what the stand-in server reads', () => {
  // The JSON wrapper adds 17 bytes to the padding, so the second row sends 1 MiB less 83 bytes.
  // The storage limit is 5 MiB plus 64 KiB, which 6 MiB exceeds.
  it.each([
    ['a JSON body over 1 MiB', '/api/users/0/', 'application/json', MiB + 1, 413],
    ['a JSON body within 1 MiB', '/api/users/0/', 'application/json', MiB - 100, 200],
    ['a part of over 5 MiB and its margin', '/storage/uploads/u/parts/1', 'application/octet-stream', 6 * MiB, 413],
  ])('%s', async (_case, path, type, size, status) => {
    const padding = 'x'.repeat(size);
    const body = type === 'application/json' ? JSON.stringify({ first_name: padding }) : new Uint8Array(size);
    const reply = await make().request(path, {
      method: path.startsWith('/storage') ? 'PUT' : 'PATCH',
      headers: { ...authorised, 'Content-Type': type },
      body,
    });
    expect(reply.status).toBe(status);
  });

  // The text row holds well-formed JSON that would be a password change, so its content type alone
  // is what gets it refused.
  it.each([
    ['malformed JSON', 'application/json', '{"password": "new-pass-9"'],
    ['a form', 'application/x-www-form-urlencoded', 'password=new-pass-9'],
    ['text', 'text/plain', '{"password": "new-pass-9"}'],
    ['a JSON list', 'application/json', '["new-pass-9"]'],
  ])('refuses %s as a password change, and keeps the password', async (_case, type, body) => {
    const { app, context } = createApp({ seed });
    const reply = await app.request('/api/users/0/', {
      method: 'PATCH',
      headers: { ...authorised, 'Content-Type': type },
      body,
    });
    expect(reply.status).toBe(400);
    expect(context.state.drivers[0].password).toBe(seed.driverPassword);
  });

  // The last escape, %A, has one hex digit where two are needed, so decoding it throws. The second
  // request goes to the same app, and its 404 is the plain answer for an object that is not
  // stored.
  it('answers a malformed escape in a storage path with 400 and goes on serving', async () => {
    const app = make();
    expect((await app.request('/storage/objects/orders/%E0%A4%A')).status).toBe(400);
    expect((await app.request('/storage/objects/orders/none')).status).toBe(404);
  });

  it('refuses a form post to storage while no form upload waits for one', async () => {
    const form = new FormData();
    form.set('key', 'orders/1/unpacking/x/clip.mp4');
    form.set('file', new Blob([new Uint8Array(10)]), 'clip.mp4');
    expect((await make().request('/storage/forms/', { method: 'POST', body: form })).status).toBe(403);
  });

  // The first row's script is valid and fails only by its content type. String scripts are sent as
  // they stand, since stringifying the malformed one would make it valid JSON.
  it.each([
    ['no JSON type', 'text/plain', { path: '/api/x/', status: 500 }],
    ['malformed JSON', 'application/json', '{"path": '],
    ['no path', 'application/json', { status: 500 }],
    ['a status that is no HTTP status', 'application/json', { path: '/api/x/', status: 'five hundred' }],
    ['a negative delay', 'application/json', { path: '/api/x/', delayMs: -5 }],
    ['a count of none', 'application/json', { path: '/api/x/', times: 0 }],
  ])('refuses a fault script with %s', async (_case, type, script) => {
    const { app, context } = createApp({ seed, control: true });
    const reply = await app.request('/__control/faults', {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: typeof script === 'string' ? script : JSON.stringify(script),
    });
    expect(reply.status).toBe(400);
    expect(context.faults).toEqual([]);
  });

  // A string body without a header goes out as text/plain. A reset assigns a new state object, so
  // the identity check with toBe proves that none took place, even one that gave equal contents.
  it('refuses a reset that is not JSON, and keeps the state', async () => {
    const { app, context } = createApp({ seed, control: true });
    const before = context.state;
    const reply = await app.request('/__control/reset', { method: 'POST', body: 'scenario=large' });
    expect(reply.status).toBe(400);
    expect(context.state).toBe(before);
  });
});
