/*
 * Renders the whole ticker screen against served documents and checks what a reader sees. Fake
 * timers drive the requests and polls, so a test advances the clock and then looks at the cards.
 * The event body is replaced by a counting wrapper around the real one, which lets the poll test
 * prove which cards were drawn again. The counts live in one map shared by the tests and are
 * cleared before each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderCenterScreen } from '../../centers/testing/centerTestHarness';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import {
  entry,
  home,
  matchDocument,
  serveTicker,
  TICKER_URL,
  VIDEO_URL,
} from './testing/tickerTestHarness';
import { Ticker } from './Ticker';

// Renders of each entry's body, by entry id.
const mockRenders = new Map<string, number>();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names begin with 'mock', so mockRenders must keep its prefix.
jest.mock('./Event', () => {
  const actual = jest.requireActual('./Event');
  const { memo } = jest.requireActual('react');
  return {
    ...actual,
    Event: memo((props: { matchEventWithContext: { tickerEntry: { id: string } } }) => {
      const id = props.matchEventWithContext.tickerEntry.id;
      mockRenders.set(id, (mockRenders.get(id) ?? 0) + 1);
      return actual.Event.type(props);
    }),
  };
});

/**
 * The event carries only ids; the name Ada Kramer expected below is looked up in the teams of the
 * match document.
 */
const goal = {
  id: 'e1',
  action: 'goal',
  kind: 'head',
  team_id: '201',
  person_id: '7003',
  minute: '23',
};
/**
 * The second person is given inline with a name, unlike person_id, which has to be looked up.
 */
const substitution = {
  id: 'e2',
  action: 'playing',
  kind: 'substitute-in',
  team_id: '201',
  person_id: '7004',
  additional_person: { id: '7003', name: 'Ada Kramer' },
  minute: '60',
};
/**
 * The action 'match' sends its entry down the headline and text path, without player rows.
 */
const kickOff = { id: 'e0', action: 'match', kind: 'game-start', minute: '1' };

/**
 * Listed oldest first, while the screen shows the newest first, so cards[0] is entry 4 and
 * cards[3] is entry 1.
 */
const baseEntries = [
  entry('1', '1', '<b>Anpfiff</b> in Nordstadt', { event_id: 'e0' }),
  entry('2', '23', 'Kramer köpft ein.', { event_id: 'e1' }),
  entry('3', '60', 'Auswechslung', { event_id: 'e2' }),
  entry('4', '90', 'Nachspielzeit läuft.', { extra_minute: '3' }),
];

/** Lets the answers arrive and the cache tell the screens. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });

/**
 * Takes a function rather than a document so that a test can change the answer between polls. The
 * video document is served in each test, but only video entries ask for it.
 */
async function renderTicker(documents: () => unknown, params: Record<string, unknown> = {}) {
  serveTicker({ [TICKER_URL]: documents, [VIDEO_URL]: () => videoDocument });
  const view = await renderCenterScreen({
    screen: Ticker,
    params: { ticker: TICKER_URL, ...params },
  });
  await settle();
  return view;
}

/**
 * Its single id, 4711, is the one a video entry has to name to be shown.
 */
const videoDocument = {
  content: [
    {
      id: '4711',
      title: 'Das 1:0',
      video: [
        {
          uri_base_video: 'https://v/',
          filename: 'tor.mp4',
          uri_base_preview: 'https://p/',
          thumbnail: 'tor.jpg',
        },
      ],
    },
  ],
};

describe('the match ticker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    unmeasuredLogos();
    mockRenders.clear();
  });
  // Real timers come back after each test so that the faked clock does not leak into the next.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the entries newest first with minutes, dots and icons, and the goals overview', async () => {
    await renderTicker(() =>
      matchDocument({ liveticker: baseEntries, events: [kickOff, goal, substitution] }),
    );
    const cards = screen.getAllByTestId('ticker-card');
    expect(cards).toHaveLength(4);
    // The full stop is the card's default suffix, and the extra minute is a text of its own.
    expect(within(cards[0]).getByText('90.')).toBeTruthy();
    expect(within(cards[0]).getByText('+3')).toBeTruthy();
    expect(within(cards[1]).getByTestId('event-icon-fussball-substitution')).toBeTruthy();
    expect(within(cards[2]).getByTestId('event-icon-fussball-goal')).toBeTruthy();
    expect(within(cards[3]).getByTestId('event-icon-fussball-match')).toBeTruthy();
    // a substitution without player pictures: names only, no text of the entry
    expect(within(cards[1]).getByText('Wechsel')).toBeTruthy();
    expect(within(cards[1]).getByText('für')).toBeTruthy();
    expect(within(cards[1]).queryByText('Auswechslung')).toBeNull();
    // a goal without player pictures shows only the entry's text
    expect(within(cards[2]).queryByText('Ada Kramer')).toBeNull();
    // the summary: the scorer abbreviated, read out in full
    expect(screen.getByLabelText('Tor, Kopfball, Ada Kramer, 23.. Spielminute')).toBeTruthy();
    expect(screen.getByText('A. Kramer (23.)')).toBeTruthy();
  });

  it('shows portraits, name and team with player pictures', async () => {
    await renderTicker(() =>
      matchDocument({
        liveticker: baseEntries,
        events: [kickOff, goal, substitution],
        playerPictures: true,
      }),
    );
    // The goal is the second of four entries, which puts it third when the newest comes first.
    const goalCard = screen.getAllByTestId('ticker-card')[2];
    expect(within(goalCard).getByText('Ada Kramer')).toBeTruthy();
    expect(within(goalCard).getByText(home.name)).toBeTruthy();
    expect(within(goalCard).getByText('Kramer köpft ein.')).toBeTruthy();
  });

  it('draws no entry again on an unchanged poll, and only the new entry when one arrives', async () => {
    let answer = matchDocument({ liveticker: baseEntries, events: [kickOff, goal], timestamp: 1 });
    await renderTicker(() => answer);
    // One render per entry, although each card also reports its layout and the clock has already
    // moved. Later checks build on these counts, which are not cleared in between.
    expect([...mockRenders.values()]).toEqual([1, 1, 1, 1]);

    // Same content with a new timestamp, so the poll delivers a changed document whose entries are
    // equal but not identical.
    answer = matchDocument({ liveticker: baseEntries, events: [kickOff, goal], timestamp: 2 });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect([...mockRenders.values()]).toEqual([1, 1, 1, 1]);

    answer = matchDocument({
      liveticker: [...baseEntries, entry('5', '92', 'Abpfiff.')],
      events: [kickOff, goal],
      timestamp: 3,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getAllByTestId('ticker-card')).toHaveLength(5);
    expect(screen.getByText('92.')).toBeTruthy();
    expect(mockRenders.get('5')).toBe(1);
    // The old cards stay at one render even though the new entry moved each of them down a place.
    expect(['1', '2', '3', '4'].map((id) => mockRenders.get(id))).toEqual([1, 1, 1, 1]);
  });

  it('plays a video entry through the video player and hides one whose video is missing', async () => {
    // Entry 1 names a video that exists and entry 2 one that does not, so its card is dropped.
    // Entry 3 comes first despite minute 0: the order follows the list, not the minute.
    await renderTicker(
      () =>
        matchDocument({
          sportName: 'Tennis',
          liveticker: [
            entry('1', '12', 'Nach dem 2:1 video:entry 4711', { headline: 'Das 1:0' }),
            entry('2', '14', 'video:entry 999', { headline: 'Fehlt' }),
            entry('3', '0', 'Ohne Minute', { headline: 'Notiz' }),
          ],
        }),
      { video: VIDEO_URL },
    );
    // The video document is requested only once the video cards are mounted, so a second round is
    // needed before it shows.
    await settle();
    const cards = screen.getAllByTestId('ticker-card');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByTestId('timeline-dot')).toBeTruthy();
    expect(within(cards[0]).getByText('Notiz')).toBeTruthy();
    expect(within(cards[1]).getByTestId('video-icon')).toBeTruthy();
    expect(within(cards[1]).getByText('Das 1:0')).toBeTruthy();
    // The marker is part of the entry's content, which the video body does not draw.
    expect(within(cards[1]).queryByText(/video:entry/)).toBeNull();
  });

  it.each([
    ['Radsport Straßenrennen', '37 km'],
    ['Eishockey', '37.'],
  ])('a %s ticker shows minute 37 as %s', async (sportName, text) => {
    // The same minute reads as kilometres in a road race, so the suffix has to come from the
    // sport's name.
    await renderTicker(() =>
      matchDocument({ sportName, liveticker: [entry('1', '37', 'Attacke')] }),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the summary of a broken document with thousands of goals short', async () => {
    // The copies differ only in id, so each one counts as a goal of its own. The 60 expected is
    // the header's cap on listed actions.
    const goals = Array.from({ length: 5000 }, (_, index) => ({ ...goal, id: `x${index}` }));
    await renderTicker(() => matchDocument({ liveticker: baseEntries, events: goals }));
    expect(screen.getAllByText('A. Kramer (23.)')).toHaveLength(60);
  });

  it('shows the placeholder without entries and nothing without a round', async () => {
    await renderTicker(() => matchDocument({ liveticker: [] }));
    expect(screen.getByText('Noch keine Einträge...')).toBeTruthy();
    expect(screen.queryByLabelText('Zum Anfang navigieren')).toBeNull();
  });

  it('scrolls to the start of the match from the hidden control', async () => {
    await renderTicker(() => matchDocument({ sportName: 'Formel 1', liveticker: baseEntries }));
    expect(screen.getByLabelText('Zum Anfang navigieren')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Zum Anfang navigieren'));
  });
});
