import dayjs from 'dayjs';
import 'dayjs/locale/de';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getApiUrl, getFetchTimeoutMs, logDataFetching } from '../config';
import { FetchTimeoutError } from './FetchTimeoutError';
import { ServerError } from './ServerError';

dayjs.extend(localizedFormat);

/** Fetches and parses the address, failing once the time limit has passed. */
async function fetchWithinLimit(url: string): Promise<unknown> {
  const limitMs = getFetchTimeoutMs();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new FetchTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  const answer = (async () => {
    const response = await fetch(url, { signal: controller.signal });
    if (response.status >= 500) throw new ServerError(response.status);
    // A client error with a JSON body is still the server's document.
    return response.json();
  })();
  // Once the limit has won the race, the aborted request's own failure is of no interest.
  answer.catch(() => {});
  try {
    return await Promise.race([answer, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * A query function for a server address that is already complete (see `serverPath`): when called
 * it fetches the address and answers the parsed JSON document. Building it does nothing. Every
 * request has the build's time limit. The log line of data fetching shows `shownAs`, without the
 * server base.
 */
export function fetchJson<T = unknown>(
  address: string | null | undefined,
  shownAs: string | null | undefined = address,
): () => Promise<T> {
  return async () => {
    if (logDataFetching()) {
      const shown = (shownAs ?? '').replace(getApiUrl(), '');
      console.log(`${dayjs().locale('de').format('LTS')} - Fetching: ${shown}`);
    }
    if (!address) throw new Error('Can not fetch empty path');
    try {
      return (await fetchWithinLimit(address)) as T;
    } catch (error) {
      console.error('Error while fetching', address, error);
      throw error;
    }
  };
}
