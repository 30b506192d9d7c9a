import type { PlatformServices } from '../platform/services';
import { appConfig, type PhonePlatform } from './appConfig';
import { hasLocationPermission } from './permissions';

/** A device position: degrees, and the time of the fix in milliseconds. */
export interface Position {
  latitude: number;
  longitude: number;
  timestamp: number;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export const EARTH_RADIUS_M = 6378137;
export const CLOSE_DISTANCE_M = 500;
export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAXIMUM_AGE_MS = 10000;

export type PositionServices = Pick<PlatformServices, 'geolocation' | 'permissions' | 'alert' | 'banner'>;

async function askForPosition(services: PositionServices, platform: PhonePlatform): Promise<Position> {
  if (!(await hasLocationPermission(services, platform))) throw new Error('Location permission denied');
  try {
    const fix = await services.geolocation.getCurrentPosition({
      accuracy: platform === 'ios' ? 'best' : 'high',
      enableHighAccuracy: true,
      timeout: POSITION_TIMEOUT_MS,
      maximumAge: POSITION_MAXIMUM_AGE_MS,
    });
    return { latitude: fix.latitude, longitude: fix.longitude, timestamp: fix.timestamp };
  } catch {
    throw new Error('cannot get a device position');
  }
}

/**
 * One position of the phone, after the location permission check, within 15 s of the call. The bound is kept
 * here as well, since a browser starts its own time-out only once its permission prompt is answered.
 */
export function getCurrentPosition(
  services: PositionServices,
  platform: PhonePlatform = appConfig.phonePlatform,
): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('cannot get a device position')), POSITION_TIMEOUT_MS);
  });
  return Promise.race([askForPosition(services, platform), late]).finally(() => clearTimeout(timer));
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres by the haversine formula. */
export function getDistance(from: Coordinates, to: Coordinates): number {
  const φ1 = radians(from.latitude);
  const φ2 = radians(to.latitude);
  const Δφ = φ2 - φ1;
  const Δλ = radians(to.longitude) - radians(from.longitude);
  const h = Math.sin(Δφ / 2) ** 2 + Math.cos(φ1) * Math.cos(φ2) * Math.sin(Δλ / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/**
 * Whether a measured distance puts the driver at the customer's. Standing exactly on the stored position
 * (0 m) is as close as it gets; an unmeasured distance is never close.
 */
export function isCloseDistance(distance: number | null | undefined): boolean {
  return typeof distance === 'number' && Number.isFinite(distance) && distance >= 0 && distance < CLOSE_DISTANCE_M;
}

function coordinatesOf(location: unknown): Coordinates | undefined {
  const { latitude, longitude } = (location ?? {}) as Partial<Coordinates>;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

export interface OrderDistance {
  distance?: number;
  position?: Position;
}

/**
 * The distance from the phone to the order's customer with the position it was measured from; an empty record
 * for an order without a location, without asking for a position. Fails as `getCurrentPosition` does.
 */
export async function getDistanceFromOrder(
  services: PositionServices,
  order: { location?: unknown },
  platform: PhonePlatform = appConfig.phonePlatform,
): Promise<OrderDistance> {
  const customer = coordinatesOf(order.location);
  if (!customer) return {};
  const position = await getCurrentPosition(services, platform);
  return { distance: getDistance(position, customer), position };
}
