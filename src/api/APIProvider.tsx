import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType, ReactNode } from 'react';
import { queryClient } from './queryClient';

/**
 * Makes the query cache reachable from the screens below it. It is not part of the app's start: a screen that
 * reads the cache draws inside it (`withQueryCache`), so the cache's code comes with the first such screen, and
 * every one of them shares the one client. Tests hand in a fresh client.
 */
export function APIProvider({ children, client = queryClient }: { children: ReactNode; client?: QueryClient }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A screen drawn inside the query cache's provider, for the route table's loader of a screen that reads it. */
export function withQueryCache<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithQueryCache(props: P) {
    return (
      <APIProvider>
        <Screen {...props} />
      </APIProvider>
    );
  }
  return WithQueryCache;
}
