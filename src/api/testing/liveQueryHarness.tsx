import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { APIProvider } from '../APIProvider';
import { createQueryClient } from '../queryClient';
import { type LiveServer, startLiveServer } from './liveServer';

/** The file's stand-in server and the test's own query cache, as the hooks below keep them. */
export interface LiveQueryHarness {
  readonly live: LiveServer;
  readonly client: QueryClient;
  /** Draws what a test renders inside the test's own query cache. */
  wrapper(props: { children: ReactNode }): ReactNode;
}

/**
 * One stand-in server for the test file and a fresh query cache for every test: the server is reset before each
 * test so no test sees another's orders or faults, and the cache is cleared after it so no query outlives it.
 * A file whose cases depend on the hour gives the moment the server's clock is reset to (`now`, ISO).
 */
export function liveQueryHarness({ now }: { now?: string } = {}): LiveQueryHarness {
  let live: LiveServer | undefined;
  let client: QueryClient | undefined;
  beforeAll(async () => {
    live = await startLiveServer();
  });
  afterAll(() => live?.stop());
  beforeEach(async () => {
    await live?.reset('default', now);
    client = createQueryClient();
  });
  afterEach(() => client?.clear());
  const harness: LiveQueryHarness = {
    get live() {
      if (!live) throw new Error('The stand-in server starts in beforeAll; read it from a test or hook');
      return live;
    },
    get client() {
      if (!client) throw new Error('The query cache is made in beforeEach; read it from a test or hook');
      return client;
    },
    wrapper: ({ children }) => <APIProvider client={harness.client}>{children}</APIProvider>,
  };
  return harness;
}
