import moment from 'moment-timezone';
import 'moment-timezone/moment-timezone-utils.js';
import type { Plugin } from 'vite';

/** The only zones a driver's office can be in; the app knows no others. */
export const APP_TIME_ZONES = [
  'Asia/Singapore',
  'Australia/Sydney',
  'Europe/Dublin',
  'Europe/London',
  'America/New_York',
] as const;

/** Orders and notices are never dated outside these years; the pack keeps only their clock changes. */
export const ZONE_START_YEAR = 2000;
export const ZONE_END_YEAR = 2100;

export const ZONE_PACK_MODULE = 'virtual:zone-pack';
const resolvedId = `\0${ZONE_PACK_MODULE}`;

/**
 * Packs the given zones from the full database the package ships. Each zone is looked up by its
 * own name (a name the database holds as a link resolves to its target's data but keeps the name),
 * so the result holds real zones only, and no link between them.
 */
export function buildZonePack(
  names: readonly string[] = APP_TIME_ZONES,
  startYear = ZONE_START_YEAR,
  endYear = ZONE_END_YEAR,
): moment.PackedZoneBundle {
  const zones = names.map((name) => {
    const zone = moment.tz.zone(name);
    if (!zone) throw new Error(`The time-zone database has no zone "${name}"`);
    return zone;
  });
  const pack = moment.tz.filterLinkPack({ version: moment.tz.dataVersion, zones, links: [] }, startYear, endYear);
  if (pack.links.length > 0) {
    // Two zones with identical data would be packed as a link; the app must load each as its own zone.
    throw new Error(`Zones packed as links: ${pack.links.join(', ')}`);
  }
  return pack;
}

/**
 * Serves the packed zones as a module computed when the bundle is made, so the app bundle carries
 * five zones and never the whole database (works in the dev server, the build and the tests).
 */
export function zonePack(): Plugin {
  return {
    name: 'driver-zone-pack',
    resolveId(id) {
      return id === ZONE_PACK_MODULE ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(buildZonePack())};`;
    },
  };
}
