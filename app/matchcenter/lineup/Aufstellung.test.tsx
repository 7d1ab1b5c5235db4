/*
 * Renders the lineup tab with its data answered inside the process: the mocked fetch hands each
 * request to the sample server's route module, so no server has to run. A test calls serve first
 * and renderTab second, because the tab requests its match as soon as it mounts. The match id
 * picks the sample document, and a change function can alter that document before the tab sees it.
 * The cases then check which sections appear, where presses lead and that polling does not redraw
 * an unchanged match.
 */
import fs from 'node:fs';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createQueryClient } from '../../core/data/appQueryClient';
import { QueryCacheProvider } from '../../core/data/QueryCacheProvider';
import { CardFrame, testNavigation } from '../../sports/testing/cardTestHarness';
import { Aufstellung } from './Aufstellung';
import * as lineupData from './lineupData';

// The sample server's own answers, made by its route.
const API = 'http://localhost:8080/api';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's routes are CommonJS
const lineupRoute = require('../../../sample-server/routes/match-lineups.js');

/**
 * The placeholder is replaced in the raw text before parsing, at every occurrence, so the menu
 * URLs inside the documents begin with the same API address that the navigation expectations use.
 */
const readJson = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(API));

/**
 * Only the way down to the matches is typed; a match stays an open record, so a case can alter
 * fields such as tactical with a local cast.
 */
type Doc = {
  content: {
    sport: {
      id: string;
      competition: { season: { round: { match: Record<string, unknown>[] }[] }[] }[];
    };
  };
};
/**
 * Takes the first entry at each level, the same path as lineupMatchOf, so an edit made here
 * reaches the match that the tab draws.
 */
const matchOf = (doc: Doc) => doc.content.sport.competition[0].season[0].round[0].match[0];

/** Answers like the sample server; `change` may alter the lineup document first. */
function serve(change?: (doc: Doc) => unknown) {
  return jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    // The route is asked without the prefix: /api/matchcenter/lineup/9101 becomes
    // /matchcenter/lineup/9101.
    const apiPath = url.pathname.replace(/^\/api/, '');
    const answer = lineupRoute.handle({
      path: apiPath,
      query: url.searchParams,
      apiUrl: API,
      readJson,
    });
    // A change that edits in place returns undefined, and the edited body is used; a change that
    // returns a document replaces the body. When the route has no body, change is not called and
    // the response below falls back to an empty object.
    const body = change && answer?.body ? (change(answer.body) ?? answer.body) : answer?.body;
    // The cast hides that only status and json exist; code that reads headers or text from the
    // response would need them added here.
    return { status: answer?.status ?? 200, json: async () => body ?? {} } as Response;
  });
}

// the player rows and boxes are hidden from accessibility services: their columns speak for them
const ALL = { includeHiddenElements: true };

async function renderTab(id: string) {
  const navigation = { ...testNavigation(), addListener: jest.fn(() => () => {}) };
  // Retries are off so that a failed request shows at once instead of waiting for timers that the
  // test would have to advance.
  const client = createQueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  render(
    <QueryCacheProvider client={client}>
      <CardFrame navigation={navigation}>
        <NavigationRouteContext.Provider value={{ key: 'tab', name: '/taktische-aufstellung' }}>
          <Aufstellung standaloneParams={{ url: `${API}/matchcenter/lineup/${id}` }} />
        </NavigationRouteContext.Provider>
      </CardFrame>
    </QueryCacheProvider>,
  );
  // The asynchronous advance also lets pending promises settle, so the answer has arrived and been
  // rendered, inside act, before a test starts to query the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  return navigation;
}

describe('the lineup tab', () => {
  // Fake timers must be in place before renderTab, which advances them; afterwards the fetch and
  // extractLineupData spies are restored so that no case sees another's counts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws a football match on the pitch, with substitutions, bench, coaches, suspended and referee', async () => {
    serve();
    const navigation = await renderTab('9101');
    expect(screen.getByTestId('lineup-field')).toBeTruthy();
    // Without ALL the query would find none of the 22 players, since each one is hidden from
    // accessibility services.
    expect(screen.getAllByTestId('lineup-player', ALL)).toHaveLength(22);
    expect(screen.getByTestId('lineup-half-home').props.accessibilityLabel).toMatch(
      /^Heim Aufstellung Torwart Nummer 1 \S+ Abwehr Nummer 4 /,
    );
    for (const title of [
      'Auswechslungen',
      'Reservebank',
      'Trainer',
      'Gesperrt',
      'Schiedsrichter',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByText('58. Spielminute')).toHaveLength(1);
    expect(screen.getByText('Daniel Siebert (Deutschland)')).toBeTruthy();
    expect(screen.queryByTestId('squad-list')).toBeNull();

    // The home half is drawn first, so index 0 is the first home player.
    fireEvent.press(screen.getAllByTestId('lineup-player', ALL)[0]);
    expect(navigation.push).toHaveBeenLastCalledWith('PlayerCard', {
      url: `${API}/player/menu/21101`,
      matchId: '9101',
    });
    // A coach's card is opened with a role group and no match id, unlike a player's.
    fireEvent.press(screen.getAllByTestId('trainer')[1]);
    expect(navigation.push).toHaveBeenLastCalledWith('PlayerCard', {
      url: `${API}/player/menu/21290`,
      roleGroup: 'Coaches',
    });
  });

  // Each case breaks just one condition of showLineUp: 21 or 23 entries miss the required 22, and
  // sport 3 is not football. The void operator makes the edits return undefined, so serve keeps
  // the edited document.
  it.each([
    ['21 places', '9103', (doc: Doc) => void (matchOf(doc).tactical as unknown[]).pop()],
    ['23 places', '9103', (doc: Doc) => void (matchOf(doc).tactical as unknown[]).push({})],
    ['another sport with 22 places', '9104', (doc: Doc) => void (doc.content.sport.id = '3')],
  ])(
    'shows the squad list in place of the pitch for %s, with the bench as its block',
    async (_case, id, change) => {
      serve(change);
      await renderTab(id);
      expect(screen.queryByTestId('lineup-field')).toBeNull();
      expect(screen.getByTestId('squad-list')).toBeTruthy();
      expect(screen.getAllByTestId('squad-block').length).toBe(2);
      // The Bench section is drawn only together with the pitch, so this single heading has to
      // come from the squad list.
      expect(screen.getAllByText('Reservebank')).toHaveLength(1);
      expect(screen.getByText('Auswechslungen')).toBeTruthy();
    },
  );

  it('lists an ice hockey line-up as a squad list with its substitutions', async () => {
    serve();
    await renderTab('9305');
    expect(screen.queryByTestId('lineup-field')).toBeNull();
    expect(screen.getAllByTestId('squad-player', ALL)).toHaveLength(42);
    expect(screen.getByText('21. Spielminute')).toBeTruthy();
    expect(screen.getByText('André Schrader (Deutschland)')).toBeTruthy();
  });

  it('lists a squad without line-up by positions, without the line-up sections', async () => {
    serve();
    await renderTab('9105');
    // Substitutions and bench depend on a lineup event among the match events, while the coaches
    // are drawn regardless of it.
    expect(screen.getByText('Rückraum', ALL)).toBeTruthy();
    expect(screen.queryByText('Auswechslungen')).toBeNull();
    expect(screen.queryByText('Reservebank')).toBeNull();
    expect(screen.getByText('Trainer')).toBeTruthy();
  });

  it('draws nothing again when a poll brings the same match', async () => {
    const fetch = serve();
    // The memoized sections call extractLineupData once per render, so counting its calls counts
    // their drawings.
    const extract = jest.spyOn(lineupData, 'extractLineupData');
    await renderTab('9103');
    const [requests, drawings] = [fetch.mock.calls.length, extract.mock.calls.length];
    // Guards the comparison below: if the spy were never reached, 0 would equal 0 and the test
    // would prove nothing.
    expect(drawings).toBeGreaterThan(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    // New requests with an unchanged drawing count show that the poll ran and that memo received
    // the same match object; a fresh object with equal contents would draw again.
    expect(fetch.mock.calls.length).toBeGreaterThan(requests);
    expect(extract.mock.calls.length).toBe(drawings);
  });

  // With an empty competition list lineupMatchOf finds no match, and the tab returns null before
  // the page is built.
  it('shows nothing for an answer without a match', async () => {
    serve(() => ({ content: { sport: { id: '1', competition: [] } } }));
    await renderTab('9101');
    expect(screen.queryByTestId('lineup-page')).toBeNull();
  });
});
