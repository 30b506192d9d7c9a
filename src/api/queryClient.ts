import { QueryClient } from '@tanstack/react-query';

/** Defaults of every query: a result nobody shows any more is dropped 2000 ms later, and a failure is not repeated. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: 2000, retry: false } } });
}

/** The app's one query cache. */
export const queryClient = createQueryClient();
