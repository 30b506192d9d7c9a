import { replyBodyOrError } from '../api/errors';
import { APITokenManager } from '../api/tokenManager';
import { appConfig } from '../common/appConfig';
import { isMoreThatOneMonth } from '../common/dates';
import { currentTimeMs } from '../common/dates/clock';
import { sleep } from '../common/sleep';
import { Storage } from '../common/storage';
import { getPlatform } from '../platform/registry';
import { notificationsAPI } from './api';
import { currentNotificationsSession } from './session';
import type { DeviceTokenRequest } from './types';

export const PUSH_TOKEN_RECORD_KEY = 'fcmToken';

/** The last registration, kept across log-outs. It holds a digest of the API token, never the token itself. */
export interface PushTokenRecord {
  fcmToken: string;
  /** ISO 8601 text; null when not sent. */
  sentAt: string | null;
  /** SHA-256 of the API token in use when it was sent, 64 lowercase hex digits; null when not sent. */
  password: string | null;
}

const digestOf = (apiToken: string) => getPlatform().digest.sha256Hex(apiToken);

/** The device's push token after the delay, or null when the push service gives none. It never fails. */
export async function getNotificationToken(delayMs?: number): Promise<string | null> {
  try {
    if (delayMs) await sleep(delayMs);
    return (await getPlatform().pushMessages.getToken()) || null;
  } catch {
    return null;
  }
}

/** Whether the token is due to be sent: new to the record, never or long ago sent, or sent under another login. */
export async function shouldUpdateFcmToken(token: string): Promise<boolean> {
  try {
    const record = await Storage.getItem<PushTokenRecord>(PUSH_TOKEN_RECORD_KEY);
    if (!record || record.fcmToken !== token) return true;
    if (!record.sentAt || isMoreThatOneMonth(record.sentAt)) return true;
    const apiToken = await APITokenManager.load();
    return apiToken ? record.password !== (await digestOf(apiToken)) : false;
  } catch {
    return true;
  }
}

/** Writes the record; unforced, only when a send is due for its token. Storage failures are ignored. */
export async function updateLocalFcmToken(record: PushTokenRecord, force?: boolean): Promise<void> {
  if (!force && !(await shouldUpdateFcmToken(record.fcmToken))) return;
  await Storage.setItem(PUSH_TOKEN_RECORD_KEY, record);
}

/**
 * Sends the device's token when forced or due; true when the server took it. `current` is asked again just before
 * the send: a session that ended while the device's details were read sends nothing.
 */
export async function updateFcmTokenService(
  token: string,
  force?: boolean,
  current: () => boolean = () => true,
): Promise<boolean> {
  const { deviceInfo, crashReporter } = getPlatform();
  try {
    const request: DeviceTokenRequest = {
      device_id: await deviceInfo.getUniqueId(),
      token,
      platform: appConfig.phonePlatform,
    };
    if (!force && !(await shouldUpdateFcmToken(token))) return false;
    if (!current()) return false;
    await notificationsAPI.updateFcmToken(request);
    return true;
  } catch (error) {
    crashReporter.captureException(replyBodyOrError(error));
    return false;
  }
}

/** A send the server took: the push token, under the login (digest of the API token) it was sent for. */
interface SentToken {
  fcmToken: string;
  password: string;
}

interface Registration {
  sent: SentToken | null;
  result: boolean;
}

const NOT_SENT: Registration = { sent: null, result: false };

/**
 * The registration in flight, if any, with its session. The sign-in, the start-up permission request and a token
 * refresh can ask at the same moment; run side by side, each would find no record yet and send. So each call waits
 * for the one before it in its session, then finds the record that call wrote, and a forced call takes the send of
 * the call it waited for when that sent the same token for the same login. A call of an ended session sends nothing
 * more and writes no record, and the next session waits for none of them.
 */
let inFlight: { session: number; sent: Promise<SentToken | null> } | null = null;

async function registerToken(
  pushToken: string | null | undefined,
  force: boolean | undefined,
  waitedFor: SentToken | null,
  current: () => boolean,
): Promise<Registration> {
  try {
    const token = pushToken || (await getNotificationToken());
    if (!token) {
      getPlatform().crashReporter.captureMessage('FCM TOKEN WAS NOT GENERATED');
      return NOT_SENT;
    }
    const apiToken = await APITokenManager.load();
    const password = apiToken ? await digestOf(apiToken) : null;
    if (force && waitedFor && waitedFor.fcmToken === token && waitedFor.password === password) {
      return { sent: waitedFor, result: true };
    }
    if (password && (await updateFcmTokenService(token, force, current))) {
      if (current())
        await updateLocalFcmToken(
          { fcmToken: token, sentAt: new Date(currentTimeMs()).toISOString(), password },
          force,
        );
      return { sent: { fcmToken: token, password }, result: true };
    }
    if (current()) await updateLocalFcmToken({ fcmToken: token, sentAt: null, password: null });
    return NOT_SENT;
  } catch {
    return NOT_SENT;
  }
}

/** Makes sure that the server knows this device's push token; true when it was sent. It never fails. */
export function updateTokenOfUser(pushToken?: string | null, force?: boolean): Promise<boolean> {
  const session = currentNotificationsSession();
  const current = () => session === currentNotificationsSession();
  const before = inFlight?.session === session ? inFlight.sent : Promise.resolve(null);
  const registration = before.then((waitedFor) =>
    current() ? registerToken(pushToken, force, waitedFor, current) : NOT_SENT,
  );
  const mine = {
    session,
    sent: registration.then(
      ({ sent }) => sent,
      () => null,
    ),
  };
  inFlight = mine;
  // Once it ends, however it ends, nothing waits for it any more.
  void mine.sent.then(() => {
    if (inFlight === mine) inFlight = null;
  });
  return registration.then(
    ({ result }) => result,
    () => false,
  );
}
