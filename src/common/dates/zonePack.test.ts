import moment from 'moment-timezone';
import { describe, expect, it } from 'vitest';
import { APP_TIME_ZONES, buildZonePack, ZONE_END_YEAR, ZONE_START_YEAR } from '../../../scripts/zonePack';

// This file loads the full database to compare against; it never loads the app's date module.
// The library's zone constructor is typed as a plain function.
const Zone = moment.tz.Zone as unknown as new (packed: string) => moment.MomentZone;
const pack = buildZonePack();
const packed = new Map(pack.zones.map((text) => [text.split('|')[0], new Zone(text)]));

// Every six hours over the covered years: catches a lost or shifted clock change in any zone.
const start = Date.UTC(ZONE_START_YEAR, 0, 1);
const end = Date.UTC(ZONE_END_YEAR, 0, 1);
const SIX_HOURS = 6 * 3600 * 1000;

describe('the packed zones', () => {
  it('hold exactly the five zones under their own names, with no links', () => {
    expect([...packed.keys()].sort()).toEqual([...APP_TIME_ZONES].sort());
    expect(pack.links).toEqual([]);
    expect(pack.version).toBe(moment.tz.dataVersion);
  });

  it.each(APP_TIME_ZONES)('give %s the offsets and abbreviations of the full database', (name) => {
    const full = moment.tz.zone(name)!;
    const mine = packed.get(name)!;
    const differences: string[] = [];
    for (let t = start; t < end && differences.length < 3; t += SIX_HOURS) {
      if (full.utcOffset(t) !== mine.utcOffset(t) || full.abbr(t) !== mine.abbr(t)) {
        differences.push(`${new Date(t).toISOString()}: ${full.abbr(t)} / ${mine.abbr(t)}`);
      }
    }
    expect(differences).toEqual([]);
  });

  it('stays small enough to ship in the app', () => {
    expect(JSON.stringify(pack).length).toBeLessThan(20_000);
  });

  it('refuses a zone the database does not hold', () => {
    expect(() => buildZonePack(['Europe/London', 'Mars/Olympus_Mons'])).toThrow('Mars/Olympus_Mons');
  });
});
