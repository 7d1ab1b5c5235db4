import { getJson } from './getJson';

/** The query function the query hooks hand to the cache; the same as `getJson`. */
export function fetchJson<T = unknown>(path: string | null | undefined): () => Promise<T> {
  return getJson<T>(path);
}
