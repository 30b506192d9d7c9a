/*
 * Runs push-token registration end to end against a test server, then checks three outcomes: the
 * posts that arrived, the record left in storage and the crash reports. One server serves every
 * test and is reset before each, so exact post counts and an absent record can be asserted. The
 * tests move from the rule for when a send is due, through single registrations, to calls that
 * overlap or outlive their session.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_TOKEN, DRIVER_TOKEN, type LiveServer, startLiveServer } from '../api/testing/liveServer';
import { APITokenManager } from '../api/tokenManager';
import { resetClock, setClock } from '../common/dates/clock';
import { createWebDigest } from '../platform/digest/web';
import { PUSH_TOKEN_RECORD_KEY, type PushTokenRecord, shouldUpdateFcmToken, updateTokenOfUser } from './pushToken';
import { endNotificationsSession } from './session';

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

/**
 * Undefined means that no record was written, which differs from a record whose `sentAt` is null:
 * that one marks a token still to be sent.
 */
const stored = () => {
  const text = live.services.keyValueStorage.entries.get(PUSH_TOKEN_RECORD_KEY);
  return text === undefined ? undefined : (JSON.parse(text) as PushTokenRecord);
};
/**
 * Writes straight into the storage, past `updateLocalFcmToken`, which unforced would skip a record
 * whose token is not due.
 */
const keep = (record: PushTokenRecord) =>
  live.services.keyValueStorage.entries.set(PUSH_TOKEN_RECORD_KEY, JSON.stringify(record));
/**
 * Refused sends count too: the failed-send test below finds its 500 here beside the 201.
 */
const tokenPosts = () => live.sent.filter((sent) => sent.reached === TOKENS);
const signIn = () => APITokenManager.set(DRIVER_TOKEN);

describe('shouldUpdateFcmToken', () => {
  // Counts back from NOW, so it fits only tests that set the clock there: 20 days gives 2026-12-12
  // and 40 days 2026-11-22, either side of one month.
  const sentDaysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

  // Each row is a function of `ours`, the digest of the signed-in API token, because that digest
  // must be awaited inside the test.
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

  // The record matches in every field and was sent just now, so a readable one would give false;
  // true can come only from the failed read.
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
    // A day later the token is still not due, so only the force explains the second post, and the
    // moved clock makes its `sentAt` differ from the first.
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

  // The missing token ends the registration before the API token is loaded, so even a forced call
  // neither posts nor writes a record.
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

  // The null `sentAt` is what makes a later unforced call find this token due.
  it('without an API token sends nothing and keeps the token as not sent, so the login sends it', async () => {
    await expect(updateTokenOfUser('push-1', true)).resolves.toBe(false);
    expect(tokenPosts()).toEqual([]);
    expect(stored()).toEqual({ fcmToken: 'push-1', sentAt: null, password: null });
  });

  // `updateFcmTokenService` catches the refusal and reports the reply's body, not the error around
  // it; the caller sees only false.
  it('after a failed send reports the reply and keeps the token due', async () => {
    await signIn();
    await live.fault({ path: TOKENS, status: 500, body: { detail: 'down' } });
    await expect(updateTokenOfUser('push-1', true)).resolves.toBe(false);
    expect(live.services.crashReporter.reports.map((report) => report.value)).toEqual([{ detail: 'down' }]);
    expect(stored()).toEqual({ fcmToken: 'push-1', sentAt: null, password: null });
  });
});

describe('registrations that meet', () => {
  // The first send's reply comes late, so the other call asks while it is still on its way.
  const slowFirstSend = (status = 201) => live.fault({ path: TOKENS, status, delayMs: 150, times: 1 });
  // This call gets its token from the push service, which gives `push-token-1` here, the same one
  // that the permission call names.
  const signInCall = () => updateTokenOfUser(null, true);
  const permissionCall = () => updateTokenOfUser('push-token-1');

  // The results differ because an unforced second call finds the fresh record and returns false,
  // while a forced one takes over the send it waited for and returns true without a post.
  it.each<[string, () => Promise<boolean>, () => Promise<boolean>, [boolean, boolean]]>([
    ['the sign-in’s forced call, then the permission request’s', signInCall, permissionCall, [true, false]],
    ['the permission request’s call, then the sign-in’s forced one', permissionCall, signInCall, [true, true]],
  ])('send the token once: %s', async (_case, first, second, results) => {
    await signIn();
    await slowFirstSend();
    await expect(Promise.all([first(), second()])).resolves.toEqual(results);
    expect(tokenPosts().map((sent) => sent.status)).toEqual([201]);
    expect(stored()).toMatchObject({ fcmToken: 'push-token-1', sentAt: expect.any(String) });
  });

  // The failed send hands null to the waiting call and leaves a record with no `sentAt`, so the
  // unforced call finds the token due.
  it('go on after a failed send: the call that waited sends the token itself', async () => {
    await signIn();
    await slowFirstSend(500);
    await expect(Promise.all([signInCall(), permissionCall()])).resolves.toEqual([false, true]);
    expect(tokenPosts().map((sent) => sent.status)).toEqual([500, 201]);
    expect(stored()).toMatchObject({ fcmToken: 'push-token-1', sentAt: expect.any(String) });
  });

  it('send nothing once the session ends while the device’s details are being read', async () => {
    await signIn();
    let release!: (id: string) => void;
    vi.spyOn(live.services.deviceInfo, 'getUniqueId').mockImplementationOnce(
      () => new Promise<string>((resolve) => (release = resolve)),
    );
    const call = signInCall();
    // `release` is assigned only when the registration asks for the device id; ending the session
    // earlier would stop the call before it got that far.
    await vi.waitFor(() => expect(release).toBeTypeOf('function'));
    endNotificationsSession();
    release('device-1');
    await expect(call).resolves.toBe(false);
    expect(tokenPosts()).toEqual([]);
    expect(live.services.crashReporter.reports).toEqual([]);
    expect(stored()).toBeUndefined();
  });

  it('end at log-out: the next login waits for none of them, and they record and send nothing more', async () => {
    await signIn();
    await live.fault({ path: TOKENS, delayMs: 400, times: 1 });
    let oldEnded = false;
    const old = signInCall().then((result) => {
      oldEnded = true;
      return result;
    });
    // Another token than the first call's, so it could not take over that send: its false comes
    // from the ended session.
    const queued = updateTokenOfUser('push-2', true);
    // The log-out must fall between the first send's arrival and its delayed reply; any earlier,
    // and that send would not go out.
    await vi.waitFor(async () => expect(await live.seenPaths()).toContain(TOKENS));
    endNotificationsSession();
    await APITokenManager.set(ADMIN_TOKEN);
    await expect(signInCall()).resolves.toBe(true);
    // The new login finished while the old reply was still pending, which shows that it did not
    // queue behind it.
    expect(oldEnded).toBe(false);
    await expect(queued).resolves.toBe(false);
    // Lets the old call finish first, so that a late write of its record would show in the checks
    // below.
    await old;
    const tokens = tokenPosts().map((sent) => (sent.body as { token: string }).token);
    // One post is the old session's and one the new login's; `push-2` is absent.
    expect(tokens).toEqual(['push-token-1', 'push-token-1']);
    expect(stored()?.password).toBe(await digestOf(ADMIN_TOKEN));
  });
});
