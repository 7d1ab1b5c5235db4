import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { isRequestableKey } from './isRequestableKey';
import { useNoteScreenDocument } from './ScreenDocumentsContext';
import { serverDocumentQuery } from './serverDocumentQuery';
import { serverQueryKey } from './serverQueryKey';
import { takeStartedRequest } from './startedRequests';

export type QuorvelServerQueryOptions = {
  /** The document's address or its relative server path ("/menu"). */
  url?: string | null;
  /** Polling period in ms; 0 or absent means no polling. */
  refetchInterval?: number;
  enabled?: boolean;
};

/** The polling period the cache should use: only a positive number polls. */
export const pollingPeriod = (refetchInterval: number | undefined): number | false =>
  typeof refetchInterval === 'number' && refetchInterval > 0 ? refetchInterval : false;

/**
 * Subscribes the component to the cached document of the address. Addresses that differ only by
 * trailing slashes share one entry and one request; a request begun by
 * `startDocumentRequest` is the first load's.
 */
export function useQuorvelServerQuery<T = unknown>({
  url,
  refetchInterval,
  enabled,
}: QuorvelServerQueryOptions): UseQueryResult<T> {
  const key = serverQueryKey(url);
  const requested = (enabled ?? true) && isRequestableKey(key);
  useNoteScreenDocument(key, requested);
  return useQuery<T>({
    queryKey: [key],
    // the first load takes over a request that start-up began for the same address
    queryFn: () => takeStartedRequest<T>(key) ?? serverDocumentQuery<T>(key).queryFn(),
    enabled: requested,
    refetchInterval: pollingPeriod(refetchInterval),
  });
}
