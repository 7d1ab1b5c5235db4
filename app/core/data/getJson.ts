import { fetchJson } from './fetchJson';
import { serverPath } from './serverPath';

/**
 * A query function for the path: when called it fetches the server address of the path (see
 * `serverPath`) and answers the parsed JSON document. Building it does nothing.
 */
export function getJson<T = unknown>(path: string | null | undefined): () => Promise<T> {
  return fetchJson<T>(serverPath(path), path);
}
