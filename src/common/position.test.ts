/*
 * Tests the path from a device fix to a distance and to the decision whether the driver is close.
 * The distance tests are pure arithmetic on points around London, checked against known offsets
 * and a second formula. The position tests use in-memory services whose fix, failure or delay is
 * set before the call, and one of them replaces the timers to reach the 15 s limit. The last group
 * joins both halves and checks that an order without usable coordinates asks the phone for
 * nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryServices } from '../platform/memory';
import { getCurrentPosition, getDistance, getDistanceFromOrder, isCloseDistance } from './position';

const london = { latitude: 51.5072, longitude: -0.1276 };
/** A point `metres` north of London along the meridian, with this radius. */
const north = (metres: number) => ({ ...london, latitude: london.latitude + (metres / 6378137) * (180 / Math.PI) });

describe('distance and closeness', () => {
  // Points due north differ in latitude alone, so the arc is radius times angle: 500 m is 500 /
  // 6378137 radians, about 0.00449 degrees.
  it.each([
    ['the same point', london, 0, true],
    ['499 m away', north(499), 499, true],
    ['499.9 m away', north(499.9), 499.9, true],
    ['500 m away', north(500), 500, false],
    ['800 m away', north(800), 800, false],
  ])('%s is %s m and close: %s', (_name, to, metres, close) => {
    const distance = getDistance(london, to);
    expect(distance).toBeCloseTo(metres, 3);
    expect(isCloseDistance(distance)).toBe(close);
  });

  // These numbers skip getDistance and its rounding, so the strict limit is tested exactly:
  // 499.999 is close and 500 is not.
  it.each([
    [0, true],
    [499.999, true],
    [500, false],
    [500.001, false],
  ])('a distance of exactly %s m is close: %s', (distance, close) => {
    expect(isCloseDistance(distance)).toBe(close);
  });

  /** The angle between the two points' unit vectors, from their chord: no haversine term in common. */
  const chordDistance = (from: typeof london, to: typeof london) => {
    const unit = ({ latitude, longitude }: typeof london) => {
      const [φ, λ] = [(latitude * Math.PI) / 180, (longitude * Math.PI) / 180];
      return [Math.cos(φ) * Math.cos(λ), Math.cos(φ) * Math.sin(λ), Math.sin(φ)];
    };
    const [a, b] = [unit(from), unit(to)];
    const chord = Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
    // On a unit sphere an angle θ spans a chord of 2·sin(θ/2), so the angle is 2·asin(chord / 2).
    // The radius is written out, so a changed EARTH_RADIUS_M would fail here.
    return 6378137 * 2 * Math.asin(chord / 2);
  };

  // In the last case the longitudes differ by -349.5 degrees though the points are 10.5 apart. The
  // squared sine of half the difference is the same for both, so no wrapping is needed.
  it.each([
    ['London to Paris', london, { latitude: 48.8566, longitude: 2.3522 }],
    ['a street corner north-east of the customer', london, { latitude: 51.5101, longitude: -0.1232 }],
    ['across the equator and the date line', { latitude: 10, longitude: 179.5 }, { latitude: -20, longitude: -170 }],
  ])('measures %s as the chord of the two points gives it', (_name, from, to) => {
    expect(getDistance(from, to)).toBeCloseTo(chordDistance(from, to), 2);
  });

  // NaN is of type number, so it takes the finite check to refuse it; -1 is finite and falls to
  // the lower bound.
  it.each([undefined, null, Number.NaN, -1])('an unmeasured distance (%s) is never close', (distance) => {
    expect(isCloseDistance(distance)).toBe(false);
  });

  it('measures a tenth of a degree of longitude at 51.5° as about 6.9 km', () => {
    // 0.1 degrees is about 11,132 m at the equator; times cos 51.5°, about 0.6225, that is roughly
    // 6,930 m. The precision of -1 allows a difference below 5 m.
    expect(getDistance({ latitude: 51.5, longitude: 0 }, { latitude: 51.5, longitude: 0.1 })).toBeCloseTo(6929, -1);
  });
});

describe('getCurrentPosition', () => {
  // Without this, the fake timers of one test would stay in place for those after it.
  afterEach(() => vi.useRealTimers());

  it('asks for one precise fix of at most 10 s age within 15 s and gives its degrees and time', async () => {
    const services = createMemoryServices();
    services.geolocation.setPosition({ ...london, accuracy: 12, timestamp: 1700 });
    // The `accuracy` of 12 is missing from the result because just the degrees and the time are
    // copied from the fix.
    await expect(getCurrentPosition(services, 'android')).resolves.toEqual({ ...london, timestamp: 1700 });
    expect(services.geolocation.requests).toEqual([
      { accuracy: 'high', enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    ]);
  });

  it.each(['timeout', 'unavailable'] as const)(
    'a %s of the service fails with "cannot get a device position"',
    async (reason) => {
      const services = createMemoryServices();
      services.geolocation.fail(reason);
      await expect(getCurrentPosition(services, 'android')).rejects.toThrow('cannot get a device position');
    },
  );

  // A browser starts its own time-out only once its permission prompt is answered, and a fix may never come.
  it('fails with "cannot get a device position" when no fix has come 15 s after the call', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const services = createMemoryServices();
    services.geolocation.holdAnswers();
    // Both handlers are attached before time moves, so the rejection is handled as soon as it
    // comes.
    const outcome = getCurrentPosition(services, 'android').then(
      () => 'fix',
      (error: Error) => error.message,
    );
    await vi.advanceTimersByTimeAsync(14_999);
    // One millisecond before the limit the request is still waiting, so the failure that follows
    // comes from the helper's own timer.
    expect(services.geolocation.pendingCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('cannot get a device position');
    // A fix that comes later changes nothing.
    services.geolocation.answerNext({ ...london, timestamp: 1 });
    await expect(outcome).resolves.toBe('cannot get a device position');
  });

  it('without permission fails with "Location permission denied" and asks the position service nothing', async () => {
    const services = createMemoryServices();
    services.permissions.script('location', 'blocked');
    // The permission error is thrown outside the `try` around the fix, so it keeps its own
    // message.
    await expect(getCurrentPosition(services, 'android')).rejects.toThrow('Location permission denied');
    expect(services.geolocation.requests).toEqual([]);
  });
});

describe('getDistanceFromOrder', () => {
  it('gives the distance to the customer and the position it was measured from', async () => {
    const services = createMemoryServices();
    services.geolocation.setPosition({ ...north(320), timestamp: 5 });
    const result = await getDistanceFromOrder(services, { location: london }, 'android');
    expect(result.distance).toBeCloseTo(320, 3);
    expect(result.position).toEqual({ ...north(320), timestamp: 5 });
  });

  // `{ latitude: 51.5 }` lacks a longitude and counts as no location. The return comes before the
  // permission check, so the driver sees no prompt.
  it.each([undefined, null, { latitude: 51.5 }])(
    'an order with location %j gives an empty record without asking',
    async (location) => {
      const services = createMemoryServices();
      await expect(getDistanceFromOrder(services, { location }, 'android')).resolves.toEqual({});
      expect(services.geolocation.requests).toEqual([]);
      expect(services.permissions.requests).toEqual([]);
    },
  );
});
