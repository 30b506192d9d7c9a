/*
 * Runs the account endpoints over HTTP against a server started once for the file. The tests share
 * its seeded data and one driver's installed token, and everything is taken down at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningServer, startServer } from '../../server/start';
import { seedSettingsFromEnv } from '../../server/state';
import { accountsAPI } from './accountsAPI';
import { initAPIClient, installTokenHeader, removeTokenHeader } from './client';

let server: RunningServer;

beforeAll(async () => {
  // Starts from an empty set of variables, so the machine's own environment is not passed to the
  // seed.
  server = await startServer({ seed: seedSettingsFromEnv({}) });
  // These tests need no store, so the dispatch just hands the action back.
  initAPIClient((action) => action, server.url);
  installTokenHeader('tok-driver-101');
});

afterAll(async () => {
  removeTokenHeader();
  await server.close();
});

describe('account endpoints', () => {
  // The server echoes the parameter it got: null arrives as the text "null", and a number as its
  // digits.
  it.each([
    ['no timestamp yet', null, 'null'],
    ['a timestamp', 1717236000000, '1717236000000'],
  ])('ask for the account state since %s', async (_name, timestamp, sent) => {
    const reply = await accountsAPI.getAccountState(timestamp);
    // Whether there are new notifications depends on the seed's times; the flag is there either way.
    expect(reply.data).toMatchObject({ is_new_notifications: expect.any(Boolean), from_timestamp: sent });
  });

  it('read the signed-in user and the account', async () => {
    expect((await accountsAPI.getUser()).data).toMatchObject({ id: 101 });
    expect((await accountsAPI.getUserAccount()).data).toMatchObject({ id: 101, name: 'Dana Driver' });
  });

  it('send the credentials only in the token request body', async () => {
    const reply = await accountsAPI.authenticate({
      username: 'driver@example.com',
      password: 'driver-pass-1',
      client_id: 'x',
    });
    expect(reply.data).toEqual({ token: 'tok-driver-101' });
    expect(reply.config.url).toBe('/api/token/');
    // No query parameters means the password stays out of the address.
    expect(reply.config.params).toBeUndefined();
  });
});
