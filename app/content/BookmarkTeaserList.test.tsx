/*
 * Tests the saved-articles list and the favorites' short version of it together with the bookmark
 * provider and the query cache. Saved addresses are put into the fake store before mounting; the
 * provider reads them, the list asks for their teasers, and the request waits until the test
 * answers it. This lets a test look at the screen both before and after an answer arrives. Answers
 * come by default from the sample server's own route, and fake timers are moved forward by hand to
 * let the work in between finish.
 */
import fs from 'node:fs';
import path from 'node:path';

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import type { ZoZiverizStackParamList } from '../core/links/paramLists';
import { putStoredText, resetKeyValueStore, storedText } from '../core/platform/keyValueStore.fake';
import { BOOKMARKS_KEY } from '../core/storage';
import { glyphOf } from '../ui/testing/renderWithAppearance';
import { theme } from '../ui/theme/theme';
import { BookmarkProvider, useBookmark } from './BookmarkProvider';
import { BookmarkTeaserList } from './BookmarkTeaserList';
import { FavoritesBookmarks } from './FavoritesBookmarks';
import { renderInStack, topRoute } from './testing/contentTestHarness';

// The sample server's own answer of "/mapping/teaser", made by its route from its article pages.
const API = 'http://localhost:8080/api';
const FIXTURES = path.join(__dirname, '..', '..', 'sample-server', 'fixtures');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's route is CommonJS
const mappingRoute = require('../../sample-server/routes/mapping-teaser.js');

/**
 * Fixtures carry a placeholder for the API address, replaced here so that their links match the
 * addresses the tests save. A name without a file gives undefined instead of throwing.
 */
const fixture = (name: string) => {
  const file = path.join(FIXTURES, `${name}.json`);
  return fs.existsSync(file)
    ? fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(API)
    : undefined;
};
const mappingAnswer = (query: URLSearchParams) =>
  mappingRoute.handle({ query, apiUrl: API, fixture }).body;

const article = (name: string) => `${API}/article/${name}`;
const POKAL = article('pokalabend');
const DERBY = article('derby');
const TALK = article('audio-talk');
/**
 * Titles by which a row is recognized. The derby's is read from its fixture, the other two are
 * written out.
 */
const TITLES: Record<string, string> = {
  [POKAL]: 'Pokalabend mit Verlängerung',
  [DERBY]: JSON.parse(fixture('article/derby') ?? '{}').headline,
  [TALK]: 'Der Quorvel-Talk: Wer holt den Pokal?',
};

/**
 * One held request. `answer` without an argument sends the server's answer for the requested
 * address, a body sends that body, and null makes the request fail with status 500.
 */
type Pending = { url: string; answer: (body?: unknown) => Promise<void> };

/** Holds every request until the test answers it: with the server's answer, a given one or 500. */
function holdRequests() {
  const pending: Pending[] = [];
  // The promise stays open until `answer` is called; requests are listed in the order they were
  // made, so `pending[1]` is the second one.
  jest.spyOn(global, 'fetch').mockImplementation(
    (input) =>
      new Promise((resolve) => {
        const url = String(input);
        pending.push({
          url,
          answer: async (body) => {
            const served = body ?? mappingAnswer(new URL(url).searchParams);
            await act(async () => {
              resolve({
                status: body === null ? 500 : 200,
                // The copy through JSON gives the app objects of its own, as a real response
                // would, and none shared with the route or the test.
                json: async () => JSON.parse(JSON.stringify(served ?? {})),
              } as Response);
            });
            // Resolving the response is not enough: the query still has to read it and the list to
            // render, which this gives time for.
            await settle();
          },
        });
      }),
  );
  return pending;
}

function Providers({
  children,
  queries,
}: {
  children: ReactNode;
  queries: ReturnType<typeof createQueryClient>;
}) {
  return (
    <QueryCacheProvider client={queries}>
      <BookmarkProvider>{children}</BookmarkProvider>
    </QueryCacheProvider>
  );
}

/**
 * The store is filled before rendering so that the provider finds the list when it starts. Retries
 * are off, so a failed answer is final and adds no further entry to the pending requests.
 */
function mount(element: ReactNode, saved: string[]) {
  putStoredText(BOOKMARKS_KEY, JSON.stringify(saved));
  const queries = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  return { ...renderInStack(<Providers queries={queries}>{element}</Providers>), queries };
}

const rows = () => screen.queryAllByTestId('bookmark-teaser');
/**
 * Looks for each known title within a row, so the result shows both which articles are drawn and
 * their order; a row with none of them gives undefined.
 */
const rowTitles = () =>
  rows().map((row) => Object.values(TITLES).find((title) => within(row).queryByText(title)));
const bookmarkGlyph = (row: ReturnType<typeof rows>[number]) =>
  glyphOf(within(within(row).getByTestId('bookmark-button')).getByTestId('icon'));
/**
 * Moves the fake clock by 100 ms inside an async `act`, which also lets waiting promises and the
 * renders they cause finish. It needs the fake timers set up before each test.
 */
const settle = () => act(async () => jest.advanceTimersByTime(100));

beforeEach(() => {
  jest.useFakeTimers();
  resetKeyValueStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BookmarkTeaserList', () => {
  // every saved article, as the saved-articles screen shows them
  function SavedList() {
    // Reads the list from the context, so a press on a row's bookmark button changes the addresses
    // given to the list.
    const { bookmarks } = useBookmark();
    return <BookmarkTeaserList bookmarks={bookmarks} colors={theme.light} />;
  }

  it('asks one mapping request for all addresses and shows its teasers in the server order', async () => {
    const pending = holdRequests();
    // The middle address has a query and a fragment of its own. It must arrive encoded, or its "&"
    // and "#" would cut the request address apart. The server's answer has no teaser for it, so
    // three addresses give two rows.
    mount(<SavedList />, [TALK, 'https://www.quorvel.de/a.html?x=1&y=2#top', POKAL]);
    await settle();
    expect(rows()).toHaveLength(0);
    expect(pending.map((request) => request.url)).toEqual([
      `${API}/mapping/teaser?url=${encodeURIComponent(TALK)}&version=2` +
        `&url=https%3A%2F%2Fwww.quorvel.de%2Fa.html%3Fx%3D1%26y%3D2%23top&url=${encodeURIComponent(POKAL)}`,
    ]);
    await pending[0].answer();
    expect(rowTitles()).toEqual([TITLES[TALK], TITLES[POKAL]]);
    expect(rows().map(bookmarkGlyph)).toEqual(['bookmark-fill', 'bookmark-fill']);
  });

  it('removes a row by its bookmark button and keeps the old rows until the new answer', async () => {
    const pending = holdRequests();
    mount(<SavedList />, [POKAL, DERBY, TALK]);
    await settle();
    await pending[0].answer();
    expect(rowTitles()).toEqual([TITLES[POKAL], TITLES[DERBY], TITLES[TALK]]);

    // The second row is the derby, so the store and the next request are left with the other two,
    // in their old order.
    fireEvent.press(within(rows()[1]).getByTestId('bookmark-button'));
    await settle();
    expect(JSON.parse(storedText(BOOKMARKS_KEY) ?? '[]')).toEqual([POKAL, TALK]);
    expect(pending).toHaveLength(2);
    expect(new URL(pending[1].url).searchParams.getAll('url')).toEqual([POKAL, TALK]);
    // the removed article's row stays, its bookmark now an outline, until the answer comes
    expect(rowTitles()).toEqual([TITLES[POKAL], TITLES[DERBY], TITLES[TALK]]);
    expect(rows().map(bookmarkGlyph)).toEqual(['bookmark-fill', 'bookmark', 'bookmark-fill']);

    await pending[1].answer();
    expect(rowTitles()).toEqual([TITLES[POKAL], TITLES[TALK]]);
  });

  it('shows nothing while the first load fails, and keeps its rows when a reload fails', async () => {
    const failures = jest.spyOn(console, 'error').mockImplementation(() => {});
    const pending = holdRequests();
    const { queries } = mount(<SavedList />, [POKAL]);
    await settle();
    // Null makes the very first load fail, when there are no earlier rows to fall back on.
    await pending[0].answer(null);
    expect(screen.queryByTestId('teaser-list')).toBeNull();
    act(() => {
      void queries.refetchQueries();
    });
    await settle();
    await pending[1].answer();
    expect(rowTitles()).toEqual([TITLES[POKAL]]);

    const list = screen.getByTestId('teaser-list');
    act(() => {
      // Calls the handler of the list's refresh control directly, in place of a pull by the
      // finger.
      void list.props.refreshControl.props.onRefresh();
    });
    await settle();
    await pending[2].answer(null);
    expect(rowTitles()).toEqual([TITLES[POKAL]]);
    // Two of the three requests failed, the first load and the reload, and each is logged once.
    expect(failures.mock.calls.map((call) => call[0])).toEqual([
      'Error while fetching',
      'Error while fetching',
    ]);
  });

  it('dissolves a group of the answer into bookmark teasers below its title', async () => {
    const pending = holdRequests();
    mount(<SavedList />, [POKAL, DERBY]);
    await settle();
    // Takes two genuine teasers from the server's answer, to be wrapped in a group that the route
    // itself did not make.
    const [pokal, derby] = mappingAnswer(
      new URLSearchParams([
        ['url', POKAL],
        ['url', DERBY],
      ]),
    ).items;
    await pending[0].answer({
      items: [{ title: 'Pokal | Gespeichert', teasertyp: 'teaserleiste', teasers: [pokal, derby] }],
    });
    expect(rowTitles()).toEqual([TITLES[POKAL], TITLES[DERBY]]);
    // Of the group's title "Pokal | Gespeichert" the part after the bar is shown as a text of its
    // own.
    expect(screen.getByText('Gespeichert')).toBeTruthy();
  });

  it('empties at once when the last saved article is removed, with no request', async () => {
    const pending = holdRequests();
    mount(<SavedList />, [POKAL]);
    await settle();
    await pending[0].answer();
    fireEvent.press(within(rows()[0]).getByTestId('bookmark-button'));
    await settle();
    // Still the one request from the first load: with no address left there is nothing to ask for.
    // Unlike after removing one of several, the old row does not wait for an answer.
    expect(pending).toHaveLength(1);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('teaser-list')).toBeTruthy();
  });

  it('shows an empty list without a request when nothing is saved', async () => {
    const pending = holdRequests();
    mount(<SavedList />, []);
    await settle();
    expect(pending).toHaveLength(0);
    expect(screen.getByTestId('teaser-list')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });
});

describe('FavoritesBookmarks', () => {
  it('shows the two newest saved articles, and "Alle anzeigen" opens all of them', async () => {
    const pending = holdRequests();
    const { navigation } = mount(<FavoritesBookmarksOnStack />, [TALK, POKAL, DERBY]);
    await settle();
    expect(screen.getByText('Gespeicherte Beiträge')).toBeTruthy();
    // Three articles are saved, but the request names just the first two, which are the newest
    // because the list is kept newest first.
    expect(pending.map((request) => new URL(request.url).searchParams.getAll('url'))).toEqual([
      [TALK, POKAL],
    ]);
    await pending[0].answer();
    expect(rowTitles()).toEqual([TITLES[TALK], TITLES[POKAL]]);

    fireEvent.press(screen.getByRole('button', { name: 'Alle anzeigen' }));
    await settle();
    expect(topRoute(navigation).name).toBe('MyBookmarks');
  });
});

/**
 * Gets the navigation from the stack it is rendered in and hands it on as the prop, so that the
 * press really opens a route the test can read.
 */
function FavoritesBookmarksOnStack() {
  const navigation = useNavigation<NativeStackNavigationProp<ZoZiverizStackParamList>>();
  return <FavoritesBookmarks colors={theme.light} navigation={navigation} />;
}
