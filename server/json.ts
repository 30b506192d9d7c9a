import type { Context } from 'hono';

/** A JSON object body sent as application/json; anything else (another type, bad JSON, a list) is undefined. */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  const type = (c.req.header('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'application/json') return undefined;
  const body: unknown = await c.req.json().catch(() => undefined);
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}
