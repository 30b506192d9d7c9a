/**
 * The stand-in server's data, held in memory. Each feature's routes keep their own tables here;
 * `resetState` rebuilds everything from the seed of a named scenario.
 */
export interface Driver {
  id: number;
  email: string;
  password: string;
  token: string;
  firstName: string;
  lastName: string;
  isAdmin: boolean;
}

export interface ServerState {
  scenario: string;
  /** How far the scenario's clock runs ahead of the machine's; 0 unless the reset set the clock. */
  clockOffsetMs: number;
  drivers: Driver[];
  /** Feature tables, keyed by feature name; each feature seeds and reads its own. */
  tables: Record<string, unknown>;
}

export type Seeder = (state: ServerState) => void;

const seeders: Seeder[] = [];

/** Features register a seeder so a reset rebuilds their tables too. */
export function registerSeeder(seeder: Seeder) {
  seeders.push(seeder);
}

/** The seeded sign-in details and the tokens the server hands out for them, all settings (defaults for tests and demos). */
export interface SeedSettings {
  driverEmail: string;
  driverPassword: string;
  driverToken: string;
  adminEmail: string;
  adminPassword: string;
  adminToken: string;
}

export function seedSettingsFromEnv(env: Record<string, string | undefined> = process.env): SeedSettings {
  return {
    driverEmail: env.SEED_DRIVER_EMAIL || 'driver@example.com',
    driverPassword: env.SEED_DRIVER_PASSWORD || 'driver-pass-1',
    driverToken: env.SEED_DRIVER_TOKEN || 'tok-driver-101',
    adminEmail: env.SEED_ADMIN_EMAIL || 'admin@example.com',
    adminPassword: env.SEED_ADMIN_PASSWORD || 'admin-pass-1',
    adminToken: env.SEED_ADMIN_TOKEN || 'tok-admin-102',
  };
}

/** The scenario's present moment: the machine's clock moved to where the reset set it. */
export const serverNow = (state: ServerState) => Date.now() + state.clockOffsetMs;

export function createState(settings: SeedSettings, scenario = 'default', now = Date.now()): ServerState {
  const state: ServerState = {
    scenario,
    clockOffsetMs: now - Date.now(),
    drivers: [
      {
        id: 101,
        email: settings.driverEmail,
        password: settings.driverPassword,
        token: settings.driverToken,
        firstName: 'Dana',
        lastName: 'Driver',
        isAdmin: false,
      },
      {
        id: 102,
        email: settings.adminEmail,
        password: settings.adminPassword,
        token: settings.adminToken,
        firstName: 'Alex',
        lastName: 'Admin',
        isAdmin: true,
      },
    ],
    tables: {},
  };
  for (const seed of seeders) seed(state);
  return state;
}
