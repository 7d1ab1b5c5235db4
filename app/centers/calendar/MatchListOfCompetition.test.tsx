/*
 * Renders the competition calendar against a faked fetch and a fixed clock, then checks which
 * selectors appear, which period they open on and how many matches the list holds. `sport` and
 * `weekly` build the server's document, `draw` mounts the screen with it and `settle` lets the
 * answer arrive, so a test runs them in that order before it looks at the screen. The analytics
 * stub is shared by the whole module and has its page-change calls cleared before each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '../../analytics/AnalyticsProvider';
import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import { analyticsStub } from '../../media/testing/audioTestHarness';
import { CardFrame, unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { MatchListOfCompetition } from './MatchListOfCompetition';

/**
 * Only handed to the screen as a route param: `fetch` is mocked, so no request leaves the test.
 * The name hides the global `URL` class within this module.
 */
const URL = 'http://localhost:8080/api/centers/kalender';

/** A sport whose matches fall on the given dates ("DD.MM.YYYY"), one round each name. */
const sport = (id: string, name: string, rounds: [string, string[]][]) => ({
  id,
  name,
  competition: [
    {
      id: `c${id}`,
      name: `Wettbewerb ${id}`,
      age: { id: '1' },
      gender: 'none',
      season: [
        {
          round: rounds.map(([roundName, dates]) => ({
            name: roundName,
            round_mode: { mode: 'Liga' },
            match: dates.map((date, index) => ({
              id: `${id}-${roundName}-${index}`,
              match_date: date,
              match_time: '15:30',
              real_live_status: 'upcoming',
              home: { id: `h${id}${index}`, name: `Heim ${id}-${date}` },
              away: { id: `a${id}${index}`, name: `Gast ${id}-${index}` },
              match_result: [],
            })),
          })),
        },
      ],
    },
  ],
});

/** `count` dates, one a week from the date. */
const weekly = (from: Date, count: number) =>
  Array.from({ length: count }, (_, index) => {
    // The Date constructor carries a day past the month's end into the next month: 6 January plus
    // 28 days is "34 January", which becomes 3 February. Counting calendar days also keeps the
    // clock change in spring from shifting a date.
    const date = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 7 * index);
    return `${String(date.getDate()).padStart(2, '0')}.${String(date.getMonth() + 1).padStart(2, '0')}.${date.getFullYear()}`;
  });

const analytics = analyticsStub();

/**
 * `name` becomes the tab name in the route params, and that name decides whether the race
 * calendar's filter applies. The returned navigation fake lets a test reach what the screen passed
 * to `navigate`.
 */
function draw(answer: unknown, name = 'Spielplan') {
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      async () =>
        ({ status: 200, json: async () => JSON.parse(JSON.stringify(answer)) }) as Response,
    );
  // With an infinite `gcTime` the query cache sets no removal timer that could outlive the test.
  const client = createQueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const navigation = { push: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => {}) };
  render(
    <QueryCacheProvider client={client}>
      <CardFrame navigation={navigation}>
        <AnalyticsContext.Provider value={analytics}>
          <NavigationRouteContext.Provider
            value={{
              key: 'kalender',
              name: '/kalender',
              params: { url: URL, name, trackingBaseUrl: 'tb' },
            }}
          >
            <MatchListOfCompetition />
          </NavigationRouteContext.Provider>
        </AnalyticsContext.Provider>
      </CardFrame>
    </QueryCacheProvider>,
  );
  return navigation;
}

/**
 * Ten milliseconds let the mocked answer resolve and the screen redraw, while staying far below
 * the 15000 ms poll, so no second fetch mixes in.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(10));
/** The matches the list holds (it draws only the first few at once). */
const listed = () => screen.getByTestId('match-list-of-competition').props.data.length;
/**
 * The labels come in screen order, the sport selector before the period selector. `getAllByTestId`
 * throws when there is none, so a test that expects no selector has to query for itself.
 */
const current = () =>
  screen.getAllByTestId('subset-selector-current').map((node) => node.props.accessibilityLabel);

describe('the competition calendar', () => {
  beforeEach(() => {
    // The opening month and day are searched from the current date, so the expected labels hold
    // only with this clock. It must be set before the screen is drawn.
    jest.useFakeTimers({ now: new Date('2024-03-10T12:00:00+01:00') });
    unmeasuredLogos();
    (analytics.trackDynamicPageChange as jest.Mock).mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each<[string, number, string[], number]>([
    ['a season of 25 matches has no period selector', 25, [], 25],
    ['a season of 30 matches opens on the first month from now with a match', 30, ['März 2024'], 5],
  ])('%s', async (_, count, selectors, shown) => {
    // Months count from 0, so the season starts on Saturday 6 January. With 30 matches the period
    // selector appears, and March holds five of them: the 2nd, 9th, 16th, 23rd and 30th.
    draw({ content: [sport('1', 'Fußball', [['Liga', weekly(new Date(2024, 0, 6), count)]])] });
    await settle();
    expect(
      screen
        .queryAllByTestId('subset-selector-current')
        .map((node) => node.props.accessibilityLabel),
    ).toEqual(selectors);
    expect(listed()).toBe(shown);
  });

  it('opens a season that is over on its last month', async () => {
    // Thirty weeks from 3 June 2023 end on 23 December 2023. No match is left from March 2024 on,
    // so the last match's month is taken.
    draw({ content: [sport('1', 'Fußball', [['Liga', weekly(new Date(2023, 5, 3), 30)]])] });
    await settle();
    expect(current()).toEqual(['Dezember 2023']);
  });

  it('offers every sport first, tracks a chosen one and moves the month to its matches', async () => {
    const navigation = draw({
      content: [
        sport('2', 'Handball', [['Liga', weekly(new Date(2024, 5, 1), 2)]]),
        sport('1', 'Fußball', [['Liga', weekly(new Date(2024, 2, 2), 30)]]),
      ],
    });
    await settle();
    expect(current()).toEqual(['Alle Sportarten', 'März 2024']);
    fireEvent.press(screen.getByLabelText('Alle Sportarten'));
    // Pressing the selector navigates to a selection list and passes the callback along in the
    // params. The test calls that callback itself, as no list screen is mounted here.
    const { setSelection } = navigation.navigate.mock.calls[0][1];
    await act(async () => setSelection('2'));
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith('tb', 'to', '2');
    // the handball matches lie in June: the calendar goes there instead of an empty March
    expect(current()).toEqual(['Handball', '01.06.2024']);
    // Handball has matches on 1 and 8 June. The period selector now works by day, so just the
    // match of the 1st is listed.
    expect(listed()).toBe(1);
  });

  it('drops the qualifying and training of the race calendar', async () => {
    draw(
      {
        content: [
          sport('60', 'Formel 1', [
            ['Freies Training 1', ['08.03.2024']],
            ['Qualifying', ['09.03.2024']],
            ['Rennen', ['10.03.2024']],
          ]),
        ],
      },
      'Rennkalender',
    );
    await settle();
    expect(screen.getAllByTestId('competition-match-card')).toHaveLength(1);
  });

  // The cases reach the placeholder by different ways: content that is no array, content without
  // sports, a sport without matches, and matches that are all filtered out. The last one depends
  // on the tab name "Rennkalender" given to `draw`.
  it.each([
    ['no content', {}],
    ['an empty content', { content: [] }],
    ['no matches', { content: [sport('1', 'Fußball', [['Liga', []]])] }],
    [
      'only qualifying in the race calendar',
      { content: [sport('60', 'Formel 1', [['Qualifying', ['09.03.2024']]])] },
    ],
  ])(
    'says there is nothing for a calendar with %s, instead of waiting for ever',
    async (_, answer) => {
      draw(answer, 'Rennkalender');
      await settle();
      expect(screen.getByText('Keine Inhalte verfügbar...')).toBeTruthy();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
    },
  );
});
