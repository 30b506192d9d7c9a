import { replyBodyOrError } from '../api/errors';
import { APITokenManager } from '../api/tokenManager';
import { appConfig } from '../common/appConfig';
import { isMoreThatOneMonth } from '../common/dates';
import { currentTimeMs } from '../common/dates/clock';
import { sleep } from '../common/sleep';
import { Storage } from '../common/storage';
import { getPlatform } from '../platform/registry';
import { notificationsAPI } from './api';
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

/** Sends the device's token when forced or due; true when the server took it. */
export async function updateFcmTokenService(token: string, force?: boolean): Promise<boolean> {
  const { deviceInfo, crashReporter } = getPlatform();
  try {
    const request: DeviceTokenRequest = {
      device_id: await deviceInfo.getUniqueId(),
      token,
      platform: appConfig.phonePlatform,
    };
    if (!force && !(await shouldUpdateFcmToken(token))) return false;
    await notificationsAPI.updateFcmToken(request);
    return true;
  } catch (error) {
    crashReporter.captureException(replyBodyOrError(error));
    return false;
  }
}

/** Makes sure that the server knows this device's push token; true when it was sent. It never fails. */
export async function updateTokenOfUser(pushToken?: string | null, force?: boolean): Promise<boolean> {
  try {
    const token = pushToken || (await getNotificationToken());
    if (!token) {
      getPlatform().crashReporter.captureMessage('FCM TOKEN WAS NOT GENERATED');
      return false;
    }
    const apiToken = await APITokenManager.load();
    if (apiToken && (await updateFcmTokenService(token, force))) {
      const sent = {
        fcmToken: token,
        sentAt: new Date(currentTimeMs()).toISOString(),
        password: await digestOf(apiToken),
      };
      await updateLocalFcmToken(sent, force);
      return true;
    }
    await updateLocalFcmToken({ fcmToken: token, sentAt: null, password: null });
    return false;
  } catch {
    return false;
  }
}
