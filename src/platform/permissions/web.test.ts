/*
 * Checks the browser's location and notification permissions against fake APIs handed in through
 * the factories' parameters, so no real prompt appears. `browser` builds a site permission and a
 * position answer that vary independently, which lets the table pair what a check reads with what
 * a request then gets. The notification cases pass a plain object in the API's place.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebNotificationPermission } from '../notificationPermission/web';
import { createWebPermissions } from './web';

type Answer = { ok: true } | { code: number };

/** A browser whose site permission reads `state` and whose position request answers `answer`. */
function browser(state: PermissionState | 'throws', answer: Answer = { ok: true }) {
  // Calls back at once and without a position, which is enough because `askForPosition` looks only
  // at which callback ran and at the error's code.
  const getCurrentPosition = vi.fn((success: () => void, failure: (error: { code: number }) => void) => {
    if ('ok' in answer) success();
    else failure({ code: answer.code });
  });
  const query = vi.fn(async () => {
    // Plays a browser that does not know the permission name; the check then reads "undetermined"
    // and a request still goes on to ask.
    if (state === 'throws') throw new TypeError('Unknown permission');
    return { state };
  });
  return {
    getCurrentPosition,
    apis: () => ({
      permissions: { query } as unknown as Permissions,
      geolocation: { getCurrentPosition } as unknown as Geolocation,
    }),
  };
}

describe('location permission in the browser', () => {
  // Columns are site permission, position answer, expected check and expected request. Code 1 is a
  // refusal and gives "denied"; code 3 is a time-out, which says nothing against the permission,
  // so the request gives "granted".
  it.each([
    ['granted', { ok: true }, 'granted', 'granted'],
    ['prompt', { ok: true }, 'undetermined', 'granted'],
    ['prompt', { code: 1 }, 'undetermined', 'denied'],
    ['prompt', { code: 3 }, 'undetermined', 'granted'],
    ['throws', { code: 1 }, 'undetermined', 'denied'],
  ] as const)('a site permission of %s answered %j reads %s and asks to %s', async (state, answer, checked, asked) => {
    const { apis } = browser(state, answer);
    const permissions = createWebPermissions(apis);
    await expect(permissions.checkLocation()).resolves.toBe(checked);
    await expect(permissions.requestLocation()).resolves.toBe(asked);
  });

  it('takes a refusal the browser remembers as never to be asked again, without asking', async () => {
    const { apis, getCurrentPosition } = browser('denied');
    await expect(createWebPermissions(apis).requestLocation()).resolves.toBe('blocked');
    // The result alone would not show that the prompt was skipped: the remembered refusal has to
    // return before `askForPosition` runs.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('reads a browser without the Geolocation API as location services off', async () => {
    // With no `geolocation`, both calls answer before any permission query is made.
    const permissions = createWebPermissions(() => ({}));
    await expect(permissions.checkLocation()).resolves.toBe('disabled');
    await expect(permissions.requestLocation()).resolves.toBe('disabled');
    await expect(permissions.openSettings()).rejects.toThrow();
  });
});

describe('notification permission in the browser', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['default', -1],
  ] as const)('%s reads as %i', async (permission, status) => {
    // Both properties give the same answer, so reading and requesting must agree on the number.
    const api = { permission, requestPermission: async () => permission };
    const notifications = createWebNotificationPermission(() => api as never);
    await expect(notifications.getStatus()).resolves.toBe(status);
    await expect(notifications.request()).resolves.toBe(status);
  });

  it('gives no settings without the Notification API', async () => {
    await expect(createWebNotificationPermission(() => undefined).getStatus()).resolves.toBeUndefined();
  });
});
