import { type QueryClient, QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { type ComponentType, type ReactNode, useContext } from 'react';
import { queryClient } from './queryClient';

/**
 * Makes the query cache reachable from the screens below it. It is not part of the app's start: a screen that
 * reads the cache draws inside it (`withQueryCache`), so the cache's code comes with the first such screen, and
 * every one of them shares the one client. Tests hand in a fresh client.
 */
export function APIProvider({ children, client = queryClient }: { children: ReactNode; client?: QueryClient }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/**
 * A screen or control drawn inside the query cache's provider, for one that reads it; inside a provider already
 * (a test's own client, a screen around a header control) it keeps that one.
 */
export function withQueryCache<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithQueryCache(props: P) {
    if (useContext(QueryClientContext)) return <Screen {...props} />;
    return (
      <APIProvider>
        <Screen {...props} />
      </APIProvider>
    );
  }
  return WithQueryCache;
}
