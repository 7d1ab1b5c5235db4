import dayjs from 'dayjs';
import 'dayjs/locale/de';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getApiUrl, getFetchTimeoutMs, logDataFetching } from '../config';
import { serverPath } from './serverPath';

dayjs.extend(localizedFormat);

/** An answer of 500 or above is the server failing, not a document: the cache retries it. */
export class ServerError extends Error {
  constructor(readonly status: number) {
    super(`Server answered with status ${status}`);
    this.name = 'ServerError';
  }
}

/** The server gave no complete answer within the time limit. */
export class FetchTimeoutError extends Error {
  constructor(readonly limitMs: number) {
    super(`No complete answer within ${limitMs} ms`);
    this.name = 'FetchTimeoutError';
  }
}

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
 * A query function for the path: when called it fetches the server address of the path and
 * answers the parsed JSON document. Building it does nothing. Only http(s) addresses and paths
 * are requested; every request has the build's time limit.
 */
export function getJson<T = unknown>(path: string | null | undefined): () => Promise<T> {
  return async () => {
    const url = serverPath(path);
    if (logDataFetching()) {
      // The log line strips the server base, so relative paths show as they were passed.
      const shown = (path ?? '').replace(getApiUrl(), '');
      console.log(`${dayjs().locale('de').format('LTS')} - Fetching: ${shown}`);
    }
    if (!url) throw new Error('Can not fetch empty path');
    try {
      return (await fetchWithinLimit(url)) as T;
    } catch (error) {
      console.error('Error while fetching', url, error);
      throw error;
    }
  };
}
