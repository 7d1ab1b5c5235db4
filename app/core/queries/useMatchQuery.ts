import { useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isRequestableKey } from './isRequestableKey';
import { keepNewerMatchAnswer } from './keepNewerMatchAnswer';
import { serverDocumentQuery } from './serverDocumentQuery';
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

/** What a match subscription hands out of the held answer; the same record while it is unchanged. */
const toMatchQueryData = (answer: unknown): MatchQueryData => ({ content: sportOf(answer) });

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
 * the newest answer the cache holds for the address (`Data` is then a `MatchQueryData`); result-list and
 * season documents come back unchanged (`Data` is the document).
 */
export function useMatchQuery<Data = MatchQueryData>(
  url: string | null | undefined,
  enabled = true,
): UseQueryResult<Data> {
  const key = serverQueryKey(matchDocumentUrl(url));
  const listDocument = isMatchListDocument(key);
  const requested = enabled && isRequestableKey(key);
  useNoteScreenDocument(key, requested);
  const result = useQuery<unknown>({
    ...serverDocumentQuery(key),
    enabled: requested,
    refetchInterval: MATCH_POLLING_PERIOD,
    // The cache itself keeps the newest answer of a match, and shares what did not change.
    ...(listDocument ? {} : { structuralSharing: keepNewerMatchAnswer }),
  });
  // One record per held answer: an unchanged answer hands out the very same `data`.
  const data = useMemo(() => toMatchQueryData(result.data), [result.data]);
  if (listDocument) return result as UseQueryResult<Data>;
  return withData(result, data) as UseQueryResult<Data>;
}
