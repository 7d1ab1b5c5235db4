import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { fetchJson } from '../data/fetchJson';
import { isRequestableKey } from './isRequestableKey';
import { useNoteScreenDocument } from './ScreenDocumentsContext';
import { serverQueryKey } from './serverQueryKey';

export type QuorvelServerQueryOptions = {
  /** The document's address; relative server paths are allowed. */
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
 * trailing slashes share one entry and one request.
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
    queryFn: fetchJson<T>(key),
    enabled: requested,
    refetchInterval: pollingPeriod(refetchInterval),
  });
}
