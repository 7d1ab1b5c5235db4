/*
 * Holds the list of saved article links and offers it, with the operations on it, through a
 * context. The persisted value is cleaned into a usable list, which components render from;
 * operations work on a reference to the latest list and write the result back to both the
 * reference and the persisted state. Several operations can therefore follow one another before a
 * render without undoing each other.
 */
import { createContext, type ReactNode, useContext, useLayoutEffect, useMemo, useRef } from 'react';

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

/**
 * One shared array, so that falling back to it gives the same reference and doesn't make memoized
 * values change.
 */
const NO_BOOKMARKS: string[] = [];

/**
 * Used by components outside a provider: nothing counts as saved there, and the operations do
 * nothing.
 */
export const BookmarkContext = createContext<BookmarkContextValue>({
  bookmarks: NO_BOOKMARKS,
  addBookmark: () => {},
  removeBookmark: () => {},
  removeAll: () => {},
  isBookmarked: () => false,
  toggleBookmarked: () => {},
});

/** The stored list as the app can use it: texts only, each once, in their order. */
function readBookmarks(stored: unknown): string[] {
  if (!Array.isArray(stored)) return NO_BOOKMARKS;
  const links = stored.filter((link): link is string => typeof link === 'string' && link !== '');
  return [...new Set(links)];
}

/** Keeps the saved articles, stored under "@zoziveriz.bookmarks". */
export function BookmarkProvider({ children }: { children: ReactNode }) {
  const [stored, setBookmarks] = usePersistedState<string[]>(BOOKMARKS_KEY, NO_BOOKMARKS);
  const bookmarks = useMemo(() => readBookmarks(stored), [stored]);
  // Operations build on the latest list, also when several follow before the next render.
  const latest = useRef(bookmarks);
  // Takes over lists that did not come from `write`, such as one read from storage.
  useLayoutEffect(() => {
    latest.current = bookmarks;
  }, [bookmarks]);

  const value = useMemo<BookmarkContextValue>(() => {
    // The reference is set before the state, because the state changes only with the next render
    // while a following operation needs the new list now.
    const write = (next: string[]) => {
      latest.current = next;
      setBookmarks(next);
    };
    // For the operations only; the context's own `isBookmarked` answers from the rendered list, so
    // it agrees with `bookmarks`.
    const isBookmarked = (link: string) => latest.current.includes(link);
    const addBookmark = (link: string) => {
      if (typeof link !== 'string' || link === '' || isBookmarked(link)) return;
      write([link, ...latest.current]);
    };
    const removeBookmark = (link: string) => {
      // An unknown link causes no write and no render.
      if (isBookmarked(link)) write(latest.current.filter((entry) => entry !== link));
    };
    return {
      bookmarks,
      addBookmark,
      removeBookmark,
      removeAll: () => write([]),
      isBookmarked: (link) => bookmarks.includes(link),
      toggleBookmarked: (link) => (isBookmarked(link) ? removeBookmark(link) : addBookmark(link)),
    };
  }, [bookmarks, setBookmarks]);
  return <BookmarkContext.Provider value={value}>{children}</BookmarkContext.Provider>;
}

export function useBookmark(): BookmarkContextValue {
  return useContext(BookmarkContext);
}
