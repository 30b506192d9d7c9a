import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DRIVER_TOKEN, type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { APITokenManager } from '../api/tokenManager';
import { resetClock, setClock } from '../common/dates/clock';
import { createWebDigest } from '../platform/digest/web';
import { PUSH_TOKEN_RECORD_KEY, type PushTokenRecord, shouldUpdateFcmToken, updateTokenOfUser } from './pushToken';

let live: LiveServer;
beforeAll(async () => {
  live = await startLiveServer();
});
afterAll(() => live.stop());
beforeEach(() => live.reset());
afterEach(() => resetClock());

const TOKENS = '/api/partner/v1.1/accounts/devices/tokens/';
const NOW = Date.parse('2027-01-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;
const digestOf = (text: string) => createWebDigest().sha256Hex(text);

const stored = () => {
  const text = live.services.keyValueStorage.entries.get(PUSH_TOKEN_RECORD_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as PushTokenRecord);
};
const keep = (record: PushTokenRecord) =>
  live.services.keyValueStorage.entries.set(PUSH_TOKEN_RECORD_KEY, JSON.stringify(record));
const tokenPosts = () => live.sent.filter((sent) => sent.reached === TOKENS);
const signIn = () => APITokenManager.set(DRIVER_TOKEN);

describe('shouldUpdateFcmToken', () => {
  const sentDaysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

  it.each<[string, (ours: string) => PushTokenRecord | undefined, boolean]>([
    ['no record is stored', () => undefined, true],
    ['the record holds another token', (ours) => ({ fcmToken: 'other', sentAt: sentDaysAgo(1), password: ours }), true],
    ['the token was never sent', (ours) => ({ fcmToken: 'push-1', sentAt: null, password: ours }), true],
    [
      'it was sent under a month back',
      (ours) => ({ fcmToken: 'push-1', sentAt: sentDaysAgo(20), password: ours }),
      false,
    ],
    [
      'it was sent over a month back',
      (ours) => ({ fcmToken: 'push-1', sentAt: sentDaysAgo(40), password: ours }),
      true,
    ],
    [
      'it was sent under another login',
      () => ({ fcmToken: 'push-1', sentAt: sentDaysAgo(1), password: 'ab'.repeat(32) }),
      true,
    ],
    [
      'the record holds the API token itself',
      () => ({ fcmToken: 'push-1', sentAt: sentDaysAgo(1), password: DRIVER_TOKEN }),
      true,
    ],
    ['everything matches', (ours) => ({ fcmToken: 'push-1', sentAt: sentDaysAgo(1), password: ours }), false],
  ])('is %s → %s', async (_case, recordFor, due) => {
    setClock(() => NOW);
    await signIn();
    const record = recordFor(await digestOf(DRIVER_TOKEN));
    if (record) keep(record);
    await expect(shouldUpdateFcmToken('push-1')).resolves.toBe(due);
  });

  it('is due when the record cannot be read', async () => {
    await signIn();
    keep({ fcmToken: 'push-1', sentAt: new Date().toISOString(), password: await digestOf(DRIVER_TOKEN) });
    live.services.keyValueStorage.failing.add('getItem');
    await expect(shouldUpdateFcmToken('push-1')).resolves.toBe(true);
  });
});

describe('updateTokenOfUser', () => {
  it('sends the device, token and platform and keeps only a digest of the API token', async () => {
    setClock(() => NOW);
    await signIn();
    await expect(updateTokenOfUser('push-1')).resolves.toBe(true);
    expect(tokenPosts().map((sent) => sent.body)).toEqual([
      { device_id: 'device-test-1', token: 'push-1', platform: 'android' },
    ]);
    const record = stored();
    expect(record).toEqual({
      fcmToken: 'push-1',
      sentAt: new Date(NOW).toISOString(),
      password: await digestOf(DRIVER_TOKEN),
    });
    expect(JSON.stringify(record)).not.toContain(DRIVER_TOKEN);
    // Sent and current: an unforced call sends nothing, a forced one sends again with a new time.
    await expect(updateTokenOfUser('push-1')).resolves.toBe(false);
    setClock(() => NOW + DAY);
    await expect(updateTokenOfUser('push-1', true)).resolves.toBe(true);
    expect(tokenPosts()).toHaveLength(2);
    expect(stored()?.sentAt).toBe(new Date(NOW + DAY).toISOString());
  });

  it('asks the push service for the token when given none', async () => {
    await signIn();
    live.services.pushMessages.script.token = 'from-service';
    await expect(updateTokenOfUser(null, true)).resolves.toBe(true);
    expect(tokenPosts().map((sent) => (sent.body as { token: string }).token)).toEqual(['from-service']);
  });

  it('reports a missing token and touches nothing', async () => {
    await signIn();
    live.services.pushMessages.script.token = null;
    await expect(updateTokenOfUser(null, true)).resolves.toBe(false);
    expect(live.services.crashReporter.reports).toEqual([
      { kind: 'message', value: 'FCM TOKEN WAS NOT GENERATED', extra: undefined },
    ]);
    expect(tokenPosts()).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  it('without an API token sends nothing and keeps the token as not sent, so the login sends it', async () => {
    await expect(updateTokenOfUser('push-1', true)).resolves.toBe(false);
    expect(tokenPosts()).toEqual([]);
    expect(stored()).toEqual({ fcmToken: 'push-1', sentAt: null, password: null });
  });

  it('after a failed send reports the reply and keeps the token due', async () => {
    await signIn();
    await live.fault({ path: TOKENS, status: 500, body: { detail: 'down' } });
    await expect(updateTokenOfUser('push-1', true)).resolves.toBe(false);
    expect(live.services.crashReporter.reports.map((report) => report.value)).toEqual([{ detail: 'down' }]);
    expect(stored()).toEqual({ fcmToken: 'push-1', sentAt: null, password: null });
  });
});
