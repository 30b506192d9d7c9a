/*
 * Checks sign-in, the token requirement, the account replies and the reading of client details by
 * calling the app in memory. Each test gets a new app built from one shared seed, and calls go
 * through `request`, which signs as the first seeded driver unless told otherwise. Where a reply
 * does not show what a call stored, the test signs in again or reads the server's state directly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { seedSettingsFromEnv } from '../state';
import { accountsTable, nestedQuery } from './accounts';

/**
 * Seeded from an empty record instead of the process environment, so variables set on the machine
 * do not change the expected values.
 */
const seed = seedSettingsFromEnv({});
let server: ReturnType<typeof createApp>;

beforeEach(() => {
  // Tests change passwords and stored client details, so the app is built anew rather than shared.
  server = createApp({ seed });
});

/**
 * A function, because `server` is still undefined while the module loads and is replaced before
 * each test.
 */
const driverToken = () => server.context.state.drivers[0].token;

/**
 * Leaving `token` out signs as the driver, null sends no Authorization header, and any other text
 * is sent as given. A `json` value takes the place of `body` and sets the content type.
 */
function request(path: string, init: RequestInit & { token?: string | null; json?: unknown } = {}) {
  const headers = new Headers(init.headers);
  const token = init.token === undefined ? driverToken() : init.token;
  if (token) headers.set('Authorization', `Token ${token}`);
  let body = init.body;
  if (init.json !== undefined) {
    headers.set('Content-Type', 'application/json');
    body = JSON.stringify(init.json);
  }
  // `init` is spread first so that the headers and body built above win over the ones it carries.
  return server.app.request(path, { ...init, headers, body });
}

const signIn = (username: string, password: string) =>
  request('/api/token/', { method: 'POST', token: null, json: { username, password, client_id: 'app.driver' } });

describe('token route', () => {
  // The capitals row passes because the route lower-cases both addresses before comparing them;
  // the password must match exactly.
  it.each([
    ['the driver', seed.driverEmail, seed.driverPassword, 'tok-driver-101'],
    ['the administrator', seed.adminEmail, seed.adminPassword, 'tok-admin-102'],
    ['an address typed with capitals', seed.driverEmail.toUpperCase(), seed.driverPassword, 'tok-driver-101'],
  ])('gives %s their token', async (_name, username, password, token) => {
    const reply = await signIn(username, password);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ token });
  });

  // The last row pairs two values that are each valid for some driver, so it would catch a lookup
  // that matched address and password separately.
  it.each([
    ['a wrong password', seed.driverEmail, 'wrong-pass'],
    ['an unknown address', 'nobody@example.com', seed.driverPassword],
    ["another driver's password", seed.driverEmail, seed.adminPassword],
  ])('refuses %s with the non-field message', async (_name, username, password) => {
    const reply = await signIn(username, password);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ non_field_errors: ['Unable to log in with provided credentials.'] });
  });

  it('names the missing fields', async () => {
    // The username is blank and the password absent: both count as missing, and both are reported
    // in one reply.
    const reply = await request('/api/token/', { method: 'POST', token: null, json: { username: '' } });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      username: ['This field is required.'],
      password: ['This field is required.'],
    });
  });

  it('takes a form body too', async () => {
    // No content type is set here: the request derives the URL-encoded form type from
    // URLSearchParams, and that type leads the route to its form parser.
    const body = new URLSearchParams({ username: seed.driverEmail, password: seed.driverPassword });
    const reply = await request('/api/token/', { method: 'POST', token: null, body });
    expect(await reply.json()).toEqual({ token: 'tok-driver-101' });
  });
});

describe('routes that need a token', () => {
  it.each([
    ['/api/users/0/'],
    ['/api/partner/v1.1/accounts/me/'],
    ['/api/partner/v1.1/accounts/state/?from_timestamp=null'],
    ['/api/cleaners/user-profile/'],
    ['/api/credit/'],
  ])('answer 401 to %s with an unknown token', async (path) => {
    // An unknown token and a missing header must both end in 401, so neither check can stand in
    // for the other.
    expect((await request(path, { token: 'forged' })).status).toBe(401);
    expect((await request(path, { token: null })).status).toBe(401);
  });
});

describe('user and account routes', () => {
  it('answers who is signed in', async () => {
    const user = await (await request('/api/users/0/')).json();
    expect(user).toMatchObject({ id: 101, email: seed.driverEmail });
    const account = await (await request('/api/partner/v1.1/accounts/me/')).json();
    expect(account).toMatchObject({ id: 101, name: 'Dana Driver' });
    const admin = await (await request('/api/partner/v1.1/accounts/me/', { token: 'tok-admin-102' })).json();
    expect(admin).toMatchObject({ id: 102, is_admin: true });
  });

  it('changes the password so only the new one signs in', async () => {
    const reply = await request('/api/users/0/', { method: 'PATCH', json: { password: 'brand-new-1' } });
    expect(reply.status).toBe(200);
    // Signing in with both passwords shows that the change reached the record the token route
    // compares with, not just the reply.
    expect((await signIn(seed.driverEmail, seed.driverPassword)).status).toBe(400);
    expect((await signIn(seed.driverEmail, 'brand-new-1')).status).toBe(200);
  });

  // Five characters is one short of the minimum. The empty text must fail as well, and not pass
  // for a request that leaves the password alone.
  it.each([['12345'], ['']])('refuses the too-short password %j and keeps the old one', async (password) => {
    const reply = await request('/api/users/0/', { method: 'PATCH', json: { password } });
    expect(reply.status).toBe(400);
    expect((await signIn(seed.driverEmail, seed.driverPassword)).status).toBe(200);
  });

  it('answers the account state for a timestamp, including the text null', async () => {
    // The word null arrives as text and becomes NaN as a number; the route still answers, with
    // nothing new. Only a parameter left out altogether is refused.
    const reply = await request('/api/partner/v1.1/accounts/state/?from_timestamp=null');
    expect(await reply.json()).toMatchObject({ is_new_notifications: false });
    expect((await request('/api/partner/v1.1/accounts/state/')).status).toBe(400);
  });
});

describe('user-profile route', () => {
  it('answers the profile the app reads', async () => {
    const profile = await (await request('/api/cleaners/user-profile/')).json();
    expect(profile).toMatchObject({
      time_zone: 'Europe/London',
      support_phone_number: expect.any(String),
      formatted_support_phone_number: expect.any(String),
      is_admin: false,
    });
  });

  // Both rows carry the same details. %5B and %5D decode to square brackets, so the first row
  // reaches the route as `app[version]`, `app[build]` and so on.
  it.each([
    ['bracketed keys', '?app%5Bversion%5D=1.2.3&app%5Bbuild%5D=7&platform%5Bname%5D=android&device%5BuniqueId%5D=abc'],
    [
      'JSON records',
      `?app=${encodeURIComponent('{"version":"1.2.3","build":"7"}')}&platform=${encodeURIComponent('{"name":"android"}')}&device=${encodeURIComponent('{"uniqueId":"abc"}')}`,
    ],
  ])('reads the client details sent as %s', async (_name, query) => {
    expect((await request(`/api/cleaners/user-profile/${query}`)).status).toBe(200);
    expect(accountsTable(server.context.state).clientInfo[101]).toEqual({
      app: { version: '1.2.3', build: '7' },
      platform: { name: 'android' },
      device: { uniqueId: 'abc' },
    });
  });

  // The first row fails to parse and the second parses to a list, so both fall back to bracketed
  // keys and find none. In the last row the key begins with `app` but not with `app[`, which is
  // why the prefix includes the bracket.
  it.each([
    ['text that is not JSON', { app: 'plain' }, {}],
    ['a JSON list', { app: '[1,2]' }, {}],
    ['nothing', {}, {}],
    ['a key of another record', { 'application[version]': '1' }, {}],
  ])('reads %s as an empty record', (_name, query, expected) => {
    expect(nestedQuery(query as Record<string, string>, 'app')).toEqual(expected);
  });
});
