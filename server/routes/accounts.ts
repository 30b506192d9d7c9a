/*
 * Answers sign-in, the signed-in user, password changes, account state and the profile for the
 * seeded drivers. A seeder registered on load fills the state's `accounts` table from
 * `state.drivers`. The token route looks a driver up by email and password; the other routes rely
 * on `c.var.driver` being set before they run. A new password is written to that driver record,
 * which the next sign-in compares with.
 */
import type { Context, Hono } from 'hono';
import type { AppEnv } from '../app';
import { readJsonObject } from '../json';
import { hasNotificationsSince } from '../seed/notifications';
import { type Driver, registerSeeder, type ServerState } from '../state';

/**
 * Account data the stand-in server keeps beside the seeded drivers: each driver's profile as the
 * user-profile route answers it, and the client details the app last sent with that request.
 */
export interface AccountProfile {
  time_zone: string | null;
  support_phone_number: string | null;
  formatted_support_phone_number: string | null;
  /**
   * Lets a profile carry fields beyond the three typed ones, as the seeded one does with
   * `cleaner`.
   */
  [field: string]: unknown;
}

export interface ClientInfo {
  app: Record<string, unknown>;
  platform: Record<string, unknown>;
  device: Record<string, unknown>;
}

export interface AccountsTable {
  /**
   * Both records are keyed by driver id.
   */
  profiles: Record<number, AccountProfile>;
  /**
   * Has no entry for a driver until their first profile request, and then holds the latest one
   * only.
   */
  clientInfo: Record<number, ClientInfo>;
}

/**
 * Copies the driver's values at seeding time, so a later change to the driver record does not show
 * in the profile.
 */
function seedProfile(driver: Driver): AccountProfile {
  return {
    id: driver.id,
    first_name: driver.firstName,
    last_name: driver.lastName,
    email: driver.email,
    is_admin: driver.isAdmin,
    time_zone: 'Europe/London',
    support_phone_number: '+442071234567',
    formatted_support_phone_number: '020 7123 4567',
    cleaner: { id: 7, name: 'Thames Valley Cleaners' },
  };
}

/**
 * The cast is unchecked: it holds only after the seeder below has run on this state.
 */
export function accountsTable(state: ServerState): AccountsTable {
  return state.tables.accounts as AccountsTable;
}

// Needs `state.drivers` to be filled already, since a driver absent here gets no profile and a 404
// from the profile route. Each run builds new records, so states do not share profiles.
registerSeeder((state) => {
  const profiles: Record<number, AccountProfile> = {};
  for (const driver of state.drivers) profiles[driver.id] = seedProfile(driver);
  state.tables.accounts = { profiles, clientInfo: {} } satisfies AccountsTable;
});

const partner = '/api/partner/v1.1/accounts';
const MIN_PASSWORD_LENGTH = 6;

/** Form or JSON bodies, as the real server takes both; anything unreadable counts as empty. */
async function readBody(c: Context<AppEnv>): Promise<Record<string, unknown>> {
  const type = c.req.header('Content-Type') ?? '';
  try {
    // The await has to stay inside the try, or a parse failure would escape the catch. A body that
    // is the JSON value null becomes an empty record, because callers index into the result.
    if (type.includes('application/json')) return ((await c.req.json()) as Record<string, unknown>) ?? {};
    // The word "form" occurs in both the URL-encoded and the multipart content type, so one test
    // covers them.
    if (type.includes('form')) return (await c.req.parseBody()) as Record<string, unknown>;
  } catch {
    return {};
  }
  return {};
}

/**
 * Turns every non-text value into empty text, so a number sent as a username is reported as
 * missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Collects all missing fields rather than stopping at the first; undefined means none is missing,
 * which lets the caller test the result directly.
 */
function requiredErrors(body: Record<string, unknown>, fields: string[]) {
  const errors: Record<string, string[]> = {};
  for (const field of fields) if (!text(body[field])) errors[field] = ['This field is required.'];
  return Object.keys(errors).length ? errors : undefined;
}

function userReply(driver: Driver) {
  return {
    id: driver.id,
    email: driver.email,
    first_name: driver.firstName,
    last_name: driver.lastName,
    is_staff: driver.isAdmin,
  };
}

/**
 * A nested query record, in either encoding a client may use: bracketed keys
 * (`app[version]=1.0`) or the whole record as JSON text (`app={"version":"1.0"}`).
 */
export function nestedQuery(query: Record<string, string>, name: string): Record<string, unknown> {
  const whole = query[name];
  if (whole !== undefined) {
    try {
      const parsed: unknown = JSON.parse(whole);
      // A list, a number or null parses without error but is no record, so it too goes on to the
      // bracketed form.
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
    } catch {
      // Not JSON: fall through to the bracketed form.
    }
  }
  const record: Record<string, unknown> = {};
  const prefix = `${name}[`;
  for (const [key, value] of Object.entries(query)) {
    // For the name `app` the prefix has four characters, so `app[version]` loses those and its
    // closing bracket and leaves `version`.
    if (key.startsWith(prefix) && key.endsWith(']')) record[key.slice(prefix.length, -1)] = value;
  }
  return record;
}

export function registerAccountRoutes(app: Hono<AppEnv>) {
  app.post('/api/token/', async (c) => {
    const body = await readBody(c);
    const missing = requiredErrors(body, ['username', 'password']);
    if (missing) return c.json(missing, 400);
    const email = text(body.username).trim().toLowerCase();
    // The address is compared without regard to case or outer spaces, the password exactly as
    // sent.
    const driver = c.var.state.drivers.find((d) => d.email.toLowerCase() === email && d.password === body.password);
    if (!driver) return c.json({ non_field_errors: ['Unable to log in with provided credentials.'] }, 400);
    return c.json({ token: driver.token });
  });

  app.get('/api/users/0/', (c) => c.json(userReply(c.var.driver)));

  app.patch('/api/users/0/', async (c) => {
    // A body the server cannot read changes nothing, and says so.
    const body = await readJsonObject(c);
    if (!body) return c.json({ detail: 'JSON parse error or unsupported media type.' }, 400);
    const driver = c.var.driver;
    // A body without a password changes nothing and still gets the user reply; other fields are
    // ignored.
    if (body.password !== undefined) {
      // A password that is not text becomes empty here, so the number 1234567 is refused as too
      // short rather than stored.
      const password = text(body.password);
      if (password.length < MIN_PASSWORD_LENGTH) {
        return c.json({ password: ['Ensure this field has at least 6 characters.'] }, 400);
      }
      driver.password = password;
    }
    return c.json(userReply(driver));
  });

  app.get(`${partner}/me/`, (c) => {
    const driver = c.var.driver;
    return c.json({
      id: driver.id,
      name: `${driver.firstName} ${driver.lastName}`,
      email: driver.email,
      is_admin: driver.isAdmin,
    });
  });

  app.get(`${partner}/state/`, (c) => {
    const from = c.req.query('from_timestamp');
    if (from === undefined) return c.json({ from_timestamp: ['This field is required.'] }, 400);
    // The timestamp is echoed as the text received, while the lookup gets it as a number, NaN for
    // text such as "null".
    return c.json({
      is_new_notifications: hasNotificationsSince(c.var.state, c.var.driver.id, Number(from)),
      from_timestamp: from,
    });
  });

  app.get('/api/cleaners/user-profile/', (c) => {
    const driver = c.var.driver;
    const table = accountsTable(c.var.state);
    const query = c.req.query();
    const info: ClientInfo = {
      app: nestedQuery(query, 'app'),
      platform: nestedQuery(query, 'platform'),
      device: nestedQuery(query, 'device'),
    };
    // Stored before the profile lookup, so the details are kept even when the answer is 404. The
    // entry is replaced whole: a request without details leaves three empty records.
    table.clientInfo[driver.id] = info;
    const profile = table.profiles[driver.id];
    if (!profile) return c.json({ detail: 'Not found.' }, 404);
    return c.json(profile);
  });
}
