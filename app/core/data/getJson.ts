import dayjs from 'dayjs';
import 'dayjs/locale/de';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getApiUrl, logDataFetching } from '../config';
import { fetchWithinLimit } from './fetchWithinLimit';
import { serverPath } from './serverPath';

dayjs.extend(localizedFormat);

/** An answer of 500 or above is the server failing, not a document: the cache retries it. */
export class ServerError extends Error {
  constructor(readonly status: number) {
    super(`Server answered with status ${status}`);
    this.name = 'ServerError';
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
      return await fetchWithinLimit(url, async (response) => {
        if (response.status >= 500) throw new ServerError(response.status);
        // A client error with a JSON body is still the server's document.
        return (await response.json()) as T;
      });
    } catch (error) {
      console.error('Error while fetching', url, error);
      throw error;
    }
  };
}
