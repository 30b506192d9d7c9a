import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { matchFault } from './faults';
import { seedSettingsFromEnv } from './state';

const seed = seedSettingsFromEnv({});
const make = (control = true) => createApp({ seed, control }).app;

describe('stand-in server', () => {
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
    expect(reply.headers.get('Access-Control-Allow-Origin')).toBe(allowed ? origin : null);
    if (allowed) expect(reply.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/i);
  });

  it.each([
    ['no token', undefined, 401],
    ['an unknown token', 'Token nope', 401],
    ['a token in the wrong form', 'Bearer tok-driver-101', 401],
    ['a seeded token', 'Token tok-driver-101', 404],
  ])('answers an API request with %s by %i', async (_case, authorization, status) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const reply = await make().request('/api/no-such-route/', { headers });
    expect(reply.status).toBe(status);
  });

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
    expect((await ask(seed.driverToken)).status).toBe(401);
  });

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
  it.each([
    [{ path: '/api/a/' }, 'GET', '/api/a/', true],
    [{ path: '/api/a/' }, 'GET', '/api/a/b/', false],
    [{ path: '/api/a*' }, 'GET', '/api/a/b/', true],
    [{ path: '/api/a/', method: 'post' }, 'POST', '/api/a/', true],
    [{ path: '/api/a/', method: 'POST' }, 'GET', '/api/a/', false],
  ])('%o matches %s %s: %s', (script, method, path, matches) => {
    expect(matchFault([{ ...script }], method, path) !== undefined).toBe(matches);
  });
});
