import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { apiTokenSelector } from '../account/selectors';
import type { RootState } from '../app/rootReducer';

/**
 * Empties the query cache when a driver's session ends (log-out, or another driver's sign-in): no result of one
 * driver is shown to the next, and a reply still on its way lands in no cache anyone reads.
 */
export function QueryCacheSessionReset() {
  const client = useQueryClient();
  const token = useSelector((state: RootState) => apiTokenSelector(state));
  const last = useRef(token);
  useEffect(() => {
    const ended = Boolean(last.current) && last.current !== token;
    last.current = token;
    if (!ended) return;
    void client.cancelQueries();
    client.clear();
  }, [client, token]);
  return null;
}
