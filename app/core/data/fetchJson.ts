import 'dayjs/locale/de';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { getApiUrl, logDataFetching } from '../config';
import { fetchWithinLimit } from './fetchWithinLimit';
import { ServerError } from './ServerError';

dayjs.extend(localizedFormat);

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
      return await fetchWithinLimit(address, async (response) => {
        if (response.status >= 500) throw new ServerError(response.status);
        // A client error with a JSON body is still the server's document.
        return (await response.json()) as T;
      });
    } catch (error) {
      console.error('Error while fetching', address, error);
      throw error;
    }
  };
}
