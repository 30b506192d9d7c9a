/*
 * Appends each position a driver's phone posts to that driver's own list in the server state, and
 * answers with the posted body.
 */
import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { registerSeeder, type ServerState } from '../state';
import { jsonBody } from './orderContext';

/** The positions each driver's phone reported, oldest first. */
type LocationsTable = Record<number, unknown[]>;

function locationsTable(state: ServerState) {
  return state.tables.locations as LocationsTable;
}

registerSeeder((state) => {
  state.tables.locations = {} satisfies LocationsTable;
});

export function registerLocationRoutes(app: Hono<AppEnv>) {
  app.post('/api/locations/', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ detail: 'A position is required.' }, 400);
    const table = locationsTable(c.var.state);
    // Builds a new list instead of pushing; a driver's first position starts from an empty one.
    table[c.var.driver.id] = [...(table[c.var.driver.id] ?? []), body];
    return c.json(body, 201);
  });
}
