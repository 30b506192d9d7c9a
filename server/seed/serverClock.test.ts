/*
 * Resets the server to a fixed moment and checks that the seeded tables follow it rather than the
 * machine's clock. The reset goes through the control route, the tables come back as JSON, and
 * `timesIn` gathers every time in them for comparison with the moment set.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { seedSettingsFromEnv } from '../state';

const DAY = 24 * 60 * 60 * 1000;
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/;

/** Every time in the tables: numbers of milliseconds since 1970 in this century's range, and ISO date-times. */
function timesIn(value: unknown, found: number[] = []): number[] {
  // The bounds run from 2001 to 2096 in milliseconds, so small numbers such as ids are passed
  // over. Recursive calls push into the same `found` array.
  if (typeof value === 'number' && value > 1e12 && value < 4e12) found.push(value);
  else if (typeof value === 'string' && ISO_TIME.test(value)) found.push(Date.parse(value));
  else if (Array.isArray(value)) for (const item of value) timesIn(item, found);
  else if (value && typeof value === 'object') for (const item of Object.values(value)) timesIn(item, found);
  return found;
}

describe("the seed on the server's clock", () => {
  it.each(['default', 'notification-list'])('dates the %s scenario around the time its reset set', async (scenario) => {
    const server = createApp({ seed: seedSettingsFromEnv({}), control: true });
    // Far enough from the machine's clock that a table seeded from it stands out.
    const set = Date.parse('2024-05-15T09:30:00Z');
    const reset = await server.app.request('/__control/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ scenario, now: new Date(set).toISOString() }),
    });
    expect(reset.status).toBe(200);
    const { tables } = await (await server.app.request('/__control/state')).json();
    const times = timesIn(tables);
    // Without this, a walk that found no times would pass the check below.
    expect(times.length).toBeGreaterThan(0);
    // Allows 16 January to 12 September 2024; strays become ISO text so a failure shows readable
    // dates.
    const astray = times.filter((time) => Math.abs(time - set) > 120 * DAY).map((time) => new Date(time).toISOString());
    expect(astray).toEqual([]);
  });
});
