import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { AppEnv } from './app';
import { readJsonObject } from './json';
import { notificationsTable } from './seed/notifications';
import type { ServerState } from './state';

/** What a push message carries to the app: its data record, texts only, as the phones' push services send it. */
export type PushData = Record<string, string>;

type Send = (event: 'message' | 'opened', data: PushData) => Promise<void>;

/** The kinds of delivery the control route can make: open app, tapped in the background, or launching. */
const KINDS = ['message', 'opened', 'launching'] as const;
type Kind = (typeof KINDS)[number];

/**
 * The push service and notification tray of the phones, played for a browser: each device listens on an event
 * stream under its push token; the control route sends it a message or keeps one as the message that "launched"
 * the app, which the app takes once.
 */
export function createPushChannel() {
  const listeners = new Map<string, Set<Send>>();
  const launching = new Map<string, PushData>();
  const ends = new Set<() => void>();

  function register(app: Hono<AppEnv>) {
    app.get('/push/:token/events', (c) => {
      const token = c.req.param('token');
      return streamSSE(c, async (stream) => {
        const send: Send = (event, data) => stream.writeSSE({ event, data: JSON.stringify({ data }) });
        const set = listeners.get(token) ?? new Set<Send>();
        listeners.set(token, set.add(send));
        await stream.writeSSE({ event: 'ready', data: '{}' });
        // A stream the browser closed leaves nothing behind for closeAll.
        await new Promise<void>((resolve) => {
          const end = () => {
            ends.delete(end);
            resolve();
          };
          ends.add(end);
          stream.onAbort(end);
        });
        set.delete(send);
      });
    });
    app.post('/push/:token/launching', (c) => {
      const token = c.req.param('token');
      const data = launching.get(token);
      launching.delete(token);
      return data ? c.json({ data }) : c.body(null, 204);
    });
  }

  /** Delivers to the device's open streams; the number reached. */
  async function deliver(token: string, kind: Kind, data: PushData): Promise<number> {
    if (kind === 'launching') {
      launching.set(token, data);
      return 0;
    }
    const sends = [...(listeners.get(token) ?? [])];
    await Promise.all(sends.map((send) => send(kind, data)));
    return sends.length;
  }

  return {
    register,
    deliver,
    /** Ends every open stream, so that the server can close. */
    closeAll() {
      for (const end of ends) end();
    },
    reset() {
      launching.clear();
    },
  };
}

export type PushChannel = ReturnType<typeof createPushChannel>;

const textRecord = (value: unknown): PushData | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, String(field)]));
};

/**
 * Control route (test builds only): sends a push message to a device, named by its push token or as the latest
 * device a driver registered. {kind: "message" | "opened" | "launching", data, token? | driverId?}.
 */
export function registerPushControl(app: Hono<AppEnv>, channel: PushChannel, state: () => ServerState) {
  app.post('/__control/push', async (c) => {
    const body = await readJsonObject(c);
    const kind = body?.kind as Kind;
    const data = textRecord(body?.data);
    if (!body || !KINDS.includes(kind) || !data) {
      return c.json({ detail: 'Send {"kind": "message"|"opened"|"launching", "data": {…}, "token"|"driverId"}.' }, 400);
    }
    const driverId = Number(body.driverId ?? 101);
    const registered = notificationsTable(state())
      .deviceTokens.filter((row) => row.driverId === driverId)
      .at(-1);
    const token = typeof body.token === 'string' ? body.token : (registered?.body.token as string | undefined);
    if (!token) return c.json({ detail: 'No device is registered for that driver.' }, 404);
    return c.json({ token, reached: await channel.deliver(token, kind, data) });
  });
}
