/*
 * Mounts the provider over a fake key-value store and drives it through the context value that a
 * probe component captures. Each check looks at the list the app sees, at the text in the store,
 * or at both, since the two can differ when a write is refused. Operations run inside `act` so
 * that the state change and the write have landed before the next check.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import {
  failKeyValueWrites,
  putStoredText,
  resetKeyValueStore,
  storedText,
} from '../core/platform/keyValueStore.fake';
import { BOOKMARKS_KEY, onFailedWrite } from '../core/storage';
import { type BookmarkContextValue, BookmarkProvider, useBookmark } from './BookmarkProvider';

function mount() {
  // Replaced on each render of the probe, so tests read `seen.current` anew after an operation
  // instead of keeping an older value.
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
const c = 'https://www.quorvel.de/c.html?x=1&y=2#top';

describe('BookmarkProvider', () => {
  beforeEach(() => resetKeyValueStore());

  it('adds newest first, never twice, and stores the whole list', async () => {
    const seen = mount();
    await act(async () => seen.current.addBookmark(a));
    await act(async () => seen.current.addBookmark(b));
    // Adding a saved link again changes nothing: it keeps its place behind b and is not moved to
    // the front.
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

  it('moves an article toggled twice to the front and keeps operations of one moment', async () => {
    const seen = mount();
    await act(async () => seen.current.addBookmark(a));
    await act(async () => seen.current.addBookmark(b));
    // From [b, a] the first toggle removes a, leaving [b], and the second adds it in front, giving
    // [a, b]. If both read the rendered list, each would see a as saved and remove it.
    await act(async () => {
      // Both before the next render: the second builds on the first.
      seen.current.toggleBookmarked(a);
      seen.current.toggleBookmarked(a);
    });
    expect(seen.current.bookmarks).toEqual([a, b]);
    // Adding c makes [c, a, b], and the removal works on that list, leaving [c, a]. Built on the
    // rendered list, the removal would lose c.
    await act(async () => {
      seen.current.addBookmark(c);
      seen.current.removeBookmark(b);
    });
    expect(seen.current.bookmarks).toEqual([c, a]);
    expect(JSON.parse(storedText(BOOKMARKS_KEY) ?? 'null')).toEqual([c, a]);
  });

  it.each([
    ['an empty text', ''],
    ['no text', undefined as unknown as string],
  ])('never saves %s', async (_, link) => {
    const seen = mount();
    await act(async () => seen.current.toggleBookmarked(link));
    expect(seen.current.bookmarks).toEqual([]);
    // The store has no entry at all, not even an empty list, so the rejected link caused no write.
    expect(storedText(BOOKMARKS_KEY)).toBeUndefined();
  });

  it('keeps a bookmark the storage refused for the running app and tells of the refusal', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const refused = jest.fn();
    const stop = onFailedWrite(refused);
    const seen = mount();
    // Writes fail from here on, after mounting, so the refusal concerns the added bookmark alone.
    failKeyValueWrites(true);
    await act(async () => seen.current.addBookmark(a));
    expect(seen.current.bookmarks).toEqual([a]);
    expect(seen.current.isBookmarked(a)).toBe(true);
    expect(storedText(BOOKMARKS_KEY)).toBeUndefined();
    expect(refused.mock.calls).toEqual([[BOOKMARKS_KEY]]);
    stop();
    jest.restoreAllMocks();
  });

  // Stored text can have any shape: the number, the null and the empty text are dropped, and of
  // [a, b, a] the first a keeps its place.
  it.each([
    ['a list', JSON.stringify([a, b]), [a, b]],
    ['not a list', JSON.stringify({ a }), []],
    ['a list with other values', JSON.stringify([a, 3, null, '']), [a]],
    ['a list with an address twice', JSON.stringify([a, b, a]), [a, b]],
  ])('reads stored bookmarks that are %s', async (_, text, expected) => {
    putStoredText(BOOKMARKS_KEY, text);
    const seen = mount();
    await waitFor(() => expect(seen.current.bookmarks).toEqual(expected));
  });
});
