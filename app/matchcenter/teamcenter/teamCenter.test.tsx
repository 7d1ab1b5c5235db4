/*
 * Renders the team center and its squad, statistics, facts and fixtures tabs through
 * renderCenterScreen, with a map of documents keyed by address in place of a server. The documents
 * come partly from the sample server's own route modules, called directly as functions, and partly
 * from small objects built here. A test hands the screen an address that is also a key of that
 * map, then checks the drawn text, pictures, navigation parameters or tracking calls. The first
 * import is there for its effects alone and binds no name.
 */
import '../teamCenterScreens';

import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Image, Pressable, Text } from 'react-native';

import { apiAddress, sampleDocument } from '../../centers/testing/centerFixtures';
import { renderCenterScreen } from '../../centers/testing/centerTestHarness';
import { getApiUrl } from '../../core/config';
import { navigateTo } from '../../core/links/navigateTo';
import { resetFakeImageSizes, setFakeImageSize } from '../../core/platform/remoteImageSize.fake';
import { unmeasuredLogos } from '../../sports/testing/cardTestHarness';
import { FullStats } from './FullStats';
import { Infos } from './Infos';
import { Kader } from './Kader';
import { SpielPlan } from './SpielPlan';
import { TeamCenter } from './TeamCenter';

/**
 * The body is untyped so that tests can reach into nested fields, as the facts tests do for the
 * venue's picture link.
 */
type RouteAnswer = { status?: number; body: any };
type TeamRoute = { handle(request: object): RouteAnswer };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const teamRoute: TeamRoute = require('../../../sample-server/routes/teamcenter.js');

/** A document of the sample server's team route, with its address. */
function teamDocument(serverPath: string) {
  // "/teamcenter/squad?path=/team-squad/te211" becomes the path "/teamcenter/squad" and the query
  // "path=/team-squad/te211". A path without a question mark gets an empty query.
  const [pathPart, queryPart = ''] = serverPath.split('?');
  const answer = teamRoute.handle({
    path: pathPart,
    query: new URLSearchParams(queryPart),
    apiUrl: getApiUrl(),
  });
  // The address keeps its query, because it serves both as the screen's parameter and as the key
  // of the documents map; the two have to be the same text.
  return { url: apiAddress(serverPath), document: answer.body };
}

/** The addresses of the pictures drawn inside the element. */
const pictures = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source?.uri);

/** The player card as a route that shows what it was opened with. */
function PlayerCard() {
  // The parameters are written out as JSON text, so a test can read them back from the drawn
  // element and compare the whole object.
  const params = useRoute().params as Record<string, unknown>;
  return <Text testID="opened-PlayerCard">{JSON.stringify(params)}</Text>;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports
const teamMatchesRoute: TeamRoute = require('../../../sample-server/routes/my-team-matches.js');

/**
 * Built once when the module loads and shared by the tests below, so a test must not change it.
 */
const menu = teamDocument('/teamcenter/team-menu/211');
const squad = teamDocument('/teamcenter/squad?path=/team-squad/te211');
/** The squad tab and its neighbours, which the tab menu creates beside it. */
const squadTabs = {
  [squad.url]: squad.document,
  [apiAddress('/my/team-matches/211')]: teamMatchesRoute.handle({
    path: '/my/team-matches/211',
    apiUrl: getApiUrl(),
  }).body,
  [apiAddress('/tables/standings/fussball-liga-nord')]: sampleDocument(
    'fixtures/tables/standings/fussball-liga-nord.json',
  ),
};

beforeEach(() => unmeasuredLogos());
// Sizes set by one test would otherwise reach the next: the case of a picture that cannot be
// measured relies on no size being set. Restoring the mocks here also covers a test that fails
// before its own restore.
afterEach(() => {
  resetFakeImageSizes();
  jest.restoreAllMocks();
});

describe('the team center', () => {
  it('opens on the squad tab that the link names, with the name and no picture at the right', async () => {
    // The part after "#" names the tab to open. The menu document is registered under the address
    // with that part included.
    const url = `${menu.url}#/kader-team`;
    // A component of its own, since useNavigation is a hook and works only while a component
    // inside the navigation is being rendered.
    function Opener() {
      const navigation = useNavigation();
      return (
        <Pressable onPress={() => void navigateTo({ type: 'TeamCenter', href: url }, navigation)}>
          <Text>Team öffnen</Text>
        </Pressable>
      );
    }
    await renderCenterScreen({
      screen: Opener,
      routes: { TeamCenter },
      documents: { [url]: menu.document, ...squadTabs },
    });
    // The press handler does not wait for navigateTo, so the async act lets the pending promises
    // and the state updates they cause run before the checks.
    await act(async () => fireEvent.press(screen.getByText('Team öffnen')));
    expect(screen.getByText('FC Nordstadt')).toBeTruthy();
    // The index counts from 0 and the spoken position from 1: "Spielplan" is element 1 and "Infos"
    // element 8 of 8. A tab added to the sample menu changes the total in each of these labels.
    for (const [index, label] of [
      'Spielplan',
      'Kader',
      'Tabelle',
      'Torjäger',
      'Fairplay',
      'Laufleistung',
      'Zweikämpfe',
      'Infos',
    ].entries()) {
      expect(screen.getByLabelText(`${label} (Element ${index + 1} von 8)`)).toBeTruthy();
    }
    // findByText keeps trying until the text appears, so the checks after it run on a drawn squad.
    expect(await screen.findByText('Torwart')).toBeTruthy();
    expect(screen.getAllByTestId('squad-group').length).toBeGreaterThan(3);
    // The link carries no logo parameter, in contrast to the next test, which passes one.
    expect(screen.queryByTestId('header-right')).toBeNull();
  });

  it('shows the picture it is given at the right of the header', async () => {
    const logo = apiAddress('/media/logos/100x100/211.png');
    await renderCenterScreen({
      screen: TeamCenter,
      params: { url: menu.url, logo, initialRouteName: '/kader-team' },
      documents: { [menu.url]: menu.document, ...squadTabs },
    });
    const right = screen.getByTestId('header-right');
    // Comparing the whole list also proves that the logo is the only picture there.
    expect(pictures(right)).toEqual([logo]);
  });

  it.each([
    ['a document without content', {}],
    ['no document', null],
  ])('shows nothing for %s', async (_case, document) => {
    await renderCenterScreen({
      screen: TeamCenter,
      params: { url: menu.url },
      documents: { [menu.url]: document },
    });
    // Without the spinner check, a screen still waiting for its document would pass as one that
    // shows nothing.
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});

/**
 * The menu link is made from the name, so expected addresses can be written down directly: "Koch"
 * gives ".../person-menu/Koch". Fields in extra come last and replace the defaults.
 */
const person = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  _links: { menu: { href: `https://api.example/person-menu/${name}` } },
  ...extra,
});
/**
 * The extra fields go to the person, not to the entry around it.
 */
const entry = (name: string, role: string, group: string, shirtnumber: string, extra = {}) => ({
  person: person(name, extra),
  role: { name: role, group },
  shirtnumber,
});
const SQUAD_URL = apiAddress('/teamcenter/squad?path=/team-squad/te9');
const flag = 'https://api.example/logos/country-1.png';
/**
 * The two "Torwart" entries stand first and last, with other roles between them. Grouping only
 * neighbouring entries would therefore give four tables instead of three. Only Horn has the
 * birthday, height, weight and country that the staff columns draw.
 */
const threeRoles = {
  content: {
    squad: [
      entry('Adler', 'Torwart', 'Players', '1'),
      entry('Horn', 'Trainer', 'Coaches', '0', {
        birthday: '23.07.1975',
        height: '181',
        weight: '80',
        country: [{ name: 'Deutschland', _links: { logo: { href: flag } } }],
      }),
      entry('Koch', 'Abwehr', 'Players', '4'),
      entry('Wolff', 'Torwart', 'Players', '13'),
    ],
  },
};

describe('the squad tab', () => {
  it('shows a titled table per role in the order of first occurrence, staff in their columns', async () => {
    await renderCenterScreen({
      screen: Kader,
      params: { url: SQUAD_URL },
      documents: { [SQUAD_URL]: threeRoles },
    });
    const groups = screen.getAllByTestId('squad-group');
    // The first header inside a group is its title; column heads may follow it. The comparison
    // fixes both the order and the number of groups.
    expect(groups.map((group) => within(group).getAllByRole('header')[0].props.children)).toEqual([
      'Torwart',
      'Trainer',
      'Abwehr',
    ]);
    expect(within(groups[0]).getByText('Nr.')).toBeTruthy();
    // Wolff is the last entry of the squad, so finding him in the first table shows that his role
    // was joined to Adler's.
    expect(within(groups[0]).getByText('Wolff')).toBeTruthy();
    // the staff table: no head, an empty first column, birthday, height and weight, the flag
    expect(within(groups[1]).queryByText('Nr.')).toBeNull();
    expect(within(groups[1]).getByText('*23.07.1975, 181 cm, 80 kg')).toBeTruthy();
    // The pattern matches a text of at least one character, so no match means that the column's
    // cell shows no text.
    const [first] = within(groups[1]).getAllByTestId('data-table-column-0');
    expect(within(first).queryAllByText(/./)).toHaveLength(0);
    // Only the flag has to be present, as the person's cell may draw a picture too.
    expect(pictures(groups[1])).toContain(flag);
  });

  it.each([
    [
      'a player with the role group',
      'Koch',
      { url: 'https://api.example/person-menu/Koch', roleGroup: 'Players' },
    ],
    [
      'a coach with the coaches group',
      'Horn',
      { url: 'https://api.example/person-menu/Horn', roleGroup: 'Coaches' },
    ],
  ])('opens the player card of %s', async (_case, name, params) => {
    await renderCenterScreen({
      screen: Kader,
      params: { url: SQUAD_URL },
      documents: { [SQUAD_URL]: threeRoles },
      routes: { PlayerCard },
    });
    // Horn's role is named "Trainer" but its group is "Coaches"; the card has to receive the
    // group.
    await act(async () => fireEvent.press(screen.getByText(name)));
    expect(
      JSON.parse(String((await screen.findByTestId('opened-PlayerCard')).props.children)),
    ).toEqual(params);
  });

  // The first segment of the path query picks the columns: "team-squad" is known, "team-kader" is
  // not. The document itself is the valid one, so only the address can cause the empty result.
  it('shows nothing when the address names no column set', async () => {
    // The empty implementation keeps the expected message out of the test output while the spy
    // still records the call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const url = apiAddress('/teamcenter/squad?path=/team-kader/te9');
    await renderCenterScreen({ screen: Kader, params: { url }, documents: { [url]: threeRoles } });
    expect(screen.queryByText('Adler')).toBeNull();
    expect(error).toHaveBeenCalledWith('No config for stat', 'team-kader');
    error.mockRestore();
  });
});

const STATS_URL = apiAddress('/teamcenter/stats?path=/person-stats_goalscorer-by-team-current/te9');
const scorer = (name: string, score: string) => ({ person: person(name), playing: '10', score });
/**
 * The scores are texts in the order 9, 12, 10, which is also their descending order as text. Only
 * a numeric sort gives 12, 10, 9. The other two competitions separate an empty list from a missing
 * season.
 */
const statistics = {
  content: {
    competition: [
      {
        name: 'Bundesliga',
        season: [
          { person_stats: [scorer('Neun', '9'), scorer('Zwölf', '12'), scorer('Zehn', '10')] },
        ],
      },
      { name: 'Landespokal', season: [{ person_stats: [] }] },
      { name: 'Testspiele', season: [] },
    ],
  },
};

describe('the statistics tab', () => {
  it('lists the first competition largest first and reports a picked chip', async () => {
    const { analytics } = await renderCenterScreen({
      screen: FullStats,
      params: { url: STATS_URL, sortBy: 'score', trackingBaseUrl: 'https://api.example/tracking' },
      documents: { [STATS_URL]: statistics },
    });
    // The first non-empty text inside a player item is taken as the name.
    const names = screen
      .getAllByTestId('player-item')
      .map((item) => within(item).getAllByText(/./)[0].props.children);
    expect(names).toEqual(['Zwölf', 'Zehn', 'Neun']);

    // an empty list is a table without rows, not the placeholder
    await act(async () => fireEvent.press(screen.getByLabelText('Landespokal (Element 2 von 3)')));
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith(
      'https://api.example/tracking',
      'Statistik',
      'Landespokal',
    );
    expect(screen.getByText('Tore')).toBeTruthy();
    expect(screen.queryAllByTestId('player-item')).toHaveLength(0);
    expect(screen.queryByText('Noch keine Daten vorhanden...')).toBeNull();

    // This competition has no season at all, so there is no list to draw and the placeholder takes
    // the table's place.
    await act(async () => fireEvent.press(screen.getByLabelText('Testspiele (Element 3 von 3)')));
    expect(screen.getByText('Noch keine Daten vorhanden...')).toBeTruthy();
  });
});

describe('the facts tab', () => {
  const facts = teamDocument('/teamcenter/profile/211');
  // Read from the document, so that the size set in the tests belongs to the address the tab
  // measures.
  const picture = facts.document.content.venue.venue_detail._links.logo.href;

  it('shows the venue picture, the venue and the foundation date', async () => {
    // Has to be set before rendering, because the tab decides from the measured size whether to
    // draw the picture.
    setFakeImageSize(picture, { width: 1280, height: 720 });
    await renderCenterScreen({
      screen: Infos,
      params: { url: facts.url },
      documents: { [facts.url]: facts.document },
    });
    expect(screen.getByTestId('team-venue-picture')).toBeTruthy();
    expect(screen.getByText('https://www.fc-nordstadt.de')).toBeTruthy();
    expect(screen.getByText('Stadion')).toBeTruthy();
    expect(screen.getByText('Kapazität: 41.500')).toBeTruthy();
    expect(screen.getByText('Gründungsdatum')).toBeTruthy();
    expect(screen.getByText('14.05.1903')).toBeTruthy();
  });

  it.each([
    ['a placeholder of one pixel', { width: 1, height: 1 }],
    ['a picture that cannot be measured', undefined],
  ])('hides %s', async (_case, size) => {
    // A width of 1 fails isRealPicture, which asks for more than 1. In the second case no size is
    // set.
    if (size) setFakeImageSize(picture, size);
    await renderCenterScreen({
      screen: Infos,
      params: { url: facts.url },
      documents: { [facts.url]: facts.document },
    });
    expect(screen.queryByTestId('team-venue-picture')).toBeNull();
    // The venue's name proves that the document was drawn, so the absent picture is not just a
    // page still loading.
    expect(screen.getByText('Nordstadt-Arena')).toBeTruthy();
  });
});

describe('the fixtures tab', () => {
  const match = (id: string, date: dayjs.Dayjs) => ({
    id,
    match_date: date.format('DD.MM.YYYY'),
    match_time: '15:30',
    real_live_status: 'finished',
    home: { id: '1', name: `Heim ${id}`, type: 'club' },
    away: { id: '2', name: `Gast ${id}`, type: 'club' },
    match_result: [],
  });
  // Matches are numbered by their position in dates: the first date gives "m0" with "Heim m0" and
  // "Gast m0".
  const fixtures = (dates: dayjs.Dayjs[]) => ({
    content: {
      id: '1',
      name: 'Fußball',
      competition: [
        {
          id: '12',
          name: 'Bundesliga',
          season: [
            {
              id: '1',
              round: [
                {
                  id: '1',
                  name: '1. Spieltag',
                  round_mode: { mode: 'Liga' },
                  match: dates.map((date, n) => match(`m${n}`, date)),
                },
              ],
            },
          ],
        },
      ],
    },
  });
  const URL = apiAddress('/my/team-matches/9');

  it('opens on the month of the last match when all lie in the past, and picks another month', async () => {
    // Dates are counted back from today so that they stay in the past. The fixed day is set after
    // the month is subtracted, which keeps it clear of month ends.
    const last = dayjs().subtract(2, 'month').date(10);
    const earlier = dayjs().subtract(4, 'month').date(12);
    const { analytics } = await renderCenterScreen({
      screen: SpielPlan,
      params: { url: URL, trackingBaseUrl: 'https://api.example/tracking' },
      documents: { [URL]: fixtures([last, earlier]) },
    });
    expect(screen.getByText(last.locale('de').format('MMMM YYYY'))).toBeTruthy();
    expect(screen.getByText('Heim m0')).toBeTruthy();
    expect(screen.queryByText('Heim m1')).toBeNull();

    // One press leads from the last match to the earlier one, past the month between them that has
    // no match. In June the tab opens on April and goes to February.
    await act(async () => fireEvent.press(screen.getByLabelText('Zurück')));
    expect(await screen.findByText('Heim m1')).toBeTruthy();
    expect(analytics.trackDynamicPageChange).toHaveBeenCalledWith(
      'https://api.example/tracking',
      'month',
      earlier.format('MMYYYY'),
    );
  });
});

describe('bad documents', () => {
  // Each case puts wrong types where a tab expects lists, records or texts. Valid neighbours are
  // left out, so nothing but the handling of bad values is exercised.
  it.each([
    ['a squad that is no list', Kader, SQUAD_URL, { content: { squad: 'Kader' } }],
    [
      'squad entries of every wrong kind',
      Kader,
      SQUAD_URL,
      {
        content: { squad: [null, 3, 'x', { role: 'Trainer', person: 'x' }, { role: { name: 5 } }] },
      },
    ],
    ['competitions that are no list', FullStats, STATS_URL, { content: { competition: 'x' } }],
    [
      'competitions of every wrong kind',
      FullStats,
      STATS_URL,
      {
        content: {
          competition: [null, 5, { name: 7, season: 'x' }, { season: [{ person_stats: 'x' }] }],
        },
      },
    ],
    [
      'facts of every wrong kind',
      Infos,
      apiAddress('/teamcenter/profile/9'),
      { content: { name: 5, url: 'x', venue: 'x', team_detail: 5 } },
    ],
    [
      'fixtures of every wrong kind',
      SpielPlan,
      apiAddress('/my/team-matches/9'),
      { content: [null, 'x', { competition: 'x' }] },
    ],
  ])('%s draw without a crash', async (_case, Tab, url, document) => {
    // The same parameters serve the different tabs; sortBy is there for the statistics.
    await renderCenterScreen({
      screen: Tab,
      params: { url, sortBy: 'score' },
      documents: { [url]: document },
    });
    // a crash would fail the drawing; the tab shows nothing, its chips or an empty table
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
