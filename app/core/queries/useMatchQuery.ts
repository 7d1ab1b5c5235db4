import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchJson } from '../data/fetchJson';
import { getCachedMatch } from './getCachedMatch';
import { isRequestableKey } from './isRequestableKey';
import { useNoteScreenDocument } from './ScreenDocumentsContext';
import { serverQueryKey } from './serverQueryKey';

export const MATCH_POLLING_PERIOD = 5000;

/** Match documents are read in their second version. */
export function matchDocumentUrl<T extends string | null | undefined>(url: T): T {
  if (!url || url.includes('/match-full2/')) return url;
  return url.replace('/match-full/', '/match-full2/') as T;
}

/** Result lists and season documents carry a list as `content`; they pass through unguarded. */
export const isMatchListDocument = (address: string): boolean =>
  address.includes('/match-resultlist/') || address.includes('/matches-full-by-season/');

/** What a match subscription hands out: the `sport` of the newest held answer, or nothing. */
export type MatchQueryData<Sport = unknown> = { content?: Sport };

const sportOf = (answer: unknown): unknown => {
  const content = (answer as { content?: unknown } | null | undefined)?.content;
  if (!content || typeof content !== 'object') return undefined;
  const sport = (content as { sport?: unknown }).sport;
  return sport && typeof sport === 'object' ? sport : undefined;
};

// The result with only `data` replaced. Every other field is read through to the cache's result,
// so the cache still sees which fields the component uses and re-renders it only for those.
function withData<R extends object>(result: R, data: unknown): R {
  const wrapped = {} as R;
  for (const field of Object.keys(result)) {
    Object.defineProperty(wrapped, field, {
      enumerable: true,
      get: () => (field === 'data' ? data : result[field as keyof R]),
    });
  }
  return wrapped;
}

/**
 * Subscribes to a match document, polled every 5 s. Match documents are reduced to the `sport` of
 * the newest answer seen for the address (`Data` is then a `MatchQueryData`); result-list and
 * season documents come back unchanged (`Data` is the document).
 */
export function useMatchQuery<Data = MatchQueryData>(
  url: string | null | undefined,
  enabled = true,
): UseQueryResult<Data> {
  const key = serverQueryKey(matchDocumentUrl(url));
  const requested = enabled && isRequestableKey(key);
  useNoteScreenDocument(key, requested);
  const result = useQuery<unknown>({
    queryKey: [key],
    queryFn: fetchJson(key),
    enabled: requested,
    refetchInterval: MATCH_POLLING_PERIOD,
  });
  const listDocument = isMatchListDocument(key);
  const held = listDocument ? undefined : getCachedMatch(key, result.data);
  // One wrapper per held answer: an unchanged answer hands out the very same `data`.
  const data = useMemo<MatchQueryData>(() => ({ content: sportOf(held) }), [held]);
  if (listDocument) return result as UseQueryResult<Data>;
  return withData(result, data) as UseQueryResult<Data>;
}
