import { removeUrlPathTrailingSlash } from '../helpers/removeUrlPathTrailingSlash';

/** The cache key of a server document: addresses that differ only by trailing slashes share it. */
export function serverQueryKey(url: string | null | undefined): string {
  return removeUrlPathTrailingSlash(url) ?? '';
}
