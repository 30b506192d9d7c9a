/*
 * Builds the app, binds it to a local port and hands back its address, its context and a way to
 * stop it.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';
import { createApp, type ServerOptions } from './app';

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
  context: ReturnType<typeof createApp>['context'];
}

/** Starts the stand-in server on loopback; port 0 takes a free port (for tests). */
export function startServer(options: ServerOptions & { port?: number }): Promise<RunningServer> {
  const { app, context } = createApp(options);
  return new Promise((resolve) => {
    // Resolving inside the listening callback means `info.port` is the port really bound, even
    // when 0 was asked for.
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' }, (info: AddressInfo) => {
      resolve({
        url: `http://127.0.0.1:${info.port}`,
        port: info.port,
        context,
        close: () => {
          // Push goes first because `server.close` calls back only once open connections have
          // ended.
          context.push.closeAll();
          return new Promise<void>((done) => server.close(() => done()));
        },
      });
    });
  });
}
