/*
 * Runs the whole ticker against stubbed fetches, a faked clock and a faked app state, and checks
 * what is drawn, spoken, requested and opened. A test usually mounts a document, waits for a known
 * text, lets the list settle and only then reads rows or counters. Moving the clock drives both
 * the polling and the ages in words. The draw counter, the app state and the timers are shared by
 * the tests, so the hooks put them back around each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '../core/data/appQueryClient';
import { init } from '../core/data/init';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import { appStateListenerCount, setFakeAppState } from '../core/platform/appState.fake';
import { restoreBuildSettings, setBuildSettings } from '../core/testing/testEnv';
import { TabletLayoutContext } from '../ui/appearance/TabletLayoutProvider';
import { hyphenate } from '../ui/hyphenate';
import { AppearanceWrapper } from '../ui/testing/renderWithAppearance';
import { theme } from '../ui/theme/theme';
import { EXTERNAL_LINK } from './EXTERNAL_LINK';
import { Newsticker } from './Newsticker';
import { NewsTickerNavigator } from './NewsTickerNavigator';
import { FIXTURE_API_URL } from './testing/contentFixtures';
import { answerFetches, renderInStack, topRoute } from './testing/contentTestHarness';
import { NEWSTICKER_FIXTURE_NOW, newstickerFixture } from './testing/newstickerFixtures';

// Counts how often ticker rows are drawn: every row draws its headlines once per render.
let rowRenders = 0;
jest.mock('./TickerItemHeadlines', () => {
  const actual = jest.requireActual('./TickerItemHeadlines');
  return {
    ...actual,
    TickerItemHeadlines: (props: Record<string, unknown>) => {
      rowRenders += 1;
      return actual.UnmemoizedTickerItemHeadlines(props);
    },
  };
});

const MINUTE = 60000;

/**
 * An infinite gcTime leaves no clean-up timer behind, and the 10 ms retry delay lets failed
 * requests use up their retries within one settle.
 */
const client = () =>
  createQueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 10 } } });

/**
 * useNavigation works only below a navigator, so this small screen fetches the handle inside the
 * stack and passes it on as the app would.
 */
function TickerScreen() {
  const navigation = useNavigation();
  return <Newsticker navigation={navigation} />;
}

/** The ticker as the first screen of a stack, answering "/newsticker" with the document. */
function mountTicker(
  document: unknown,
  {
    tabletLayout = false,
    mode = 'light',
  }: { tabletLayout?: boolean; mode?: 'light' | 'dark' } = {},
) {
  // The stub and the caller share this object: a test that replaces its '/newsticker' entry
  // changes what the next poll is answered.
  const documents: Record<string, unknown> = { '/newsticker': document };
  const fetches = answerFetches(documents);
  const queries = client();
  const layout = { tabletLayout, newstickerAlwaysOn: true, setNewstickerAlwaysOn: () => {} };
  const view = renderInStack(
    <QueryCacheProvider client={queries}>
      <TabletLayoutContext.Provider value={layout}>
        <TickerScreen />
      </TabletLayoutContext.Provider>
    </QueryCacheProvider>,
    { mode },
  );
  const tickerRequests = () => fetches.requested.filter((path) => path === '/newsticker').length;
  return { ...view, queries, documents, tickerRequests };
}

/** Lets the list draw what it draws by itself. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

/**
 * queryAll gives an empty list where getAll would throw, which the tests that expect no rows
 * depend on.
 */
const rows = () => screen.queryAllByTestId('newsTickerItemButton');
const labels = () => rows().map((row) => String(row.props.accessibilityLabel));
/**
 * Expects a label with age, topline and title, in that order: "vor 1 Minute, Fußball,
 * Trainerwechsel ..." gives the third part. Without a topline the index would hit the date, and a
 * title with a comma would be cut short.
 */
const titleOf = (label: string) => label.split(', ')[2];

/** A small ticker document: groups of reports given as [title, minutes old, extra fields]. */
const ticker = (...groups: [string, number, Record<string, unknown>?][][]) => ({
  items: groups.map((reports) => ({
    title: 'Gruppe',
    teasers: reports.map(([title, age, extra]) => ({
      title,
      topline: 'Sport',
      date: NEWSTICKER_FIXTURE_NOW - age * MINUTE,
      link: `https://www.quorvel.test/${encodeURIComponent(title)}.html`,
      _links: { target: { type: 'Article', href: `${FIXTURE_API_URL}/article/${title}` } },
      ...extra,
    })),
  })),
});

/** Lets the last timers land, then unmounts, before the network stub goes. */
async function leave() {
  // Must run while the timers are still faked, since it moves the clock by hand.
  await act(() => jest.advanceTimersByTimeAsync(100));
  cleanup();
}

beforeAll(() => init());
beforeEach(() => {
  // The fixtures' dates count back from this moment, so every expected age and time of day hangs
  // on it.
  jest.useFakeTimers({ now: NEWSTICKER_FIXTURE_NOW });
  setBuildSettings({ EXPO_PUBLIC_API_URL: FIXTURE_API_URL, EXPO_PUBLIC_API_VERSION: '2' });
  rowRenders = 0;
});
afterEach(() => {
  // The faked app state outlives a test; one that stopped while in the background would otherwise
  // leave the next ticker without polls.
  act(() => setFakeAppState('active'));
  restoreBuildSettings();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Newsticker', () => {
  // Jest runs the inner afterEach before the outer one, so the ticker is unmounted before real
  // timers and fetch return.
  afterEach(leave);

  it('shows the spinner until the first answer, then the sample reports newest first', async () => {
    mountTicker(newstickerFixture());
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await screen.findByText('Trainerwechsel beim Aufsteiger');
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(labels()[0]).toBe(
      'vor 1 Minute, Fußball, Trainerwechsel beim Aufsteiger, 30. Dezember 2026, 11 Uhr 59. Bild: Trainerbank im Stadion.',
    );
    // The order across the groups is checked by title alone, which keeps the ages and dates of the
    // fixture out of it.
    expect(labels().slice(1, 5).map(titleOf)).toEqual([
      'Nationalmannschaft: Kader für die Länderspiele',
      'Weltmeisterin gewinnt auch in Oberhof',
      'Titelverteidigerin zieht ins Viertelfinale ein',
      'Berlin gewinnt das Spitzenspiel nach Verlängerung',
    ]);
    // getByText throws on no match and on several, so each of these texts has to be on screen
    // exactly once.
    for (const text of ['vor 1 Minute', 'Handball', '30.12.2026, 11:59 Uhr', 'vor 4 Minuten']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('news-ticker-list')).toBeTruthy();
  });

  it('asks every 30 s, neither asks nor ages its rows in the background, and catches up on return', async () => {
    const { tickerRequests } = mountTicker(ticker([['Neu', 1]]));
    await screen.findByText('vor 1 Minute');
    expect(tickerRequests()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(tickerRequests()).toBe(2);
    // Polls fall at 60 and 90 seconds, which makes four requests with the first one. The report
    // was one minute old at the start, so it is now 2.5 minutes old and reads as three.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(tickerRequests()).toBe(4);
    expect(screen.getByText('vor 3 Minuten')).toBeTruthy();

    act(() => setFakeAppState('background'));
    // Ten polls would fall due in these five minutes; the count must stay at four and the age must
    // stand still.
    await act(() => jest.advanceTimersByTimeAsync(5 * MINUTE));
    expect(tickerRequests()).toBe(4);
    expect(screen.getByText('vor 3 Minuten')).toBeTruthy();

    act(() => setFakeAppState('active'));
    await settle();
    // Coming back costs one request, not one for each poll left out. The age jumps to 1 + 1.5 + 5
    // = 7.5 minutes, which reads as eight.
    expect(tickerRequests()).toBe(5);
    expect(screen.getByText('vor 8 Minuten')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(tickerRequests()).toBe(6);
  });

  it('keeps the last list while polls fail', async () => {
    mountTicker(ticker([['Neu', 1]]));
    await screen.findByText('Neu');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Replaces the stub only after the first answer has been drawn, so just the later polls fail.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await settle();
    expect(error).toHaveBeenCalledWith(
      'Error while fetching',
      expect.stringContaining('/newsticker'),
      expect.any(TypeError),
    );
    expect(screen.getByText('Neu')).toBeTruthy();
    // A failed poll leaves the earlier data in the query, so isLoading stays false and the spinner
    // does not come back.
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('stops asking and leaves the app state alone once it is gone', async () => {
    // Other parts may already listen to the app state, so the count is compared with this starting
    // value and not with zero.
    const listeners = appStateListenerCount();
    const { tickerRequests, unmount } = mountTicker(ticker([['Neu', 1]]));
    await screen.findByText('vor 1 Minute');
    expect(appStateListenerCount()).toBeGreaterThan(listeners);
    unmount();
    // Four polls would fall due in two minutes; the total has to stay at the single request from
    // mounting.
    await act(() => jest.advanceTimersByTimeAsync(2 * MINUTE));
    expect(tickerRequests()).toBe(1);
    expect(appStateListenerCount()).toBe(listeners);
  });

  it('draws no row again for an unchanged answer and only the changed row for a changed one', async () => {
    const document = newstickerFixture();
    const { queries, documents } = mountTicker(document);
    await screen.findByText('Trainerwechsel beim Aufsteiger');
    await settle();
    // Taken after settling, because the list draws its rows in batches and late ones would be
    // counted as redraws.
    const drawn = rowRenders;
    expect(drawn).toBeGreaterThan(0);

    await act(() => queries.refetchQueries());
    await settle();
    // Rows are memoized on their teaser object, so an equal answer must hand them the same objects
    // again. A list that built new ones would raise this count.
    expect(rowRenders).toBe(drawn);

    // Cloning keeps the first document as it was, so the second answer differs from it in one
    // title only.
    const changed = structuredClone(document);
    const kader = changed.items
      .flatMap((item: { teasers?: { title: string }[] }) => item.teasers ?? [])
      .find((report: { title: string }) => report.title.startsWith('Nationalmannschaft'));
    kader.title = 'Nationalmannschaft: Der Kader steht';
    documents['/newsticker'] = changed;
    await act(() => queries.refetchQueries());
    await settle();
    // the long word is drawn with its places to break
    expect(screen.getByText(hyphenate('Nationalmannschaft: Der Kader steht'))).toBeTruthy();
    expect(rowRenders - drawn).toBe(1);
  });

  it('draws a row again when its age in words changes, and no other row', async () => {
    mountTicker(
      ticker([
        ['Eben', 1],
        ['Gestern', 24 * 60],
      ]),
    );
    await screen.findByText('vor 1 Minute');
    await settle();
    const drawn = rowRenders;
    // The young row goes from one minute to two and then three, which makes two draws. The day-old
    // row keeps "vor 1 Tag", and the polls in between add nothing, hence exactly two below.
    await act(() => jest.advanceTimersByTimeAsync(2 * MINUTE));
    expect(screen.getByText('vor 3 Minuten')).toBeTruthy();
    expect(screen.getByText('vor 1 Tag')).toBeTruthy();
    expect(labels()[0]).toMatch(/^vor 3 Minuten, Sport, Eben, /);
    expect(rowRenders - drawn).toBe(2);
  });

  it.each([
    ['a still press', { pageX: 10, pageY: 10 }, 'Article'],
    ['a press that became a swipe', { pageX: 10, pageY: 40 }, 'Start'],
  ])('opens the report in the stack on %s', async (_, release, route) => {
    const { navigation } = mountTicker(ticker([['Eben', 1]]));
    await screen.findByText('Eben');
    const [row] = rows();
    // fireEvent.press calls only onPress, so the start point has to be sent first. The swipe case
    // then ends 30 points lower, while the still press ends where it began.
    fireEvent(row, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent.press(row, { nativeEvent: release });
    await settle();
    // 'Start' is the route that holds the ticker, so finding it on top means nothing was opened.
    expect(topRoute(navigation).name).toBe(route);
    if (route === 'Article') {
      expect(topRoute(navigation).params).toMatchObject({ url: `${FIXTURE_API_URL}/article/Eben` });
    }
  });

  it.each(['light', 'dark'] as const)(
    'marks an external report in %s mode and names it first, and shows the default picture without variants',
    async (mode) => {
      mountTicker(
        ticker([
          ['Rallye', 2, { _links: { target: { type: 'ExternalLink', href: 'https://x.test/e' } } }],
          ['Ohne Bild', 1],
        ]),
        { mode },
      );
      await screen.findByText('Rallye');
      await settle();
      const marks = screen.getAllByTestId('news-ticker-external-mark');
      expect(marks).toHaveLength(1);
      expect(marks[0].props.source).toBe(EXTERNAL_LINK[`iconOnly${mode}`]);
      // Rallye comes first in the document but is a minute older, so it is drawn second. The words
      // for an external link stand before the age.
      expect(labels()).toEqual([
        'vor 1 Minute, Sport, Ohne Bild, 30. Dezember 2026, 11 Uhr 59.',
        'Externer Link: vor 2 Minuten, Sport, Rallye, 30. Dezember 2026, 11 Uhr 58.',
      ]);
      // The reports made by ticker carry no image at all, so both rows have to fall back to the
      // default picture.
      const pictures = screen.getAllByTestId('news-ticker-picture');
      for (const picture of pictures) {
        expect(picture.props.source).toEqual({
          uri: expect.stringContaining('/default/16x9-1280.jpg'),
        });
      }
    },
  );

  it('highlights the dot of the first row in full view, and moves it on once that row is over 20 % out of view', async () => {
    mountTicker(
      ticker([
        ['Eins', 1],
        ['Zwei', 2],
        ['Drei', 3],
      ]),
    );
    await screen.findByText('Eins');
    await settle();
    const dots = () =>
      screen
        .getAllByTestId('ticker-dot')
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    const { dashLineCircle: plain, dashLineCircleActive: active } = theme.light.ticker;
    // Nothing has been measured yet, so no row counts as visible and no dot is highlighted.
    expect(dots()).toEqual([plain, plain, plain]);

    // A list 250 points high below a 7-point spacer, rows of 100 points.
    const list = screen.getByTestId('news-ticker-list');
    // The list takes offset, content height and visible height from the scroll event. 307 is the
    // 7-point spacer plus three rows of 100.
    const scrollTo = (y: number) =>
      act(() =>
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 375, height: 307 },
            layoutMeasurement: { width: 375, height: 250 },
          },
        }),
      );
    act(() =>
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 250 } },
      }),
    );
    // The handler that measures a row sits on the list's cell around it, two levels above the
    // button. Without these heights the list could not work out which share of a row is visible.
    rows().forEach((row, index) => {
      const cell = row.parent?.parent;
      act(() =>
        fireEvent(cell!, 'layout', {
          nativeEvent: { layout: { x: 0, y: 7 + index * 100, width: 375, height: 100 } },
        }),
      );
    });
    await scrollTo(0);
    await settle();
    expect(dots()).toEqual([active, plain, plain]);
    // The first row spans 7 to 107. At offset 25 it still shows 82 of its 100 points, above the
    // threshold of 80; at offset 30 it shows 77, so the mark moves to the second row.
    await scrollTo(25);
    await settle();
    expect(dots()).toEqual([active, plain, plain]);
    await scrollTo(30);
    await settle();
    expect(dots()).toEqual([plain, active, plain]);
  });

  it.each([
    ['as the tab’s screen', false, { 's:pageName': 'Newsticker', 's:pageType': 'Newsticker' }],
    ['in the tablet’s side column', true, undefined],
  ])('hands the page tracking on %s', async (_, tabletLayout, tracking) => {
    const { navigation } = mountTicker(newstickerFixture(), { tabletLayout });
    await screen.findByText('Trainerwechsel beim Aufsteiger');
    await settle();
    // In the tablet layout the ticker leaves out the part that hands tracking on, so the route
    // must not carry a record of it.
    expect(topRoute(navigation).params?.tracking).toEqual(tracking);
  });

  // The last column tells whether the list itself is mounted. Null and a plain text are no
  // records, so nothing is drawn; any object gets a list, even an empty one.
  it.each([
    ['no document', null, false],
    ['a text', 'Wartungsarbeiten', false],
    ['a document without items', {}, true],
    ['items that are no list', { items: 'liste' }, true],
    ['items without groups', { items: [{ title: 'Eins', date: 1 }] }, true],
  ])('shows no rows for %s, without crashing', async (_, document, listShown) => {
    mountTicker(document);
    // There is no row text to wait for here, so the clock is simply run on.
    await settle();
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('news-ticker-list') !== null).toBe(listShown);
  });

  it('draws the good reports of a spoiled document and leaves out the rest', async () => {
    // Only reports with a text as title survive. Bad fields of a surviving report are dropped one
    // by one: the topline 5 and the date 'gestern' vanish from its label, and without a date it
    // sorts below the dated report.
    const document = {
      items: [
        null,
        { teasers: [7, 'eintrag', [], { title: { text: 'x' } }] },
        {
          teasers: [
            {
              title: 'Ungewöhnlich, aber lesbar',
              topline: 5,
              date: 'gestern',
              image: { images: 'viele', alt: ['Bild'] },
              topMediaType: { kind: 'video' },
              _links: { target: 'javascript:alert(1)' },
            },
            {
              title: 'Ganz normal',
              date: NEWSTICKER_FIXTURE_NOW - MINUTE,
              image: { images: [{ imageUrl: 'javascript:alert(1)', width: 1, height: 1 }] },
              _links: { target: { type: 'Article', href: 'javascript:alert(1)' } },
            },
          ],
        },
      ],
      trackingData: 'kaputt',
    };
    const { navigation } = mountTicker(document);
    await screen.findByText('Ganz normal');
    await settle();
    expect(labels()).toEqual([
      'vor 1 Minute, Ganz normal, 30. Dezember 2026, 11 Uhr 59.',
      'Ungewöhnlich, aber lesbar.',
    ]);
    // The second row is the undated report, whose target is a text and not an object.
    fireEvent.press(rows()[1]);
    await settle();
    // a target that is only a text opens nothing: the ticker stays on top
    expect(topRoute(navigation).name).toBe('Start');
  });

  it('stays responsive with 20,000 reports, drawing only the rows near the top', async () => {
    // The index doubles as the age in minutes, so "Meldung 0" is the newest and must be among the
    // first rows drawn.
    const many = Array.from({ length: 20000 }, (_, index) => [`Meldung ${index}`, index] as const);
    // Each pair is copied because as const makes it read-only, which the parameter type of ticker
    // does not accept.
    mountTicker(ticker(many.map(([title, age]) => [title, age])));
    await screen.findByText('Meldung 0');
    await settle();
    // The lower bound keeps the test from passing on an empty list. The upper one leaves room for
    // the first rows and a few batches of eight.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(30);
  });
});

describe('NewsTickerNavigator', () => {
  afterEach(leave);

  it('opens on the ticker under its header', async () => {
    // Mounts the navigator itself, because mountTicker puts the ticker in a stack of its own and
    // would bypass the routes.
    answerFetches({ '/newsticker': newstickerFixture() });
    render(
      <SafeAreaProvider>
        <AppearanceWrapper>
          <QueryCacheProvider client={client()}>
            <NavigationContainer>
              <NewsTickerNavigator />
            </NavigationContainer>
          </QueryCacheProvider>
        </AppearanceWrapper>
      </SafeAreaProvider>,
    );
    await screen.findByText('Trainerwechsel beim Aufsteiger');
    await settle();
    // The route switches the stack's header off, so this title has to come from the screen.
    expect(screen.getByText('Newsticker')).toBeTruthy();
  });
});
