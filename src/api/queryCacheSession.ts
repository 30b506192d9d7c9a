import type { QueryClient } from '@tanstack/react-query';
import { idle } from '../app/idle';
import { queryClient } from './queryClient';

/**
 * A session member that empties the query cache when the driver's session ends (log-out, or another driver's
 * sign-in): no result of one driver is shown to the next, and a reply still on its way lands in no cache anyone
 * reads. It lives with the session's code, so the query cache stays out of a signed-out start.
 */
export function* clearQueryCacheAtSessionEnd(client: QueryClient = queryClient) {
  try {
    yield* idle();
  } finally {
    void client.cancelQueries();
    client.clear();
  }
}
