import { fetchJson } from '../data/fetchJson';
import { serverPath } from '../data/serverPath';

/**
 * The cache entry of a server document by its key (see `serverQueryKey`): the key names the entry,
 * and the document is fetched from the key's versioned address, made here and nowhere else.
 */
export function serverDocumentQuery<T = unknown>(key: string) {
  return { queryKey: [key], queryFn: fetchJson<T>(serverPath(key), key) };
}
