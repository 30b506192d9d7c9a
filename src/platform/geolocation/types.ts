/** One fix of the phone's position: degrees, and the time of the fix in milliseconds. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  accuracy?: number;
  timestamp: number;
}

export interface PositionOptions {
  /** "high" on Android, "best" on iOS; the browser reads only `enableHighAccuracy`. */
  accuracy: 'high' | 'best';
  enableHighAccuracy: boolean;
  timeout: number;
  /** A fix up to this many milliseconds old may be returned. */
  maximumAge: number;
}

export type PositionFailure = 'permission' | 'unavailable' | 'timeout';

/** The phone's position service. */
export interface Geolocation {
  /** Resolves with one fix; fails with a `PositionError` when none comes. */
  getCurrentPosition(options: PositionOptions): Promise<PositionFix>;
}

export class PositionError extends Error {
  constructor(public reason: PositionFailure) {
    super(`Position ${reason}`);
    this.name = 'PositionError';
  }
}
