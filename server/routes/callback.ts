import type { Hono } from 'hono';
import type { AppEnv } from '../app';
import { callbackTable } from '../seed/callback';
import { badRequest, jsonBody } from './orderContext';

/** The delays customer care offers: within one hour or within two. */
const DELAYS = [3600, 7200];

/** The driver's call-back: whether one may be requested now, and the request. */
export function registerCallbackRoutes(app: Hono<AppEnv>) {
  app.get('/api/calls/callback/', (c) => {
    const record = callbackTable(c.get('state'))[c.get('driver').id];
    return c.json({ status: record.status });
  });

  app.post('/api/calls/callback/', async (c) => {
    const record = callbackTable(c.get('state'))[c.get('driver').id];
    const body = await jsonBody(c);
    if (!body || !DELAYS.includes(body.delay as number)) return badRequest(c, { delay: ['Select a valid delay.'] });
    if (record.status !== 'available') {
      return badRequest(c, { non_field_errors: ['A call back cannot be requested at this time.'] });
    }
    record.status = 'requested';
    record.requests.push({ delay: body.delay as number, at: Date.now() });
    return c.json({ status: record.status });
  });
}
