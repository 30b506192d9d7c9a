/*
 * Checks how the browser position service translates requests, fixes and errors. A fake browser
 * API answers at once with a given position or error code and remembers the settings it received,
 * so the tests need no real browser or permission.
 */
import { describe, expect, it } from 'vitest';
import { PositionError } from './types';
import { createWebGeolocation } from './web';

const options = { accuracy: 'high', enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;

/**
 * The shape of `answer` picks the callback: an object with a `code` goes to the failure callback,
 * anything else to the success callback.
 */
function answering(
  answer: { coords: { latitude: number; longitude: number; accuracy: number }; timestamp: number } | { code: number },
) {
  // `PositionOptions` and `Geolocation` are the browser's global types here, as only
  // `PositionError` is imported from the types module. The value stays undefined until a request
  // is made.
  let given: PositionOptions | undefined;
  const api = {
    getCurrentPosition(
      success: (position: unknown) => void,
      failure: (error: unknown) => void,
      settings: PositionOptions,
    ) {
      given = settings;
      if ('code' in answer) failure(answer);
      else success(answer);
    },
  } as unknown as Geolocation;
  return { geolocation: createWebGeolocation(() => api), given: () => given };
}

describe('the browser position', () => {
  it('hands the time-out and age to the browser and gives the fix in degrees with its time', async () => {
    const { geolocation, given } = answering({
      coords: { latitude: 51.5, longitude: -0.12, accuracy: 12 },
      timestamp: 1700,
    });
    await expect(geolocation.getCurrentPosition(options)).resolves.toEqual({
      latitude: 51.5,
      longitude: -0.12,
      accuracy: 12,
      timestamp: 1700,
    });
    // The options also had `accuracy: 'high'`; its absence here proves that only the three browser
    // settings are passed on.
    expect(given()).toEqual({ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 });
  });

  it.each([
    [1, 'permission'],
    [2, 'unavailable'],
    [3, 'timeout'],
  ])('fails a browser error %i as %s', async (code, reason) => {
    // The message is built from the reason, so comparing with a fresh error tells the three cases
    // apart: code 3 must give "Position timeout".
    await expect(answering({ code }).geolocation.getCurrentPosition(options)).rejects.toEqual(
      new PositionError(reason as never),
    );
  });

  it('fails as unavailable without the Geolocation API', async () => {
    await expect(createWebGeolocation(() => undefined).getCurrentPosition(options)).rejects.toMatchObject({
      reason: 'unavailable',
    });
  });
});
