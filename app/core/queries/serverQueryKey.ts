import { serverAddress } from '../data/serverAddress';
import { removeUrlPathTrailingSlash } from '../helpers/removeUrlPathTrailingSlash';

/**
 * The cache key of a server document: its absolute server address (relative server paths are
 * allowed), so that a path and its full address, and addresses that differ only by trailing
 * slashes, share one entry. "" for an empty path.
 */
export function serverQueryKey(url: string | null | undefined): string {
  return removeUrlPathTrailingSlash(serverAddress(url)) ?? '';
}
