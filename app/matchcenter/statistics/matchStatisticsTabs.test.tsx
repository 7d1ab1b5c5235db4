/*
 * Renders the player and team statistics tabs against the sample server's own route code and
 * checks what a reader would see. A test first calls serve, which replaces the global fetch, then
 * renderTab, which mounts the tab and lets the first answers arrive; only then do the queries on
 * screen make sense. Both steps depend on the fake timers switched on before each test. A test can
 * damage the served document to reach the edge cases of missing figures.
 */
import fs from 'node:fs';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import { CardFrame, testNavigation } from '../../sports/testing/cardTestHarness';
import { PlayerStats } from './PlayerStats';
import { TeamStatistik } from './TeamStatistik';

// The sample server's own answers, made by its route.
const API = 'http://localhost:8080/api';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's routes are CommonJS
const route = require('../../../sample-server/routes/match-lineups.js');

/**
 * The recorded documents hold a placeholder for the server's address; replacing it with API gives
 * links that the mocked fetch can take apart again.
 */
const readJson = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(API));

type Json = Record<string, any>;

/** Answers like the sample server; `change` may alter a document first. */
function serve(change?: (doc: Json) => void) {
  // The whole path from address to document runs without a network: the /api prefix is cut off, so
  // /api/matchcenter/player-stats/9103 reaches the route as /matchcenter/player-stats/9103. If the
  // route gives no answer, the tab receives status 200 with an empty object.
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    const apiPath = url.pathname.replace(/^\/api/, '');
    const answer = route.handle({ path: apiPath, query: url.searchParams, apiUrl: API, readJson });
    if (change && answer?.body) change(answer.body);
    return { status: answer?.status ?? 200, json: async () => answer?.body ?? {} } as Response;
  });
}

async function renderTab(tab: React.ReactNode) {
  const navigation = { ...testNavigation(), addListener: jest.fn(() => () => {}) };
  // With retry off, a failed request shows at once instead of being repeated on timers the test
  // never advances; an infinite gcTime schedules no cache cleanup.
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  render(
    <QueryCacheProvider client={client}>
      <CardFrame navigation={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'tab', name: '/statistik' }}>
          {tab}
        </NavigationRouteContext.Provider>
      </CardFrame>
    </QueryCacheProvider>,
  );
  // The async variant also lets pending promises settle between timers, so the mocked answer is
  // rendered before the test reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return navigation;
}

/**
 * These must match the keys of PLAYER_STATISTICS letter for letter, as playerStatistic looks names
 * up exactly.
 */
const CHIPS = [
  'Torschüsse',
  'Laufleistung',
  'Zweikämpfe',
  'Ballkontakte',
  'Pässe',
  'Gefoult worden',
  'Fouls verübt',
  'Geschwindigkeit',
];

describe('the match statistics tabs', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ranks the players by the chosen chip without asking again, and opens a player card', async () => {
    const fetch = serve();
    const url = `${API}/matchcenter/player-stats/9103`;
    const items = CHIPS.map((name) => ({ name, url }));
    const navigation = await renderTab(
      <PlayerStats standaloneParams={{ items, trackingBaseUrl: 't' }} />,
    );
    expect(screen.getByText('Platz')).toBeTruthy();
    expect(screen.getAllByText('Torschüsse').length).toBeGreaterThan(1);
    // Counted after the first load, so that the later comparison covers only the chip changes.
    const requests = fetch.mock.calls.length;

    fireEvent.press(screen.getByText('Zweikämpfe'));
    expect(screen.getByText('Summe')).toBeTruthy();
    expect(screen.getByText('Quote')).toBeTruthy();
    fireEvent.press(screen.getByText('Geschwindigkeit'));
    // speeds with decimals: the faster one first, though both are 7 and something
    const speeds = screen
      .getAllByTestId('data-table-column-2')
      .map((cell) => within(cell).queryByText(/^\d+\.\d+$/)?.props.children)
      .filter(Boolean)
      .map(Number);
    // Guards the order check below, which an empty list would pass.
    expect(speeds.length).toBeGreaterThan(5);
    // The copy matters: sort works in place, and sorting speeds itself would compare the list with
    // itself.
    expect([...speeds].sort((a, b) => b - a)).toEqual(speeds);
    expect(fetch.mock.calls.length).toBe(requests);

    fireEvent.press(screen.getAllByTestId('player-item')[0]);
    expect(navigation.push).toHaveBeenCalledWith(
      'PlayerCard',
      expect.objectContaining({ roleGroup: 'Athletes' }),
    );
  });

  it('shows a card with bars per titled team figure, "0" for a missing away value', async () => {
    serve((doc) => {
      const match = doc.content[0].competition[0].season[0].round[0].match[0];
      delete match.away.team_stats[0].corner_kicks;
    });
    await renderTab(
      <TeamStatistik
        standaloneParams={{ teamStatsByMatchUrl: `${API}/matchcenter/team-stats/9103` }}
      />,
    );
    // 16 titled figures; the one without a title is left out
    expect(screen.getAllByTestId('bar-stats-card')).toHaveLength(16);
    expect(screen.getByText('Ballbesitz')).toBeTruthy();
    expect(screen.getByText('54,60%')).toBeTruthy();
    expect(screen.getByText('25,80 Jahre')).toBeTruthy();
    expect(screen.getByText('114,22 km')).toBeTruthy();
    const corners = screen.getAllByTestId('bar-stats-card')[4];
    expect(within(corners).getByText('Ecken')).toBeTruthy();
    expect(within(corners).getByText('0')).toBeTruthy();
    // With the away value gone, the home figure is the larger and gets the full 80, while the away
    // side counts as 0 and gets the minimum of 5.
    expect(within(corners).getByTestId('bar-home').props.style).toMatchObject({ width: 80 });
    expect(within(corners).getByTestId('bar-away').props.style).toMatchObject({ width: 5 });
  });

  it('shows only the strip for a document without the home figures', async () => {
    serve((doc) => {
      doc.content[0].competition[0].season[0].round[0].match[0].home.team_stats = [];
    });
    await renderTab(
      <TeamStatistik
        standaloneParams={{ teamStatsByMatchUrl: `${API}/matchcenter/team-stats/9103` }}
      />,
    );
    expect(screen.getByTestId('team-statistics')).toBeTruthy();
    expect(screen.queryByTestId('bar-stats')).toBeNull();
  });
});
