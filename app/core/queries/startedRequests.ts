import { isRequestableKey } from './isRequestableKey';
import { serverDocumentQuery } from './serverDocumentQuery';
import { serverQueryKey } from './serverQueryKey';

// An answer asked for before anything subscribed is kept this long for the first subscriber.
const HAND_OVER_MS = 30000;

type StartedRequest = { answer: Promise<unknown>; at: number };
const startedRequests = new Map<string, StartedRequest>();
// The documents of those requests that have arrived, by cache key: what a screen may show at its
// first render, before its load has put the same document into the cache.
const arrivedAnswers = new Map<string, { document: unknown; at: number }>();

const isRecent = (at: number) => Date.now() - at <= HAND_OVER_MS;

/**
 * Asks for a document before anything subscribes to it, without the query cache (start-up asks
 * before the cache is loaded); see `prefetchQuorvelServerQuery`. A document already asked for is
 * not asked for again. Never rejects.
 */
export function startDocumentRequest(url: string | null | undefined): Promise<void> {
  const key = serverQueryKey(url);
  if (!isRequestableKey(key) || startedRequests.has(key)) return Promise.resolve();
  const answer = new Promise<unknown>((resolve) => resolve(serverDocumentQuery(key).queryFn()));
  const at = Date.now();
  startedRequests.set(key, { answer, at });
  arrivedAnswers.delete(key);
  return answer.then(
    (document) => {
      // unless a newer request for the same address has begun meanwhile
      const newer = startedRequests.get(key);
      if (!newer || newer.answer === answer) arrivedAnswers.set(key, { document, at });
    },
    () => {},
  );
}

/** The request started early for this cache key, once, while it is recent enough. */
export function takeStartedRequest<T>(key: string): Promise<T> | undefined {
  const started = startedRequests.get(key);
  if (!started) return undefined;
  startedRequests.delete(key);
  return isRecent(started.at) ? (started.answer as Promise<T>) : undefined;
}

/**
 * The document of the request started early for this cache key, once it has arrived and while it
 * is recent enough; undefined before that or when the request failed. Reading it takes nothing:
 * the request stays for the first load (see `takeStartedRequest`).
 */
export function arrivedStartedAnswer<T>(key: string): T | undefined {
  const arrived = arrivedAnswers.get(key);
  if (!arrived) return undefined;
  if (isRecent(arrived.at)) return arrived.document as T;
  arrivedAnswers.delete(key);
  return undefined;
}

/**
 * The answer of the request started early for this address, for a reader that needs the document
 * before any screen subscribes (the first screen); the request stays for the first subscriber.
 */
export function startedAnswer<T>(url: string): Promise<T> | undefined {
  return startedRequests.get(serverQueryKey(url))?.answer as Promise<T> | undefined;
}
