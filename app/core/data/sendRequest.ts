import { getFetchTimeoutMs } from '../config';
import { FetchTimeoutError } from './FetchTimeoutError';

/**
 * Sends a request other than a document read (a PUT, a DELETE, a read with its own headers) to a
 * server address and answers the response as it came, whatever its status. Network failures reject,
 * and so does a request that has no answer within the build's time limit (it is aborted).
 */
export async function sendRequest(url: string, init: RequestInit): Promise<Response> {
  const limitMs = getFetchTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new FetchTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  const answer = fetch(url, { ...init, signal: controller.signal });
  // Once the limit has won the race, the aborted request's own failure is of no interest.
  answer.catch(() => {});
  try {
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
  }
}
