import type { QueryClient } from '@tanstack/react-query';

import { appQueryClient } from '../data/appQueryClient';
import { isRequestableKey } from './isRequestableKey';
import { serverDocumentQuery } from './serverDocumentQuery';
import { serverQueryKey } from './serverQueryKey';

// An answer asked for before anything subscribed is kept this long for the first subscriber.
const HAND_OVER_MS = 30000;

type StartedRequest = { answer: Promise<unknown>; at: number };
const startedRequests = new Map<string, StartedRequest>();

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
  const key = serverQueryKey(url);
  if (
    !isRequestableKey(key) ||
    startedRequests.has(key) ||
    client.getQueryData([key]) !== undefined
  )
    return Promise.resolve();
  const answer = new Promise<unknown>((resolve) => resolve(serverDocumentQuery(key).queryFn()));
  startedRequests.set(key, { answer, at: Date.now() });
  return answer.then(
    () => {},
    () => {},
  );
}

/** The request started early for this address, once, while it is recent enough. */
export function takeStartedRequest<T>(key: string): Promise<T> | undefined {
  const started = startedRequests.get(key);
  if (!started) return undefined;
  startedRequests.delete(key);
  return Date.now() - started.at <= HAND_OVER_MS ? (started.answer as Promise<T>) : undefined;
}
