import type { IncomingLinks } from './types';

/** Links for tests: the start link is given up front; `open(url)` delivers a link to the running app. */
export function createMemoryLinks(initialURL: string | null = null) {
  const handlers = new Set<(event: { url: string }) => void>();
  let startLink = initialURL;
  return {
    getInitialURL: async () => startLink,
    addEventListener(_event: 'url', handler: (event: { url: string }) => void) {
      handlers.add(handler);
      return { remove: () => void handlers.delete(handler) };
    },
    setInitialURL(url: string | null) {
      startLink = url;
    },
    open(url: string) {
      for (const handler of [...handlers]) handler({ url });
    },
    listenerCount: () => handlers.size,
  } satisfies IncomingLinks & Record<string, unknown>;
}

export type MemoryLinks = ReturnType<typeof createMemoryLinks>;
