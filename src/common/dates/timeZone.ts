import { moment } from './dateLibrary';

/**
 * Makes the named zone the default for every later date computation, if the app carries it.
 * An unknown name (or no name) changes nothing and gives false.
 */
export function setDefaultTimeZone(name: unknown): boolean {
  if (typeof name !== 'string' || name === '' || !moment.tz.zone(name)) return false;
  moment.tz.setDefault(name);
  return true;
}

/** The default zone's name; empty before one is set. */
export const defaultZoneName = (): string =>
  (moment as unknown as { defaultZone?: { name: string } | null }).defaultZone?.name ?? '';
