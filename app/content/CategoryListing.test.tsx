/*
 * Mounts the category page in a navigation stack, with a query cache, the info dialog context and
 * faked fetches around it, and checks what ends up on screen, in the store and in the fakes. The
 * clock stands at 30.12.2026, and stored days are counted back from there. A test builds its
 * document, mounts it, waits until the list is drawn and only then reads render counts, focus
 * calls, the dialog state or the rating requests. The counter, the stored texts and the fakes are
 * shared by the tests, so the hooks around each test reset them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '../core/data/appQueryClient';
import { QueryCacheProvider } from '../core/data/QueryCacheProvider';
import { accessibilityFake } from '../core/platform/accessibility.fake';
import { putStoredText, resetKeyValueStore, storedText } from '../core/platform/keyValueStore.fake';
import { setPlatformOSForTests } from '../core/platform/platformOS';
import { restoreBuildSettings, setBuildSettings } from '../core/testing/testEnv';
import { CategoryListing } from './CategoryListing';
import { CategoryScreen } from './CategoryScreen';
import { InfoDialogContextProvider, useInfoDialog } from './InfoDialogContextProvider';
import { storeReviewFake } from './storeReview.fake';
import { contentFixture, FIXTURE_API_URL } from './testing/contentFixtures';
import { answerFetches, renderInStack, topRoute } from './testing/contentTestHarness';

const PAGE = `${FIXTURE_API_URL}/category/seite`;

// Counts how often the headlines are drawn: every teaser card draws them once per render.
let headlineRenders = 0;
jest.mock('./Headlines', () => {
  const actual = jest.requireActual('./Headlines');
  return {
    ...actual,
    Headlines: (props: Record<string, unknown>) => {
      headlineRenders += 1;
      return actual.Headlines(props);
    },
  };
});

/**
 * Makes the dialog context readable as text: `none` stands for a missing config or a missing
 * owner.
 */
function DialogProbe() {
  const { infoDialogConfig } = useInfoDialog();
  return (
    <>
      <Text testID="dialog-config">{infoDialogConfig?.id ?? 'none'}</Text>
      <Text testID="dialog-owner">{infoDialogConfig?.ownerPage ?? 'none'}</Text>
    </>
  );
}

/**
 * An infinite `gcTime` keeps the cache from starting clean-up timers, and the 10 ms retry delay
 * lets a failed fetch repeat quickly.
 */
const client = () =>
  createQueryClient({ defaultOptions: { queries: { gcTime: Infinity, retryDelay: 10 } } });

function Providers({
  children,
  queries,
}: {
  children: ReactNode;
  queries: ReturnType<typeof client>;
}) {
  // The probe sits beside the page but inside the dialog provider, so it reads the same context
  // the page writes to.
  return (
    <QueryCacheProvider client={queries}>
      <InfoDialogContextProvider>
        {children}
        <DialogProbe />
      </InfoDialogContextProvider>
    </QueryCacheProvider>
  );
}

/** Waits for the first document and until the list has drawn the batches it draws by itself. */
async function shown(title: string) {
  await screen.findByText(title);
  // The list draws further rows on timers. Without this second of fake time they would be drawn
  // later and be counted as renders caused by a reload.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/** Reloads every document and lets the cache hand the answers to the page. */
async function reload(queries: ReturnType<typeof client>) {
  // Awaiting the refetch only brings the answers into the cache; its subscribers are told on a
  // timer, which the extra 100 ms let run.
  await act(async () => {
    await queries.refetchQueries();
    jest.advanceTimersByTime(100);
  });
}

/** The category top tab for the given document (the table can be changed for reloads). */
function mountPage(document: unknown, screenComponent = CategoryListing) {
  // This table is handed to the fetch fake and also returned, so a test can replace the entry
  // between two loads and have the reload bring another document.
  const documents: Record<string, unknown> = { '/category/seite': document };
  const fetches = answerFetches(documents);
  const queries = client();
  const Page = screenComponent;
  function Tab() {
    return <Page />;
  }
  const view = renderInStack(
    <Providers queries={queries}>
      <Tab />
    </Providers>,
    { params: { url: PAGE } },
  );
  return { ...view, fetches, queries, documents };
}

/**
 * The day `count` days before 30.12.2026 as DD.MM.YYYY. `Date` carries a zero or negative day into
 * earlier months: `days(14)` is 16.12.2026, and `days(30)` asks for day 0 of December, which is
 * 30.11.2026.
 */
const days = (count: number) => {
  const date = new Date(2026, 11, 30 - count);
  return `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
};

beforeEach(() => {
  // Must name the same day that `days` counts back from, or the 14-day limits below would shift.
  // `advanceTimers` lets the fake clock run along with real time, so waiting queries do not hang.
  jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00+01:00'), advanceTimers: true });
  setBuildSettings({ EXPO_PUBLIC_API_URL: FIXTURE_API_URL, EXPO_PUBLIC_API_VERSION: '2' });
  resetKeyValueStore();
  storeReviewFake.reset();
  headlineRenders = 0;
});
afterEach(() => {
  restoreBuildSettings();
  accessibilityFake.reset();
  setPlatformOSForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CategoryListing', () => {
  it('draws the sample start page and renders no teaser again when a reload brings the same page', async () => {
    const { queries, fetches } = mountPage(contentFixture('startseite'));
    await shown('Die Nacht der Entscheidungen');
    const afterFirst = headlineRenders;
    expect(afterFirst).toBeGreaterThan(0);
    await reload(queries);
    // Two requests prove that the reload took place; without this check, an equal render count
    // could also mean that nothing was fetched.
    expect(fetches.requested.filter((path) => path === '/category/seite')).toHaveLength(2);
    expect(headlineRenders).toBe(afterFirst);
  });

  it('renders only the changed teaser again when a reload changes one', async () => {
    const page = contentFixture('startseite');
    const { queries, documents } = mountPage(page);
    await shown('Die Nacht der Entscheidungen');
    const afterFirst = headlineRenders;
    // The array and its first item are copied before the change, so the fixture keeps its own
    // title and the first item is the only one that differs.
    const items = [...page.items];
    items[0] = { ...items[0], title: 'Die Nacht der Entscheidungen, neu' };
    documents['/category/seite'] = { ...page, items };
    await reload(queries);
    expect(screen.getByText('Die Nacht der Entscheidungen, neu')).toBeTruthy();
    expect(headlineRenders - afterFirst).toBe(1);
  });

  // A page name with a menu of its own wins over the page's sub-pages: the first row expects four
  // chips although it brings one sub-page. The name must match exactly, so with a trailing blank
  // the page falls back to its sub-pages, of which that row has none.
  it.each([
    [
      'an event title',
      {
        name: 'Alles zur Tour de France 2024',
        subCategories: [
          {
            _links: {
              target: { title: 'Eigene', type: 'Category', href: `${FIXTURE_API_URL}/category/x` },
            },
          },
        ],
      },
      ['LIVE', 'ETAPPEN', 'ERGEBNISSE', 'GESAMTWERTUNG'],
    ],
    [
      'its own sub-pages',
      {
        name: 'Fußball',
        subCategories: [
          {
            _links: {
              target: {
                title: 'Bundesliga',
                type: 'Category',
                href: `${FIXTURE_API_URL}/category/x`,
              },
            },
          },
        ],
      },
      ['BUNDESLIGA'],
    ],
    ['an event title with a trailing blank', { name: 'Alles zur Tour de France 2024 ' }, []],
    ['no sub-pages', { name: 'Basketball', subCategories: [] }, []],
  ])('shows the chips of %s', async (_, page, chips) => {
    mountPage({ ...page, items: contentFixture('basketball').items });
    await screen.findByText('Last-Second-Dreier entscheidet den Klassiker');
    // Chips are told from other links by the position in their label, as in `(Element 5 von 5)`.
    const shown = screen
      .queryAllByRole('link')
      .map((chip) => chip.props.accessibilityLabel)
      .filter((label: string) => /\(Element/.test(label));
    expect(shown).toHaveLength(chips.length);
    expect(!!screen.queryByTestId('chip-navigation')).toBe(chips.length > 0);
  });

  it.each([
    [
      'to the chip bar of a page with chips',
      { name: 'Alles zur Tour de France 2024' },
      'chip-navigation',
    ],
    ['nowhere on the first tab without chips', { name: 'Basketball' }, undefined],
  ])('moves the screen-reader focus %s after the first focus', async (_, page, focused) => {
    mountPage({ ...page, items: contentFixture('basketball').items });
    await screen.findByText('Last-Second-Dreier entscheidet den Klassiker');
    // The focus moves with a delay. Three seconds must pass before the check, or the empty list
    // expected for a page without chips would prove nothing.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(
      accessibilityFake.focused.map(
        (view) => (view as never as { props: { testID?: string } }).props?.testID,
      ),
    ).toEqual(focused ? [focused] : []);
  });

  it('shows the chip bar above an empty area for a page with chips but no items', async () => {
    // The document has neither items nor sub-pages, so the chips can come only from the menu that
    // belongs to the name.
    mountPage({ name: 'Die UEFA EURO 2024 bei der Quorvel' });
    expect(await screen.findByTestId('chip-navigation')).toBeTruthy();
    expect(screen.queryByTestId('teaser-list')).toBeNull();
  });

  it('pushes the competition center tab of an event chip', async () => {
    const { navigation } = mountPage({ name: 'Olympische Spiele 2024 Paris: Alle News & Infos' });
    fireEvent.press(await screen.findByLabelText('Medaillenspiegel (Element 5 von 5)'));
    // The press starts an async navigation that nobody awaits; the empty `act` lets it finish
    // before the top route is read.
    await act(async () => {});
    expect(topRoute(navigation)).toMatchObject({
      name: 'Topic',
      params: {
        url: `${FIXTURE_API_URL}/competitioncenter/topic-menu/5229?version=2#/medaillenspiegel`,
        initialRouteName: '/medaillenspiegel',
      },
    });
  });

  it('hands the page announcement to the info dialog; a pushed page does not', async () => {
    const { navigation } = mountPage(contentFixture('wintersport'));
    await waitFor(() =>
      expect(screen.getByTestId('dialog-config')).toHaveTextContent('weltcup-live-2026'),
    );
    // with the key of the page that announces it
    expect(screen.getByTestId('dialog-owner')).toHaveTextContent(
      navigation.getCurrentRoute()?.key ?? 'no route',
    );
    // The first tree has to go before the second mount, or two probes would carry the same test id
    // and the query would fail.
    screen.unmount();
    mountPage(contentFixture('wintersport'), CategoryScreen);
    await screen.findByText('Abfahrt in Gröden: Doppelsieg');
    expect(screen.getByTestId('dialog-config')).toHaveTextContent('none');
  });

  it('announces only while the page is in view', async () => {
    const { navigation, fetches } = mountPage(contentFixture('wintersport'));
    // another screen covers the page before its document is in
    act(() => navigation.navigate('Article', {}));
    await waitFor(() => expect(fetches.requested).toContain('/category/seite'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // the covered page (with the probe) is hidden, not gone
    expect(screen.getByTestId('dialog-config', { includeHiddenElements: true })).toHaveTextContent(
      'none',
    );
    // Going back changes only the focus. The document is already in, so the announcement must
    // follow from the focus change alone.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('dialog-config')).toHaveTextContent('weltcup-live-2026'),
    );
  });
});

describe('the rating request', () => {
  const page = {
    name: 'Startseite',
    requestReviewAction: true,
    items: contentFixture('basketball').items,
  };
  // Once the headline is there, the empty `act` lets the pending promises of the stored dates and
  // the rating request settle, so that a count of 0 is not just read too early.
  const settle = async () => {
    await screen.findByText('Last-Second-Dreier entscheidet den Klassiker');
    await act(async () => {});
  };

  // Both limits include day 14: a first launch on 16.12.2026 is old enough and one on 17.12.2026
  // is not. Likewise a prompt on 16.12.2026 permits another, while one on 20.12.2026 still blocks
  // it.
  it.each([
    ['first launch 14 days ago, never asked', days(14), undefined, page, true],
    ['first launch 13 days ago', days(13), undefined, page, false],
    ['last prompt 10 days ago', days(100), days(10), page, false],
    ['last prompt 14 days ago', days(100), days(14), page, true],
    [
      'a page that does not ask',
      days(100),
      undefined,
      { ...page, requestReviewAction: undefined },
      false,
    ],
  ])('%s: asks %s', async (_, firstLaunch, lastPrompt, document, asked) => {
    // The store holds JSON, so a day is written with its quotes, and it is put there before the
    // page mounts and reads it.
    putStoredText('firstLaunchDate', JSON.stringify(firstLaunch));
    if (lastPrompt) putStoredText('lastRatingRequestDate', JSON.stringify(lastPrompt));
    mountPage(document);
    await settle();
    expect(storeReviewFake.requests).toBe(asked ? 1 : 0);
    // When nobody is asked, the stored day must be unchanged: the earlier prompt's day, or
    // undefined where there was none.
    expect(storedText('lastRatingRequestDate')).toBe(
      asked ? JSON.stringify('30.12.2026') : lastPrompt && JSON.stringify(lastPrompt),
    );
  });

  // With an empty store, today becomes the first launch day; at zero days old it is too recent for
  // a request.
  it('stores the first launch day at the very first start and does not ask', async () => {
    mountPage(page);
    await settle();
    expect(storedText('firstLaunchDate')).toBe(JSON.stringify('30.12.2026'));
    expect(storeReviewFake.requests).toBe(0);
  });

  // The two rows stop at different steps: an unavailable prompt ends before any request (0), while
  // a prompt that answers false was requested (1) but is not remembered.
  it.each([
    ['is not available', () => storeReviewFake.setAvailable(false), 0],
    ['answers false', () => storeReviewFake.setAnswer(false), 1],
  ])('stores nothing when the prompt %s', async (_, arrange, requests) => {
    arrange();
    putStoredText('firstLaunchDate', JSON.stringify(days(30)));
    mountPage(page);
    await settle();
    expect(storeReviewFake.requests).toBe(requests);
    expect(storedText('lastRatingRequestDate')).toBeUndefined();
  });

  it('logs a failed request and stores nothing', async () => {
    // Silences the expected message and records it; `restoreAllMocks` after the test brings the
    // real `console.log` back.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    storeReviewFake.setAnswer(new Error('kaputt'));
    putStoredText('firstLaunchDate', JSON.stringify(days(30)));
    mountPage(page);
    await settle();
    expect(log).toHaveBeenCalledWith('Error requesting rating: Error: kaputt');
    expect(storedText('lastRatingRequestDate')).toBeUndefined();
  });

  it('is not asked for on a pushed page', async () => {
    // The stored day would allow a request, so the count of 0 comes from the screen and not from
    // the dates.
    putStoredText('firstLaunchDate', JSON.stringify(days(30)));
    mountPage(page, CategoryScreen);
    await settle();
    expect(storeReviewFake.requests).toBe(0);
  });
});
