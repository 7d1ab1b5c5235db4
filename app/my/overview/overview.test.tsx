/*
 * Checks the overview on two levels. The two selection functions run on small hand-built sports,
 * where dates, states and team ids decide the result. The whole screen then runs against a local
 * sample server, with favourites and bookmarks written to a fake key-value store before rendering,
 * since the screen takes its teams and their addresses from there. Every test starts with an
 * emptied store, and spies are restored after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { Match, Sport } from '../../core/helpers/sports-data';
import { putStoredText, resetKeyValueStore } from '../../core/platform/keyValueStore.fake';
import { BOOKMARKS_KEY, FAVORITES_KEY } from '../../core/storage';
import { mergePrioData } from '../../livecenter/mergePrioData';
import { runSampleServer } from '../../push/testing/startSampleServer';
import { glyphOf } from '../../ui/testing/renderWithAppearance';
import { renderMyScreen } from '../testing/myTestHarness';
import { getLiveMatches } from './getLiveMatches';
import { makeTeamMatchesObject } from './makeTeamMatchesObject';
import { MyOverview } from './MyOverviewScreen';

/**
 * The seeded addresses are built from this server's apiUrl, so the screen's own requests reach it
 * and can be read back from its request list.
 */
const server = runSampleServer();
beforeEach(() => {
  resetKeyValueStore();
  // the logos' size query answers a real picture
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
});
// Undoes the fetch and console spies of single tests too, so that a simulated failure does not
// reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Ids keep counting through the whole file, so the tests compare with a match's own id and never
 * with a fixed number.
 */
let nextId = 1;
/**
 * Fills in a handful of fields and casts the rest away; a function under test that starts reading
 * another field needs it added here. Dates are day.month.year.
 */
const match = (status: string, date: string, home = '1', away = '2'): Match =>
  ({
    id: String(nextId++),
    match_date: date,
    match_time: '15:30',
    real_live_status: status,
    home: { id: home, name: `Team ${home}` },
    away: { id: away, name: `Team ${away}` },
  }) as unknown as Match;

/**
 * Wraps the matches in the full nesting of a feed: sport, competition, season, round. The inner
 * ids are fixed, so two sports with the same id line up level by level when feeds are merged.
 */
const sport = (id: string, matches: Match[]): Sport =>
  ({
    id,
    name: `Sport ${id}`,
    competition: [
      {
        id: 'c',
        name: 'Liga',
        season: [{ id: 's', round: [{ id: 'r', name: 'R', match: matches }] }],
      },
    ],
  }) as unknown as Sport;

describe('getLiveMatches', () => {
  it('leaves out a favourite team playing live in cycling, and every team that is no favourite', () => {
    // With '7' as the favourite, each of the other matches fails for one reason: cycling by its
    // sport id, other by its teams, upcoming by its state. Team 7 plays away in the upcoming
    // match, so its side is not what rules it out.
    const live = match('live', '01.01.2027', '7', '8');
    const cycling = match('live', '01.01.2027', '7', '9');
    const other = match('live', '01.01.2027', '5', '6');
    const upcoming = match('upcoming', '01.01.2027', '8', '7');
    const records = getLiveMatches(
      [sport('1', [live, other, upcoming]), sport('138', [cycling]), sport('40', [cycling])],
      ['7'],
    );
    expect(records.map((record) => record.match.id)).toEqual([live.id]);
  });

  it('lists a match the priority feed reports live while the feed still says upcoming', () => {
    const early = match('upcoming', '01.01.2027', '7', '8');
    // Both feeds hold the match under the same ids and differ in its state alone, so the result
    // shows that the second argument wins. The favourite is the away team here, which covers that
    // side of the check.
    const merged = mergePrioData(
      [sport('1', [early])],
      [sport('1', [{ ...early, real_live_status: 'live' } as Match])],
    );
    expect(getLiveMatches(merged, ['8']).map((record) => record.match.id)).toEqual([early.id]);
  });
});

describe('makeTeamMatchesObject', () => {
  it("takes each team's latest finished match and its next two upcoming ones, by time", () => {
    // Builds one team's document, whose content is a single sport and not a list as in the feeds.
    const team = (finished: string[], upcoming: string[]) => ({
      content: sport('1', [
        ...finished.map((date) => match('finished', date)),
        ...upcoming.map((date) => match('upcoming', date)),
      ]),
    });
    // The dates are out of order on purpose, so taking the last or first entries without sorting
    // would fail. The undefined and the 'nonsense' documents must be skipped without harming the
    // teams around them.
    const { previousMatches, upcomingMatches } = makeTeamMatchesObject([
      team(
        ['01.12.2026', '15.12.2026', '08.12.2026'],
        ['10.01.2027', '03.01.2027', '24.01.2027', '17.01.2027'],
      ),
      undefined,
      { content: 'nonsense' },
      team(['20.12.2026'], ['05.01.2027']),
    ]);
    // One match per team: the first team's 08.12. is older than its 15.12. and drops out.
    expect(previousMatches.map((record) => record.match.match_date)).toEqual([
      '15.12.2026',
      '20.12.2026',
    ]);
    // The first team gives 03.01. and 10.01., its 17.01. and 24.01. exceeding the limit of two;
    // the second team's 05.01. is then sorted in between, so the limit holds per team and not for
    // the list.
    expect(upcomingMatches.map((record) => record.match.match_date)).toEqual([
      '03.01.2027',
      '05.01.2027',
      '10.01.2027',
    ]);
  });
});

/** The favourites of the sample server's team 211 (FC Nordstadt) and its league. */
function seedFavorites(sports = [{ id: '1', name: 'Fußball' }]) {
  putStoredText(
    FAVORITES_KEY,
    JSON.stringify({
      sports,
      teams: [
        {
          id: '211',
          name: 'FC Nordstadt',
          microname: 'FCN',
          href: `${server.apiUrl}/teamcenter/team-menu/211`,
          matches: `${server.apiUrl}/my/team-matches/211/`,
          logo: { href: `${server.apiUrl}/media/logos/100x100/211.png` },
        },
      ],
      competitions: [{ id: '12', name: 'Bundesliga', microname: 'BL' }],
    }),
  );
}

describe('MyOverview', () => {
  it("shows the strip, the team's live, last and next matches, and the saved articles", async () => {
    seedFavorites();
    putStoredText(BOOKMARKS_KEY, JSON.stringify([`${server.apiUrl}/article/derby`]));
    renderMyScreen(MyOverview);
    // Waiting for this text is enough for the queries after it, since the page appears in one go
    // once the feeds and the team document have settled.
    expect(await screen.findByText('Jetzt Live')).toBeTruthy();
    const strip = screen.getByTestId('favorites-banner');
    expect(within(strip).getByText('FCN')).toBeTruthy();
    expect(within(strip).getByText('BL')).toBeTruthy();
    const live = screen.getByTestId('favorites-matches-live');
    // The team plays in each of its matches, so counting its name within a section counts that
    // section's cards.
    expect(within(live).getAllByText('FC Nordstadt')).toHaveLength(1);
    expect(
      within(screen.getByTestId('favorites-matches-previous')).getAllByText('FC Nordstadt'),
    ).toHaveLength(1);
    const upcoming = screen.getByTestId('favorites-matches-upcoming');
    // Two cards, the limit per team for upcoming matches.
    expect(within(upcoming).getAllByText('FC Nordstadt')).toHaveLength(2);
    expect(await screen.findByText('Gespeicherte Beiträge')).toBeTruthy();
    // the team's matches are asked for once, at the address without its trailing slash
    const asked = server.requests.filter((request) => request.url.includes('/my/team-matches/'));
    expect(asked.map((request) => request.url)).toEqual(['/api/my/team-matches/211?version=2']);
  });

  it('folds the last matches away and turns the chevron', async () => {
    seedFavorites();
    renderMyScreen(MyOverview);
    const header = await screen.findByLabelText('Schließe Letzte Spiele Komponente');
    fireEvent.press(header);
    const previous = screen.getByTestId('favorites-matches-previous');
    // The section's container stays while its cards are unmounted, so it can still be found by its
    // id.
    expect(within(previous).queryByText('FC Nordstadt')).toBeNull();
    const opener = screen.getByLabelText('Öffne Letzte Spiele Komponente');
    // A string type marks a host node; the filter leaves out the components wrapped around it.
    const glyphs = opener.findAll((node) => typeof node.type === 'string').map(glyphOf);
    expect(glyphs).toContain('chevron-up');
    expect(glyphs).not.toContain('chevron-down');
  });

  it('keeps the other sections when a live-center feed fails', async () => {
    seedFavorites();
    // Taken before the spy replaces it; calling global.fetch inside the mock would call the mock
    // again without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      // The question mark limits the failure to the full feed: the priority feed's address
      // continues with '/prio' at that place and passes through to the server.
      if (String(input).includes('/livecenter?')) throw new Error('offline');
      return realFetch(input, init);
    });
    // Keeps the expected error out of the test output and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderMyScreen(MyOverview);
    expect(await screen.findByText('Nächste Spiele')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Error while fetching',
      expect.stringMatching(/\/livecenter\?/),
      expect.anything(),
    );
    // Checked after the upcoming section has appeared, so the missing text means a missing live
    // section and not a page still loading.
    expect(screen.queryByText('Jetzt Live')).toBeNull();
    expect(screen.getByTestId('favorites-banner')).toBeTruthy();
  });

  // The last column says whether the '-sportarten, ' part stays in the text: it is cut once a
  // favourite sport exists, although there are still no teams or competitions.
  it.each([
    ['only favourite sports', [{ id: '1', name: 'Fußball' }], false],
    ['no favourites', [], true],
  ])('shows the placeholder for %s', async (_, sports, withSports) => {
    putStoredText(FAVORITES_KEY, JSON.stringify({ sports, teams: [], competitions: [] }));
    renderMyScreen(MyOverview);
    const text = (await screen.findByTestId('favorites-placeholder')).props.children;
    expect(String(text).includes('-sportarten, ')).toBe(withSports);
    expect(String(text)).toContain('Lieblingsvereine,');
  });
});

// An empty act lets pending React updates finish before the file ends.
afterAll(async () => {
  await act(async () => {});
});
