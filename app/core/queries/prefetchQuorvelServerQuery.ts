import type { QueryClient } from '@tanstack/react-query';

import { appQueryClient } from '../data/appQueryClient';
import { fetchJson } from '../data/fetchJson';
import { isRequestableKey } from './isRequestableKey';
import { serverQueryKey } from './serverQueryKey';

/**
 * Starts loading a document into the cache entry that `useQuorvelServerQuery` reads for the same
 * address, before any screen subscribes to it. A document already being loaded is not asked for
 * again. Never rejects; a failure is left to the subscribers' own loading.
 */
export function prefetchQuorvelServerQuery(
  url: string | null | undefined,
  client: QueryClient = appQueryClient,
): Promise<void> {
  const key = serverQueryKey(url);
  if (!isRequestableKey(key)) return Promise.resolve();
  return client.prefetchQuery({ queryKey: [key], queryFn: fetchJson(key) });
}
