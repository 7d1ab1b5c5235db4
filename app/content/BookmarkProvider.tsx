import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { BOOKMARKS_KEY, usePersistedState } from '../core/storage';

export type BookmarkContextValue = {
  /** Links of saved articles, newest first, each once. */
  bookmarks: string[];
  addBookmark: (link: string) => void;
  removeBookmark: (link: string) => void;
  removeAll: () => void;
  isBookmarked: (link: string) => boolean;
  toggleBookmarked: (link: string) => void;
};

const NO_BOOKMARKS: string[] = [];

export const BookmarkContext = createContext<BookmarkContextValue>({
  bookmarks: NO_BOOKMARKS,
  addBookmark: () => {},
  removeBookmark: () => {},
  removeAll: () => {},
  isBookmarked: () => false,
  toggleBookmarked: () => {},
});

/** Keeps the saved articles, stored under "@zoziveriz.bookmarks". */
export function BookmarkProvider({ children }: { children: ReactNode }) {
  const [stored, setBookmarks] = usePersistedState<string[]>(BOOKMARKS_KEY, NO_BOOKMARKS);
  const value = useMemo<BookmarkContextValue>(() => {
    const bookmarks = Array.isArray(stored)
      ? stored.filter((link): link is string => typeof link === 'string')
      : NO_BOOKMARKS;
    const isBookmarked = (link: string) => bookmarks.includes(link);
    const addBookmark = (link: string) => {
      if (typeof link !== 'string' || link === '' || isBookmarked(link)) return;
      setBookmarks([link, ...bookmarks]);
    };
    const removeBookmark = (link: string) => {
      if (isBookmarked(link)) setBookmarks(bookmarks.filter((entry) => entry !== link));
    };
    return {
      bookmarks,
      addBookmark,
      removeBookmark,
      removeAll: () => setBookmarks([]),
      isBookmarked,
      toggleBookmarked: (link) => (isBookmarked(link) ? removeBookmark(link) : addBookmark(link)),
    };
  }, [stored, setBookmarks]);
  return <BookmarkContext.Provider value={value}>{children}</BookmarkContext.Provider>;
}

export function useBookmark(): BookmarkContextValue {
  return useContext(BookmarkContext);
}
