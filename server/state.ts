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

export interface SeedSettings {
  driverEmail: string;
  driverPassword: string;
  adminEmail: string;
  adminPassword: string;
}

export function seedSettingsFromEnv(env: Record<string, string | undefined> = process.env): SeedSettings {
  return {
    driverEmail: env.SEED_DRIVER_EMAIL || 'driver@example.com',
    driverPassword: env.SEED_DRIVER_PASSWORD || 'driver-pass-1',
    adminEmail: env.SEED_ADMIN_EMAIL || 'admin@example.com',
    adminPassword: env.SEED_ADMIN_PASSWORD || 'admin-pass-1',
  };
}

export function createState(settings: SeedSettings, scenario = 'default'): ServerState {
  const state: ServerState = {
    scenario,
    drivers: [
      {
        id: 101,
        email: settings.driverEmail,
        password: settings.driverPassword,
        token: 'tok-driver-101',
        firstName: 'Dana',
        lastName: 'Driver',
        isAdmin: false,
      },
      {
        id: 102,
        email: settings.adminEmail,
        password: settings.adminPassword,
        token: 'tok-admin-102',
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
