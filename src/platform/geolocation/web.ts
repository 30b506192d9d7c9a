/*
 * Wraps the browser's callback-style position request in a promise and translates its result into
 * the app's own fix and error types.
 */
import { type Geolocation, PositionError, type PositionFailure, type PositionFix } from './types';

/**
 * Keyed by the numeric codes of the browser's `GeolocationPositionError`; a code outside the table
 * is reported as unavailable.
 */
const reasons: Record<number, PositionFailure> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

/** The browser's Geolocation API; a browser without it never has a position. */
export function createWebGeolocation(api: () => globalThis.Geolocation | undefined = () => navigator.geolocation) {
  return {
    // Picks out just the settings the browser knows, so `accuracy` is left behind.
    getCurrentPosition({ enableHighAccuracy, timeout, maximumAge }) {
      // Looked up on each request, so creating the service does not touch `navigator`.
      const geolocation = api();
      if (!geolocation) return Promise.reject(new PositionError('unavailable'));
      return new Promise<PositionFix>((resolve, reject) => {
        geolocation.getCurrentPosition(
          (position) =>
            resolve({
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
              timestamp: position.timestamp,
            }),
          (failure) => reject(new PositionError(reasons[failure.code] ?? 'unavailable')),
          { enableHighAccuracy, timeout, maximumAge },
        );
      });
    },
  } satisfies Geolocation;
}
