/**
 * Sends a request other than a document read (a PUT, a DELETE, a read with its own headers) to a
 * server address and answers the response as it came, whatever its status. Network failures reject.
 */
export function sendRequest(url: string, init: RequestInit): Promise<Response> {
  return fetch(url, init);
}
