import { fetchWithinLimit } from './fetchWithinLimit';

/**
 * Sends a request other than a document read (a PUT, a DELETE, a read with its own headers) to a
 * server address and answers the response as it came, whatever its status. Network failures reject,
 * and so does a request that has no answer within the build's time limit (it is aborted).
 */
export function sendRequest(url: string, init: RequestInit): Promise<Response> {
  return fetchWithinLimit(url, async (response) => response, init);
}
