import type { QueryClient } from '@tanstack/react-query';

import { appQueryClient } from '../data/appQueryClient';
import { serverQueryKey } from './serverQueryKey';
import { startDocumentRequest } from './startedRequests';

/**
 * Asks for a document before any screen subscribes to it. The request is handed to the first
 * load of the same address by `useQuorvelServerQuery` (so its cache entry is filled by that one
 * request, however early or late the answer comes); a document already asked for, or already in
 * the cache, is not asked for again. Never rejects; a failure is left to the subscriber, whose
 * retries ask the server afresh.
 */
export function prefetchQuorvelServerQuery(
  url: string | null | undefined,
  client: QueryClient = appQueryClient,
): Promise<void> {
  if (client.getQueryData([serverQueryKey(url)]) !== undefined) return Promise.resolve();
  return startDocumentRequest(url);
}
