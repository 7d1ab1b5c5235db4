import { isRequestableKey } from './isRequestableKey';
import { serverDocumentQuery } from './serverDocumentQuery';
import { serverQueryKey } from './serverQueryKey';

// An answer asked for before anything subscribed is kept this long for the first subscriber.
const HAND_OVER_MS = 30000;

type StartedRequest = { answer: Promise<unknown>; at: number };
const startedRequests = new Map<string, StartedRequest>();

/**
 * Asks for a document before anything subscribes to it, without the query cache (start-up asks
 * before the cache is loaded); see `prefetchQuorvelServerQuery`. A document already asked for is
 * not asked for again. Never rejects.
 */
export function startDocumentRequest(url: string | null | undefined): Promise<void> {
  const key = serverQueryKey(url);
  if (!isRequestableKey(key) || startedRequests.has(key)) return Promise.resolve();
  const answer = new Promise<unknown>((resolve) => resolve(serverDocumentQuery(key).queryFn()));
  startedRequests.set(key, { answer, at: Date.now() });
  return answer.then(
    () => {},
    () => {},
  );
}

/** The request started early for this cache key, once, while it is recent enough. */
export function takeStartedRequest<T>(key: string): Promise<T> | undefined {
  const started = startedRequests.get(key);
  if (!started) return undefined;
  startedRequests.delete(key);
  return Date.now() - started.at <= HAND_OVER_MS ? (started.answer as Promise<T>) : undefined;
}

/**
 * The answer of the request started early for this address, for a reader that needs the document
 * before any screen subscribes (the first screen); the request stays for the first subscriber.
 */
export function startedAnswer<T>(url: string): Promise<T> | undefined {
  return startedRequests.get(serverQueryKey(url))?.answer as Promise<T> | undefined;
}
