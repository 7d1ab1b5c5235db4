import { act, render, waitFor } from '@testing-library/react-native';

import { putStoredText, resetKeyValueStore, storedText } from '../core/platform/keyValueStore.fake';
import { BOOKMARKS_KEY } from '../core/storage';
import { BookmarkProvider, useBookmark, type BookmarkContextValue } from './BookmarkProvider';

function mount() {
  const seen: { current?: BookmarkContextValue } = {};
  function Probe() {
    seen.current = useBookmark();
    return null;
  }
  render(
    <BookmarkProvider>
      <Probe />
    </BookmarkProvider>,
  );
  return seen as { current: BookmarkContextValue };
}

const a = 'https://www.quorvel.de/a.html';
const b = 'https://www.quorvel.de/b.html';

describe('BookmarkProvider', () => {
  beforeEach(() => resetKeyValueStore());

  it('adds newest first, never twice, and stores the whole list', async () => {
    const seen = mount();
    await act(async () => seen.current.addBookmark(a));
    await act(async () => seen.current.addBookmark(b));
    await act(async () => seen.current.addBookmark(a));
    expect(seen.current.bookmarks).toEqual([b, a]);
    expect(JSON.parse(storedText(BOOKMARKS_KEY) ?? 'null')).toEqual([b, a]);
  });

  it('toggles, removes and empties', async () => {
    const seen = mount();
    await act(async () => seen.current.toggleBookmarked(a));
    expect(seen.current.isBookmarked(a)).toBe(true);
    await act(async () => seen.current.toggleBookmarked(a));
    expect(seen.current.isBookmarked(a)).toBe(false);
    await act(async () => seen.current.addBookmark(b));
    await act(async () => seen.current.removeAll());
    expect(seen.current.bookmarks).toEqual([]);
  });

  it.each([
    ['a list', JSON.stringify([a, b]), [a, b]],
    ['not a list', JSON.stringify({ a }), []],
    ['a list with other values', JSON.stringify([a, 3, null]), [a]],
  ])('reads stored bookmarks that are %s', async (_, text, expected) => {
    putStoredText(BOOKMARKS_KEY, text);
    const seen = mount();
    await waitFor(() => expect(seen.current.bookmarks).toEqual(expected));
  });
});
