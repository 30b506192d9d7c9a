import type { ServerResponse } from 'node:http';
import { Hono, type MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { createMiddleware } from 'hono/factory';
import { type FaultScript, faultScript, matchFault } from './faults';
import { readJsonObject } from './json';
import { createPushChannel, registerPushControl } from './push';
import { registerRoutes } from './routes';
import { registerNotificationControl } from './routes/notifications';
import { createState, type Driver, type SeedSettings, type ServerState } from './state';

export interface ServerOptions {
  seed: SeedSettings;
  /** Origins allowed by CORS besides loopback ones. */
  origins?: string[];
  /** Enables the control route that tests use to reset and script the server. */
  control?: boolean;
  /**
   * Closes each connection after its reply. A browser sends a request again by itself when a connection it kept
   * open from an earlier reply is cut before any reply, so one scripted drop would spend two scripts and the page
   * would see a later request's real answer; on fresh connections every scripted fault is one request that reaches
   * the page. For the server the browser tests talk to; Node's own client is better served by kept connections.
   */
  closeConnections?: boolean;
}

export type AppEnv = { Variables: { driver: Driver; state: ServerState } };

export interface ServerContext {
  state: ServerState;
  faults: FaultScript[];
  /** The API requests since the last reset, oldest first, for tests to read back. */
  requests: {
    method: string;
    path: string;
    query: string;
    /** The client closed the connection before the reply was sent (an aborted request, a lost connection). */
    closedEarly?: true;
  }[];
  /** The push channel that plays the phones' push service; its streams outlive resets. */
  push: ReturnType<typeof createPushChannel>;
}

const REQUEST_LOG_LIMIT = 1000;

const loopbackOrigin = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

const MiB = 1024 * 1024;
/** JSON bodies, and every other API body but a multipart form (an attachment's file). */
const JSON_BODY_LIMIT = MiB;
/** One upload part of 5 MiB, or a whole-file form post of that size, with room for the form's fields. */
const STORAGE_BODY_LIMIT = 5 * MiB + 64 * 1024;

function limitBodies(jsonLimit: number) {
  const json = bodyLimit({ maxSize: jsonLimit, onError: (c) => c.json({ detail: 'Request body too large.' }, 413) });
  const files = bodyLimit({
    maxSize: STORAGE_BODY_LIMIT,
    onError: (c) => c.json({ detail: 'Request body too large.' }, 413),
  });
  return createMiddleware((c, next) =>
    (c.req.header('Content-Type') ?? '').startsWith('multipart/form-data') ? files(c, next) : json(c, next),
  );
}

export function createApp(options: ServerOptions) {
  const context: ServerContext = {
    state: createState(options.seed),
    faults: [],
    requests: [],
    push: createPushChannel(),
  };
  const app = new Hono<AppEnv>();
  const allowed = new Set(options.origins ?? []);

  app.use(
    '*',
    cors({
      origin: (origin) => (loopbackOrigin.test(origin) || allowed.has(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'X-Requested-With'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      exposeHeaders: ['ETag'],
      maxAge: 600,
    }),
  );

  app.use('/api/*', limitBodies(JSON_BODY_LIMIT));
  app.use('/storage/*', limitBodies(STORAGE_BODY_LIMIT));

  if (options.control) {
    app.use('/__control/*', limitBodies(JSON_BODY_LIMIT));
    app.post('/__control/reset', async (c) => {
      const body = await readJsonObject(c);
      const scenario = body?.scenario ?? 'default';
      if (!body || typeof scenario !== 'string') return c.json({ detail: 'Send {"scenario": text} as JSON.' }, 400);
      // Tests that set the browser's clock set the scenario's to the same moment.
      const now = body?.now === undefined ? Date.now() : Date.parse(String(body.now));
      if (Number.isNaN(now)) return c.json({ detail: 'Send "now" as an ISO date-time.' }, 400);
      context.state = createState(options.seed, scenario, now);
      context.faults.length = 0;
      context.requests.length = 0;
      context.push.reset();
      return c.json({ scenario: context.state.scenario });
    });
    // A test that moves the browser's clock on moves the server's with it, keeping the seeded tables.
    app.post('/__control/clock', async (c) => {
      const now = Date.parse(String((await readJsonObject(c))?.now));
      if (Number.isNaN(now)) return c.json({ detail: 'Send {"now": ISO date-time} as JSON.' }, 400);
      context.state.clockOffsetMs = now - Date.now();
      return c.json({ now: new Date(now).toISOString() });
    });
    app.post('/__control/faults', async (c) => {
      const script = faultScript(await readJsonObject(c));
      if (!script) return c.json({ detail: 'Not a fault script.' }, 400);
      context.faults.push(script);
      return c.json({ faults: context.faults.length });
    });
    registerNotificationControl(app, () => context.state);
    registerPushControl(app, context.push, () => context.state);
    app.get('/__control/requests', (c) => c.json(context.requests));
    app.get('/__control/state', (c) => c.json({ scenario: context.state.scenario, tables: context.state.tables }));
  }

  if (options.closeConnections) {
    app.use('*', async (c, next) => {
      await next();
      c.res.headers.set('Connection', 'close');
    });
  }

  // Scripted faults reach the API and the pre-signed storage addresses alike.
  const scriptedFaults: MiddlewareHandler<AppEnv> = async (c, next) => {
    c.set('state', context.state);
    if (options.control && c.req.method !== 'OPTIONS') {
      const url = new URL(c.req.url);
      const entry: ServerContext['requests'][number] = { method: c.req.method, path: url.pathname, query: url.search };
      context.requests.push(entry);
      if (context.requests.length > REQUEST_LOG_LIMIT) context.requests.shift();
      const outgoing = (c.env as { outgoing?: ServerResponse } | undefined)?.outgoing;
      outgoing?.once('close', () => {
        if (!outgoing.writableFinished) entry.closedEarly = true;
      });
    }
    const fault = matchFault(context.faults, c.req.method, c.req.path);
    if (fault?.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    // Read to its end first: a browser that is answered or cut off while it still sends a large body (an
    // upload part) sends the request again, and the second one would reach the real route unscripted.
    if (fault?.drop || fault?.status) await c.req.arrayBuffer().catch(() => undefined);
    if (fault?.drop) {
      // Ends the socket without a reply, as a lost connection would.
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 599 });
    }
    if (fault?.status && fault.text !== undefined) {
      return c.body(fault.text, fault.status as 500, { 'Content-Type': 'text/html; charset=utf-8' });
    }
    if (fault?.status) return c.json((fault.body ?? { detail: 'Scripted failure.' }) as object, fault.status as 500);
    await next();
  };
  app.use('/api/*', scriptedFaults);
  // The pre-signed storage addresses take no token but read the same state.
  app.use('/storage/*', scriptedFaults);

  // Every API route needs a driver's token, except the token request itself.
  app.use('/api/*', async (c, next) => {
    if (c.req.path === '/api/token/') return next();
    const header = c.req.header('Authorization') ?? '';
    const match = /^Token (\S+)$/.exec(header);
    const driver = match ? context.state.drivers.find((d) => d.token === match[1]) : undefined;
    if (!driver) return c.json({ detail: 'Invalid token.' }, 401);
    c.set('driver', driver);
    await next();
  });

  registerRoutes(app);
  context.push.register(app);
  app.notFound((c) => c.json({ detail: 'Not found.' }, 404));
  return { app, context };
}
