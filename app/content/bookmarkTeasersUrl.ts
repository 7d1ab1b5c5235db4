import { serverPath } from '../core/data/serverPath';

/**
 * The request for the teasers of saved articles: one `url` parameter per address, in list order,
 * each URI-component encoded. The version goes in after the first address. No request without
 * addresses.
 */
export function bookmarkTeasersUrl(bookmarks: readonly string[]): string {
  const [first, ...rest] = bookmarks;
  if (first === undefined) return '';
  const head = serverPath('/mapping/teaser?url=' + encodeURIComponent(first)) ?? '';
  return rest.reduce((address, link) => address + '&url=' + encodeURIComponent(link), head);
}
