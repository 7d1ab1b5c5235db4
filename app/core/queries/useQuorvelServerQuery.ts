import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { isRequestableKey } from './isRequestableKey';
import { useNoteScreenDocument } from './ScreenDocumentsContext';
import { serverDocumentQuery } from './serverDocumentQuery';
import { serverQueryKey } from './serverQueryKey';
import { arrivedStartedAnswer, takeStartedRequest } from './startedRequests';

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

// The cache takes any document but a function as a placeholder.
type PlaceholderDocument<T> = T extends Function ? never : T;

/**
 * Subscribes the component to the cached document of the address. Addresses that differ only by
 * trailing slashes share one entry and one request; a request begun by
 * `startDocumentRequest` is the first load's, and once its answer has arrived a screen shows it from
 * its first render on (while that load puts it into the cache), not a loading state first.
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
    // only while the entry has no document yet
    placeholderData: () => arrivedStartedAnswer<PlaceholderDocument<T>>(key),
    refetchInterval: pollingPeriod(refetchInterval),
  });
}
