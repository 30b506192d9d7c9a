/*
 * Checks which zones the app carries and how the default zone is switched. The default is shared
 * by every moment made afterwards, so the first group must see it untouched, while the second
 * restores London after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig } from '../appConfig';
import { moment } from './dateLibrary';
import { DEFAULT_TIME_ZONE } from './defaultTimeZone';
import { now } from './now';
import { setDefaultTimeZone } from './timeZone';

/**
 * Kept in alphabetical order, because it is compared with the sorted names of the loaded zones.
 */
const carried = ['America/New_York', 'Asia/Singapore', 'Australia/Sydney', 'Europe/Dublin', 'Europe/London'];

describe('zone set-up', () => {
  // Runs first, before any test has touched the default zone.
  it('starts in the configured zone, London', () => {
    expect(DEFAULT_TIME_ZONE).toBe(appConfig.TIME_ZONE);
    expect(now().tz()).toBe('Europe/London');
    // 2024-06-03 08:00 UTC is 09:00 summer time in London.
    expect(moment('2024-06-03T08:00:00Z').format('HH:mm')).toBe('09:00');
  });

  it('knows exactly the five zones, with no links to other names', () => {
    expect([...moment.tz.names()].sort()).toEqual(carried);
  });
});

describe('setDefaultTimeZone', () => {
  afterEach(() => {
    setDefaultTimeZone(DEFAULT_TIME_ZONE);
  });

  it.each(carried)('accepts %s and moves every later date into it', (zone) => {
    expect(setDefaultTimeZone(zone)).toBe(true);
    expect(now().tz()).toBe(zone);
    // The expected text names the zone explicitly and so does not depend on the default: for
    // Singapore both sides read 20:00.
    expect(moment('2024-01-15T12:00:00Z').format('HH:mm')).toBe(
      moment.tz('2024-01-15T12:00:00Z', zone).format('HH:mm'),
    );
  });

  it.each<[string, unknown]>([
    ['a real zone the app does not carry', 'Asia/Tokyo'],
    ['a name the full database links to London', 'GB'],
    ['an alias of New York', 'US/Eastern'],
    ['a made-up name', 'Mars/Olympus_Mons'],
    ['an empty name', ''],
    ['no name', null],
    ['a number', 10],
  ])('refuses %s and leaves the default as it was', (_, name) => {
    expect(setDefaultTimeZone(name)).toBe(false);
    expect(now().tz()).toBe('Europe/London');

    // Repeated from a zone other than London, since a refusal that wrongly reset the default to
    // London would pass the checks above.
    setDefaultTimeZone('Australia/Sydney');
    expect(setDefaultTimeZone(name)).toBe(false);
    expect(now().tz()).toBe('Australia/Sydney');
  });
});
