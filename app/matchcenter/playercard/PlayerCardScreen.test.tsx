/*
 * Runs the whole player card against the sample server's route code, called in process instead of
 * over the network. Each test first installs the fake fetch with `serve`, then renders with
 * `open`, then lets the answers arrive with `settle`; only after that do the queries on the screen
 * see content. The recorded addresses show which requests were made, and a `change` function bends
 * single answers to test broken documents.
 */
import '../playerCardScreens';

import fs from 'node:fs';

import { act, screen, within } from '@testing-library/react-native';

import { renderCenterScreen } from '../../centers/testing/centerTestHarness';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import type { TextSize } from '../../ui/appearance/TextSizeProvider';
import { PlayerCardScreen } from './PlayerCardScreen';

// The sample server's own answers, made by its route.
const API = 'http://localhost:8080/api';
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the server's routes are CommonJS
const playerRoute = require('../../../sample-server/routes/player.js');

/**
 * The sample files hold the placeholder {{apiUrl}} in their links. Split and join replace every
 * occurrence, so a followed link comes back to the fake fetch with the "/api" prefix it strips.
 */
const readJson = (file: string) =>
  JSON.parse(fs.readFileSync(file, 'utf8').split('{{apiUrl}}').join(API));

/**
 * Called for every answer with a copy of its body, which it may alter in place. What it returns
 * becomes the answer, so untouched bodies must be returned too.
 */
type Change = (body: any, path: string) => unknown;

/** Answers like the sample server, each answer passed through `change`; records the addresses. */
function serve(change: Change = (body) => body) {
  // Handed out before the first request and filled as requests come in, so read it only after
  // `settle`.
  const asked: string[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    const url = new URL(String(input));
    // "/api/player/menu/9801" becomes "/player/menu/9801", the form the route handler and the
    // expectations use.
    const path = url.pathname.replace(/^\/api/, '');
    // The version value is cut from the recorded address only, so expectations do not depend on
    // its number. The handler still gets the full query.
    asked.push(path + url.search.replace(/[?&]version=\d+/, ''));
    const answer = playerRoute.handle({ path, query: url.searchParams, apiUrl: API, readJson });
    // The copy keeps a test's change, such as a deleted link, out of objects the route could hand
    // out again. An answer without a body counts as an empty document.
    const body = change(structuredClone(answer?.body ?? {}), path);
    // Just the status and json() exist on this object; the cast hides that other Response members,
    // such as headers, are undefined.
    return { status: answer?.status ?? 200, json: async () => body } as Response;
  });
  return asked;
}

const open = (params: Record<string, unknown>, size: TextSize = 'm') =>
  renderCenterScreen({ screen: PlayerCardScreen, params, size });

/**
 * The async form lets promises resolve between timers, and act applies the resulting renders. 100
 * ms is far below the tabs' polling period of 30000 ms, so no repeated request disturbs the
 * counted addresses.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Reads the `text` prop of components rather than rendered strings. A component that passes its
 * text on makes it appear more than once, which is why the tests look for contained values instead
 * of comparing the full list.
 */
const texts = () =>
  screen.root.findAll((node) => typeof node.props.text === 'string').map((node) => node.props.text);

describe('the player card', () => {
  beforeEach(() => {
    // A fixed clock keeps texts that depend on today's date, such as "34 Jahre", the same on every
    // run. The functions under doNotFake stay real and run without the clock being advanced.
    jest.useFakeTimers({
      now: new Date('2026-12-30T15:40:00+01:00'),
      doNotFake: [
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'setImmediate',
        'queueMicrotask',
      ],
    });
    unmeasuredLogos();
  });
  afterEach(() => {
    // Timers and the replaced fetch are both global, so without this they would leak into the next
    // test.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opened from a match: the header over the profile, season and match tabs', async () => {
    const asked = serve();
    await open({ url: `${API}/player/menu/9801`, matchId: '9101' });
    await settle();
    expect(screen.getByTestId('player-card-handle')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeTruthy();
    const header = within(screen.getByTestId('player-header'));
    expect(header.getByText('Dirk')).toBeTruthy();
    expect(header.getByText('Berg')).toBeTruthy();
    expect(header.getByTestId('player-shirtnumber').props.children).toBe('5');
    expect(
      ['Profil', 'Saison', 'Spieldaten'].map(
        (name) => !!screen.queryByRole('tab', { name: new RegExp(`^${name}`) }),
      ),
    ).toEqual([true, true, true]);
    // the first tab: the profile
    expect(texts()).toEqual(
      expect.arrayContaining([
        'POSITION',
        'Abwehr',
        'NATION',
        'Deutschland',
        'ALTER',
        '34 Jahre',
        '191',
        '86',
        'TEAMHISTORIE',
      ]),
    );
    expect(screen.getAllByTestId('club-history-item')).toHaveLength(2);
    // the menu and the person are asked for once, also when the profile tab asks for the person
    expect(asked.filter((path) => path === '/player/menu/9801')).toHaveLength(1);
    expect(asked.filter((path) => path === '/player/profile/9801')).toHaveLength(1);
  });

  it('opened from a table without a match: no match tab', async () => {
    serve();
    await open({ url: `${API}/player/menu/9701` });
    await settle();
    expect(screen.getByRole('tab', { name: /^Saison/ })).toBeTruthy();
    // Without a match id the routing table has its entry for the match tab removed, although the
    // person's menu may still list that tab.
    expect(screen.queryByRole('tab', { name: /^Spieldaten/ })).toBeNull();
  });

  it('of a coach: the header and the coach view, without tabs', async () => {
    serve();
    // The role group must equal COACHES exactly; it replaces the tab navigator with the coach's
    // profile.
    await open({ url: `${API}/player/menu/9901`, roleGroup: 'Coaches' });
    await settle();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(texts()).toEqual(
      expect.arrayContaining(['Hannes', 'Vogt', 'ALTER', '55 Jahre', 'NATION', 'TEAMHISTORIE']),
    );
    // no portrait: the placeholder; the coach's "0" is no shirt number
    expect(screen.getByTestId('player-portrait').props.source).not.toHaveProperty('uri');
    expect(screen.queryByTestId('player-shirtnumber')).toBeNull();
  });

  it.each<[TextSize, boolean]>([
    ['m', true],
    ['xl', false],
  ])(
    'shows the match figures at the text size %s, with the speed gauge: %s',
    async (size, gauge) => {
      const asked = serve();
      // The initial route name is the append under which the match tab is registered, so the card
      // opens on that tab instead of the profile.
      await open(
        {
          url: `${API}/player/menu/9801`,
          matchId: '9101',
          initialRouteName: '/person-spiel-daten',
        },
        size,
      );
      await settle();
      // The tab's link already carries "view=spiel"; the match id has to be added beside it, not
      // in place of it.
      expect(asked).toContain('/player/match/9801?view=spiel&matchId=9101');
      expect(texts()).toEqual(
        expect.arrayContaining([
          'TORE',
          '1',
          'SPRINTS',
          '9',
          '70%',
          '11,0 km',
          'FOULS',
          '4',
          'GEFOULT WORDEN',
          '0',
        ]),
      );
      expect(!!screen.queryByTestId('speed-box')).toBe(gauge);
      // the decimal comma of the server's top speed
      if (gauge) expect(screen.getByTestId('speed-value').props.children).toBe('33,50');
    },
  );

  it('sums the season over the competitions that have figures', async () => {
    serve();
    await open({ url: `${API}/player/menu/9721`, initialRouteName: '/person-saison-daten' });
    await settle();
    // Joins the texts inside each box to one line, title before figure, so that the next check
    // covers the pairing as well as the order of the boxes.
    const boxes = screen.getAllByTestId('player-box').map((box) =>
      box
        .findAll((node) => typeof node.props.text === 'string')
        .map((node) => node.props.text)
        .join(' '),
    );
    // The scorer points are goals plus assists: 140 + 51 = 191.
    expect(boxes).toEqual([
      'EINSÄTZE 37',
      'TORE 140',
      'ELFMETER 11',
      'VORLAGEN 51',
      'SCORERPUNKTE 191',
      'GELBE KARTEN 5',
      'GELB-R. KARTEN 0',
      'ROTE KARTEN 1',
      'EINWECHSLUNGEN 3',
      'AUSWECHSLUNGEN 2',
    ]);
    // handball has no tracking data: no averages, one source line
    expect(screen.queryByTestId('tracking-group')).toBeNull();
    // A single entry also proves that the second list, which belongs to the tracking group, is not
    // drawn.
    expect(screen.getAllByTestId('competition-list').map((line) => line.props.children)).toEqual([
      'Daten setzen sich aus folgenden Wettbewerben zusammen: Handball-WM 2025 und Handball-Bundesliga',
    ]);
  });

  // The two flags tell where the card stops. Without a usable menu the screen draws nothing, so
  // even the handle is missing; with a good menu but no person the handle stays and just the
  // header and what follows are left out.
  it.each<[string, Change, { handle: boolean; header: boolean }]>([
    [
      'a menu without tabs',
      (body) => (body.content ? { content: {} } : body),
      { handle: false, header: false },
    ],
    [
      'a first tab without a person link',
      (body) => {
        // The guard is needed because this function sees every answer, not the menu alone.
        if (body.content?.item) delete body.content.item[0]._links.profil;
        return body;
      },
      { handle: false, header: false },
    ],
    [
      'a person document without content',
      (body, path) => (path.startsWith('/player/profile') ? {} : body),
      { handle: true, header: false },
    ],
    ['answers that are no documents', () => 'kaputt', { handle: false, header: false }],
  ])('stays empty for %s', async (_, change, shown) => {
    serve(change);
    await open({ url: `${API}/player/menu/9801`, matchId: '9101' });
    await settle();
    expect(!!screen.queryByTestId('player-card-handle')).toBe(shown.handle);
    expect(!!screen.queryByTestId('player-header')).toBe(shown.header);
  });

  it('asks for nothing without a menu address', async () => {
    const asked = serve();
    await open({});
    await settle();
    // An absent address must not turn into a request, so the list stays empty rather than holding
    // a failed call.
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('player-card-handle')).toBeNull();
  });
});
