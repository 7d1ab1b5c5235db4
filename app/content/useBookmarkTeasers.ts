import { useState } from 'react';

import { useQuorvelServerQuery } from '../core/queries/useQuorvelServerQuery';
import { bookmarkTeasersUrl } from './bookmarkTeasersUrl';

/** The server's answer of teasers for saved articles. */
export type BookmarkTeasersAnswer = { items?: unknown[] };

/** No saved articles need no request: their list is empty. */
const NO_TEASERS: BookmarkTeasersAnswer = { items: [] };

/**
 * The teasers of the saved articles. The last answer stays while the answer for a changed list of
 * addresses loads (and when a load fails); nothing before a first answer. Without addresses the
 * answer is empty at once, so the teasers of articles removed meanwhile never stay on screen.
 */
export function useBookmarkTeasers(bookmarks: readonly string[]) {
  const { data, isLoading, refetch } = useQuorvelServerQuery<BookmarkTeasersAnswer>({
    url: bookmarkTeasersUrl(bookmarks),
  });
  const [kept, setKept] = useState<BookmarkTeasersAnswer | undefined>(data);
  if (bookmarks.length === 0) {
    if (kept !== undefined) setKept(undefined);
    return { answer: NO_TEASERS, isLoading: false, refetch };
  }
  if (data !== undefined && data !== kept) setKept(data);
  return { answer: data ?? kept, isLoading, refetch };
}
