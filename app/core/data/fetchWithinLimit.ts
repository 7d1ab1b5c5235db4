import { getFetchTimeoutMs } from '../config';
import { FetchTimeoutError } from './FetchTimeoutError';

/**
 * Requests the address (with `init`: method, headers, body) and reads its answer with `read` (by
 * default the answer itself), failing with `FetchTimeoutError` when both have not finished within
 * the build's time limit; the request is then aborted.
 */
export async function fetchWithinLimit<T = Response>(
  url: string,
  read: (response: Response) => Promise<T> = async (response) => response as T,
  init: RequestInit = {},
): Promise<T> {
  const limitMs = getFetchTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new FetchTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  const answer = fetch(url, { ...init, signal: controller.signal }).then(read);
  // Once the limit has won the race, the aborted request's own failure is of no interest.
  answer.catch(() => {});
  try {
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
  }
}
